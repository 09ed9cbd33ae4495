/*
 * Checks the profile's list of studied lessons and its gender box, then the links to the about and
 * terms screens and the status bar style. The status bar and the colour scheme hook are replaced
 * by mocks, which lets the last table choose a scheme and read the style each screen asked for.
 * The rest runs against the real catalogue and the store each test fills.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "expo-router/testing-library";
import * as StatusBar from "expo-status-bar";
import { useColorScheme } from "react-native";

import { lessonById } from "../catalogue";
import { phoneLine, Publisher } from "../texts/publisher";
import { UiText } from "../texts/ui-text";
import { openApp, settle } from "./render-app";

// Draws nothing but records its props, which is how the style is read later.
jest.mock("expo-status-bar", () => ({ StatusBar: jest.fn(() => null) }));
// The hook is a default export, so the mock has to be marked as an ES module for its default to be
// found. It answers "light" until a test sets another value.
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: jest.fn(() => "light"),
}));

const genderBox = () => screen.getByRole("checkbox", { name: UiText.setGender });
/**
 * The nm field of the animation's data tells which of the two is playing.
 */
const animation = () => screen.getByTestId("animation").props.source.nm;

describe("the profile", () => {
  it("lists studied lessons in the catalogue's order, numbered across the parts", async () => {
    await openApp("/profile", {
      ps1: "a",
      sp1: "b",
      se1: "c",
      ss1: "d",
      "@recent": "ps1",
      junk: "e",
    });
    const row = (n: number, id: string, part: string) => `${n}. ${lessonById(id)!.title} (${part})`;
    expect(await screen.findByText(row(1, "ss1", UiText.sitta))).toBeTruthy();
    expect(screen.getByText(row(2, "se1", UiText.setasika))).toBeTruthy();
    expect(screen.getByText(row(3, "sp1", UiText.pakinga))).toBeTruthy();
    expect(screen.getByText(row(4, "ps1", UiText.sitta))).toBeTruthy();
  });

  it("shows the four lessons that share a title as four rows", async () => {
    await openApp("/profile", { se33: "a", se34: "b", se35: "c", se36: "d" });
    const title = lessonById("se33")!.title;
    // The leading number is part of the pattern, so four rows with the same title still count as
    // four. Merging rows by title would leave one.
    await waitFor(() =>
      expect(screen.getAllByText(new RegExp(`^[1-4]\\. ${title}`))).toHaveLength(4),
    );
  });

  // The flag is on for any stored value, not just "male"; only a missing key leaves it off.
  it.each([
    ["absent", {}, false, "ripples"],
    ["male", { "@gender": "male" }, true, "sunrise"],
    ["any other value", { "@gender": "x" }, true, "sunrise"],
  ])("with @gender %s shows the box and its animation", async (_label, stored, on, played) => {
    await openApp("/profile", stored);
    await settle();
    expect(genderBox().props.accessibilityState.checked).toBe(on);
    expect(animation()).toBe(played);
  });

  it("ticking stores male and switches the animation; clearing removes it", async () => {
    await openApp("/profile");
    await settle();
    fireEvent.press(genderBox());
    // Checked without waiting, because the animation changes with the tap; the store catches up
    // afterwards and is polled.
    expect(animation()).toBe("sunrise");
    await waitFor(async () => expect(await AsyncStorage.getItem("@gender")).toBe("male"));
    fireEvent.press(genderBox());
    expect(animation()).toBe("ripples");
    await waitFor(async () => expect(await AsyncStorage.getItem("@gender")).toBeNull());
  });

  it("a failed read clears the flag, silently", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    // The store does hold "male", so an unticked box shows that a failed read counts as no flag.
    await openApp("/profile", { "@gender": "male" });
    await settle();
    expect(genderBox().props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText(UiText.saveFailed)).toBeNull();
  });
});

describe("about and terms", () => {
  it("leads profile → about → terms and back → about → profile", async () => {
    const { app } = await openApp("/profile");
    fireEvent.press(await screen.findByRole("link", { name: UiText.donation }));
    await waitFor(() => expect(app.getPathname()).toBe("/about"));
    expect(screen.getByText(phoneLine)).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: UiText.terms }));
    await waitFor(() => expect(app.getPathname()).toBe("/terms"));
    expect(screen.getByText(Publisher.email)).toBeTruthy();
    // Pressing the phone line or the address must not move the router, so the path is still that
    // of the terms screen.
    fireEvent.press(screen.getByText(phoneLine));
    fireEvent.press(screen.getByText(Publisher.email));
    expect(app.getPathname()).toBe("/terms");
  });

  // The bar's style is the opposite of the scheme, light content on dark and dark on light.
  // "unspecified" is handled like light.
  it.each([
    ["dark", "light"],
    ["light", "dark"],
    ["unspecified", "dark"],
  ])("with the colour scheme %p sets the status bar %p", async (scheme, style) => {
    jest.mocked(useColorScheme).mockReturnValue(scheme as "dark" | "light" | "unspecified");
    const spy = jest.mocked(StatusBar.StatusBar);
    for (const path of ["/about", "/terms", "/profile"]) {
      // Forgets the calls made by the previous screen, so the last call read below belongs to this
      // path.
      spy.mockClear();
      await openApp(path);
      await settle();
      // Takes the last call, since a screen may draw several times before it settles.
      expect(spy.mock.calls.at(-1)?.[0]).toMatchObject({ style });
    }
  });
});
