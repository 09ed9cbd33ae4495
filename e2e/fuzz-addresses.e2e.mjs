// Seeded random and hostile addresses against the web build. Every address must
// show a screen (no blank page), raise no page error (hydration mismatches
// included), and write to the store only when it shows a lesson. Most paths are
// reached by the app's own history handling on a running page (fast); a sample
// is loaded whole, so the pre-rendered and fallback pages and their hydration
// are tried too, on the project's server and on a plain static host (which
// sends the page of whatever file an address names), with addresses that name
// exported files added: each loaded path must show the same screen on both.
// FUZZ_SEED replays a run; FUZZ_PATHS and FUZZ_LOADS size it.
import { readdirSync } from "node:fs";
import { join, sep } from "node:path";
import { tsImport } from "tsx/esm/api";

import * as fc from "fast-check";

import { serve } from "../scripts/test-host/serve-web.mjs";
import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests } from "./expect.mjs";

const { exportedPages } = await tsImport("../scripts/web-export/pages.ts", import.meta.url);

const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const PATHS = Number(process.env.FUZZ_PATHS ?? 2000);
const LOADS = Number(process.env.FUZZ_LOADS ?? 60);
const FILE_LOADS = Math.ceil(LOADS / 2);
const PAGES = 4;
const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";
const APP_NAME = "Sarovin  အခြေခံ";
// what a lesson screen writes when it opens
const LESSON_KEYS = new Set(["@recent", "@recent_date"]);

/** The lesson addresses of the build: one pre-rendered page each. */
function appAddresses(dist) {
  return ["zevrin", "halvek"]
    .flatMap((teacher) =>
      readdirSync(join(dist, teacher), { recursive: true })
        .filter((file) => file.endsWith(".html"))
        .map((file) => `/${teacher}/${file.split(sep).join("/").slice(0, -5)}`),
    )
    .filter((path) => path.split("/").length === 5)
    .sort();
}

/** The addresses to try, drawn from the seed: the same seed gives the same paths. */
function pathsOf(seed, lessons) {
  const pick = (list) => fc.constantFrom(...list);
  // `arbitrary` in `percent` of the draws, else the empty text
  const chance = (percent, arbitrary) =>
    fc.oneof({ weight: percent, arbitrary }, { weight: 100 - percent, arbitrary: fc.constant("") });
  const words = ["zevrin", "halvek", "sitta", "setasika", "pakinga", "ps1", "ss1", "se4", "sp26a"];
  const storeKeys = ["@gender", "@recent", "@recent_date", "@", "@x", "%40gender"];
  const numbers = [
    "0",
    "3",
    "-1",
    "1.5",
    "2.5",
    "1e1",
    "0x10",
    "01",
    "999",
    "၃",
    "３",
    "9".repeat(30),
  ];
  const odd = [
    ".",
    "..",
    "",
    " ",
    "%20",
    "%2F",
    "%00",
    "%25",
    "+not-found",
    "_sitemap",
    "(dhamma)",
  ];
  const hostile = [
    "%E1%80",
    "%",
    "%zz",
    "💩#(1)",
    "%F0%9F%92",
    "<script>alert(1)</script>",
    "\\",
    "index.html",
    "ps1.json",
    "x".repeat(500),
    "ကြ္မ",
    "ဗုဒ္ဓ",
  ];
  // letters near the start of a few blocks: Latin, Myanmar consonants, vowel signs, digits
  const letter = fc
    .tuple(
      fc.constantFrom(0x41, 0x61, 0x1000, 0x1031, 0x103a, 0x30, 0x2d, 0x5f),
      fc.integer({ min: 0, max: 19 }),
    )
    .map(([base, step]) => String.fromCodePoint(base + step));
  const unit = fc.oneof(
    { weight: 35, arbitrary: pick(words) },
    { weight: 15, arbitrary: pick(numbers) },
    { weight: 12, arbitrary: pick(storeKeys) },
    { weight: 10, arbitrary: pick(odd) },
    { weight: 13, arbitrary: pick(hostile) },
    {
      weight: 15,
      arbitrary: fc.array(letter, { minLength: 1, maxLength: 8 }).map((l) => l.join("")),
    },
  );
  // segments go into the address as a browser would send them
  const encode = (segment) => (/%|\\/.test(segment) ? segment : encodeURI(segment));
  // a lesson address with one segment spoilt
  const spoilt = fc
    .tuple(pick(lessons), fc.integer({ min: 1, max: 4 }), unit)
    .map(([lesson, at, segment]) => {
      const parts = lesson.split("/");
      parts[at] = encode(segment);
      return parts.join("/");
    });
  const free = fc
    .tuple(
      fc.array(unit, { maxLength: 5 }),
      chance(10, pick(["?x=1", "#top", "?part=setasika", "#(1)", "?", "#"])),
      chance(5, fc.constant("/")),
    )
    .map(([units, query, slash]) => "/" + units.map(encode).join("/") + query + slash);
  const path = fc.oneof(
    { weight: 20, arbitrary: pick(lessons) },
    { weight: 10, arbitrary: spoilt },
    { weight: 70, arbitrary: free },
  );
  return fc.sample(path, { seed, numRuns: PATHS });
}

/** Paths a running page cannot move to by its history: they name another origin. */
const loadOnly = (path) => /^[/\\]{2}/.test(path);

function hostilePaths() {
  return [
    "//zevrin#x",
    "//profile?x=1",
    "///",
    "///zevrin",
    "/%E1%80",
    "/💩#(1)",
    "/_sitemap",
    "/%5C/(x)",
    "/%5C/x/a(1)",
  ];
}

/** Addresses that name a file of the export, which a plain host sends whatever the route. */
function fileNamePaths(seed, dist) {
  const pages = exportedPages(dist);
  const forms = [
    (page) => `/${page}`,
    (page) => `/${page.replace(/\.html$/, "")}`,
    (page) => `/(dhamma)/${page}`,
    (page) => `/${page.replace(/\.html$/, "")}/`,
    (page) => `/${page.replace(/\(/g, "%28").replace(/\)/g, "%29")}`,
    (page) => `/${page.replace("/", "%2F")}`,
  ];
  const named = fc
    .tuple(fc.constantFrom(...pages), fc.constantFrom(...forms))
    .map(([page, form]) => form(page));
  return [
    "/profile.html",
    "/index",
    "/index.html",
    "/zevrin.html",
    "/(dhamma)/index",
    "/(dhamma)/profile.html",
    "/zevrin/sitta/ps1/0.html",
    "/%2F",
    ...fc.sample(named, { seed, numRuns: FILE_LOADS }),
  ];
}

/** Evaluates in the page, waiting out a document that the page moves on from. */
async function settled(page, fn, arg) {
  for (let tries = 0; ; tries++) {
    try {
      return await page.evaluate(fn, arg);
    } catch (error) {
      if (tries > 3 || !/context was destroyed|navigat/i.test(String(error))) throw error;
      await page.waitForLoadState("load").catch(() => {});
    }
  }
}

/** Waits until the page's app has started and drawn its first screen. */
async function appStarted(page, timeout = 20_000) {
  await page.waitForFunction(
    () =>
      Object.keys(document.getElementById("root") ?? {}).some((key) =>
        key.startsWith("__reactContainer"),
      ),
    null,
    { timeout },
  );
}

// In the page: moves to each path through the app's own history handling and
// reports what it showed, what it wrote and what it raised, path by path.
async function walkInPage({ paths, complete, appName }) {
  const raised = [];
  const note = (kind, message) => raised.push(`${kind}: ${String(message).slice(0, 1200)}`);
  addEventListener("error", (event) => note("error", event.message));
  addEventListener("unhandledrejection", (event) =>
    note("rejection", event.reason?.stack ?? event.reason),
  );
  const consoleError = console.error;
  console.error = (...args) => {
    note("console", args.join(" "));
    consoleError(...args);
  };
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  // every task queued before this one has run: the effects after a draw included
  const queueRun = () => scheduler.postTask(() => {}, { priority: "background" });
  // Done when the new screen has been drawn: the page changed, then stayed
  // still for two frames (or never changed at all).
  let changes = 0;
  let onChange = () => {};
  const count = () => {
    changes++;
    onChange();
  };
  // (added and removed nodes only: the animations change attributes on every frame)
  new MutationObserver(count).observe(document.body, { subtree: true, childList: true });
  // a write to the store counts as a change too: it comes from an effect after the draw
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (...args) {
    count();
    return setItem.apply(this, args);
  };
  // The one timed wait of the walk, on purpose: a path that shows the screen
  // already shown changes nothing, and only a second without a change says so.
  const noChangeWithin = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
  const settle = async () => {
    const start = performance.now();
    if (changes === 0)
      await Promise.race([new Promise((resolve) => (onChange = resolve)), noChangeWithin(1000)]);
    onChange = () => {};
    // then still for two frames, which lets a screen drawn in steps finish
    let seen = -1;
    let still = 0;
    while (still < 2 && performance.now() - start < 3000) {
      await frame();
      if (seen === changes) still++;
      else [seen, still] = [changes, 0];
    }
    await queueRun();
  };
  // text content, not inner text: it needs no layout of a long lesson
  const shown = () => document.getElementById("root")?.textContent.trim() ?? "";
  // A screen drawn from scratch may come after the path's first change; one
  // still blank after `limit` ms is blank.
  const textShown = (limit) =>
    new Promise((resolve) => {
      if (shown() !== "") return resolve();
      const done = () => {
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      };
      const observer = new MutationObserver(() => shown() !== "" && done());
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
      const timer = setTimeout(done, limit);
    });

  const startUp = [...document.scripts].find(
    (script) => !script.src && script.textContent.includes("location.pathname"),
  );
  const mend = startUp ? new Function(startUp.textContent) : undefined;
  const results = [];
  for (const [index, path] of paths.entries()) {
    // tells the test where the walk is, should a path take the page to another
    // document (of this origin: the walk leaves out paths that name another)
    sessionStorage.setItem("fuzz-at", String(index));
    localStorage.clear();
    raised.length = 0;
    changes = 0;
    history.pushState(null, "", path);
    // The walk stands in for loading the path, so the page's own start-up
    // script mends the address first, as it does on every load.
    mend?.();
    dispatchEvent(new PopStateEvent("popstate", { state: null }));
    await settle();
    await textShown(3000);
    const text = shown();
    // the screen shown, not one the stack keeps hidden
    const lesson = [...document.querySelectorAll(`[role=checkbox][aria-label="${complete}"]`)].some(
      (box) => box.checkVisibility() && box.closest("[aria-hidden=true]") === null,
    );
    results.push({
      path,
      blank: text === "",
      lesson,
      keys: Object.keys(localStorage),
      recent: localStorage.getItem("@recent"),
      raised: [...raised],
    });
    // An error can leave the router's state broken for every later path, and
    // the intro, left below the next screen, replaces that screen when its
    // time is up: after either, start afresh.
    const intro = [...document.querySelectorAll("h1, [role=heading]")].some(
      (heading) => heading.textContent === appName,
    );
    if (raised.length > 0 || intro) break;
  }
  console.error = consoleError;
  return results;
}

async function walkClient(browser, url, paths) {
  const results = [];
  const foreign = [];
  let rest = paths;
  while (rest.length > 0) {
    // A fresh tab for each stretch: a path that broke the router could
    // otherwise be blamed for the paths after it.
    const opened = await phonePage(browser, url);
    const { page } = opened;
    await page.goto(url + "/profile");
    await appStarted(page);
    await quiet(page);
    try {
      // stretches of 150, so the stack of screens stays short
      const walked = await page.evaluate(walkInPage, {
        paths: rest.slice(0, 150),
        complete: COMPLETE,
        appName: APP_NAME,
      });
      results.push(...walked);
      rest = rest.slice(walked.length);
    } catch (error) {
      if (!/context was destroyed|navigat/i.test(String(error))) throw error;
      // the path at which the page left for another document, as the walk left word of it
      const word = await settled(page, () => sessionStorage.getItem("fuzz-at")).catch(() => null);
      const at = Math.max(0, Number(word));
      // the walk may already have moved on when the page left, so name both
      const culprits = [rest[at - 1], rest[at]].filter((path) => path !== undefined);
      results.push({
        path: culprits.join(" or "),
        blank: false,
        lesson: false,
        keys: [],
        raised: [`the page loaded another document: ${page.url()}`],
      });
      rest = rest.slice(at + 1);
    }
    foreign.push(...opened.foreign);
    await opened.context.close();
  }
  return { results, foreign };
}

async function walkLoads(browser, url, paths, host) {
  const { page, context, foreign, problems } = await phonePage(browser, url);
  await page.goto(url + "/about");
  const results = [];
  for (const path of paths) {
    await settled(page, () => localStorage.clear()).catch(() => {});
    problems.length = 0;
    const response = await page.goto(url + path, { waitUntil: "load" });
    let started = true;
    await appStarted(page, 5_000).catch(() => (started = false));
    // its first frame, then whatever the app does after it
    await settled(page, () => new Promise((resolve) => requestAnimationFrame(() => resolve())));
    await quiet(page, { timeout: 5_000 }).catch(() => {});
    const seen = await settled(
      page,
      (complete) => ({
        text: document.body.innerText.trim(),
        lesson: [...document.querySelectorAll(`[role=checkbox][aria-label="${complete}"]`)].some(
          (box) => box.checkVisibility(),
        ),
        keys: Object.keys(localStorage),
        recent: localStorage.getItem("@recent"),
      }),
      COMPLETE,
    );
    // the host's own answer for a page it has not (a plain host's not-found page) is no error of the page
    const raised = [...problems];
    const status = response?.status();
    if (status === 404)
      raised.splice(
        raised.findIndex((p) => / status of 404 /.test(p)),
        1,
      );
    if (!started) raised.push("the app did not start");
    results.push({ path, host, blank: seen.text === "", ...seen, raised });
  }
  await context.close();
  return { results, foreign };
}

const split = (list, parts) =>
  Array.from({ length: parts }, (_, i) => list.filter((_, j) => j % parts === i));

/** Figures of one set of results, as the closing line gives them. */
function figures(results) {
  const errors = results.filter((result) => result.raised.length > 0);
  const blank = results.filter((result) => result.blank);
  const hydration = errors.filter((result) =>
    result.raised.some((raised) => /#418|#423|#425|hydrat/i.test(raised)),
  );
  return { errors, blank, hydration };
}

export async function run({ browser, url }) {
  const dist = join(new URL(".", import.meta.url).pathname, "..", "dist");
  const paths = pathsOf(SEED, appAddresses(dist));
  const client = paths.filter((path) => !loadOnly(path));
  const loads = [
    ...new Set([
      ...hostilePaths(),
      ...paths.filter(loadOnly),
      ...paths.filter((_, i) => i % Math.max(1, Math.floor(PATHS / LOADS)) === 0),
    ]),
  ].slice(0, LOADS + hostilePaths().length);
  const everyLoad = [...new Set([...loads, ...fileNamePaths(SEED, dist)])];
  console.log(`fuzz-addresses: seed ${SEED} (FUZZ_SEED=${SEED} replays it)`);

  const plain = await serve(dist, 0, undefined, { plain: true });
  const started = Date.now();
  const runs = await Promise.all([
    ...split(client, PAGES).map((part) => walkClient(browser, url, part)),
    ...split(everyLoad, 2).map((part) => walkLoads(browser, url, part, "project")),
    ...split(everyLoad, 2).map((part) => walkLoads(browser, plain.url, part, "plain")),
  ]).finally(() => plain.server.close());
  const results = runs.flatMap((run) => run.results);
  const onPlain = results.filter((result) => result.host === "plain");
  const onProject = results.filter((result) => result.host !== "plain");

  // The same screen at the same address, whichever page the host sent: told by
  // its first two lines (a lesson's teacher and title, a list's teacher and
  // parts, a header), since what lies below (a list's later rows, a body
  // still coming) is drawn in its own time.
  const top = (result) =>
    [
      result.lesson,
      ...result.text
        .split("\n")
        .map((line) => line.trim())
        .filter(Boolean)
        .slice(0, 2),
    ].join(" | ");
  const projectShows = new Map(
    onProject.filter((result) => result.host).map((result) => [result.path, top(result)]),
  );
  const differ = onPlain.filter((result) => projectShows.get(result.path) !== top(result));

  const { errors, blank, hydration } = figures(results);
  const writes = results.filter(
    (result) =>
      result.keys.length > 0 &&
      (!result.lesson ||
        result.keys.some((key) => !LESSON_KEYS.has(key)) ||
        // an id that is one of the store's own keys names no lesson
        result.recent?.startsWith("@")),
  );
  const lessons = results.filter((result) => result.lesson).length;
  const line = (name, list) => {
    const counts = figures(list);
    return (
      `${name}: ${list.length} paths, ${counts.errors.length} with errors, ` +
      `${counts.blank.length} blank, ${counts.hydration.length} hydration errors`
    );
  };
  console.log(
    `fuzz-addresses: ${results.length} paths (${client.length} moved to, ${everyLoad.length} ` +
      `loaded on each server), ${lessons} showed a lesson; ${errors.length} with errors, ` +
      `${blank.length} blank, ${hydration.length} hydration errors, ${writes.length} stray writes, ` +
      `${differ.length} shown otherwise on the plain host, in ${Date.now() - started} ms\n` +
      `  ${line("project's server", onProject)}\n  ${line("plain static host", onPlain)}`,
  );
  const show = (list) =>
    list
      .slice(0, 8)
      .map(
        (result) =>
          `  ${result.host ? `${result.host}: ` : ""}${JSON.stringify(result.path)}: ` +
          `${result.raised.join(" | ") || result.keys.join(", ")}`,
      )
      .join("\n");
  check(blank.length === 0, `paths that left a blank page (seed ${SEED}):\n${show(blank)}`);
  check(errors.length === 0, `paths that raised errors (seed ${SEED}):\n${show(errors)}`);
  check(writes.length === 0, `paths that wrote without a lesson (seed ${SEED}):\n${show(writes)}`);
  check(
    differ.length === 0,
    `paths a plain host showed otherwise than the project's server (seed ${SEED}):\n` +
      differ
        .slice(0, 8)
        .map((result) => {
          const shows = JSON.stringify(top(result));
          return `  ${JSON.stringify(result.path)}: ${shows}, not ${JSON.stringify(projectShows.get(result.path))}`;
        })
        .join("\n"),
  );
  noForeignRequests(runs.flatMap((run) => run.foreign));
  // the run reached both kinds of screen, or it proved little
  check(lessons > results.length / 10, `only ${lessons} paths showed a lesson`);
}
