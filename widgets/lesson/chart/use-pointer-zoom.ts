import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef } from "react";
import type { View } from "react-native";

import { MAX_ZOOM, ZOOM_STEP } from "../../../texts/visual";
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
} from "./pan-zoom";

// A wheel notch (100 px of delta) or a trackpad pinch of the same size
// changes the scale by this factor.
const WHEEL_STEP = Math.log(1.5) / 100;
// A press shorter and stiller than this is a tap; two taps this close in time
// and place are a double tap.
const TAP_MS = 250;
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 30;
// Fingers closer than this give no usable spread to scale by.
const LEAST_SPREAD = 8;
const SETTLE = "transform 300ms ease-out";
// An arrow key moves the chart this far; a page key most of the stage's height.
const KEY_STEP = 48;
const PAGE_SHARE = 0.85;

interface Press {
  time: number;
  x: number;
  y: number;
}

/**
 * Pinch, drag, double tap, wheel and keys on the stage move the picture by a
 * CSS transform, written straight to its node, so no gesture redraws anything
 * through React and the browser only recomposes the picture. Every movement is
 * computed from where its gesture began, so a finger brought back brings the
 * picture back, whatever limit was met on the way. Returns what the + and −
 * buttons call: scale by a factor about the stage's centre.
 */
export function usePointerZoom(
  stageRef: RefObject<View | null>,
  pictureRef: RefObject<View | null>,
): (factor: number) => void {
  const transform = useRef<Transform | null>(null);

  // the picture's own layout box, which a transform leaves as it is
  const limitsNow = useCallback((): Limits | null => {
    const stage = stageRef.current as unknown as HTMLElement | null;
    const picture = pictureRef.current as unknown as HTMLElement | null;
    if (!stage || !picture) return null;
    return {
      picture: { width: picture.offsetWidth, height: picture.offsetHeight },
      stage: { width: stage.offsetWidth, height: stage.offsetHeight },
      maxScale: MAX_ZOOM,
    };
  }, [stageRef, pictureRef]);

  // Placed before the first paint: the chart opens with its top at the
  // stage's top. A new stage size (a turned phone, a resized window) keeps the
  // scale and place but may leave less room to pan.
  useLayoutEffect(() => {
    const stage = stageRef.current as unknown as HTMLElement | null;
    const picture = pictureRef.current as unknown as HTMLElement | null;
    const limits = limitsNow();
    if (!stage || !picture || !limits) return;
    transform.current = opening(limits);
    draw(picture, transform.current, false);
    const resized = new ResizeObserver(() => {
      const now = limitsNow();
      if (!now || !transform.current) return;
      transform.current = keepInView(transform.current, now);
      draw(picture, transform.current, false);
    });
    resized.observe(stage);
    return () => resized.disconnect();
  }, [stageRef, pictureRef, limitsNow]);

  useEffect(() => {
    const stage = stageRef.current as unknown as HTMLElement | null;
    const picture = pictureRef.current as unknown as HTMLElement | null;
    if (!stage || !picture) return;
    // the page neither scrolls nor zooms under the fingers, and a drag selects nothing
    stage.style.touchAction = "none";
    stage.style.userSelect = "none";

    const pointers = new Map<number, Point>();
    const presses = new Map<number, Press>();
    let lastTap: Press | null = null;
    // a press that was part of a pinch is no tap
    let pinched = false;
    let start = { from: FITTED, grip: { x: 0, y: 0 }, distance: 0 };
    let box: DOMRect;
    // window pixels per pixel of the stage's own, which differ under a CSS zoom
    // on the page (one way to enlarge its text)
    let unit: number;
    let limits: Limits;

    const local = (event: { clientX: number; clientY: number }): Point => ({
      x: (event.clientX - box.left - box.width / 2) / unit,
      y: (event.clientY - box.top - box.height / 2) / unit,
    });
    const now = () => transform.current ?? FITTED;
    const set = (next: Transform, settle = false) => {
      transform.current = next;
      draw(picture, next, settle);
    };
    const measure = () => {
      box = stage.getBoundingClientRect();
      unit = stage.offsetWidth > 0 ? box.width / stage.offsetWidth : 1;
      limits = limitsNow() ?? limits;
    };
    measure();
    // each change in the fingers on the stage starts the gesture afresh from
    // where the picture is now
    const regrip = () => {
      const [a, b] = [...pointers.values()];
      if (!a) return;
      const both = b ? spread(a, b) : { mid: a, distance: 0 };
      start = { from: now(), grip: both.mid, distance: both.distance };
    };

    const onDown = (event: PointerEvent) => {
      if (event.pointerType === "mouse" && event.button !== 0) return;
      if (pointers.size === 0) {
        measure();
        pinched = false;
      }
      stage.setPointerCapture(event.pointerId);
      const at = local(event);
      pointers.set(event.pointerId, at);
      presses.set(event.pointerId, { time: event.timeStamp, ...at });
      if (pointers.size > 1) pinched = true;
      // a gesture during a double tap's glide takes the picture from where it is headed
      set(now());
      regrip();
    };

    const onMove = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId)) return;
      pointers.set(event.pointerId, local(event));
      const [a, b] = [...pointers.values()];
      if (!a) return;
      if (!b) {
        set(moveAbout(start.from, start.from.scale, start.grip, a, limits));
        return;
      }
      const now = spread(a, b);
      const ratio = start.distance >= LEAST_SPREAD ? now.distance / start.distance : 1;
      set(moveAbout(start.from, start.from.scale * ratio, start.grip, now.mid, limits));
    };

    const onUp = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      const press = presses.get(event.pointerId);
      presses.delete(event.pointerId);
      regrip();
      if (!press || pinched || event.type !== "pointerup") return;
      const at = local(event);
      const still = Math.hypot(at.x - press.x, at.y - press.y) <= TAP_SLOP;
      if (!still || event.timeStamp - press.time > TAP_MS) {
        lastTap = null;
        return;
      }
      const tap = { time: event.timeStamp, ...at };
      if (
        lastTap &&
        tap.time - lastTap.time <= DOUBLE_TAP_MS &&
        Math.hypot(tap.x - lastTap.x, tap.y - lastTap.y) <= DOUBLE_TAP_SLOP
      ) {
        lastTap = null;
        set(toggleZoom(now(), at, limits), true);
      } else {
        lastTap = tap;
      }
    };

    // Browsers send a trackpad pinch, and a wheel turned with ctrl held, as
    // wheel events with ctrlKey set: each one scales the chart about the
    // pointer, and the page itself is kept from zooming. Without ctrl, a wheel
    // or a two-finger swipe pans the enlarged chart.
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      measure();
      const from = now();
      if (event.ctrlKey) {
        const at = local(event);
        set(moveAbout(from, from.scale * Math.exp(-event.deltaY * WHEEL_STEP), at, at, limits));
      } else {
        const to = { x: -event.deltaX / unit, y: -event.deltaY / unit };
        set(moveAbout(from, from.scale, { x: 0, y: 0 }, to, limits));
      }
      regrip();
    };

    // Keys for a reader without a pointer: arrows and page keys pan, Home and
    // End go to the chart's top and foot, + and − scale it.
    const onKey = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.metaKey || event.altKey) return;
      measure();
      const from = now();
      const page = limits.stage.height * PAGE_SHARE;
      const far = Number.MAX_SAFE_INTEGER;
      const by: Record<string, [number, number]> = {
        ArrowUp: [0, KEY_STEP],
        ArrowDown: [0, -KEY_STEP],
        ArrowLeft: [KEY_STEP, 0],
        ArrowRight: [-KEY_STEP, 0],
        PageUp: [0, page],
        PageDown: [0, -page],
        Home: [0, far],
        End: [0, -far],
      };
      const step = by[event.key];
      if (step) {
        event.preventDefault();
        set(keepInView({ ...from, x: from.x + step[0], y: from.y + step[1] }, limits), true);
      } else if (event.key === "+" || event.key === "=") {
        event.preventDefault();
        set(zoomBy(from, ZOOM_STEP, limits), true);
      } else if (event.key === "-") {
        event.preventDefault();
        set(zoomBy(from, 1 / ZOOM_STEP, limits), true);
      }
      regrip();
    };

    stage.addEventListener("pointerdown", onDown);
    stage.addEventListener("pointermove", onMove);
    stage.addEventListener("pointerup", onUp);
    stage.addEventListener("pointercancel", onUp);
    stage.addEventListener("lostpointercapture", onUp);
    stage.addEventListener("wheel", onWheel, { passive: false });
    document.addEventListener("keydown", onKey);
    return () => {
      document.removeEventListener("keydown", onKey);
      stage.removeEventListener("pointerdown", onDown);
      stage.removeEventListener("pointermove", onMove);
      stage.removeEventListener("pointerup", onUp);
      stage.removeEventListener("pointercancel", onUp);
      stage.removeEventListener("lostpointercapture", onUp);
      stage.removeEventListener("wheel", onWheel);
    };
  }, [stageRef, pictureRef, limitsNow]);

  return useCallback(
    (factor: number) => {
      const picture = pictureRef.current as unknown as HTMLElement | null;
      const limits = limitsNow();
      if (!picture || !limits) return;
      transform.current = zoomBy(transform.current ?? FITTED, factor, limits);
      draw(picture, transform.current, true);
    },
    [pictureRef, limitsNow],
  );
}

const reducedMotion = () => window.matchMedia?.("(prefers-reduced-motion: reduce)").matches;

// Only a double tap glides to its scale; a finger or wheel is followed at once.
function draw(picture: HTMLElement, { scale, x, y }: Transform, settle: boolean) {
  picture.style.transition = settle && !reducedMotion() ? SETTLE : "";
  picture.style.transform = `translate(${x}px, ${y}px) scale(${scale})`;
}
