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

// The icon font loads asynchronously and sets its state when it has; in a
// full, parallel run that late update sometimes held a test's cleanup past its
// limit. A text standing in for the glyph keeps the icon's own props.
jest.mock("@expo/vector-icons/Ionicons", () => {
  const { Text } = require("react-native");
  const Ionicons = ({ name, ...props }: { name: string }) => <Text {...props}>{name}</Text>;
  return { __esModule: true, default: Ionicons };
});
