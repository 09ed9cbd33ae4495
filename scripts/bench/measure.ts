import type { CDPSession, Page } from "playwright-core";

/** The median of a list of numbers. */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send("Emulation.setCPUThrottlingRate", { rate });
  return session;
}

/**
 * Milliseconds from the pointer going down on `target` to the first animation
 * frame in which `done` holds: the frame that shows the result.
 */
export async function tapToFrame(page: Page, target: string, done: string): Promise<number> {
  return (await tapToFrameWith(page, target, done)).elapsed;
}

/**
 * As tapToFrame, and also the value of `seen` (an expression) in that first
 * frame: whether the view shown is a dialog yet, say.
 */
export async function tapToFrameWith(
  page: Page,
  target: string,
  done: string,
  seen = "undefined",
): Promise<{ elapsed: number; seen: unknown }> {
  const already = await page.evaluate(
    (check) => (new Function(`return (${check});`) as () => boolean)(),
    done,
  );
  if (already) throw new Error(`the result is on the page before the tap: ${done}`);
  const at = await pressPoint(page, target);
  await page.evaluate(() => {
    const w = window as unknown as { __down?: number };
    w.__down = undefined;
    addEventListener("pointerdown", (event) => (w.__down = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const tapping = pressAndRelease(page, at);
  const result = await page.evaluate(
    async ([check, also]) => {
      const holds = new Function(`return (${check});`) as () => boolean;
      const value = new Function(`return (${also});`) as () => unknown;
      const w = window as unknown as { __down?: number };
      for (;;) {
        await new Promise<number>((resolve) => requestAnimationFrame(resolve));
        // the frame being drawn now is the first to show the result
        if (w.__down !== undefined && holds())
          return { elapsed: performance.now() - w.__down, seen: value() };
      }
    },
    [done, seen] as const,
  );
  await tapping;
  return result;
}

/** The middle of `target` on screen, scrolled into view first if it is not. */
export async function pressPoint(page: Page, target: string): Promise<{ x: number; y: number }> {
  const element = page.locator(target).first();
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${target}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A tap as a finger makes it: the press and the release are sent to the
 * browser's input protocol together, so nothing of the harness (a round trip
 * between them, a check that the target is ready) is counted in the tap.
 */
export async function pressAndRelease(
  page: Page,
  { x, y }: { x: number; y: number },
  // a move first, as a pointer comes to its target; left out where the page
  // is busy, since the browser answers a move only once the page has taken it
  { move = true, session: given }: { move?: boolean; session?: CDPSession } = {},
) {
  // a session opened ahead: opening one waits for a busy page
  const session = given ?? (await page.context().newCDPSession(page));
  try {
    if (move) await session.send("Input.dispatchMouseEvent", { type: "mouseMoved", x, y });
    const press = { x, y, button: "left", buttons: 1, clickCount: 1 } as const;
    await Promise.all([
      session.send("Input.dispatchMouseEvent", { type: "mousePressed", ...press }),
      session.send("Input.dispatchMouseEvent", { type: "mouseReleased", ...press, buttons: 0 }),
    ]);
  } finally {
    if (!given) await session.detach().catch(() => {});
  }
}

/** Keys pressed and released together through the input protocol, as pressAndRelease. */
export async function pressKey(page: Page, key: string, code = key) {
  const session = await page.context().newCDPSession(page);
  try {
    await Promise.all([
      session.send("Input.dispatchKeyEvent", { type: "keyDown", key, code }),
      session.send("Input.dispatchKeyEvent", { type: "keyUp", key, code }),
    ]);
  } finally {
    await session.detach().catch(() => {});
  }
}

/** Longest main-thread task seen since the observer started, in ms. */
export async function watchLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __longest: number };
    w.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__longest = Math.max(w.__longest, entry.duration);
    }).observe({ type: "longtask", buffered: false });
  });
  return () => page.evaluate(() => (window as unknown as { __longest: number }).__longest);
}

/**
 * Waits until the app has started on a pre-rendered page and its start-up work
 * is done: the page shows its texts before the app's script runs, so a text on
 * screen says nothing about whether the app is answering yet.
 */
export async function appSettled(page: Page, quietMs = 300): Promise<void> {
  await page.waitForFunction(() => {
    const root = document.getElementById("root");
    return root !== null && Object.keys(root).some((key) => key.startsWith("__reactContainer"));
  });
  // a string, so that the bundler's helpers never reach the page
  await page.evaluate(`new Promise((resolve) => {
    let last = performance.now();
    new PerformanceObserver(() => { last = performance.now(); }).observe({ type: "longtask" });
    (function check() {
      if (performance.now() - last > ${quietMs}) resolve();
      else setTimeout(check, 50);
    })();
  })`);
}

/**
 * Milliseconds from `text` reaching the field `target` (in one input event,
 * as a keyboard's input method hands a word over) to the first animation
 * frame in which `done` holds.
 */
export async function typeToFrame(
  page: Page,
  target: string,
  text: string,
  done: string,
): Promise<number> {
  await page.locator(target).first().focus();
  await page.evaluate(() => {
    const w = window as unknown as { __input?: number };
    w.__input = undefined;
    addEventListener("input", (event) => (w.__input ??= event.timeStamp), { capture: true });
  });
  const session = await page.context().newCDPSession(page);
  const typing = session.send("Input.insertText", { text });
  const elapsed = await page.evaluate(async (check) => {
    const holds = new Function(`return (${check});`) as () => boolean;
    const w = window as unknown as { __input?: number };
    for (;;) {
      await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      if (w.__input !== undefined && holds()) return performance.now() - w.__input;
    }
  }, done);
  await typing;
  await session.detach().catch(() => {});
  return elapsed;
}
