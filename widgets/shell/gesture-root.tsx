// Gestures on phones need their handler's root view under the whole app.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
