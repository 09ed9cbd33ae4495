// The page every browser test starts from, and a helper that fills its storage.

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
  return { context, page, foreign, problems };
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
