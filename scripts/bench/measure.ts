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
  const already = await page.evaluate(
    (check) => (new Function(`return (${check});`) as () => boolean)(),
    done,
  );
  if (already) throw new Error(`the result is on the page before the tap: ${done}`);
  await page.evaluate(() => {
    const w = window as unknown as { __down?: number };
    w.__down = undefined;
    addEventListener("pointerdown", (event) => (w.__down = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  const clicking = page.locator(target).first().click();
  const elapsed = await page.evaluate(async (check) => {
    const holds = new Function(`return (${check});`) as () => boolean;
    const w = window as unknown as { __down?: number };
    for (;;) {
      await new Promise<number>((resolve) => requestAnimationFrame(resolve));
      // the frame being drawn now is the first to show the result
      if (w.__down !== undefined && holds()) return performance.now() - w.__down;
    }
  }, done);
  await clicking;
  return elapsed;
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
