// Where the main thread's time goes during one tap: `npm run bench:trace -- <case>`
// (the cases of bench:profile). Records a Chromium trace of the tap at 1× and
// prints, for every task of over 4 ms (TRACE_MIN_US), how much of it was script, style,
// layout and paint, so a slow figure can be told apart from a slow script.
import { openCase } from "./profile";

type TraceEvent = {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: { type?: string } };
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

async function main() {
  const { server, browser, page, tap } = await openCase();
  await browser.startTracing(page, {
    categories: ["devtools.timeline", "disabled-by-default-devtools.timeline", "v8"],
  });
  await page.locator(tap).first().click();
  await page.waitForTimeout(600);
  const buffer = await browser.stopTracing();
  await browser.close();
  server.close();

  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find(
    (e) =>
      e.name === "thread_name" &&
      (e.args as { name?: string } | undefined)?.name === "CrRendererMain",
  );
  const onMain = events.filter(
    (e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === "X",
  );
  const down = onMain.find(
    (e) => e.name === "EventDispatch" && e.args?.data?.type === "pointerdown",
  );
  const start = down?.ts ?? 0;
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
    console.log(
      `+${((task.ts - start) / 1000).toFixed(1).padStart(6)} ms  task ${(task.dur! / 1000).toFixed(1).padStart(6)} ms  ${parts}`,
    );
  }
  console.log(`tasks over 4 ms after the tap: ${total.toFixed(1)} ms`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
