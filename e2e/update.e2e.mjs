// A new version waits behind an open page: the old page keeps loading its own
// script chunks, shows a notice, and starts the new version when the reader
// accepts. With two tabs open, accepting in one starts the new version in
// both: the other goes on running the old build, with its chunks still served,
// says so, and its notice reloads it though no worker waits any more. The
// second build is the first with its animation chunk renamed (and so its
// entry script, which names the chunk), as a real rebuild does.
import { execFileSync } from "node:child_process";
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { tsImport } from "tsx/esm/api";

import { serve } from "../scripts/test-host/serve-web.mjs";
import { phonePage, until } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const READY = "App ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ။";
const RELOAD = "ပြန်လည်ဖွင့်မည်";
const DISMISS = "ဤအကြောင်းကြားချက်ကို ပိတ်မည်";
const PROFILE = "မှတ်ထားသမျှ";
const root = new URL("..", import.meta.url).pathname;
const scripts = "_expo/static/js/web";
const { exportedPages } = await tsImport("../scripts/web-export/pages.ts", import.meta.url);

/** Renames a script of the copy and rewrites every file that names it. */
function renameScript(dir, from, to, inFiles) {
  renameSync(join(dir, scripts, from), join(dir, scripts, to));
  for (const file of inFiles()) {
    const text = readFileSync(file, "utf8");
    if (text.includes(from)) writeFileSync(file, text.split(from).join(to));
  }
}

function secondBuild(first) {
  const dir = mkdtempSync(join(tmpdir(), "web-v2-"));
  cpSync(first, dir, { recursive: true });
  const names = readdirSync(join(dir, scripts));
  const chunk = names.find((name) => name.startsWith("lottie"));
  const entry = names.find((name) => name.startsWith("entry-"));
  const next = (name) =>
    name.replace(/-([0-9a-f]{32})\.js$/, (_, hash) => `-${[...hash].reverse().join("")}.js`);
  const allScripts = () => readdirSync(join(dir, scripts)).map((name) => join(dir, scripts, name));
  renameScript(dir, chunk, next(chunk), allScripts);
  renameScript(dir, entry, next(entry), () => exportedPages(dir).map((page) => join(dir, page)));
  // finished again as a fresh export would be: its pages' policies name the
  // renamed entry, and its worker precaches the new names
  execFileSync(
    join(root, "node_modules/.bin/tsx"),
    [join(root, "scripts/web-export/run.ts"), dir],
    {
      stdio: "ignore",
    },
  );
  return { dir, chunk: next(chunk), entry: next(entry), oldChunk: chunk };
}

const lottiePlays = () => document.querySelector('[id^="__lottie_element"]') !== null;
const loaded = () => performance.getEntriesByType("resource").map((entry) => entry.name);
const runsEntry = (entry) => [...document.scripts].some((script) => script.src.endsWith(entry));
// the worker's cache of an older build's files (scripts/web-export/worker/names.ts)
const olderKept = async (kept) => (await caches.keys()).includes("older-builds") === kept;

/** Waits until the page is controlled by a worker. */
function controlled(page) {
  return page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
  });
}

/** Serves the second build at the first one's port, as a host does after a deploy. */
async function deploy(server, dir) {
  const port = server.address().port;
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  return (await serve(dir, port)).server;
}

/**
 * A second page finds the same waiting version. Its notice stands below the
 * lesson, not over it, so the lesson's last link ends above it; put away, it
 * gives the lesson the room back.
 */
async function noticeMakesRoom(context, url) {
  const other = await context.newPage();
  await other.goto(url + "/zevrin/sitta/ps4/3");
  const notice = other.getByText(READY);
  await notice.waitFor({ timeout: 30_000 });
  const room = () =>
    other.evaluate(() => {
      let scroller = document.querySelector("[data-testid=lesson-body]");
      while (!["auto", "scroll"].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      scroller.scrollTop = scroller.scrollHeight;
      const status = document.querySelector("[role=status]");
      return {
        bottom: scroller.getBoundingClientRect().bottom,
        notice: status ? status.getBoundingClientRect().top : innerHeight,
      };
    });
  const shown = await room();
  check(shown.bottom <= shown.notice + 1, `the lesson runs under the notice: ${shown.bottom} px`);
  const next = await other.getByRole("link", { name: /နောက်သင်ခန်းစာ/ }).boundingBox();
  check(next.y + next.height <= shown.notice, "the next-lesson link stands clear of the notice");
  await other.getByRole("button", { name: DISMISS }).click();
  await notice.waitFor({ state: "detached" });
  const put = await room();
  check(put.bottom > shown.bottom, "put away, the notice gives its room back");
  await other.close();
}

export async function run({ browser }) {
  const first = join(root, "dist");
  const v2 = secondBuild(first);
  try {
    await oneTab(browser, first, v2);
    await twoTabs(browser, first, v2);
  } finally {
    rmSync(v2.dir, { recursive: true, force: true });
  }
}

async function twoTabs(browser, first, v2) {
  let { server, url } = await serve(first);
  const { context, page, foreign, problems } = await phonePage(browser, url, { bypassCSP: false });
  // the second tab of the same browser, watched as the first is
  const other = await context.newPage();
  other.on("pageerror", (error) => problems.push(`other tab: page error: ${error.message}`));
  other.on("console", (message) => {
    if (message.type() === "error") problems.push(`other tab: ${message.text()}`);
  });
  try {
    await page.goto(url + "/(dhamma)");
    await controlled(page);
    await other.goto(url + "/(dhamma)");
    await controlled(other);

    server = await deploy(server, v2.dir);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await page.getByText(READY).waitFor({ timeout: 30_000 });
    await other.getByText(READY).waitFor({ timeout: 30_000 });

    // accepted in the first tab: it reloads into the new build ...
    await page.getByRole("button", { name: RELOAD }).click();
    await page.waitForFunction(runsEntry, v2.entry, { timeout: 15_000 });
    // ... and the other, now under the new worker, still says so, and still
    // gets the old build's chunks, which the new precache no longer lists
    await until(other, olderKept, true, { message: "the old build's files were not kept" });
    check(await other.getByText(READY).isVisible(), "the other tab no longer tells of the update");
    check(!(await other.evaluate(runsEntry, v2.entry)), "the other tab reloaded unasked");
    await other.locator('a[href="/profile"]').click();
    await other.getByText(PROFILE).first().waitFor();
    await other.waitForFunction(lottiePlays, undefined, { timeout: 10_000 });
    check(
      (await other.evaluate(loaded)).some((name) => name.endsWith(v2.oldChunk)),
      "the other tab played the old build's animation chunk under the new worker",
    );

    // its notice reloads it, though no worker waits any more
    await other.getByRole("button", { name: RELOAD }).click();
    await other.waitForFunction(runsEntry, v2.entry, { timeout: 15_000 });
    await other.waitForFunction(lottiePlays, undefined, { timeout: 10_000 });
    check(
      (await other.evaluate(loaded)).some((name) => name.endsWith(v2.chunk)),
      "after its reload the other tab runs the new build",
    );
    // with no tab of the old build left, its files go
    await until(other, olderKept, false, { message: "the old build's files were kept on" });
    noProblems(problems);
    noForeignRequests(foreign);
  } finally {
    await context.close();
    server.closeAllConnections();
    server.close();
  }
}

async function oneTab(browser, first, v2) {
  let { server, url } = await serve(first);
  const { context, page, foreign, problems } = await phonePage(browser, url, { bypassCSP: false });
  try {
    await page.goto(url + "/(dhamma)");
    await controlled(page);

    // the host now serves the second build, and the open page finds it
    server = await deploy(server, v2.dir);
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await page.getByText(READY).waitFor({ timeout: 30_000 });

    // the old page still opens the profile, whose animation chunk the new build renamed
    await page.locator('a[href="/profile"]').click();
    await page.getByText(PROFILE).first().waitFor();
    await page.waitForFunction(lottiePlays, undefined, { timeout: 10_000 });
    check(
      (await page.evaluate(loaded)).some((name) => name.endsWith(v2.oldChunk)),
      "the old page played the old build's animation chunk",
    );
    noProblems(problems);
    await noticeMakesRoom(context, url);

    await page.getByRole("button", { name: RELOAD }).click();
    await page.waitForFunction(runsEntry, v2.entry, { timeout: 15_000 });
    await page.waitForFunction(lottiePlays, undefined, { timeout: 10_000 });
    check(
      (await page.evaluate(loaded)).some((name) => name.endsWith(v2.chunk)),
      "after the reload the page runs the new build",
    );
    check(!(await page.getByText(READY).isVisible()), "the notice is gone after the update");
    noProblems(problems);
    noForeignRequests(foreign);
  } finally {
    await context.close();
    server.closeAllConnections();
    server.close();
  }
}
