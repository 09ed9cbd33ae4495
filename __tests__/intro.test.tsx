/*
 * Runs the intro under a fake clock and checks when it hands over to the home screen, that it does
 * so once, and that its timer has no effect after the user has left. Advancing the clock happens
 * inside act, so the resulting navigation and redraw are finished before the next check.
 */
import { router } from "expo-router";
import { act, screen, testRouter } from "expo-router/testing-library";

import { UiText } from "../texts/ui-text";
import { openApp, settle } from "./render-app";

describe("the intro", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("gives way to the home screen once, 4000 ms after its first draw", async () => {
    const { app } = await openApp("/");
    await settle();
    expect(screen.getByText(UiText.appName)).toBeTruthy();
    // Stops one millisecond short, so the next step of 1 ms pins the delay to exactly 4000.
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByText(UiText.title)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText(UiText.title)).toBeTruthy();
    expect(app.getSegments()).toEqual(["(dhamma)"]);
    act(() => jest.advanceTimersByTime(10_000));
    expect(app.getSegments()).toEqual(["(dhamma)"]);
    // nothing lies below home: back never reaches the intro
    expect(testRouter.canGoBack()).toBe(false);
  });

  it("does not navigate after it has gone away", async () => {
    const { app } = await openApp("/");
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    act(() => router.replace("/about"));
    // The clock now stands at 6000 ms, past the 4000 ms mark. A timer that outlived the intro
    // would have replaced the about screen with home.
    act(() => jest.advanceTimersByTime(5000));
    expect(app.getPathname()).toBe("/about");
    expect(screen.queryByText(UiText.title)).toBeNull();
  });
});
