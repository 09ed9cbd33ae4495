import { StatusBar } from "expo-status-bar";
import { useColorScheme } from "react-native";

/** Light status-bar text over the dark scheme's header, dark text otherwise. */
export function SchemeStatusBar() {
  return <StatusBar style={useColorScheme() === "dark" ? "light" : "dark"} />;
}
