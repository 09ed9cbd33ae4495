/*
 * Checks what the app does between mounting and its first drawn screen. The font hook and the
 * splash module are replaced, so a test mounts the app, can look at the waiting state, and then
 * ends the wait itself through `finishFonts`. The colour scheme is mocked too, which lets the last
 * table compare the colour of drawn text with the navigator's theme.
 */
import { DarkTheme, DefaultTheme } from "expo-router";
import { act, renderRouter, screen } from "expo-router/testing-library";
import * as SplashScreen from "expo-splash-screen";
import { join } from "node:path";
import { StyleSheet, useColorScheme } from "react-native";

import { openApp, ROUTES } from "./render-app";

// The font loader reports through a hook; the test decides when it finishes.
let finishFonts: (error?: Error) => void = () => {};
// Jest hoists this call above the imports, so the factory gets React through requireActual and not
// from an import. Only `useFonts` is replaced; the rest of expo-font stays real.
jest.mock("expo-font", () => {
  const { useState } = jest.requireActual("react");
  return {
    ...jest.requireActual("expo-font"),
    useFonts: () => {
      const [state, setState] = useState([false, null]);
      // The setter is handed out during render, so a test must mount the app before it calls
      // `finishFonts`, and must call it inside act for the new state to be drawn.
      finishFonts = (error?: Error) => setState(error ? [false, error] : [true, null]);
      return state;
    },
  };
});
jest.mock("expo-splash-screen", () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));

describe("start-up", () => {
  // The mock is shared by the whole file; without the reset, toHaveBeenCalledTimes(1) would also
  // count the calls of earlier tests.
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());

  it("holds the splash and draws nothing while the fonts load, then hides it after the first draw", async () => {
    const { app } = await openApp("/");
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // only the router's own empty frame: no screen of the app is drawn
    expect(JSON.stringify(app.toJSON())).not.toMatch(/"children":\[/);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    act(() => finishFonts());
    expect(screen.getByText("developed by")).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it("starts anyway when a font fails to load", async () => {
    await openApp("/");
    act(() => finishFonts(new Error("no font")));
    expect(screen.getByText("developed by")).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  // Every one- and many-segment path belongs to a lesson route, so the
  // not-found screen is mounted here beside the intro alone.
  it.each([
    ["dark", DarkTheme],
    ["light", DefaultTheme],
    ["unspecified", DefaultTheme],
  ])("follows the colour scheme %p with the navigator's matching theme", async (scheme, theme) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme as "dark" | "light" | "unspecified");
    renderRouter(
      {
        _layout: require(join(ROUTES, "_layout")),
        index: require(join(ROUTES, "index")),
        "+not-found": require(join(ROUTES, "+not-found")),
      },
      { initialUrl: "/no-such-page" },
    );
    act(() => finishFonts());
    const message = screen.getByText("This screen doesn't exist.");
    expect(screen.getByText("Go to home screen!")).toBeTruthy();
    // The style may be a nested array, so it is flattened first; the last colour in it wins, as it
    // does on screen.
    expect(StyleSheet.flatten(message.props.style).color).toBe(theme.colors.text);
  });
});
