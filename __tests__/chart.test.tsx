import AsyncStorage from "@react-native-async-storage/async-storage";
import { Image } from "expo-image";
import { act, fireEvent, screen, within } from "expo-router/testing-library";
import { Animated, Modal } from "react-native";
import type { ReactTestInstance } from "react-test-renderer";

import { catalogue } from "../catalogue";
import { PICTURE_FACTS } from "../catalogue/picture-facts";
import { UiText } from "../texts/ui-text";
import { MAX_ZOOM, ZOOM_STEP } from "../texts/visual";
import { openApp, settle } from "./render-app";

const chartLesson = catalogue.zevrin.posts.sitta[1]!; // ps2, a body and a chart
const facts = PICTURE_FACTS[chartLesson.photo!]!;
// The viewer's stage on a 390-pt phone, under the viewer's top row.
const STAGE = { width: 390, height: 700 };
const OPENED = { width: STAGE.width, height: (STAGE.width * facts.height) / facts.width };
// how far a tall chart can move up from where it opens: its top at the stage's top
const SLACK = (OPENED.height - STAGE.height) / 2;

// The zoom view measures its box on the screen; the renderer's stand-in
// answers nothing unless told to.
const nativeMethods = jest.requireActual("@react-native/jest-preset/jest/MockNativeMethods")
  .default as { measure: jest.Mock };

/**
 * Counts calls and not contents, so a repeated read shows up as well as a write that stores the
 * same value.
 */
const storeCalls = () =>
  (["getItem", "setItem", "removeItem", "multiGet", "multiSet", "getAllKeys"] as const).reduce(
    (sum, name) => sum + jest.mocked(AsyncStorage[name]).mock.calls.length,
    0,
  );

const wait = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

async function openViewer() {
  nativeMethods.measure.mockImplementation((answer: (...box: number[]) => void) =>
    answer(0, 0, STAGE.width, STAGE.height, 0, 60),
  );
  await openApp("/zevrin/sitta/ps2/1");
  await settle();
  const before = storeCalls();
  fireEvent.press(await screen.findByRole("imagebutton", { name: chartLesson.title }));
  expect(await screen.findByRole("button", { name: UiText.closeChart })).toBeTruthy();
  const viewer = within(screen.UNSAFE_getByType(Modal));
  fireEvent(viewer.getByTestId("chart-stage"), "layout", {
    nativeEvent: { layout: { x: 0, y: 0, ...STAGE } },
  });
  await wait(100);
  return { before, viewer };
}

/** The chart in the open viewer: its size, and where the zoom view has put it. */
function shown(viewer: ReturnType<typeof within>) {
  const image = viewer.UNSAFE_getByType(Image);
  let node: ReactTestInstance | null = image.parent;
  while (node && !(typeof node.type === "string" && node.props.style?.transform))
    node = node.parent;
  const moves = Object.assign({}, ...(node!.props.style.transform as object[])) as {
    scale: number;
    translateX: number;
    translateY: number;
  };
  // the zoom view scales about its centre, then moves by offsets it scales too
  return {
    size: image.props.style as { width: number; height: number },
    scale: moves.scale,
    x: moves.translateX * moves.scale,
    y: moves.translateY * moves.scale,
  };
}

type Point = readonly [number, number];

/** Fingers on the zoom view, handed to it the way the touch responder does. */
function fingers(viewer: ReturnType<typeof within>) {
  const stage = viewer.getByTestId("chart-stage");
  const target = stage.find(
    (node) => typeof node.type === "string" && node.props.onResponderGrant !== undefined,
  );
  let time = Date.now();
  let bank: Record<string, number | boolean>[] = [];
  const event = (points: readonly Point[], at: Point) => {
    time += 16;
    bank = points.map(([x, y], i) => ({
      touchActive: true,
      startPageX: bank[i]?.startPageX ?? x,
      startPageY: bank[i]?.startPageY ?? y,
      startTimeStamp: bank[i]?.startTimeStamp ?? time,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: bank[i]?.currentPageX ?? x,
      previousPageY: bank[i]?.currentPageY ?? y,
      previousTimeStamp: bank[i]?.currentTimeStamp ?? time,
    }));
    return {
      nativeEvent: {
        touches: points.map(([x, y], identifier) => ({ pageX: x, pageY: y, identifier })),
        changedTouches: [],
        pageX: at[0],
        pageY: at[1],
        timestamp: time,
      },
      touchHistory: {
        numberActiveTouches: points.length,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: bank,
      },
      persist: () => {},
    };
  };
  let last: readonly Point[] = [];
  const gesture = {
    down(...points: Point[]) {
      last = points;
      const e = event(points, points[0]!);
      fireEvent(target, "startShouldSetResponderCapture", e);
      fireEvent(target, "responderGrant", e);
    },
    move(...points: Point[]) {
      last = points;
      fireEvent(target, "responderMove", event(points, points[0]!));
    },
    up() {
      fireEvent(target, "responderRelease", event([], last[0]!));
    },
    tap(at: Point) {
      gesture.down(at);
      gesture.up();
    },
  };
  return gesture;
}

// The zoom view's glides run on the platform's side, which tests do not
// have: here they run in JavaScript, where the test can follow them.
const { timing, spring, decay } = Animated;
const inJavaScript = <C extends { useNativeDriver: boolean }, R>(run: (v: never, c: C) => R) =>
  ((value: never, config: C) => run(value, { ...config, useNativeDriver: false })) as never;

describe("a lesson's chart", () => {
  beforeEach(() => {
    jest.spyOn(Animated, "timing").mockImplementation(inJavaScript(timing));
    jest.spyOn(Animated, "spring").mockImplementation(inJavaScript(spring));
    jest.spyOn(Animated, "decay").mockImplementation(inJavaScript(decay));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    nativeMethods.measure.mockReset();
  });

  it.each([
    [
      "its close button",
      () => fireEvent.press(screen.getByRole("button", { name: UiText.closeChart })),
    ],
    ["the back button", () => fireEvent(screen.UNSAFE_getByType(Modal), "requestClose")],
  ])(
    "opens full screen and closes by %s without touching the store or the lesson's focus",
    async (_how, close) => {
      const { before } = await openViewer();
      close();
      await settle();
      expect(screen.queryByRole("button", { name: UiText.closeChart })).toBeNull();
      // the lesson is still on screen and neither wrote nor read again
      expect(screen.getByRole("imagebutton", { name: chartLesson.title })).toBeTruthy();
      expect(storeCalls()).toBe(before);
    },
  );

  it("opens the chart across the stage's full width, with its top at the stage's top", async () => {
    const { viewer } = await openViewer();
    const chart = shown(viewer);
    expect(chart.size.width).toBe(OPENED.width);
    expect(chart.size.height).toBeCloseTo(OPENED.height, 6);
    // a tall chart: it runs past the stage's foot
    expect(SLACK).toBeGreaterThan(100);
    expect(chart).toMatchObject({ scale: 1, x: 0 });
    expect(chart.y).toBeCloseTo(SLACK, 6);
  });

  it("pans a tall chart up and down with one finger, not across, and springs back from its edges", async () => {
    const { viewer } = await openViewer();
    const finger = fingers(viewer);
    // up and a little across, then held still before letting go: from the
    // move that starts the drag, the chart follows the finger
    finger.down([200, 500]);
    finger.move([200, 480]);
    const from = shown(viewer).y;
    for (let step = 1; step <= 9; step++) finger.move([200 - step * 3, 480 - step * 20]);
    finger.move([173, 300]);
    expect(shown(viewer).y).toBeCloseTo(from - 180, 6);
    finger.up();
    await wait(3000);
    // the chart fills the stage's width, so it settles back across
    expect(shown(viewer)).toMatchObject({ scale: 1, x: 0 });
    expect(shown(viewer).y).toBeCloseTo(from - 180, 1);
    // down past the top: let go, and the chart's top comes back to the stage's top
    finger.down([170, 300]);
    for (let step = 1; step <= 10; step++) finger.move([170, 300 + step * 60]);
    expect(shown(viewer).y).toBeGreaterThan(SLACK);
    finger.up();
    await wait(3000);
    expect(shown(viewer).y).toBeCloseTo(SLACK, 1);
  });

  it("steps a double tap from the opening size to the largest scale and back", async () => {
    const { viewer } = await openViewer();
    const finger = fingers(viewer);
    const doubleTap = async () => {
      finger.tap([195, 300]);
      await wait(80);
      finger.tap([195, 300]);
      await wait(1000);
    };
    await doubleTap();
    expect(shown(viewer).scale).toBeCloseTo(MAX_ZOOM, 6);
    await doubleTap();
    expect(shown(viewer).scale).toBeCloseTo(1, 6);
    // two taps too far apart in time are no double tap
    finger.tap([195, 300]);
    await wait(500);
    finger.tap([195, 300]);
    await wait(1000);
    expect(shown(viewer).scale).toBeCloseTo(1, 6);
  });

  it("enlarges under a pinch, no further than the largest scale", async () => {
    const { viewer } = await openViewer();
    const hand = fingers(viewer);
    hand.down([195, 300]);
    for (let apart = 60; apart <= 160; apart += 20)
      hand.move([195, 300 - apart], [195, 300 + apart]);
    const pinched = shown(viewer).scale;
    expect(pinched).toBeGreaterThan(1.8);
    expect(pinched).toBeLessThanOrEqual(MAX_ZOOM);
    for (let apart = 160; apart <= 400; apart += 40)
      hand.move([195, 300 - apart], [195, 300 + apart]);
    hand.up();
    await wait(1000);
    expect(shown(viewer).scale).toBeCloseTo(MAX_ZOOM, 6);
  });

  it("steps the scale with + and −, held between the opening size and the largest scale", async () => {
    const { viewer } = await openViewer();
    const press = async (label: string) => {
      fireEvent.press(viewer.getByRole("button", { name: label }));
      await wait(1000);
      return shown(viewer).scale;
    };
    const steps = [];
    for (const label of [
      UiText.enlargeChart,
      UiText.enlargeChart,
      UiText.enlargeChart,
      UiText.shrinkChart,
      UiText.shrinkChart,
      UiText.shrinkChart,
    ])
      steps.push(await press(label));
    const expected = [ZOOM_STEP, MAX_ZOOM, MAX_ZOOM, ZOOM_STEP, 1, 1];
    steps.forEach((scale, i) => expect(scale).toBeCloseTo(expected[i]!, 6));
  });
});
