/*
 * Checks the arithmetic that zooms and pans a chart inside its stage. Points are measured from the
 * stage's centre, and a transform holds a scale, 1 being the opening size, with the offset of the
 * picture's centre. Most cases zoom or drag and then ask which point of the picture lies under the
 * fingers, or whether the offset stopped at the edge. The room to pan along one axis is half of
 * what the scaled picture has beyond the stage, and none when it has nothing beyond.
 */
import {
  FITTED,
  keepInView,
  type Limits,
  moveAbout,
  opening,
  type Point,
  spread,
  toggleZoom,
  type Transform,
  zoomBy,
} from "../pan-zoom";

// A tall chart fitted by its height into a phone's stage: narrower than the
// stage until it is enlarged past 1.6×.
const TALL: Limits = {
  picture: { width: 250, height: 800 },
  stage: { width: 400, height: 800 },
  maxScale: 5,
};
// A chart that fills the stage exactly.
const FULL: Limits = {
  picture: { width: 400, height: 800 },
  stage: { width: 400, height: 800 },
  maxScale: 5,
};

// A tall chart as the viewer opens it, across the stage's width: 300 taller
// than the stage either way from its centre.
const ACROSS: Limits = {
  picture: { width: 400, height: 1400 },
  stage: { width: 400, height: 800 },
  maxScale: 2.5,
};

/** The point of the picture (from its centre, unscaled) that lies under `at`. */
const underneath = (t: Transform, at: Point): Point => ({
  x: (at.x - t.x) / t.scale,
  y: (at.y - t.y) / t.scale,
});

/**
 * Scaling and dividing back leaves rounding errors, so points are compared to nine decimals, not
 * exactly.
 */
const expectClose = (actual: Point, expected: Point) => {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
};

describe("zooming about a point", () => {
  // Each case stays within its room, so the edge limit cannot hide a wrong offset. The first lands
  // right on it: zooming to 2 about x −200 gives −200 + 2 × 200 = 200, and the room is (800 − 400)
  // / 2 = 200.
  it.each<[string, Transform, number, Point, Limits]>([
    ["the top-left corner, from fitted", FITTED, 2, { x: -200, y: -400 }, FULL],
    ["the bottom-right corner, to the largest scale", FITTED, 5, { x: 200, y: 400 }, FULL],
    [
      "an inner point of an enlarged, moved chart",
      { scale: 3, x: 150, y: -300 },
      4.5,
      { x: 50, y: -120 },
      TALL,
    ],
    [
      "an inner point, on the way back to fitting",
      { scale: 4, x: 20, y: 300 },
      3,
      { x: -30, y: 200 },
      TALL,
    ],
  ])("about %s keeps that point of the chart under it", (_label, from, scale, at, limits) => {
    // Passing the same point as grip and target makes this a pure zoom, with no drag mixed in.
    const next = moveAbout(from, scale, at, at, limits);
    expect(next.scale).toBe(scale);
    expectClose(underneath(next, at), underneath(from, at));
  });

  it.each<[string, number, number]>([
    ["below fitting", 0.3, 1],
    ["far below fitting", 0, 1],
    ["past the largest scale", 9, 5],
    ["at the largest scale", 5, 5],
  ])("%s is held between fitting and the largest scale", (_label, asked, held) => {
    // Starting from 2, a scale that none of the cases expects, shows that the result comes from
    // the limits and not from the old value.
    expect(
      moveAbout({ scale: 2, x: 0, y: 0 }, asked, { x: 0, y: 0 }, { x: 0, y: 0 }, FULL).scale,
    ).toBe(held);
  });

  it("pinched past the largest scale, still keeps the fingers' point under them", () => {
    const at = { x: -150, y: -300 };
    // The offset has to be worked out from the held scale 5, not the asked 40: x is −150 + 5 × 150
    // = 600, within the room of 800. With 40 it would be 5850, cut to 800, and the chart would
    // slip from under the fingers.
    const next = moveAbout(FITTED, 40, at, at, FULL);
    expect(next.scale).toBe(5);
    expectClose(underneath(next, at), underneath(FITTED, at));
  });

  it("pinched below fitting, lands on the fitted, centred chart", () => {
    // At scale 1 this chart has no room either way, so the old offset must vanish entirely.
    expect(
      moveAbout({ scale: 3, x: 300, y: -500 }, 0.5, { x: 100, y: 100 }, { x: 100, y: 100 }, TALL),
    ).toEqual(FITTED);
  });

  it("follows the fingers' midpoint as it moves during a pinch", () => {
    const grip = { x: 20, y: -50 };
    const to = { x: 60, y: 10 };
    // The point gripped at the start ends under the new midpoint: x = 60 − 3 × 20 = 0 and y = 10 +
    // 3 × 50 = 160.
    const next = moveAbout(FITTED, 3, grip, to, FULL);
    expectClose(underneath(next, to), underneath(FITTED, grip));
  });
});

describe("keeping the chart in view", () => {
  it.each<[string, Transform, Limits, Transform]>([
    ["fitted, nothing to pan", { scale: 1, x: 90, y: -40 }, FULL, FITTED],
    // 250 × 2 = 500 wide over a 400-wide stage: 50 either way; 1600 tall: 400 either way
    [
      "enlarged, pushed past the right and bottom",
      { scale: 2, x: 300, y: 900 },
      TALL,
      { scale: 2, x: 50, y: 400 },
    ],
    [
      "enlarged, pushed past the left and top",
      { scale: 2, x: -300, y: -900 },
      TALL,
      { scale: 2, x: -50, y: -400 },
    ],
    ["enlarged, within its room", { scale: 2, x: 20, y: -100 }, TALL, { scale: 2, x: 20, y: -100 }],
    // 250 × 1.5 = 375, still narrower than the stage: held centred across, free along its height
    ["narrower than the stage", { scale: 1.5, x: 80, y: 150 }, TALL, { scale: 1.5, x: 0, y: 150 }],
  ])("%s", (_label, asked, limits, kept) => {
    expect(keepInView(asked, limits)).toEqual(kept);
  });

  it("stops a drag at the chart's edge, so the stage is never left uncovered", () => {
    const from = { scale: 5, x: 0, y: 0 };
    // At scale 5 the room is 800 across and 1600 down, so the drag of 5000 and −5000 stops at x
    // 800 and y −1600.
    const far = moveAbout(from, 5, { x: 0, y: 0 }, { x: 5000, y: -5000 }, FULL);
    // the left edge at the stage's left, the bottom edge at the stage's bottom
    expect(far.x - (400 * 5) / 2).toBe(-200);
    expect(far.y + (800 * 5) / 2).toBe(400);
  });

  it("moves nothing when a fitted chart is dragged", () => {
    expect(moveAbout(FITTED, 1, { x: 10, y: 10 }, { x: 200, y: -300 }, TALL)).toEqual(FITTED);
  });
});

describe("a double tap", () => {
  it("enlarges a fitted chart all the way about the tapped point", () => {
    const at = { x: 60, y: -200 };
    const next = toggleZoom(FITTED, at, TALL);
    expect(next.scale).toBe(5);
    expectClose(underneath(next, at), underneath(FITTED, at));
  });

  // These cases place the turn between enlarging and fitting somewhere above 2 and no higher than
  // 4.2, for a largest scale of 5; they don't fix the exact value.
  it.each<[string, Transform, number]>([
    ["a chart at the largest scale fits it again", { scale: 5, x: 100, y: 300 }, 1],
    ["a chart enlarged near the largest scale fits it again", { scale: 4.2, x: 0, y: 0 }, 1],
    ["a chart enlarged a little goes to the largest scale", { scale: 2, x: 0, y: 0 }, 5],
  ])("on %s", (_label, from, scale) => {
    const next = toggleZoom(from, { x: 0, y: 0 }, TALL);
    expect(next.scale).toBe(scale);
    if (scale === 1) expect(next).toEqual(FITTED);
  });
});

// The crossed pair is 30 by 40 apart, hence 50. Fingers on one spot give a distance of 0, which
// code dividing by it must allow for.
it.each<[string, Point, Point, Point, number]>([
  ["level fingers", { x: -30, y: 10 }, { x: 30, y: 10 }, { x: 0, y: 10 }, 60],
  ["one finger on the other", { x: 5, y: 5 }, { x: 5, y: 5 }, { x: 5, y: 5 }, 0],
  ["crossed fingers", { x: 0, y: 40 }, { x: 30, y: 0 }, { x: 15, y: 20 }, 50],
])("the spread of %s", (_label, a, b, mid, distance) => {
  expect(spread(a, b)).toEqual({ mid, distance });
});

describe("a chart opened across the stage's width", () => {
  it("opens at its top, and pans down and back up along its height only", () => {
    // The picture is 1400 tall on a stage of 800, so the room is 300; a positive y moves it down,
    // which brings its top into view.
    const top = opening(ACROSS);
    expect(top).toEqual({ scale: 1, x: 0, y: 300 });
    // its top edge at the stage's top edge
    expect(top.y - 1400 / 2).toBe(-800 / 2);
    // The 90 across is dropped because the width fits exactly, and 300 − 450 leaves y at −150.
    const down = moveAbout(top, 1, { x: 0, y: 0 }, { x: 90, y: -450 }, ACROSS);
    expect(down).toEqual({ scale: 1, x: 0, y: -150 });
    // Going on from there, −150 − 900 would be −1050, so it stops at the bottom edge, −300.
    expect(moveAbout(down, 1, { x: 0, y: 0 }, { x: 0, y: -900 }, ACROSS).y).toBe(-300);
  });

  it("opens a chart shorter than the stage centred", () => {
    expect(opening({ ...ACROSS, picture: { width: 400, height: 600 } })).toEqual(FITTED);
  });

  it("comes back to its opening width under a double tap about the tapped row, not at its top", () => {
    const at = { x: 50, y: 200 };
    // The tapped point is 50, 300 on the picture, so at 2.5 the offset becomes −75, −550. Toggling
    // back about the same point gives 50 − 50 = 0 and 200 − 300 = −100, the place the reader left.
    const enlarged = toggleZoom({ scale: 1, x: 0, y: -100 }, at, ACROSS);
    expect(enlarged.scale).toBe(2.5);
    expectClose(underneath(enlarged, at), underneath({ scale: 1, x: 0, y: -100 }, at));
    const back = toggleZoom(enlarged, at, ACROSS);
    expect(back).toEqual({ scale: 1, x: 0, y: -100 });
  });

  // Two steps of √2.5, about 1.58, lead from the opening size to the largest. A step past either
  // end is held there: 2.5 × 1.58 stays 2.5, and 1 / 1.58 stays 1.
  it.each<[string, number, number, number]>([
    ["+ from the opening size", 1, Math.sqrt(2.5), Math.sqrt(2.5)],
    ["+ at the largest scale", 2.5, Math.sqrt(2.5), 2.5],
    ["− back to the opening size", Math.sqrt(2.5), 1 / Math.sqrt(2.5), 1],
    ["− at the opening size", 1, 1 / Math.sqrt(2.5), 1],
  ])("%s", (_label, scale, factor, expected) => {
    const next = zoomBy({ scale, x: 0, y: 0 }, factor, ACROSS);
    expect(next.scale).toBeCloseTo(expected, 12);
    // about the stage's centre: the picture's middle stays there
    expect(next.x).toBe(0);
    // toBe tells 0 from −0, so a limit that returned −0 would fail here.
    expect(next.y).toBe(0);
  });
});
