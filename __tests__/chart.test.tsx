/*
 * Opens a lesson that has a chart, brings up the full-screen viewer and closes it in two ways. The
 * number of storage calls is taken before the viewer opens and again after it closes; equal
 * numbers show that the lesson did not run its focus work a second time.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen } from "expo-router/testing-library";
import { Modal } from "react-native";

import { catalogue } from "../catalogue";
import { UiText } from "../texts/ui-text";
import { openApp, settle } from "./render-app";

const chartLesson = catalogue.zevrin.posts.sitta[1]!; // ps2, a body and a chart

/**
 * Counts calls and not contents, so a repeated read shows up as well as a write that stores the
 * same value.
 */
const storeCalls = () =>
  (["getItem", "setItem", "removeItem", "multiGet", "multiSet", "getAllKeys"] as const).reduce(
    (sum, name) => sum + jest.mocked(AsyncStorage[name]).mock.calls.length,
    0,
  );

async function openViewer() {
  await openApp("/zevrin/sitta/ps2/1");
  await settle();
  // Taken after settling, so the calls the lesson makes on arrival are already in the number.
  const before = storeCalls();
  fireEvent.press(await screen.findByRole("imagebutton", { name: chartLesson.title }));
  // the viewer's code arrives as its own chunk
  expect(await screen.findByRole("button", { name: UiText.closeChart })).toBeTruthy();
  return before;
}

describe("a lesson's chart", () => {
  // Each way of closing is a function because its query can only run once the viewer is on screen.
  it.each([
    [
      "its close button",
      () => fireEvent.press(screen.getByRole("button", { name: UiText.closeChart })),
    ],
    ["the back button", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])(
    "opens full screen and closes by %s without touching the store or the lesson's focus",
    async (_how, close) => {
      const before = await openViewer();
      close();
      await settle();
      expect(screen.queryByRole("button", { name: UiText.closeChart })).toBeNull();
      // the lesson is still on screen and neither wrote nor read again
      expect(screen.getByRole("imagebutton", { name: chartLesson.title })).toBeTruthy();
      expect(storeCalls()).toBe(before);
    },
  );
});
