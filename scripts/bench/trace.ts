// Where the main thread's time goes during one tap: `npm run bench:trace -- <case>`
// (the cases of bench:profile). Records a Chromium trace of the tap at 1× and
// prints, for every task of over 4 ms (TRACE_MIN_US), how much of it was script, style,
// layout and paint, so a slow figure can be told apart from a slow script.
// `npm run bench:trace -- start` traces a cold load of the home page instead,
// at TRACE_RATE (4 by default) CPU throttling, from the navigation on, with the
// first paint marked; TRACE_DIST=<a web export> and TRACE_PATH trace another build's page.
import { join } from "node:path";

import { launch } from "../test-host/browser.mjs";
import { serve } from "../test-host/serve-web.mjs";
import { throttle } from "./measure";
import { HOME } from "./pages";
import { openCase } from "./profile";

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { type?: string; url?: string } };
};

const KINDS: Record<string, string> = {
  FunctionCall: "script",
  EvaluateScript: "script",
  TimerFire: "script",
  EventDispatch: "script",
  FireAnimationFrame: "script",
  RunMicrotasks: "script",
  "v8.callFunction": "script",
  UpdateLayoutTree: "style",
  RecalculateStyles: "style",
  Layout: "layout",
  Paint: "paint",
  PrePaint: "paint",
  Layerize: "paint",
  UpdateLayer: "paint",
  ParseHTML: "parse",
  MinorGC: "gc",
  MajorGC: "gc",
  "V8.GC_SCAVENGER": "gc",
};

const CATEGORIES = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "blink.user_timing",
  "loading",
];

async function main() {
  if (process.argv[2] === "start") return traceStart();
  const { server, browser, page, tap } = await openCase();
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.locator(tap).first().click();
  await page.waitForTimeout(600);
  const buffer = await browser.stopTracing();
  await browser.close();
  server.close();
  printTasks(buffer, "pointerdown");
}

/** A cold load of a page, from its navigation until the app has settled. */
async function traceStart() {
  const dist = process.env.TRACE_DIST ?? join(__dirname, "..", "..", "dist");
  const { server, url } = await serve(dist);
  const browser = await launch();
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await throttle(page, Number(process.env.TRACE_RATE ?? 4));
  await browser.startTracing(page, { categories: CATEGORIES });
  await page.goto(url + (process.env.TRACE_PATH ?? HOME), { waitUntil: "load" });
  await page.waitForTimeout(Number(process.env.TRACE_MS ?? 2500));
  const buffer = await browser.stopTracing();
  await browser.close();
  server.close();
  printTasks(buffer, "navigation");
}

function printTasks(buffer: Buffer, from: "pointerdown" | "navigation") {
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  // the renderer's main thread that did the most: a navigation may leave the
  // first renderer for another
  const busy = (thread: TraceEvent) =>
    events
      .filter((e) => e.tid === thread.tid && e.pid === thread.pid && e.name === "RunTask")
      .reduce((sum, e) => sum + (e.dur ?? 0), 0);
  const main = events
    .filter(
      (e) =>
        e.name === "thread_name" &&
        (e.args as { name?: string } | undefined)?.name === "CrRendererMain",
    )
    .sort((a, b) => busy(b) - busy(a))[0];
  const onMain = events.filter(
    (e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === "X",
  );
  const down = onMain.find(
    (e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown",
  );
  const navigation = events.find(
    (e) => e.name === "navigationStart" || e.name === "NavigationStart",
  );
  const start = (from === "navigation" ? navigation?.ts : down?.ts) ?? 0;
  const paint = events.find((e) => e.name === "firstContentfulPaint");
  if (paint) console.log(`first contentful paint at +${((paint.ts - start) / 1000).toFixed(1)} ms`);
  const tasks = onMain.filter(
    (e) =>
      e.name === "RunTask" &&
      e.ts >= start - 1000 &&
      (e.dur ?? 0) > Number(process.env.TRACE_MIN_US ?? 4000),
  );
  let total = 0;
  for (const task of tasks) {
    const inside = onMain.filter(
      (e) => e.ts >= task.ts && e.ts < task.ts + task.dur! && KINDS[e.name],
    );
    const sums: Record<string, number> = {};
    // count only the outermost event of each kind so nested calls are not added twice
    const ends: Record<string, number> = {};
    for (const e of inside.sort((a, b) => a.ts - b.ts)) {
      const kind = KINDS[e.name]!;
      if ((ends[kind] ?? 0) > e.ts) continue;
      ends[kind] = e.ts + (e.dur ?? 0);
      sums[kind] = (sums[kind] ?? 0) + (e.dur ?? 0) / 1000;
    }
    total += task.dur! / 1000;
    const parts = Object.entries(sums)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(", ");
    const scripts = inside
      .filter((e) => e.name === "EvaluateScript")
      .map((e) => e.args?.data?.url?.split("/").pop() ?? "")
      .filter((name) => name !== "")
      .map((name) => name.replace(/-[0-9a-f]{32}\.js$/, ".js"));
    console.log(
      `+${((task.ts - start) / 1000).toFixed(1).padStart(6)} ms  task ${(task.dur! / 1000).toFixed(1).padStart(6)} ms  ${parts}${scripts.length ? `  (${scripts.join(", ")})` : ""}`,
    );
  }
  console.log(`tasks over 4 ms after the ${from}: ${total.toFixed(1)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
