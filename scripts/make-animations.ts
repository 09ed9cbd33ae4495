// Writes the app's four looping Lottie animations from the shapes below, so
// they stay small, in the app's colours, and can be redrawn: `npm run animations`.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const out = join(__dirname, "..", "assets", "animations");
const SIZE = 400;
const FPS = 30;

/**
 * Each channel runs from 0 to 1, as Lottie colours do, not from 0 to 255.
 */
type RGB = [number, number, number];
/**
 * Reads two hex digits at offsets 1, 3 and 5, past the "#": the red of "#c58c1c" is c5, 197 / 255
 * or about 0.77. A short form such as "#abc" runs out of digits and gives NaN, so colours need all
 * six.
 */
const hex = (h: string): RGB => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16) / 255) as RGB;
const BROWN = hex("#4c3b03");
const GOLD = hex("#c58c1c");
const PETAL = hex("#f2b8a2");
const PETAL_DEEP = hex("#d9826b");
const LEAF = hex("#57a132");
const WATER = hex("#9cc9c3");
const SUN = hex("#fbebb5");

/**
 * Lottie wraps a property's value with a flag: a is 0 for a fixed value in k, and 1 when k is a
 * list of keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/** An eased, looping value: out and back through the given stops. */
function moving(stops: number[][], frames: number) {
  // Stops are spread evenly, and n stops have n - 1 gaps: three over 180 frames fall at 0, 90 and
  // 180. At least two are needed, as one would divide by zero. The last stop must equal the first,
  // or the loop jumps when it restarts.
  const step = frames / (stops.length - 1);
  return {
    a: 1,
    k: stops.map((s, i) => ({
      t: Math.round(i * step),
      s,
      i: { x: s.map(() => 0.5), y: s.map(() => 1) },
      o: { x: s.map(() => 0.5), y: s.map(() => 0) },
    })),
  };
}
/** A steady turn through 360 degrees. */
function turning(frames: number) {
  // Handles on the diagonal from (0, 0) to (1, 1) make the speed constant. With eased ones the
  // turn would slow down at each restart.
  return {
    a: 1,
    k: [
      { t: 0, s: [0], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: frames, s: [360] },
    ],
  };
}

/**
 * The spread comes last, so a caller replaces only the properties it names. Scale and opacity are
 * percentages.
 */
const transform = (extra: Record<string, unknown> = {}) => ({
  ty: "tr",
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});
const fill = (c: RGB, opacity = 100) => ({
  ty: "fl",
  c: still([...c, 1]),
  o: still(opacity),
  r: 1,
});
const stroke = (c: RGB, w: number) => ({
  ty: "st",
  c: still([...c, 1]),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
/**
 * Position is the ellipse's centre, and w and h are full diameters, not radii.
 */
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: "el",
  p: still([x, y]),
  s: still([w, h]),
});
const rect = (x: number, y: number, w: number, h: number, r = 0) => ({
  ty: "rc",
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
/**
 * A fill or stroke paints the shapes listed before it in the same group, so it comes after them in
 * items. The transform then moves them all together.
 */
const group = (items: unknown[], tr: Record<string, unknown> = {}) => ({
  ty: "gr",
  it: [...items, transform(tr)],
});

/** A petal pointing up from the origin, as a closed bezier path. */
function petal(length: number, width: number) {
  // Two points make the outline: the base at the origin and the tip at negative y, which is up.
  // Handles are offsets from their own point. The curve reaches only three quarters of the
  // handles' width, so a width of 55 bulges about 41 to each side.
  return {
    ty: "sh",
    ks: still({
      c: true,
      v: [
        [0, 0],
        [0, -length],
      ],
      i: [
        [-width, -length * 0.2],
        [width, -length * 0.35],
      ],
      o: [
        [width, -length * 0.2],
        [-width, -length * 0.35],
      ],
    }),
  };
}

function layer(
  name: string,
  index: number,
  shapes: unknown[],
  frames: number,
  ks: Record<string, unknown> = {},
) {
  // The layer's origin sits at the canvas centre, (200, 200), so shapes are placed around (0, 0)
  // and a layer's rotation turns about the middle. Entries in ks replace these defaults.
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

/**
 * Length is in frames, at FPS a second. Layers earlier in the list are drawn in front of later
 * ones.
 */
function document(name: string, frames: number, layers: unknown[]) {
  return {
    v: "5.7.4",
    fr: FPS,
    ip: 0,
    op: frames,
    w: SIZE,
    h: SIZE,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

/** The intro: a dhamma wheel turning once every eight seconds. */
function wheel() {
  const frames = 8 * FPS;
  // A spoke is 110 long and centred 75 above the middle, so it spans 20 to 130 from the centre and
  // its inner end overlaps the hub, whose radius is 28. The group's rotation then puts one at
  // every 45 degrees.
  const spokes = Array.from({ length: 8 }, (_, i) =>
    group([rect(0, -75, 14, 110, 7), fill(BROWN)], { r: still(i * 45) }),
  );
  const shapes = [
    group([ellipse(0, 0, 300, 300), stroke(BROWN, 22)]),
    group([ellipse(0, 0, 56, 56), fill(BROWN)]),
    ...spokes,
    ...Array.from({ length: 8 }, (_, i) =>
      group([ellipse(0, -150, 26, 26), fill(GOLD)], { r: still(i * 45 + 22.5) }),
    ),
  ];
  // The turn lasts exactly as long as the document, so the restart falls where 360 degrees looks
  // the same as 0.
  return document("wheel", frames, [layer("wheel", 1, shapes, frames, { r: turning(frames) })]);
}

/** A lotus whose petals open and close like slow breathing. */
function lotus(name: string, withSun: boolean) {
  const frames = 6 * FPS;
  // Each petal turns about its base, which the group moves to y = 60. Angles swing between 0.8 and
  // 1.1 of their value: the petal at 60 goes from 48 to 66 and back, while the middle one, at 0,
  // stays upright.
  const petals = [-60, -30, 0, 30, 60].map((angle, i) =>
    group([petal(i === 2 ? 150 : 125, 55), fill(i % 2 ? PETAL_DEEP : PETAL)], {
      p: still([0, 60]),
      r: moving([[angle * 0.8], [angle * 1.1], [angle * 0.8]], frames),
    }),
  );
  // Only the x scale changes, and the bar is centred on x = 0, so it widens evenly both ways, from
  // 270 to 315, without moving up or down.
  const water = group([rect(0, 120, 300, 16, 8), fill(WATER, 80)], {
    s: moving(
      [
        [90, 100],
        [105, 100],
        [90, 100],
      ],
      frames,
    ),
  });
  const leaves = group([ellipse(-90, 100, 130, 34), ellipse(90, 100, 130, 34), fill(LEAF)]);
  const layers: unknown[] = [layer("lotus", 1, [...petals, leaves, water], frames)];
  if (withSun) {
    const rays = Array.from({ length: 12 }, (_, i) =>
      group([rect(0, -150, 10, 40, 5), fill(GOLD)], { r: still(i * 30) }),
    );
    // Pushed after the lotus, so the sun is drawn behind it. The turn is spread over twice the
    // document's length, so one loop shows only 180 degrees. That is six steps of the 30 degrees
    // between rays, so the restart does not show.
    layers.push(
      layer("sun", 2, [group([ellipse(0, 0, 190, 190), fill(SUN)]), ...rays], frames, {
        p: still([SIZE / 2, SIZE / 2 - 40, 0]),
        r: turning(frames * 2),
        s: moving(
          [
            [95, 95, 100],
            [105, 105, 100],
            [95, 95, 100],
          ],
          frames,
        ),
      }),
    );
  }
  return document(name, frames, layers);
}

/** Ripples spreading on still water under a floating leaf. */
function ripples() {
  const frames = 5 * FPS;
  // The delay is added to the starting scale in percent, not to time: ring(0) grows from 60 to 160
  // and ring(30) from 90 to 160, both widest and faintest at the middle frame.
  const ring = (delay: number) =>
    group([ellipse(0, 40, 120, 40), stroke(WATER, 8)], {
      s: moving(
        [
          [60 + delay, 60 + delay],
          [160, 160],
          [60 + delay, 60 + delay],
        ],
        frames,
      ),
      o: moving([[100], [20], [100]], frames),
    });
  const leaf = group([ellipse(0, 30, 150, 50), fill(LEAF)], {
    r: moving([[-4], [4], [-4]], frames),
  });
  const bud = group([petal(110, 40), fill(PETAL_DEEP)], {
    p: still([0, 20]),
    r: moving([[-5], [5], [-5]], frames),
  });
  return document("ripples", frames, [layer("pond", 1, [bud, leaf, ring(0), ring(30)], frames)]);
}

mkdirSync(out, { recursive: true });
/**
 * All four are built before the first is written, so an error while building leaves the existing
 * files untouched.
 */
const files: Record<string, object> = {
  "intro-wheel.json": wheel(),
  "about-lotus.json": lotus("lotus", false),
  "profile-set.json": lotus("sunrise", true),
  "profile-unset.json": ripples(),
};
for (const [file, data] of Object.entries(files)) {
  writeFileSync(join(out, file), JSON.stringify(data));
  console.log("wrote", file);
}
