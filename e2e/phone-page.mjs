// The page every browser test starts from, the waits the tests share, and a
// helper that fills its storage. The tests wait on what the page does, never
// for a fixed time: a machine under load only makes them slower.

/** A phone-sized page that records every request leaving the page's origin. */
export async function phonePage(browser, origin, options = {}) {
  const context = await browser.newContext({
    // tests inject helpers (axe, styles) that the pages' policy would refuse;
    // the policy's own tests turn this off
    bypassCSP: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    ...options,
  });
  const page = await context.newPage();
  const foreign = [];
  const problems = [];
  page.on("request", (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith("data:") && !url.startsWith("blob:"))
      foreign.push(url);
  });
  page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(`console error: ${message.text()}`);
  });
  trackRequests(page);
  return { context, page, foreign, problems };
}

const trackers = new WeakMap();

function trackRequests(page) {
  const tracker = { open: 0, asked: 0, drained: () => {} };
  page.on("request", () => {
    tracker.open++;
    tracker.asked++;
  });
  const done = () => {
    tracker.open = Math.max(0, tracker.open - 1);
    if (tracker.open === 0) tracker.drained();
  };
  page.on("requestfinished", done);
  page.on("requestfailed", done);
  trackers.set(page, tracker);
}

/**
 * Waits until the page has settled: no request of its own in flight, and a
 * task of the lowest priority run (so every task queued before it has run)
 * with none asked meanwhile. By then the app has drawn what it was drawing,
 * run its effects, and reported any late error (hydration's included); a
 * timer it has set for later is its own to wait for. (Not requestIdleCallback:
 * headless Chromium here can go seconds without an idle period on a page that
 * does nothing.)
 */
export async function quiet(page, { timeout = 20_000 } = {}) {
  const tracker = trackers.get(page);
  if (!tracker) throw new Error("quiet() needs a page made by phonePage()");
  let timer;
  const overdue = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not settle in ${timeout} ms (${tracker.open} open)`)),
      timeout,
    );
  });
  try {
    for (;;) {
      if (tracker.open > 0) {
        await Promise.race([new Promise((resolve) => (tracker.drained = resolve)), overdue]);
        continue;
      }
      const asked = tracker.asked;
      await Promise.race([
        page.evaluate(() => scheduler.postTask(() => {}, { priority: "background" })),
        overdue,
      ]);
      if (tracker.asked === asked && tracker.open === 0) return;
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until `predicate` (run in the page, and awaited) holds, trying again
 * at each frame: for conditions only a promise can tell, which
 * page.waitForFunction would take as true at once.
 */
export async function until(page, predicate, arg, { timeout = 30_000, message } = {}) {
  let timer;
  const overdue = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(message ?? `the condition did not hold within ${timeout} ms`)),
      timeout,
    );
  });
  try {
    await Promise.race([
      page.evaluate(`(async () => {
        const test = ${predicate};
        while (!(await test(${JSON.stringify(arg)})))
          await new Promise((resolve) => requestAnimationFrame(resolve));
      })()`),
      overdue,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until the page has drawn `count` more frames: what a change asked to be drawn is on screen. */
export function framesDrawn(page, count = 2) {
  return page.evaluate(
    (count) =>
      new Promise((resolve) => {
        const next = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(count);
      }),
    count,
  );
}

/** Fills the origin's storage until it refuses even one more short entry. */
export function fillStorage(page) {
  return page.evaluate(() => {
    let i = 0;
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
      const chunk = "x".repeat(size);
      try {
        for (;;) localStorage.setItem(`filler-${i++}`, chunk);
      } catch {
        // full at this size; go on with smaller pieces
      }
    }
  });
}
