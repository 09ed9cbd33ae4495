// The device store, in memory: tests read and fail its calls through the mock.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The animation player is native code; a plain view stands in for it.
jest.mock("lottie-react-native", () => {
  const { View } = require("react-native");
  const LottieView = (props: object) => <View testID="animation" {...props} />;
  return { __esModule: true, default: LottieView };
});
