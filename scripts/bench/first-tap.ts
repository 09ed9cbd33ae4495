// The first tap during start-up, as a finger makes it: at a fixed time after
// the page's response has arrived, a press and release at the link's place,
// whatever the page is doing then. A tap falls in one of two modes: before the
// app's script has run it is the pre-rendered page's own link, which loads the
// next page; once the script has run, the app answers it, after whatever
// evaluation and hydration stands in its way.
import type { Browser, Page } from "playwright-core";

import { pressAndRelease, pressPoint, throttle } from "./measure";

export type TapMode = "page" | "app";

export interface EarlyTap {
  /** When the tap was made, in ms after the page's response arrived. */
  offset: number;
  /** From the press to the first frame showing the answer, in ms. */
  latency: number;
  /** Who answered: the pre-rendered page's link, or the app. */
  mode: TapMode;
  /** Whether the answer is a new page, loaded (always so for the page's own link). */
  loaded: boolean;
  /** Taps that came before the link was on the page, and were made again. */
  missed: number;
}

const KEY = "__benchTap";

// Runs in every document of the tab from its start, before the page's own
// scripts: it notes the press (and whether the app had taken the page over by
// the time the press was handled), and from then on looks in every frame for
// the answer, in whichever document shows it. A string, so that no helper of
// the bundler reaches the page.
const watcher = (link: string, answer: string) => `(() => {
  const K = ${JSON.stringify(KEY)};
  const link = ${JSON.stringify(link)}, answer = ${JSON.stringify(answer)};
  const doc = Math.random().toString(36).slice(2);
  let armed = sessionStorage.getItem(K + ".down") !== null;
  addEventListener("pointerdown", (event) => {
    if (sessionStorage.getItem(K + ".down") !== null) return;
    const on = event.target instanceof Element ? event.target.closest("a,[role=link]") : null;
    if (!on || !(on.textContent || "").includes(link)) {
      sessionStorage.setItem(K + ".missed", String(Number(sessionStorage.getItem(K + ".missed") || 0) + 1));
      return;
    }
    const root = document.getElementById("root");
    const app = root !== null && Object.keys(root).some((key) => key.startsWith("__reactContainer"));
    sessionStorage.setItem(K + ".down", String(performance.timeOrigin + event.timeStamp));
    sessionStorage.setItem(K + ".mode", app ? "app" : "page");
    sessionStorage.setItem(K + ".doc", doc);
    armed = true;
  }, { capture: true });
  const shown = () => [...document.querySelectorAll("div,span,a")].some(
    (e) => e.textContent === answer && e.checkVisibility());
  const frame = () => {
    if (armed && sessionStorage.getItem(K + ".shown") === null && document.body && shown()) {
      sessionStorage.setItem(K + ".shown", String(performance.timeOrigin + performance.now()));
      sessionStorage.setItem(K + ".loaded", sessionStorage.getItem(K + ".doc") === doc ? "no" : "yes");
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the link is on the settled page: a pre-rendered page draws it there from its first frame. */
export async function linkPoint(browser: Browser, url: string, linkText: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  const point = await pressPoint(page, `text=${linkText} >> visible=true`);
  await context.close();
  return point;
}

async function read(page: Page) {
  try {
    return await page.evaluate(
      (k) => ({
        down: sessionStorage.getItem(`${k}.down`),
        shown: sessionStorage.getItem(`${k}.shown`),
        mode: sessionStorage.getItem(`${k}.mode`),
        loaded: sessionStorage.getItem(`${k}.loaded`) === "yes",
        missed: Number(sessionStorage.getItem(`${k}.missed`) ?? 0),
      }),
      KEY,
    );
  } catch {
    // the page is between documents
    return undefined;
  }
}

/** One tap `offset` ms after the response of `url` arrived, at `rate` CPU throttling. */
export async function earlyTap(
  browser: Browser,
  url: string,
  rate: number,
  offset: number,
  {
    linkText,
    answer,
    point,
  }: { linkText: string; answer: string; point: { x: number; y: number } },
): Promise<EarlyTap> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const session = await throttle(page, rate);
  await page.addInitScript(watcher(linkText, answer));
  await page.goto(url, { waitUntil: "commit" });
  const committed = performance.now();
  await sleep(Math.max(0, committed + offset - performance.now()));
  const tappedAt = performance.now() - committed;
  await pressAndRelease(page, point, { move: false, session });
  let lastTap = performance.now();
  let missed = 0;
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`no answer to a tap at ${offset} ms on ${url}`);
    const state = await read(page);
    if (state?.down && state.shown) {
      await context.close();
      return {
        offset: tappedAt,
        latency: Number(state.shown) - Number(state.down),
        mode: state.mode === "app" ? "app" : "page",
        loaded: state.loaded,
        missed,
      };
    }
    // The page answered and holds no press on the link: the tap came before
    // the link was there (or before the document that holds it). Again, as a
    // finger would.
    if (state && !state.down && performance.now() - lastTap > 100) {
      missed++;
      lastTap = performance.now();
      await pressAndRelease(page, point, { move: false, session });
    }
    await sleep(20);
  }
}

/**
 * `count` offsets spread over the first `span` ms after the response, twice:
 * the second round falls halfway between the first one's, so the two cover
 * start-up twice as finely.
 */
export function tapOffsets(count: number, span: number): number[][] {
  const step = span / count;
  const round = (shift: number) => Array.from({ length: count }, (_, i) => i * step + shift);
  return [round(0), round(step / 2)];
}
