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

// The gesture, animation and worklet libraries of the chart viewer run on
// native threads; their own stand-ins let the viewer mount in tests.
require("react-native-gesture-handler/jestSetup");
jest.mock("react-native-worklets", () => require("react-native-worklets/src/mock"));
jest.mock("react-native-reanimated", () => require("react-native-reanimated/mock"));
