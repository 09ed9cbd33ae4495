// No line may break between Burmese's invisible stacking sign (U+1039) and
// the consonant it stacks, on any page, at normal and at double text size.
// Pre-rendered pages carry all their text, so they are laid out with the
// script off (quick); the screens that only show their rows once the app
// runs (the profile's studied list, the list's other parts) run it.
import { readdirSync } from "node:fs";
import { sep } from "node:path";

import { framesDrawn, phonePage, quiet } from "./phone-page.mjs";
import { check } from "./expect.mjs";

const dist = new URL("../dist/", import.meta.url).pathname;

/** Every page the export pre-rendered under its own address. */
function pagePaths() {
  return readdirSync(dist, { recursive: true })
    .map((file) => file.split(sep))
    .filter((parts) => {
      const folders = parts.slice(0, -1);
      const name = parts.at(-1);
      return (
        name.endsWith(".html") &&
        !/^[[+_]/.test(name) &&
        !folders.some(
          (folder) => folder.startsWith("(") || folder === "_expo" || folder === "assets",
        )
      );
    })
    .map((parts) => "/" + parts.join("/").replace(/\.html$/, ""))
    .map((path) => (path === "/index" ? "/" : path))
    .sort();
}

// Runs in the page: each stacking sign whose consonant sits on another line
// than the letter it is stacked under, with a little of the text around it.
function brokenStacks() {
  const nodes = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) nodes.push(walker.currentNode);
  const range = document.createRange();
  const rectOf = (node, at) => {
    range.setStart(node, at);
    range.setEnd(node, at + 1);
    return range.getBoundingClientRect();
  };
  const broken = [];
  nodes.forEach((node, n) => {
    for (
      let at = node.data.indexOf("\u1039");
      at !== -1;
      at = node.data.indexOf("\u1039", at + 1)
    ) {
      const [before, beforeAt] =
        at > 0 ? [node, at - 1] : [nodes[n - 1], nodes[n - 1]?.data.length - 1];
      const [after, afterAt] = at + 1 < node.data.length ? [node, at + 1] : [nodes[n + 1], 0];
      if (!before || !after || beforeAt < 0) continue;
      const upper = rectOf(before, beforeAt);
      const lower = rectOf(after, afterAt);
      if (upper.height === 0 || lower.height === 0) continue; // not shown
      if (Math.abs(lower.top - upper.top) > upper.height / 2) {
        broken.push(node.data.slice(Math.max(0, at - 6), at + 6));
      }
    }
  });
  return broken;
}

const DOUBLE = () => document.body.style.setProperty("zoom", "2");
// With the runs allowed to wrap again, the same walk must find breaks: this
// shows that the walk would see one.
const UNGUARDED = "span { white-space: inherit !important; }";

async function checkPages(browser, url, paths, found) {
  const { context, page } = await phonePage(browser, url, { javaScriptEnabled: false });
  for (const path of paths) {
    await page.goto(url + path);
    await page.evaluate(() => document.fonts.ready);
    for (const [size, prepare] of [
      ["100 %", null],
      ["200 %", DOUBLE],
    ]) {
      if (prepare) await page.evaluate(prepare);
      for (const text of await page.evaluate(brokenStacks))
        found.push(`${path} at ${size}: ${text}`);
    }
  }
  await context.close();
}

export async function run({ browser, url }) {
  const paths = pagePaths();
  check(paths.length > 165, `expected every lesson page, found ${paths.length} pages`);
  const found = [];
  const shares = 4;
  await Promise.all(
    Array.from({ length: shares }, (_, share) =>
      checkPages(
        browser,
        url,
        paths.filter((_, index) => index % shares === share),
        found,
      ),
    ),
  );

  // screens whose rows appear once the app runs: the profile with every
  // lesson studied, and each part of a teacher's list
  const { context, page } = await phonePage(browser, url);
  await page.goto(url + "/about");
  const ids = paths
    .filter((path) => path.split("/").length === 5)
    .map((path) => path.split("/")[3]);
  await page.evaluate((all) => {
    for (const id of all) localStorage.setItem(id, "Fri Dec 25 2026");
  }, ids);
  const screens = [
    ["/profile", []],
    ["/zevrin", []],
    ["/halvek", ["စေတသိက်ပိုင်း", "ပကိဏ်းပိုင်း"]],
  ];
  for (const [path, tabs] of screens) {
    for (const [size, prepare] of [
      ["100 %", null],
      ["200 %", DOUBLE],
    ]) {
      await page.goto(url + path);
      await quiet(page);
      if (prepare) await page.evaluate(prepare);
      for (const tab of [null, ...tabs]) {
        if (tab) {
          const button = page.getByRole("tab", { name: new RegExp(tab) }).first();
          await button.click();
          await button.and(page.locator('[aria-selected="true"]')).waitFor();
        }
        // the part (or the larger text) has been drawn, rows and all
        await framesDrawn(page);
        await quiet(page);
        for (const text of await page.evaluate(brokenStacks))
          found.push(`${path} ${tab ?? ""} at ${size}: ${text}`);
      }
    }
  }
  check(found.length === 0, `stacked letters broken across lines:\n${found.join("\n")}`);

  // the walk does see a break when nothing guards against it
  let unguarded = 0;
  for (const path of ["/zevrin/sitta/ps3/2", ...paths.filter((path) => path.includes("/sitta/"))]) {
    await page.goto(url + path);
    await page.addStyleTag({ content: UNGUARDED });
    unguarded += (await page.evaluate(brokenStacks)).length;
    await page.evaluate(DOUBLE);
    unguarded += (await page.evaluate(brokenStacks)).length;
    if (unguarded > 0) break;
  }
  check(unguarded > 0, "without the guard the walk should find a broken stack");
  await context.close();
}
