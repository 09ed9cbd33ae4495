import { GestureHandlerRootView } from "react-native-gesture-handler";

import type { GestureRootSide } from "./types";

// Gestures on phones need their handler's root view under the whole app.
export const GestureRoot = GestureHandlerRootView;

({ GestureRoot }) satisfies GestureRootSide;
