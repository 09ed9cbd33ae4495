// The speed and size benchmark: `npm run bench` (add --no-build to reuse dist/).
// Builds the web export, serves it on loopback, drives headless Chromium, and
// writes every median beside its budget to scripts/bench/REPORT.md.
import { execSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";

// the catalogue module itself, not its index: the index also requires the PNGs
import { catalogue, everyAddress } from "../../catalogue/catalogue";
import type { Lesson } from "../../catalogue/types";
import { UiText } from "../../texts/ui-text";
import { launch } from "../../e2e/browser.mjs";
import { serve } from "../serve-web.mjs";
import { writeFloor } from "./floor";
import { appSettled, median, tapToFrame, throttle, watchLongTasks } from "./measure";
import { HOME, openHome, openLesson, openList } from "./pages";
import { buildShell, SHELL_LINK, SHELL_SWITCH, SHELL_TEXT } from "./shell";

const ROOT = join(__dirname, "..", "..");
const DIST = join(ROOT, "dist");
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const RATES = [1, 4];
// BENCH_ONLY="tab switch" measures only the figures whose name holds the text,
// prints them, and leaves REPORT.md alone.
const ONLY = process.env.BENCH_ONLY;
const wanted = (figure: string) => !ONLY || figure.includes(ONLY);
const FRAME = 1000 / 60;

/** The goal of an interaction at each CPU rate. */
type Goals = Record<number, string>;
const SIMPLE_SCREEN: Goals = { 1: "≤ 1 frame", 4: "≤ 3 frames" };
const LONGEST_LESSON: Goals = { 1: "≤ 2 frames", 4: "≤ 120 ms" };
const TICK: Goals = { 1: "≤ 1 frame" };

type Row = {
  figure: string;
  value: number;
  unit: string;
  goal: string;
  failAt?: number;
  failText?: string;
};
const rows: Row[] = [];
const record = (row: Row) => {
  rows.push(row);
  console.log(
    `${row.figure}: ${row.value.toFixed(row.unit === "ms" ? 1 : 2)} ${row.unit} (goal ${row.goal})`,
  );
};

const kb = (bytes: number) => bytes / 1024;
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/** The bytes of every script of a web export, as stored and as gzip. */
function jsBytes(dist: string) {
  const js = filesUnder(join(dist, "_expo")).filter((f) => f.endsWith(".js"));
  return {
    raw: js.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

async function newPage(browser: Browser, rate: number): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await throttle(page, rate);
  return page;
}

/**
 * Marks the home title in a page's HTML for the browser's element timing, which
 * records when the title was first painted. Asking the page itself would wait
 * for its main thread, which is busy starting the app long after the paint.
 */
function markTitle(html: string): string {
  const at = html.indexOf(`>${UiText.title}<`);
  const open = at < 0 ? -1 : html.lastIndexOf("<", at);
  if (open < 0) return html;
  const name = html.slice(open + 1).match(/^[a-z0-9]+/i)![0];
  return `${html.slice(0, open + 1 + name.length)} elementtiming="home-title"${html.slice(open + 1 + name.length)}`;
}

/** First contentful paint and the time until the home title shows, for one cold load. */
async function coldLoad(browser: Browser, url: string, rate: number) {
  const page = await newPage(browser, rate);
  await page.route(
    (address) => address.href === url,
    async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, body: markTitle(await response.text()) });
    },
  );
  // Nothing of the harness runs in the page while it loads: polling it for a
  // text would take turns on its main thread and hold back its first paint.
  await page.goto(url, { waitUntil: "load", timeout: 60_000 });
  const paintedAt = await page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries()[0] as PerformanceEntry & { renderTime?: number };
          resolve(entry?.renderTime || entry?.startTime);
        }).observe({ type: "element", buffered: true });
        setTimeout(() => resolve(undefined), 5000);
      }),
  );
  await page.getByText(UiText.title).first().waitFor({ timeout: 30_000 });
  const seenAt = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
  await page.context().close();
  // a title drawn by the app rather than pre-rendered carries no mark
  return { fcp, titleAt: paintedAt ?? seenAt };
}

/** Time from navigation start until a tap on a link (by default a study link) answers. */
async function firstTap(
  browser: Browser,
  url: string,
  rate: number,
  { linkText, answer }: { linkText: string; answer: string } = {
    linkText: UiText.toList,
    answer: UiText.group,
  },
) {
  const page = await newPage(browser, rate);
  await page.goto(url, { waitUntil: "commit" });
  const link = page.getByText(linkText, { exact: true }).first();
  await link.waitFor();
  // Plain taps at the link, again and again: a click that first waits for the
  // page to settle (its target is replaced while the app hydrates, and each
  // check is slow under throttling) would hide when the app starts answering.
  for (;;) {
    await link.click({ force: true, noWaitAfter: true, timeout: 1000 }).catch(() => {});
    if (await page.getByText(answer, { exact: true }).first().isVisible()) break;
  }
  const at = await page.evaluate(() => performance.now());
  await page.context().close();
  return at;
}

async function main() {
  if (!process.argv.includes("--no-build"))
    execSync("npm run export:web", { cwd: ROOT, stdio: "inherit" });
  if (!existsSync(join(ROOT, "dist-android")) && !process.argv.includes("--no-build"))
    execSync("npm run export:android", { cwd: ROOT, stdio: "inherit" });
  const floor = writeFloor(DIST);
  const { server, url } = await serve(DIST);
  const shellBuild = ["teacher card", "first tap", "tick"].some(wanted)
    ? buildShell(ROOT)
    : undefined;
  const shellServer = shellBuild ? await serve(shellBuild.dist) : undefined;
  const shellUrl = shellServer?.url + "/";
  const browser = await launch();
  const home = url + HOME;

  // --- bytes ---
  const { raw: jsRaw, gzip: jsGzip } = jsBytes(DIST);
  record({ figure: "JS shipped, raw, all files", value: kb(jsRaw), unit: "KB", goal: "-" });
  record({
    figure: "JS shipped, gzip, all files",
    value: kb(jsGzip),
    unit: "KB",
    goal: "≤ 360 KB",
    failAt: 450,
  });
  if (shellBuild)
    record({
      figure: "JS shipped, gzip, empty Expo Router shell",
      value: kb(jsBytes(shellBuild.dist).gzip),
      unit: "KB",
      goal: "-",
    });

  const coldAssets = await (async () => {
    const page = await newPage(browser, 1);
    let bytes = 0;
    page.on("response", async (response) => {
      if (/\.(ttf|woff2?|otf)$/.test(response.url()) || /\.png$/.test(response.url()))
        bytes += (await response.body().catch(() => Buffer.alloc(0))).length;
    });
    await page.goto(home, { waitUntil: "networkidle" });
    await page.context().close();
    return bytes;
  })();
  record({
    figure: "icon and font bytes fetched at cold start",
    value: kb(coldAssets),
    unit: "KB",
    goal: "≤ 120 KB",
    failAt: 300,
  });

  const hbc = existsSync(join(ROOT, "dist-android"))
    ? filesUnder(join(ROOT, "dist-android")).filter((f) => f.endsWith(".hbc"))
    : [];
  if (hbc[0])
    record({
      figure: "Android Hermes bundle",
      value: statSync(hbc[0]).size / 1024 / 1024,
      unit: "MB",
      goal: "≤ 3.5 MB",
      failAt: 4,
    });

  const lessons: Lesson[] = [
    catalogue.zevrin.posts.sitta,
    catalogue.halvek.posts.sitta,
    catalogue.setasika,
    catalogue.pakinga,
  ].flat();
  const text = Buffer.from(lessons.map((l) => l.title + l.body).join(""), "utf8");
  record({
    figure: "catalogue text, UTF-8",
    value: kb(text.length),
    unit: "KB",
    goal: "about 430 KB",
  });
  record({
    figure: "catalogue text, gzip",
    value: kb(gzipSync(text).length),
    unit: "KB",
    goal: "-",
  });
  const charts = lessons
    .filter((l) => l.photo && existsSync(join(ROOT, "assets", "images", l.photo)))
    .map((l) => [l.photo!, statSync(join(ROOT, "assets", "images", l.photo!)).size] as const);
  const chartLines = charts
    .map(([name, size]) => `| ${name} | ${kb(size).toFixed(0)} KB |`)
    .join("\n");

  // --- cold load against the floor, paired and alternating ---
  for (const rate of wanted("first paint") ? RATES : []) {
    const app: number[] = [];
    const base: number[] = [];
    const titles: number[] = [];
    const baseTitles: number[] = [];
    await coldLoad(browser, home, rate); // warm-up
    await coldLoad(browser, url + floor, rate);
    for (let i = 0; i < RUNS; i++) {
      const a = await coldLoad(browser, home, rate);
      const f = await coldLoad(browser, url + floor, rate);
      app.push(a.fcp);
      base.push(f.fcp);
      titles.push(a.titleAt);
      baseTitles.push(f.titleAt);
    }
    record({
      figure: `first contentful paint, app, ${rate}×`,
      value: median(app),
      unit: "ms",
      goal: "-",
    });
    record({
      figure: `first contentful paint, floor, ${rate}×`,
      value: median(base),
      unit: "ms",
      goal: "-",
    });
    record({
      figure: `first paint, app/floor, ${rate}×`,
      value: median(app) / median(base),
      unit: "×",
      goal: "≤ 1.2×",
      failAt: 2,
    });
    record({
      figure: `home title visible, app, ${rate}×`,
      value: median(titles),
      unit: "ms",
      goal: "-",
    });
    record({
      figure: `home title visible, app/floor, ${rate}×`,
      value: median(titles) / median(baseTitles),
      unit: "×",
      goal: "-",
    });
  }
  const taps: number[] = [];
  const shellTaps: number[] = [];
  const shellTap = { linkText: SHELL_LINK, answer: SHELL_TEXT };
  if (wanted("first tap")) {
    await firstTap(browser, home, 4);
    await firstTap(browser, shellUrl, 4, shellTap);
    for (let i = 0; i < RUNS; i++) {
      taps.push(await firstTap(browser, home, 4));
      shellTaps.push(await firstTap(browser, shellUrl, 4, shellTap));
    }
  }
  if (taps.length) {
    record({
      figure: "first tap works, 4×",
      value: median(taps),
      unit: "ms",
      goal: "≤ 1300 ms",
      failAt: 2000,
    });
    record({
      figure: "first tap works, empty Expo Router shell, 4×",
      value: median(shellTaps),
      unit: "ms",
      goal: "-",
    });
  }

  // --- interactions ---
  const byLength = lessons
    .filter((l) => l.body !== "")
    .sort((a, b) => a.body.length - b.body.length);
  const address = (id: string) => everyAddress().find((segments) => segments[2] === id)!;
  const shortest = byLength[0]!;
  const longest = byLength[byLength.length - 1]!;

  type Tap = { setup: (page: Page) => Promise<void>; target: string; done: string };
  // One tap on a fresh page: its time to the frame and the longest task it caused.
  async function tapOnce({ setup, target, done }: Tap, rate: number) {
    const page = await newPage(browser, 1);
    await setup(page);
    await appSettled(page);
    await throttle(page, rate);
    const stop = await watchLongTasks(page);
    const value = await tapToFrame(page, target, done);
    const longest = await stop();
    await page.context().close();
    return { value, longest };
  }

  // The empty shell's push and switch, the framework's own cost, alternate
  // with the app's taps so the two are timed under the same load.
  const openShell = async (page: Page) => {
    await page.goto(shellUrl);
    await page.getByText(SHELL_LINK).waitFor();
  };
  const shellPush: Tap & { label: string } = {
    label: "push",
    setup: openShell,
    target: `text=${SHELL_LINK}`,
    done: `[...document.querySelectorAll("div")].some((e) => e.textContent === ${JSON.stringify(SHELL_TEXT)})`,
  };
  const shellSwitch: Tap & { label: string } = {
    label: "switch",
    setup: openShell,
    target: "[role=switch]",
    done: `document.querySelector("[role=switch]")?.textContent === ${JSON.stringify(SHELL_SWITCH[1])}`,
  };

  async function interaction(
    name: string,
    goal: Goals,
    failAt: number | undefined,
    setup: (page: Page) => Promise<void>,
    target: string,
    done: string,
    {
      longTasks = false,
      againstShell,
    }: { longTasks?: boolean; againstShell?: Tap & { label: string } } = {},
  ) {
    if (!wanted(name)) return;
    for (const rate of RATES) {
      const values: number[] = [];
      const shellValues: number[] = [];
      let longest = 0;
      for (let i = 0; i <= RUNS; i++) {
        const app = await tapOnce({ setup, target, done }, rate);
        const reference = againstShell ? await tapOnce(againstShell, rate) : undefined;
        if (i === 0) continue; // the first run warms the browser
        values.push(app.value);
        longest = Math.max(longest, app.longest);
        if (reference) shellValues.push(reference.value);
      }
      record({
        figure: `${name}, ${rate}×`,
        value: median(values),
        unit: "ms",
        goal: goal[rate] ?? "-",
        failAt: rate === 1 ? failAt : undefined,
      });
      if (againstShell) {
        record({
          figure: `${againstShell.label} in an empty Expo Router shell, ${rate}×`,
          value: median(shellValues),
          unit: "ms",
          goal: "-",
        });
        record({
          figure: `${name}, app/shell, ${rate}×`,
          value: median(values) / median(shellValues),
          unit: "×",
          goal: "-",
        });
      }
      if (longTasks)
        record({
          figure: `${name}, longest task, ${rate}×`,
          value: longest,
          unit: "ms",
          goal: "≤ 100 ms",
        });
    }
  }
  const text$ = (t: string) =>
    `[...document.querySelectorAll("div,span")].some((e) => e.textContent === ${JSON.stringify(t)})`;
  const rowSelector = (title: string) =>
    `[role=button][aria-label="${title.replace(/"/g, '\\"')}"]`;

  await interaction(
    "teacher card to the list's first row",
    SIMPLE_SCREEN,
    2 * FRAME,
    (page) => openHome(page, url),
    `text=${UiText.toList}`,
    text$(catalogue.halvek.posts.sitta[0]!.title),
    { againstShell: shellPush },
  );

  await interaction(
    "tab switch on the 64-row list",
    SIMPLE_SCREEN,
    2 * FRAME,
    (page) => openList(page, url, "halvek"),
    `[role=tab]:has-text("${UiText.setasika}")`,
    text$(`${UiText.setasika}-42`),
  );

  for (const [label, lesson] of [
    ["shortest", shortest],
    ["longest", longest],
  ] as const) {
    const [teacherKey, categoryKey] = address(lesson.id);
    const tabLabel =
      categoryKey === "sitta"
        ? UiText.sitta
        : categoryKey === "setasika"
          ? UiText.setasika
          : UiText.pakinga;
    await interaction(
      `row to the ${label} lesson (${lesson.id})`,
      label === "longest" ? LONGEST_LESSON : SIMPLE_SCREEN,
      label === "longest" ? 50 : 2 * FRAME,
      async (page) => {
        await openList(page, url, teacherKey!);
        await appSettled(page);
        if (categoryKey !== "sitta")
          await page.locator(`[role=tab]:has-text("${tabLabel}")`).click();
        const row = page.locator(rowSelector(lesson.title)).first();
        for (let i = 0; i < 30 && !(await row.count()); i++) await page.mouse.wheel(0, 600);
        await row.scrollIntoViewIfNeeded();
      },
      rowSelector(lesson.title),
      `[...document.querySelectorAll('[role=heading][aria-level="1"]')].some((e) => e.textContent === ${JSON.stringify(lesson.title)})`,
      { longTasks: true },
    );
  }

  const all = Object.fromEntries(lessons.map((l) => [l.id, "Wed Mar 05 2025"]));
  await interaction(
    "home to the profile with 165 lessons studied",
    SIMPLE_SCREEN,
    2 * FRAME,
    async (page) => {
      await openHome(page, url);
      await page.evaluate(
        (entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)),
        all,
      );
      await page.reload();
      await page.getByText(UiText.toList).first().waitFor();
    },
    `[role=button][aria-label="${UiText.profile}"]`,
    `[...document.querySelectorAll("div")].some((e) => /^1\\. /.test(e.textContent ?? ""))`,
  );

  await interaction(
    "tick on the check box to the ticked box",
    TICK,
    2 * FRAME,
    (page) => openLesson(page, url, everyAddress()[0]!.join("/")),
    "[role=checkbox]",
    `document.querySelector("[role=checkbox]")?.getAttribute("aria-checked") === "true"`,
    { againstShell: shellSwitch },
  );

  await browser.close();
  server.close();
  shellServer?.server.close();
  shellBuild?.remove();

  // --- report ---
  const failed = rows.filter((row) => row.failAt !== undefined && row.value > row.failAt);
  const table = rows
    .map(
      (row) =>
        `| ${row.figure} | ${row.value.toFixed(row.unit === "ms" ? 1 : 2)} ${row.unit} | ${row.goal} | ${row.failAt === undefined ? "-" : `> ${row.failAt.toFixed(1)} ${row.unit}`} | ${row.failAt !== undefined && row.value > row.failAt ? "FAIL" : "ok"} |`,
    )
    .join("\n");
  const report = `# Benchmark report

Made by \`npm run bench\` (${RUNS} measured runs per figure after a warm-up; medians; cold loads alternate app and floor; CPU throttled through \`Emulation.setCPUThrottlingRate\`), on ${new Date().toISOString().slice(0, 10)}, Chromium headless, viewport 390×844.

| figure | median | goal | fail at | |
|---|---|---|---|---|
${table}

## Chart pictures

| picture | size |
|---|---|
${chartLines}
`;
  if (!ONLY) writeFileSync(join(__dirname, "REPORT.md"), report);
  console.log(
    failed.length
      ? `\n${failed.length} figure(s) past their fail-at budget`
      : "\nall figures within their fail-at budgets",
  );
  process.exit(failed.length ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});
