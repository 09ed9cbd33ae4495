// The speed and size benchmark: `npm run bench` (add --no-build to reuse dist/).
// Builds the web export, serves it on loopback, drives headless Chromium, and
// writes every median beside its budget to scripts/bench/REPORT.md.
import { execSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { loadavg } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";

// the catalogue's modules themselves, not its index: the index also requires the PNGs
import { allBodies } from "../../catalogue/bodies";
import { catalogue, everyAddress } from "../../catalogue/catalogue";
import type { Lesson } from "../../catalogue/types";
import { ToolText, UiText } from "../../texts/ui-text";
import { launch } from "../test-host/browser.mjs";
import { serve } from "../test-host/serve-web.mjs";
import { buildModalReference, chartViewerTap } from "./chart-viewer";
import { writeFloor } from "./floor";
import { measureFirstVisit } from "./first-visit";
import { earlyTap, type EarlyTap, linkPoint, tapOffsets } from "./first-tap";
import {
  appSettled,
  median,
  pressKey,
  tapToFrameWith,
  throttle,
  typeToFrame,
  watchLongTasks,
} from "./measure";
import { HOME, openHome, openLesson, openList } from "./pages";
import { measureSearch } from "./search";
import { buildShell, SHELL_LINK, SHELL_SWITCH, SHELL_TEXT } from "./shell";

/**
 * The paths are taken from this script's own folder, two levels below the root, so the run does
 * not depend on the directory it is started from.
 */
const ROOT = join(__dirname, "..", "..");
const DIST = join(ROOT, "dist");
/**
 * Measured runs per figure. The interaction loops run from 0 to RUNS inclusive and drop run 0, so
 * 15 here means 16 pages opened; the first-tap figure takes two rounds of RUNS offsets, 30 taps on
 * each build.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// BENCH_RATES="1" times at 1× only, for a quick comparison of two builds
const RATES = (process.env.BENCH_RATES ?? "1,4").split(",").map(Number);
// BENCH_ONLY="tab switch" measures only the figures whose name holds the text,
// prints them, and leaves REPORT.md alone.
const ONLY = process.env.BENCH_ONLY;
/**
 * A case-sensitive substring test; with the filter unset or empty everything is wanted.
 * Interactions pass their base name, before the rate is added, so a filter such as "tab switch"
 * matches while one holding ", 4×" does not.
 */
const wanted = (figure: string) => !ONLY || figure.includes(ONLY);
/**
 * One frame at 60 Hz, about 16.7 ms. The fail limit of two frames is therefore about 33.3 ms.
 */
const FRAME = 1000 / 60;
// BENCH_REFERENCE=<a web export> times every interaction of that build too,
// in turn with this one's, so a change can be read as a ratio under one load.
const REFERENCE = process.env.BENCH_REFERENCE ? resolve(process.env.BENCH_REFERENCE) : undefined;
/**
 * Shared by the code that records the figure and by goalsTable, which finds it by exact equality.
 * Changing the text in one place alone would turn the goal's row into "not measured".
 */
const FIRST_VISIT = "first visit download, gzip, metered connection, app";
let loadAtStart = "";
// each first tap of the run, for the report
let firstTapHead = "";
/**
 * Stays empty when the first taps are not measured, and the report then leaves out their whole
 * section.
 */
let firstTapLines = "";
/**
 * A function rather than a value, because the load is read twice: at the start of main and again
 * when the report is put together.
 */
const load = () =>
  loadavg()
    .map((n) => n.toFixed(2))
    .join(" / ");

/** The goal of an interaction at each CPU rate. */
type Goals = Record<number, string>;
/**
 * Goals are texts for the report and are not compared with anything; what can fail a run is a
 * row's failAt. A rate without an entry, as 4× in TICK, is shown as "-".
 */
const SIMPLE_SCREEN: Goals = { 1: "≤ 1 frame", 4: "≤ 3 frames" };
const LONGEST_LESSON: Goals = { 1: "≤ 2 frames", 4: "≤ 120 ms" };
const TICK: Goals = { 1: "≤ 1 frame" };
const VIEWER: Goals = { 1: "≤ 1.2× the plain modal", 4: "≤ 1.2× the plain modal" };
/**
 * Also the key under which goalsTable looks up the viewer's figures, and the name that decides
 * whether the modal reference is built at all.
 */
const OPEN_VIEWER = "lesson picture to the chart in its viewer";

/**
 * One line of the report. Larger values are worse throughout: a row fails when its value is
 * strictly above failAt, and a row without failAt cannot fail the run.
 */
type Row = {
  figure: string;
  value: number;
  unit: string;
  goal: string;
  failAt?: number;
  failText?: string;
};
/**
 * Rows are appended in the order they are measured and printed in that order. goalsTable searches
 * them by name, so each figure name has to be distinct: valueOf takes the first match.
 */
const rows: Row[] = [];
/**
 * Times get one decimal, counts none and the rest two. A count carries its total in the unit:
 * value 14 with unit "of 15" reads "14 of 15".
 */
const shownValue = (row: Row) =>
  `${row.value.toFixed(row.unit === "ms" ? 1 : row.unit.startsWith("of ") ? 0 : 2)} ${row.unit}`;
/**
 * Prints at once as well as storing, so a long run shows its progress and a run that breaks off
 * has still printed what it measured.
 */
const record = (row: Row) => {
  rows.push(row);
  console.log(`${row.figure}: ${shownValue(row)} (goal ${row.goal})`);
};

const kb = (bytes: number) => bytes / 1024;
/**
 * Entries of a recursive listing carry a bare name, so each is joined to its own parentPath, not
 * to `dir`. A missing folder throws, which is why the Android export is checked for before this is
 * called.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The bytes of every script of a web export, as stored and as gzip. */
function jsBytes(dist: string) {
  // Each script is compressed by itself and the sizes are added, as separately sent files would
  // be. Compressing them as one stream would give a smaller and misleading sum.
  const js = filesUnder(join(dist, "_expo")).filter((f) => f.endsWith(".js"));
  return {
    raw: js.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: js.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0),
  };
}

/** The scripts a page of a web export starts with, as gzip: those its HTML names. */
function startScriptBytes(dist: string, page = "index.html"): number {
  const html = readFileSync(join(dist, page), "utf8");
  // The Set counts a script once even if the HTML names it twice, in a preload and in a script tag
  // for instance. With no match at all the sum is 0 rather than an error.
  const names = new Set(html.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? []);
  return [...names].reduce(
    (sum, name) => sum + gzipSync(readFileSync(join(dist, name)), { level: 9 }).length,
    0,
  );
}

async function newPage(browser: Browser, rate: number): Promise<Page> {
  // A context of its own gives each page an empty cache and empty storage, so no run profits from
  // the one before. The caller ends it with page.context().close(), which closes the page too.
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
  // the title is the page's one top heading; its syllables may stand in runs of their own
  const heading = html.indexOf('aria-level="1"', html.indexOf("<body"));
  // The fallback serves a page whose title has no aria-level, as the floor page's plain h1. There
  // the match starts at the ">" that closes the opening tag, so the search backwards for "<" still
  // lands on the title's own tag.
  const at = heading >= 0 ? heading : html.indexOf(`>${UiText.title}<`);
  const open = at < 0 ? -1 : html.lastIndexOf("<", at);
  // A page without the title in its HTML goes out unmarked; coldLoad then has no paint entry for
  // it and falls back to the time the text was seen.
  if (open < 0) return html;
  const name = html.slice(open + 1).match(/^[a-z0-9]+/i)![0];
  // The attribute goes in straight after the tag name: `<h1 id="home-title">` becomes `<h1
  // elementtiming="home-title" id="home-title">`, with the other attributes untouched.
  return `${html.slice(0, open + 1 + name.length)} elementtiming="home-title"${html.slice(open + 1 + name.length)}`;
}

/** First contentful paint and the time until the home title shows, for one cold load. */
async function coldLoad(browser: Browser, url: string, rate: number) {
  // The rate is set before the navigation, so parsing, script evaluation and painting are all
  // slowed alike.
  const page = await newPage(browser, rate);
  await page.route(
    (address) => address.href === url,
    async (route) => {
      const response = await route.fetch();
      // The response's status and headers are kept and just the body is replaced. The route
      // matches the document's exact address, so scripts and fonts do not take this detour. App
      // and floor pass through it alike, which keeps their ratio fair.
      await route.fulfill({ response, body: markTitle(await response.text()) });
    },
  );
  // Nothing of the harness runs in the page while it loads: polling it for a
  // text would take turns on its main thread and hold back its first paint.
  await page.goto(url, { waitUntil: "load", timeout: 60_000 });
  // The observer is added after the load event, when the title has usually been painted already;
  // `buffered` hands over entries recorded before it existed.
  const paintedAt = await page.evaluate(
    () =>
      new Promise<number | undefined>((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries()[0] as PerformanceEntry & { renderTime?: number };
          // renderTime can be 0 or absent, hence `||` and not `??`: a zero must also fall through
          // to startTime.
          resolve(entry?.renderTime || entry?.startTime);
        }).observe({ type: "element", buffered: true });
        // An unmarked title never produces an entry, so this ends the wait. When an entry did
        // arrive first, the promise is already settled and this later resolve has no effect.
        setTimeout(() => resolve(undefined), 5000);
      }),
  );
  await page.getByText(UiText.title).first().waitFor({ timeout: 30_000 });
  // performance.now() counts from the start of the navigation, as the paint entries do, so this
  // can stand in for a missing paint time. It is an upper bound, since it is read after the load
  // and the waits above.
  const seenAt = await page.evaluate(() => performance.now());
  const fcp = await page.evaluate(
    () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
  );
  // Closed before returning, so that one load's page does not compete with the next one's for the
  // processor.
  await page.context().close();
  // a title drawn by the app rather than pre-rendered carries no mark
  return { fcp, titleAt: paintedAt ?? seenAt };
}

/** The value of a recorded figure, if this run measured it. */
const valueOf = (figure: string) => rows.find((row) => row.figure === figure)?.value;

/**
 * Builds the report's goals from the recorded rows, so it has to run after the last record(). It
 * finds figures by their exact names, rate included; renaming a figure where it is recorded means
 * renaming it here. A figure left out by BENCH_ONLY or BENCH_RATES appears as "–" and "not
 * measured".
 */
function goalsTable(): string {
  const ms = (v?: number) => (v === undefined ? "–" : `${v.toFixed(1)} ms`);
  const times = (v?: number) => (v === undefined ? "–" : `${v.toFixed(2)}×`);
  const met = (v: number | undefined, limit: number) =>
    v === undefined ? "not measured" : v <= limit ? "yes" : "no";
  // Undefined when either side is missing or the reference is 0, so no Infinity or NaN reaches the
  // table and `met` answers "not measured".
  const ratio = (a?: number, b?: number) => (a !== undefined && b ? a / b : undefined);
  const lines: string[][] = [];
  for (const rate of RATES) {
    const app = valueOf(`first contentful paint, app, ${rate}×`);
    const floor = valueOf(`first contentful paint, floor, ${rate}×`);
    const r = ratio(app, floor);
    lines.push([
      `first paint, app/floor, ${rate}×`,
      `${ms(app)} (${times(r)})`,
      ms(floor),
      "≤ 1.25×",
      met(r, 1.25),
    ]);
  }
  // The rate is written out because firstTaps measures at 4× whatever BENCH_RATES says.
  const tap = valueOf("first tap, app, 4×");
  const shellTap = valueOf("first tap, empty Expo Router shell, 4×");
  const tapRatio = ratio(tap, shellTap);
  lines.push([
    `first tap during start-up, ${2 * RUNS} taps at fixed offsets, 4×, app/shell`,
    `${ms(tap)} (${times(tapRatio)})`,
    ms(shellTap),
    "≤ 1.15×",
    met(tapRatio, 1.15),
  ]);
  for (const rate of RATES) {
    const search = valueOf(`home to the search opened, ${rate}×`);
    const push = valueOf(`teacher card to the list's first row, ${rate}×`);
    const r = ratio(search, push);
    const dialog = rows.find((row) =>
      row.figure.startsWith(`home to the search opened, a dialog in its first frame, ${rate}×`),
    );
    // Both conditions must hold. With 30 ms against 28 ms the ratio is 1.07, within 1.2, yet the
    // answer is "yes" only if the dialog was there in all RUNS first frames; 14 of 15 gives "no".
    lines.push([
      `search opened, fresh, ${rate}×, against card → list`,
      `${ms(search)} (${times(r)}), a dialog in its first frame ${dialog ? `${dialog.value} of ${RUNS}` : "–"}`,
      `${ms(push)} (card → list)`,
      "≤ 1.2×, a dialog from the first frame",
      r === undefined ? "not measured" : r <= 1.2 && dialog?.value === RUNS ? "yes" : "no",
    ]);
  }
  const card = valueOf("teacher card to the list's first row, 1×");
  lines.push([
    "card → list, fresh, 1×",
    ms(card),
    `${ms(valueOf("push in an empty Expo Router shell, 1×"))} (shell push)`,
    "≤ 33 ms",
    met(card, 33),
  ]);
  // The pattern wants ", 1×" directly after the bracketed lesson id, so it takes the plain timings
  // and passes over "the second time", "longest task" and the reference rows, which start with the
  // same words.
  for (const row of rows.filter((r) => /^row to the .* lesson \(\w+\), 1×$/.test(r.figure)))
    lines.push([
      `${row.figure.replace(/, 1×$/, "").replace("row to the", "row →")}, fresh, 1×`,
      ms(row.value),
      "–",
      "≤ 33 ms",
      met(row.value, 33),
    ]);
  for (const rate of RATES) {
    // The figure's name has the typed query in its middle, so it is found by its start and its
    // end.
    const typed = rows.find(
      (row) => row.figure.startsWith("search, a query typed") && row.figure.endsWith(`, ${rate}×`),
    );
    // Two frames (33.3 ms) at 1×, and 120 ms at any other rate. These are the numbers behind the
    // LONGEST_LESSON texts and must be changed together with them.
    const limit = rate === 1 ? 2 * FRAME : 120;
    lines.push([
      `search, a query typed, ${rate}×`,
      ms(typed?.value),
      `${ms(valueOf(`tab switch on the 64-row list, ${rate}×`))} (tab switch)`,
      LONGEST_LESSON[rate] ?? "-",
      met(typed?.value, limit),
    ]);
  }
  const next = valueOf("a lesson's next-lesson link to the next lesson, 1×");
  lines.push([
    "next-lesson link, fresh, 1×",
    ms(next),
    `${ms(valueOf("push beside the next-lesson link in an empty Expo Router shell, 1×"))} (shell push)`,
    "≤ 33 ms",
    met(next, 33),
  ]);
  const tab = valueOf("tab switch on the 64-row list, 1×");
  lines.push(["tab switch, 1×", ms(tab), "–", "≤ 20 ms", met(tab, 20)]);
  const profile = valueOf("home to the profile with 165 lessons studied, 1×");
  const profileTask = valueOf("home to the profile with 165 lessons studied, longest task, 1×");
  // Two limits in one row: the time to the frame, and the longest task seen on the way. A task
  // figure that is absent counts as 0, so the time alone then decides.
  lines.push([
    "home → profile, 165 studied, 1×",
    `${ms(profile)}, longest task ${ms(profileTask)}`,
    "–",
    "≤ 45 ms, no task > 50 ms",
    profile === undefined
      ? "not measured"
      : profile <= 45 && (profileTask ?? 0) <= 50
        ? "yes"
        : "no",
  ]);
  for (const rate of RATES) {
    const viewer = valueOf(`${OPEN_VIEWER}, app/shell, ${rate}×`);
    lines.push([
      `chart viewer open, ${rate}×, app/plain modal`,
      `${ms(valueOf(`${OPEN_VIEWER}, ${rate}×`))} (${times(viewer)})`,
      ms(valueOf(`plain modal with the same picture in an empty Expo Router shell, ${rate}×`)),
      "≤ 1.2×",
      met(viewer, 1.2),
    ]);
  }
  const js = valueOf("JS shipped, gzip, all files");
  const shellJs = valueOf("JS shipped, gzip, empty Expo Router shell");
  const jsRatio = ratio(js, shellJs);
  lines.push([
    "JS gzip, all files, app/shell",
    `${js === undefined ? "–" : `${js.toFixed(1)} KB`} (${times(jsRatio)})`,
    shellJs === undefined ? "–" : `${shellJs.toFixed(1)} KB`,
    "≤ 1.4×",
    met(jsRatio, 1.4),
  ]);
  const start = valueOf("start-up script, gzip, app");
  const shellStart = valueOf("start-up script, gzip, empty Expo Router shell");
  const startRatio = ratio(start, shellStart);
  lines.push([
    "start-up script gzip, app/shell",
    `${start === undefined ? "–" : `${start.toFixed(1)} KB`} (${times(startRatio)})`,
    shellStart === undefined ? "–" : `${shellStart.toFixed(1)} KB`,
    "≤ 1.1×",
    met(startRatio, 1.1),
  ]);
  // Recorded in KB, hence the division by 1024: 1536 KB is the 1.5 MB of the goal.
  const visit = valueOf(FIRST_VISIT);
  lines.push([
    "first visit download, with the service worker, gzip, metered connection",
    visit === undefined ? "–" : `${(visit / 1024).toFixed(2)} MB`,
    "–",
    "≤ 1.5 MB",
    met(visit === undefined ? undefined : visit / 1024, 1.5),
  ]);
  // Each entry holds five cells, matching the five columns of the header in the report.
  return lines.map((cells) => `| ${cells.join(" | ")} |`).join("\n");
}

/**
 * Builds, serves, measures and reports, one thing after another: figures are never timed side by
 * side, since two pages working at once would slow each other. The helpers declared inside share
 * the browser, the servers and the lesson list.
 */
async function main() {
  loadAtStart = load();
  if (!process.argv.includes("--no-build"))
    execSync("npm run export:web", { cwd: ROOT, stdio: "inherit" });
  // An Android export that is already there is reused, even when the web export has just been
  // rebuilt; remove dist-android to have its bundle measured afresh.
  if (!existsSync(join(ROOT, "dist-android")) && !process.argv.includes("--no-build"))
    execSync("npm run export:android", { cwd: ROOT, stdio: "inherit" });
  // After the export, since the floor page names the font files it finds in dist. It adds a page
  // of plain HTML with no script, so the JS sizes below are not changed by it.
  const floor = writeFloor(DIST);
  const { server, url } = await serve(DIST);
  // The shell is built only when a figure that needs it is wanted. A new interaction timed against
  // the shell must have its name in this list, or a run filtered to it would have no shell to
  // open.
  const shellBuild = [
    "teacher card to the list's first row",
    "first tap",
    "tick on the check box to the ticked box",
    "a lesson's next-lesson link to the next lesson",
    "JS shipped, gzip, empty Expo Router shell",
    "start-up script, gzip, empty Expo Router shell",
  ].some(wanted)
    ? buildShell(ROOT)
    : undefined;
  const shellServer = shellBuild ? await serve(shellBuild.dist) : undefined;
  // Built separately from the shell, because only the chart viewer's figure is set against it.
  const modalBuild = wanted(OPEN_VIEWER) ? buildModalReference(ROOT) : undefined;
  const modalServer = modalBuild ? await serve(modalBuild.dist) : undefined;
  // A usable address only when the shell was built; the code that opens it belongs to the figures
  // listed above.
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
  // the home page's, which every other page of the app starts with too
  record({
    figure: "start-up script, gzip, app",
    value: kb(startScriptBytes(DIST, join("(dhamma)", "index.html"))),
    unit: "KB",
    goal: "≤ 1.1× the shell",
  });
  if (shellBuild)
    record({
      figure: "start-up script, gzip, empty Expo Router shell",
      value: kb(startScriptBytes(shellBuild.dist)),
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

  if (wanted("first visit")) {
    // on a metered connection the worker leaves the lesson pictures for later
    for (const metered of [true, false]) {
      // Each call opens a context of its own, so the second connection's visit is again a first
      // one and downloads everything anew.
      const { app, pictures } = await measureFirstVisit(browser, url, DIST, { metered });
      const connection = metered ? "metered" : "free";
      record({
        figure: metered ? FIRST_VISIT : `first visit download, gzip, ${connection} connection, app`,
        value: kb(app.gzip),
        unit: "KB",
        goal: metered ? "≤ 1536 KB" : "-",
      });
      record({
        figure: `first visit download, raw, ${connection} connection, app`,
        value: kb(app.raw),
        unit: "KB",
        goal: "-",
      });
      // On the metered connection the worker skips the pictures, so a row for them would say
      // nothing.
      if (!metered)
        record({
          figure: "first visit download, gzip, free connection, lesson pictures at idle",
          value: kb(pictures.gzip),
          unit: "KB",
          goal: "-",
        });
    }
  }

  // Without an Android export the list is empty and the bundle's row is left out, instead of the
  // run failing.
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

  // The two sitta lists belong to their teachers, while setasika and pakinga stand at the top of
  // the catalogue, so each of the four lists is taken once.
  const lessons: Lesson[] = [
    catalogue.zevrin.posts.sitta,
    catalogue.halvek.posts.sitta,
    catalogue.setasika,
    catalogue.pakinga,
  ].flat();
  // A lesson without a body counts as empty text here and is left out when the shortest and
  // longest are chosen.
  const bodyOf = (l: Lesson) => allBodies[l.id] ?? "";
  // Converted to bytes before measuring: a Burmese letter is one unit of a JavaScript string but
  // three bytes in UTF-8, so the string's length would come out far too small.
  const text = Buffer.from(lessons.map((l) => l.title + bodyOf(l)).join(""), "utf8");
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
  // Pictures named by a lesson but absent from the folder are dropped first, because statSync
  // would throw on them.
  const charts = lessons
    .filter((l) => l.photo && existsSync(join(ROOT, "assets", "images", l.photo)))
    .map((l) => [l.photo!, statSync(join(ROOT, "assets", "images", l.photo!)).size] as const);
  const chartLines = charts
    .map(([name, size]) => `| ${name} | ${kb(size).toFixed(0)} KB |`)
    .join("\n");

  // Undefined without BENCH_REFERENCE; the steps below then skip the reference's turn and its
  // rows.
  const reference = REFERENCE ? await serve(REFERENCE) : undefined;
  // --- cold load against the floor, paired and alternating ---
  for (const rate of wanted("first paint") ? RATES : []) {
    const app: number[] = [];
    const base: number[] = [];
    const refs: number[] = [];
    const titles: number[] = [];
    const baseTitles: number[] = [];
    // The results of these two loads are thrown away: the first pages after the browser starts
    // also pay for its own warming up.
    await coldLoad(browser, home, rate); // warm-up
    await coldLoad(browser, url + floor, rate);
    for (let i = 0; i < RUNS; i++) {
      const a = await coldLoad(browser, home, rate);
      // Taken right after the app's load in the same round, so a change in the machine's load
      // during the run falls on both sides of the ratio.
      const f = await coldLoad(browser, url + floor, rate);
      app.push(a.fcp);
      base.push(f.fcp);
      if (reference) refs.push((await coldLoad(browser, reference.url + HOME, rate)).fcp);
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
    if (refs.length)
      record({
        figure: `first contentful paint, reference build, ${rate}×`,
        value: median(refs),
        unit: "ms",
        goal: "-",
      });
    // The ratio of the two medians, not the median of each round's ratio. Unlike the interactions,
    // this row can fail the run at each rate measured.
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
  // The function is declared further down but usable here, since declarations are hoisted. The
  // constants it reads, such as `reference` and `shellUrl`, are not, and have to be set above this
  // call.
  if (wanted("first tap")) await firstTaps();

  /**
   * Taps on the study link at fixed times after the response, the same
   * offsets for the app and the shell in turn (and the reference build), over
   * the span in which the app starts; each tap timed from the press to the
   * frame showing the list, and told by who answered it.
   */
  async function firstTaps() {
    const rate = 4;
    const span = Number(process.env.BENCH_TAP_SPAN ?? 1500);
    const app = { linkText: UiText.toList, answer: UiText.group };
    const shell = { linkText: SHELL_LINK, answer: SHELL_TEXT };
    // The order matters: index 0 has to be the app, which carries the goal and the fail limit, and
    // index 1 the shell, by which the ratio at the end divides.
    const builds = [
      { label: "app", url: home, ...app },
      { label: "empty Expo Router shell", url: shellUrl, ...shell },
      ...(reference ? [{ label: "reference build", url: reference.url + HOME, ...app }] : []),
    ];
    // Found beforehand on settled pages, because asking a page for the link's place while it
    // starts would wait for its busy main thread and delay the tap.
    const points = await Promise.all(builds.map((b) => linkPoint(browser, b.url, b.linkText)));
    // One list per build, filled in step: taps[i][k] is build i's tap at the k-th offset. The
    // table below relies on k meaning the same offset in each list.
    const taps = builds.map((): EarlyTap[] => []);
    // a warm-up of each, untimed
    for (const [i, b] of builds.entries())
      await earlyTap(browser, b.url, rate, span, { ...b, point: points[i]! });
    // With 15 runs over 1500 ms the step is 100 ms: the first round taps at 0, 100 … 1400, the
    // second at 50, 150 … 1450. The builds form the innermost loop, so taps at the same offset are
    // made close together in time.
    for (const round of tapOffsets(RUNS, span))
      for (const offset of round)
        for (const [i, b] of builds.entries())
          taps[i]!.push(await earlyTap(browser, b.url, rate, offset, { ...b, point: points[i]! }));
    for (const [i, b] of builds.entries()) {
      const all = taps[i]!;
      record({
        figure: `first tap, ${b.label}, ${rate}×`,
        value: median(all.map((t) => t.latency)),
        unit: "ms",
        goal: i === 0 ? "≤ 1.15× the shell" : "-",
        failAt: i === 0 ? 2000 : undefined,
      });
      for (const [mode, words] of [
        ["page", "before the script ran (the page's link)"],
        ["app", "answered by the app"],
      ] as const) {
        // All taps may fall in one mode, when the script runs very early for instance. The median
        // of an empty list is NaN, so an empty mode gets no row.
        const some = all.filter((t) => t.mode === mode);
        if (some.length)
          record({
            figure: `first tap, ${b.label}, ${words}, ${some.length} of ${all.length}, ${rate}×`,
            value: median(some.map((t) => t.latency)),
            unit: "ms",
            goal: "-",
          });
      }
      // Repeated taps do not lengthen the latencies: each one is timed from the press that landed
      // on the link. The count is printed so that a build whose link comes late can still be
      // noticed.
      const missed = all.reduce((n, t) => n + t.missed, 0);
      if (missed)
        console.log(
          `first tap, ${b.label}: ${missed} taps came before the link and were made again`,
        );
    }
    // The first column is the time at which the app's tap was really made, which can lie a little
    // after the planned offset. The other builds' taps aimed at the same offset but may differ by
    // some milliseconds.
    firstTapLines = taps[0]!
      .map((t, k) => {
        const cells = taps.map((build) => `${build[k]!.latency.toFixed(0)} ms (${build[k]!.mode})`);
        return `| ${t.offset.toFixed(0)} ms | ${cells.join(" | ")} |`;
      })
      .join("\n");
    // The separator has one column for the time and one for each build, so the table grows by
    // itself when a reference build takes part.
    firstTapHead = `| tap at | ${builds.map((b) => b.label).join(" | ")} |\n|---|${builds.map(() => "---|").join("")}`;
    record({
      figure: `first tap, app/shell, ${rate}×`,
      value: median(taps[0]!.map((t) => t.latency)) / median(taps[1]!.map((t) => t.latency)),
      unit: "×",
      goal: "≤ 1.15×",
    });
  }

  // --- interactions ---
  const byLength = lessons
    .filter((l) => bodyOf(l) !== "")
    .sort((a, b) => bodyOf(a).length - bodyOf(b).length);
  // The third segment of an address is the lesson's id, the first two its teacher and category.
  // The id must exist in the catalogue: the `!` hides an undefined that would fail in the caller.
  const address = (id: string) => everyAddress().find((segments) => segments[2] === id)!;
  const shortest = byLength[0]!;
  // Longest by the body's length in string units. `byLength` is a filtered copy, so sorting it
  // left the order of `lessons` as it was.
  const longest = byLength[byLength.length - 1]!;

  // One interaction as data, so that app, shell and reference build go through the same steps.
  // `target` is a Playwright selector; `done` and `whole` are JavaScript expressions in text form,
  // evaluated inside the page.
  type Tap = {
    /** Opens the screen to tap on, on the build served at `base`. */
    setup: (page: Page, base: string) => Promise<void>;
    target: string;
    /**
     * Must be false before the tap, as tapToFrameWith throws if it already holds. The same goes
     * for the second tap, so `reset` has to make it false again.
     */
    done: string;
    /** Brings the screen back to where it was before the tap, for a second one. */
    reset?: (page: Page) => Promise<void>;
    /** Whether the frame that shows the result shows it whole (a dialog already, say). */
    whole?: string;
    /** What `whole` checks, in the figure's name. */
    wholeIs?: string;
  };
  // The tap on a fresh page (the first time its screen is drawn), then, after
  // the screen is brought back, the same tap again (its code and data warm).
  async function tapOnce({ setup, target, done, reset, whole }: Tap, rate: number, base: string) {
    // Opened at full speed, and slowed only once the screen is ready: the setup then takes no
    // longer at 4×, and the throttling applies to the tap alone.
    const page = await newPage(browser, 1);
    await setup(page, base);
    // The pre-rendered page shows its texts before the app can answer, and a tap made then would
    // measure start-up instead of the interaction.
    await appSettled(page);
    await throttle(page, rate);
    const stop = await watchLongTasks(page);
    const { elapsed: value, seen } = await tapToFrameWith(page, target, done, whole);
    // Read before the reset, so that neither going back nor the second tap adds to the first tap's
    // longest task.
    const longest = await stop();
    let warm: number | undefined;
    if (reset) {
      await reset(page);
      // The reset starts work of its own; the second tap waits until that is over, or it would be
      // charged for it.
      await appSettled(page);
      warm = (await tapToFrameWith(page, target, done)).elapsed;
    }
    await page.context().close();
    // Without a `whole` expression `seen` comes back undefined, so this is false; interaction()
    // reports the count only for taps that have one.
    return { value, longest, warm, whole: seen === true };
  }

  // The empty shell's push and switch, the framework's own cost, alternate
  // with the app's taps so the two are timed under the same load.
  const openShell = async (page: Page) => {
    // Always the shell's address: the `base` that tapOnce passes to a setup is not taken here, so
    // interaction() can hand over the app's address without harm.
    await page.goto(shellUrl);
    await page.getByText(SHELL_LINK).waitFor();
  };
  // The label becomes the start of the recorded name, "push in an empty Expo Router shell, 1×",
  // which goalsTable looks up word for word.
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

  // Times one tap at each rate and records its figures: the first-time median, then, where there
  // is something to show, the second time, the shell, the reference build and the longest task.
  // `failAt` is a limit in ms for 1×.
  async function interaction(
    name: string,
    goal: Goals,
    failAt: number | undefined,
    tap: Tap,
    {
      longTasks = false,
      againstShell,
    }: { longTasks?: boolean; againstShell?: Tap & { label: string } } = {},
  ) {
    if (!wanted(name)) return;
    for (const rate of RATES) {
      const values: number[] = [];
      const warms: number[] = [];
      const shellValues: number[] = [];
      const refValues: number[] = [];
      const refWarms: number[] = [];
      let longest = 0;
      let whole = 0;
      for (let i = 0; i <= RUNS; i++) {
        // App, shell and reference take turns within a round, so the medians compared later were
        // gathered under the same changing load.
        const app = await tapOnce(tap, rate, url);
        const shell = againstShell ? await tapOnce(againstShell, rate, url) : undefined;
        const ref = reference ? await tapOnce(tap, rate, reference.url) : undefined;
        if (i === 0) continue; // the first run warms the browser
        values.push(app.value);
        if (app.whole) whole++;
        if (app.warm !== undefined) warms.push(app.warm);
        // The worst task over the measured runs, not a median: a single long block is what a
        // reader would notice.
        longest = Math.max(longest, app.longest);
        if (shell) shellValues.push(shell.value);
        if (ref) refValues.push(ref.value);
        if (ref?.warm !== undefined) refWarms.push(ref.warm);
      }
      // The limit applies at 1× only; at other rates the row is shown beside its goal but cannot
      // fail the run.
      record({
        figure: `${name}, ${rate}×`,
        value: median(values),
        unit: "ms",
        goal: goal[rate] ?? "-",
        failAt: rate === 1 ? failAt : undefined,
      });
      // Tells in how many of the measured runs the first frame already held the whole result, with
      // the number of runs as its unit, "15 of 15" being the goal.
      if (tap.whole)
        record({
          figure: `${name}, ${tap.wholeIs ?? "whole"} in its first frame, ${rate}×`,
          value: whole,
          unit: `of ${values.length}`,
          goal: `${values.length} of ${values.length}`,
        });
      if (warms.length)
        record({
          figure: `${name}, the second time, ${rate}×`,
          value: median(warms),
          unit: "ms",
          goal: "-",
        });
      if (againstShell) {
        record({
          figure: `${againstShell.label} in an empty Expo Router shell, ${rate}×`,
          value: median(shellValues),
          unit: "ms",
          goal: "-",
        });
        // Shows how much the app adds to the framework's own cost: 24 ms against a shell push of
        // 20 ms gives 1.20×.
        record({
          figure: `${name}, app/shell, ${rate}×`,
          value: median(values) / median(shellValues),
          unit: "×",
          goal: "-",
        });
      }
      if (refValues.length) {
        record({
          figure: `${name}, reference build, ${rate}×`,
          value: median(refValues),
          unit: "ms",
          goal: "-",
        });
        // Below 1 this build is faster than the reference, above 1 slower. It stays readable on a
        // loaded machine, where the times themselves drift.
        record({
          figure: `${name}, app/reference, ${rate}×`,
          value: median(values) / median(refValues),
          unit: "×",
          goal: "-",
        });
        // Filled only for taps with a `reset`; the app's list then holds as many values, since
        // both builds run the same tap.
        if (refWarms.length)
          record({
            figure: `${name}, the second time, app/reference, ${rate}×`,
            value: median(warms) / median(refWarms),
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
  // Screens the app drew ahead out of sight hold the same texts: only what is
  // on screen counts.
  const shownText = (t: string) =>
    `[...document.querySelectorAll("div,span")].some((e) => e.textContent === ${JSON.stringify(t)} && e.checkVisibility())`;
  // A hidden copy of a screen may hold the same element earlier in the document. Without this
  // filter the first match could be one that no finger can reach.
  const visible = (selector: string) => `${selector} >> visible=true`;
  // by its label alone: rows and buttons changed their role over time, and the
  // reference build may be older
  const labelled = (label: string) => `[aria-label="${label.replace(/"/g, '\\"')}"]`;
  // Waits for the element to be visible again, not merely present, because the screen gone back to
  // may have stayed in the document while it was hidden.
  const back = (shownAgain: string) => async (page: Page) => {
    await page.goBack();
    await page.locator(visible(shownAgain)).first().waitFor();
  };

  await interaction(
    "teacher card to the list's first row",
    SIMPLE_SCREEN,
    2 * FRAME,
    {
      // The tap lands on the first visible card link, and the result awaited is the first lesson
      // of halvek. The two belong together: if another card came first on the home screen, `done`
      // would never hold.
      setup: (page, base) => openHome(page, base),
      target: visible(`text=${UiText.toList}`),
      done: shownText(catalogue.halvek.posts.sitta[0]!.title),
      reset: back(`text=${UiText.toList}`),
    },
    { againstShell: shellPush },
  );

  const sittaTab = `[role=tab]:has-text("${UiText.sitta}")`;
  await interaction("tab switch on the 64-row list", SIMPLE_SCREEN, 2 * FRAME, {
    setup: (page, base) => openList(page, base, "halvek"),
    target: visible(`[role=tab]:has-text("${UiText.setasika}")`),
    done: shownText(`${UiText.setasika}-42`),
    // The tab is switched back by a click rather than by the browser's history, and the wait for
    // the sitta list's row 64 makes sure that list is there before the second tap.
    reset: async (page) => {
      await page.locator(visible(sittaTab)).first().click();
      await page.getByText(`${UiText.sitta}-64`).first().waitFor();
    },
  });

  for (const [label, lesson] of [
    ["shortest", shortest],
    ["longest", longest],
  ] as const) {
    // The address tells which teacher's list to open and which tab the lesson's row is under, so
    // the setup keeps working if another lesson becomes the shortest or longest.
    const [teacherKey, categoryKey] = address(lesson.id);
    const tabLabel =
      categoryKey === "sitta"
        ? UiText.sitta
        : categoryKey === "setasika"
          ? UiText.setasika
          : UiText.pakinga;
    const row = visible(labelled(lesson.title));
    await interaction(
      `row to the ${label} lesson (${lesson.id})`,
      label === "longest" ? LONGEST_LESSON : SIMPLE_SCREEN,
      label === "longest" ? 50 : 2 * FRAME,
      {
        setup: async (page, base) => {
          await openList(page, base, teacherKey!);
          // The tab below is handled by the app, so a click before it has started could be lost.
          await appSettled(page);
          if (categoryKey !== "sitta")
            await page.locator(visible(`[role=tab]:has-text("${tabLabel}")`)).click();
          const found = page.locator(row).first();
          // A row far down may not be drawn until the list is scrolled near it. The wheel turns at
          // most 30 times by 600 px, 18,000 px in all; if the row is still absent, the next line
          // waits for it and fails by timeout.
          for (let i = 0; i < 30 && !(await found.count()); i++) await page.mouse.wheel(0, 600);
          await found.scrollIntoViewIfNeeded();
        },
        target: row,
        done: `[...document.querySelectorAll('[role=heading][aria-level="1"]')].some((e) => e.textContent === ${JSON.stringify(lesson.title)} && e.checkVisibility())`,
        reset: back(row),
      },
      { longTasks: true },
    );
  }

  // Each lesson's id with a date as its value, the form in which the entries are put into
  // localStorage to mark lessons as studied.
  const all = Object.fromEntries(lessons.map((l) => [l.id, "Wed Mar 05 2025"]));
  const profileIcon = visible(labelled(UiText.profile));
  await interaction(
    "home to the profile with 165 lessons studied",
    SIMPLE_SCREEN,
    2 * FRAME,
    {
      setup: async (page, base) => {
        await openHome(page, base);
        // Needs a page of the build already open, because localStorage belongs to the origin; each
        // run has a new context, so it has to be filled again each time.
        await page.evaluate(
          (entries) => Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v)),
          all,
        );
        // The entries were written behind the running app's back. Loading the page again lets it
        // start with them in place.
        await page.reload();
        await page.getByText(UiText.toList).first().waitFor();
      },
      target: profileIcon,
      done: `[...document.querySelectorAll("div")].some((e) => /^1\\. /.test(e.textContent ?? "") && e.checkVisibility())`,
      reset: back(profileIcon),
    },
    { longTasks: true },
  );

  const box = "[role=checkbox]";
  await interaction(
    "tick on the check box to the ticked box",
    TICK,
    2 * FRAME,
    {
      setup: (page, base) => openLesson(page, base, everyAddress()[0]!.join("/")),
      target: visible(box),
      done: `document.querySelector("[role=checkbox]")?.getAttribute("aria-checked") === "true"`,
      // Ticking leaves the screen where it is, so a second click undoes it. Waiting for "false"
      // makes sure `done` no longer holds when the second tap begins.
      reset: async (page) => {
        await page.locator(visible(box)).first().click();
        await page.waitForFunction(
          () => document.querySelector("[role=checkbox]")?.getAttribute("aria-checked") === "false",
        );
      },
    },
    { againstShell: shellSwitch },
  );

  // The reference here is the plain modal in place of the shell's push; its label gives the name
  // under which goalsTable looks for it. No fail limit is set, so this figure informs without
  // failing the run.
  if (modalBuild && modalServer)
    await interaction(OPEN_VIEWER, VIEWER, undefined, chartViewerTap(), {
      againstShell: modalBuild.tap(modalServer.url),
    });
  // These three run here and not earlier because they read constants such as `visible`, `labelled`
  // and `shellPush`, which have no value until the lines above have run.
  await searchFigures();
  await nextLessonFigure();
  await chartViewerFigure();

  /** The search opened from home, and a query typed into it, timed in the page. */
  async function searchFigures() {
    const button = visible(`[role=button]${labelled(ToolText.searchLessons)}`);
    const box = visible(`[role=searchbox]`);
    // Evaluated in the frame that first shows the search box, to tell whether the box already sits
    // in a dialog then or is moved into one later.
    const dialog = `document.querySelector("[role=dialog] [role=searchbox]") !== null`;
    await interaction("home to the search opened", SIMPLE_SCREEN, undefined, {
      setup: (page, base) => openHome(page, base),
      target: button,
      done: `document.querySelector("[role=searchbox]")?.checkVisibility() === true`,
      whole: dialog,
      wholeIs: "a dialog",
      // `box` matches visible fields only, so "detached" is reached once no search field is on
      // screen, which is what `done` needs before the second tap.
      reset: async (page) => {
        await pressKey(page, "Escape");
        await page.locator(box).waitFor({ state: "detached" });
      },
    });
    // One typed word that many lessons hold, as a keyboard's input method
    // hands it over whole: to the frame that shows the count of lessons found.
    // It redraws a list of Burmese snippets, so its goal is a long lesson's.
    const query = "စိတ်";
    // Any digit in a status element counts as the answer, so the check does not depend on the
    // number of lessons found or on the words around it.
    const count = `[...document.querySelectorAll("[role=status]")].some((e) => /[0-9]/.test(e.textContent ?? ""))`;
    if (!wanted("search, a query typed")) return;
    // A loop of its own, since typing is timed from an input event and not from a press, which
    // tapOnce cannot do. As there, a round starts on a fresh page and round 0 is dropped.
    for (const rate of RATES) {
      const values: number[] = [];
      for (let i = 0; i <= RUNS; i++) {
        const page = await newPage(browser, 1);
        await openHome(page, url);
        await appSettled(page);
        await page.locator(button).click();
        await page.locator(box).waitFor();
        await appSettled(page, 100);
        // Slowed only after the search is open and quiet, so that opening it is not part of what
        // the typing is charged for.
        await throttle(page, rate);
        const elapsed = await typeToFrame(page, box, query, count);
        await page.context().close();
        if (i > 0) values.push(elapsed);
      }
      record({
        figure: `search, a query typed ("${query}"), to its count shown, ${rate}×`,
        value: median(values),
        unit: "ms",
        goal: LONGEST_LESSON[rate] ?? "-",
      });
    }
  }

  /** A lesson's link to the next one, against the shell's push. */
  async function nextLessonFigure() {
    // Assumes that the app links the first lesson of the list to the second. The link is found by
    // the second one's title, so another order in the app would leave the setup waiting for a link
    // that is not there.
    const [first, next] = catalogue.halvek.posts.sitta as [Lesson, Lesson];
    const link = visible(labelled(`${ToolText.nextLesson} ${next.title}`));
    await interaction(
      "a lesson's next-lesson link to the next lesson",
      SIMPLE_SCREEN,
      undefined,
      {
        setup: async (page, base) => {
          await openLesson(page, base, address(first.id).join("/"));
          // Scrolled to during the setup, so that whatever the scrolling makes the page draw is
          // finished in the wait that follows and does not fall into the tap.
          await page.locator(link).first().scrollIntoViewIfNeeded();
        },
        target: link,
        done: `[...document.querySelectorAll('[role=heading][aria-level="1"]')].some((e) => e.textContent === ${JSON.stringify(next.title)} && e.checkVisibility())`,
      },
      { againstShell: { ...shellPush, label: "push beside the next-lesson link" } },
    );
  }

  /** A lesson's chart to the viewer showing it, a dialog from its first frame or not. */
  async function chartViewerFigure() {
    // The first lesson of the joined list that names a picture; without one, the `!` would let
    // undefined through and the next line would throw.
    const lesson = lessons.find((l) => l.photo)!;
    const picture = visible(`[role=button]${labelled(lesson.title)}`);
    await interaction("a lesson's chart to the chart viewer", SIMPLE_SCREEN, undefined, {
      setup: async (page, base) => {
        await openLesson(page, base, address(lesson.id).join("/"));
        await page.locator(picture).first().scrollIntoViewIfNeeded();
      },
      target: picture,
      done: `[...document.querySelectorAll('[aria-modal="true"] img')].some((e) => e.complete && e.checkVisibility())`,
      whole: `document.querySelector('[role=dialog] img') !== null`,
      wholeIs: "a dialog",
    });
  }

  // Measuring in the browser is over, so it goes first, then the servers it was talking to, and
  // each temporary build is removed after its server has closed.
  await browser.close();
  server.close();
  modalServer?.server.close();
  modalBuild?.remove();
  reference?.server.close();
  shellServer?.server.close();
  shellBuild?.remove();

  // the search runs in the app's own thread on every keystroke: timed here in Node
  if (wanted("search")) for (const row of measureSearch()) record(row);

  // --- report ---
  const failed = rows.filter((row) => row.failAt !== undefined && row.value > row.failAt);
  const table = rows
    .map(
      (row) =>
        `| ${row.figure} | ${shownValue(row)} | ${row.goal} | ${row.failAt === undefined ? "-" : `> ${row.failAt.toFixed(1)} ${row.unit}`} | ${row.failAt !== undefined && row.value > row.failAt ? "FAIL" : "ok"} |`,
    )
    .join("\n");
  // Read after the search rows were added, so that the table is made from the complete list.
  const goals = goalsTable();
  const report = `# Benchmark report

Made by \`npm run bench\` (${RUNS} measured runs per figure after a warm-up; medians; cold loads alternate app and floor; CPU throttled through \`Emulation.setCPUThrottlingRate\`), on ${new Date().toISOString().slice(0, 10)}, Chromium headless, viewport 390×844. Load average (1, 5, 15 min) ${loadAtStart} at the start and ${load()} at the end: on a loaded machine read the ratios against the references of the same run rather than the times.

## Goals

Each figure of this run beside its goal and the reference timed in turn with it (the empty Expo Router shell, or for first paints the plain page).

| figure | this run | reference | goal | met? |
|---|---|---|---|---|
${goals}

## Every figure

| figure | median | goal | fail at | |
|---|---|---|---|---|
${table}

${
  firstTapLines
    ? `## First taps

Each tap on the study link at its time after the page's response, at 4×, from the press to the frame showing the list, and who answered it: the pre-rendered page's own link (page) or the app (app).

${firstTapHead}
${firstTapLines}

`
    : ""
}## Chart pictures

| picture | size |
|---|---|
${chartLines}
`;
  // A filtered run holds a part of the figures, and writing it would replace a full report with
  // gaps. Its results are still on the console.
  if (!ONLY) writeFileSync(join(__dirname, "REPORT.md"), report);
  console.log(
    failed.length
      ? `\n${failed.length} figure(s) past their fail-at budget`
      : "\nall figures within their fail-at budgets",
  );
  // The exit code tells a caller the outcome: 0 when no row is past its fail limit, 1 when at
  // least one is. A goal that was missed without passing a fail limit does not change it.
  process.exit(failed.length ? 1 : 0);
}

// A run that broke off ends with 2, which keeps it apart from a finished run with figures past
// their limits.
main().catch((error) => {
  console.error(error);
  process.exit(2);
});
