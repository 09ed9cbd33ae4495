// The arithmetic of the browser's chart viewer, apart from any event, so the
// limits can be checked on their own.

export interface Size {
  width: number;
  height: number;
}

/** A point measured from the stage's centre, in CSS pixels. */
export interface Point {
  x: number;
  y: number;
}

/**
 * How the picture is drawn: enlarged `scale` times past its opening size,
 * about its own centre, which then sits `x`, `y` from the stage's centre.
 */
export interface Transform {
  scale: number;
  x: number;
  y: number;
}

export interface Limits {
  /** The picture's opening size, before any enlargement: it may be taller than the stage. */
  picture: Size;
  stage: Size;
  maxScale: number;
}

export const FITTED: Transform = { scale: 1, x: 0, y: 0 };

// Past this share of the largest scale a double tap goes back to the opening size.
const ZOOMED_OUT_FROM = 0.8;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Keeps the picture over the stage: along a side where it is larger than the
 * stage, its edge can come up to the stage's edge and no further; along a side
 * where it is smaller, it stays centred.
 */
export function keepInView(t: Transform, { picture, stage }: Limits): Transform {
  const slackX = Math.max(0, (picture.width * t.scale - stage.width) / 2);
  const slackY = Math.max(0, (picture.height * t.scale - stage.height) / 2);
  // adding 0 turns a clamped -0 into 0, so a centred picture compares equal to FITTED
  return {
    scale: t.scale,
    x: clamp(t.x, -slackX, slackX) + 0,
    y: clamp(t.y, -slackY, slackY) + 0,
  };
}

/**
 * Scales the picture to `scale` (held between fitting and the largest scale)
 * and moves it so the point of it that lay under `grip` comes to lie under
 * `to`: a pinch whose fingers' midpoint moved from `grip` to `to`, a drag
 * (same scale), or a wheel turned over one point (`to` = `grip`). It is then
 * kept in view, which can move that point when an edge is reached.
 */
export function moveAbout(
  from: Transform,
  scale: number,
  grip: Point,
  to: Point,
  limits: Limits,
): Transform {
  const next = clamp(scale, 1, limits.maxScale);
  const ratio = next / from.scale;
  return keepInView(
    { scale: next, x: to.x - (grip.x - from.x) * ratio, y: to.y - (grip.y - from.y) * ratio },
    limits,
  );
}

/** The picture as the viewer opens it: at its opening size, its top at the stage's top. */
export function opening(limits: Limits): Transform {
  return keepInView({ scale: 1, x: 0, y: Infinity }, limits);
}

/**
 * A double tap: enlarges all the way about the tapped point, or brings the
 * picture back to its opening size about that point, so the reader stays at
 * the part of a tall chart they were looking at.
 */
export function toggleZoom(from: Transform, at: Point, limits: Limits): Transform {
  return moveAbout(
    from,
    from.scale >= limits.maxScale * ZOOMED_OUT_FROM ? 1 : limits.maxScale,
    at,
    at,
    limits,
  );
}

/** The + and − buttons: scale by `factor` about the stage's centre. */
export function zoomBy(from: Transform, factor: number, limits: Limits): Transform {
  const centre = { x: 0, y: 0 };
  return moveAbout(from, from.scale * factor, centre, centre, limits);
}

/** The midpoint of two fingers and how far apart they are. */
export function spread(a: Point, b: Point): { mid: Point; distance: number } {
  return {
    mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
    distance: Math.hypot(a.x - b.x, a.y - b.y),
  };
}
