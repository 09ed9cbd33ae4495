// Where an interaction spends its time: `npm run bench:profile -- <case>`
// (cases: card, tab, lesson, profile, tick). Reuses dist/ from `npm run export:web`,
// records one CPU profile of the tap at 1× and prints the heaviest functions by
// self time, so a slow figure in REPORT.md can be traced to its code;
// PROFILE_OUT=<file> keeps the whole profile (a .cpuprofile for devtools).
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";

import { addressOf, catalogue, everyAddress } from "../../catalogue/catalogue";
import { UiText } from "../../texts/ui-text";
import { launch } from "../test-host/browser.mjs";
import { serve } from "../test-host/serve-web.mjs";
import { appSettled } from "./measure";
import { openHome, openLesson, openList } from "./pages";

type Node = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
type Profile = { nodes: Node[]; samples: number[]; timeDeltas: number[] };

const lesson = catalogue.zevrin.posts.sitta[12]!;
export const CASES: Record<
  string,
  { open: (page: Page, url: string) => Promise<void>; tap: string }
> = {
  card: { open: openHome, tap: `text=${UiText.toList}` },
  tab: {
    open: (page, url) => openList(page, url, "halvek"),
    tap: `[role=tab]:has-text("${UiText.setasika}")`,
  },
  lesson: {
    open: (page, url) => openList(page, url, "zevrin"),
    tap: `[aria-label="${lesson.title}"] >> visible=true`,
  },
  profile: {
    // as the benchmark times it: every lesson studied
    open: async (page, url) => {
      await openHome(page, url);
      await page.evaluate(
        (ids) => ids.forEach((id) => localStorage.setItem(id, "Wed Mar 05 2025")),
        everyAddress().map((segments) => segments[2]!),
      );
      await page.reload();
      await page.getByText(UiText.toList).first().waitFor();
    },
    tap: `[aria-label="${UiText.profile}"] >> visible=true`,
  },
  tick: {
    open: (page, url) => openLesson(page, url, addressOf("zevrin", "sitta", lesson.id, 12)),
    tap: "[role=checkbox]",
  },
};

/** The case named on the command line, opened on dist/ and settled, ready for its tap. */
export async function openCase() {
  const name = process.argv[2] ?? "card";
  const which = CASES[name];
  if (!which) throw new Error(`unknown case ${name}: one of ${Object.keys(CASES).join(", ")}`);
  const { server, url } = await serve(join(__dirname, "..", "..", "dist"));
  const browser = await launch();
  const page = await (
    await browser.newContext({ viewport: { width: 390, height: 844 } })
  ).newPage();
  await which.open(page, url);
  await appSettled(page);
  return { server, browser, page, tap: which.tap };
}

async function main() {
  const { server, browser, page, tap } = await openCase();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Profiler.enable");
  await cdp.send("Profiler.setSamplingInterval", { interval: 100 });
  await cdp.send("Profiler.start");
  await page.locator(tap).first().click();
  await page.waitForTimeout(400);
  const { profile } = (await cdp.send("Profiler.stop")) as unknown as { profile: Profile };
  // the whole profile, to open in the browser's devtools or read with a source map
  if (process.env.PROFILE_OUT) writeFileSync(process.env.PROFILE_OUT, JSON.stringify(profile));
  await browser.close();
  server.close();

  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const frame = byId.get(id)!.callFrame;
    const file = frame.url.split("/").pop() ?? "";
    const key = `${frame.functionName || "(anonymous)"} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  const total = [...self.entries()].filter(([k]) => !k.startsWith("(idle)"));
  const sum = total.reduce((s, [, v]) => s + v, 0);
  console.log(`busy ${sum.toFixed(1)} ms`);
  for (const [key, ms] of total
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.PROFILE_TOP ?? 40)))
    console.log(`${ms.toFixed(1).padStart(7)} ms  ${key}`);
}

if (require.main === module)
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
