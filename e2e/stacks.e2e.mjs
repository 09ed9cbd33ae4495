// No line may break inside a Burmese syllable, on any page, on a common and a
// small phone, at normal and at double text size: neither between the
// invisible stacking sign (U+1039) and the consonant it stacks (a split
// stack) nor before the consonant that closes a syllable (a cut final).
// Pre-rendered pages carry all their text, so they are laid out with the
// script off (quick); the screens that only show their rows once the app
// runs (the profile's studied list, the list's other parts) run it.
import { readdirSync } from "node:fs";
import { sep } from "node:path";

import { framesDrawn, phonePage, quiet } from "./phone-page.mjs";
import { check } from "./expect.mjs";
import { brokenSyllables } from "./syllable-breaks.mjs";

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

const DOUBLE = () => document.body.style.setProperty("zoom", "2");
const PHONES = [
  { width: 390, height: 844 },
  { width: 320, height: 640 },
];

/** Faults found, by phone and text size: how many of each and on how many pages. */
function tally() {
  const sizes = new Map();
  return {
    add(size, where, { stacks, finals }) {
      const at = sizes.get(size) ?? { pages: 0, stacks: [], finals: [] };
      at.pages++;
      at.stacks.push(...stacks.map((text) => `${where}: ${text}`));
      at.finals.push(...finals.map((text) => `${where}: ${text}`));
      sizes.set(size, at);
    },
    sizes,
  };
}
// With the runs allowed to wrap again, the same walk must find breaks: this
// shows that the walk would see one.
const UNGUARDED = "span { white-space: inherit !important; }";

async function checkPages(browser, url, paths, found, viewport) {
  const { context, page } = await phonePage(browser, url, { javaScriptEnabled: false, viewport });
  for (const path of paths) {
    await page.goto(url + path);
    await page.evaluate(() => document.fonts.ready);
    for (const [size, prepare] of [
      ["100 %", null],
      ["200 %", DOUBLE],
    ]) {
      if (prepare) await page.evaluate(prepare);
      found.add(`${viewport.width} px, ${size}`, path, await page.evaluate(brokenSyllables));
    }
  }
  await context.close();
}

/** Opens the home screen's search and waits for the results of a query. */
async function searchFor(page, query) {
  await page.getByRole("button", { name: "သင်ခန်းစာ ရှာရန်" }).click();
  const box = page.getByRole("searchbox");
  await box.fill(query);
  await page.getByText(/^သင်ခန်းစာ \d+ ခု တွေ့ပါသည်။$/).waitFor();
}

export async function run({ browser, url }) {
  const paths = pagePaths();
  check(paths.length > 165, `expected every lesson page, found ${paths.length} pages`);
  const found = tally();
  const shares = 4;
  await Promise.all(
    PHONES.flatMap((viewport) =>
      Array.from({ length: shares }, (_, share) =>
        checkPages(
          browser,
          url,
          paths.filter((_, index) => index % shares === share),
          found,
          viewport,
        ),
      ),
    ),
  );

  // screens whose rows appear once the app runs: the profile with every
  // lesson studied, each part of a teacher's list, home with its last-studied
  // panel, and the search's results
  const { context, page } = await phonePage(browser, url);
  await page.goto(url + "/about");
  const ids = paths
    .filter((path) => path.split("/").length === 5)
    .map((path) => path.split("/")[3]);
  await page.evaluate((all) => {
    for (const id of all) localStorage.setItem(id, "Fri Dec 25 2026");
    localStorage.setItem("@recent", "sp3");
    localStorage.setItem("@recent_date", "Fri Dec 25 2026");
  }, ids);
  const screens = PHONES.flatMap((viewport) =>
    [
      ["/profile", []],
      ["/zevrin", []],
      ["/halvek", ["စေတသိက်ပိုင်း", "ပကိဏ်းပိုင်း"]],
      ["/(dhamma)", []],
    ].map(([path, tabs]) => [path, tabs, viewport]),
  );
  for (const [path, tabs, viewport] of screens) {
    await page.setViewportSize(viewport);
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
        const where = `${path} ${tab ?? ""}`;
        found.add(`${viewport.width} px, ${size}`, where, await page.evaluate(brokenSyllables));
      }
    }
  }
  // the search's results, over home
  for (const viewport of PHONES) {
    await page.setViewportSize(viewport);
    for (const [size, prepare] of [
      ["100 %", null],
      ["200 %", DOUBLE],
    ]) {
      await page.goto(url + "/(dhamma)");
      await quiet(page);
      if (prepare) await page.evaluate(prepare);
      for (const query of ["ပကိဏ်း", "စိတ်"]) {
        await searchFor(page, query);
        const where = `search ${query}`;
        found.add(`${viewport.width} px, ${size}`, where, await page.evaluate(brokenSyllables));
        await page.keyboard.press("Escape");
        await page.getByRole("searchbox").waitFor({ state: "detached" });
      }
    }
  }
  for (const [size, { pages, stacks, finals }] of [...found.sizes].sort()) {
    console.log(
      `  page walk, ${size}: ${stacks.length} split stacks, ${finals.length} cut finals (${pages} screens)`,
    );
  }
  const faults = [...found.sizes].flatMap(([size, { stacks, finals }]) => [
    ...stacks.map((text) => `split stack, ${size}, ${text}`),
    ...finals.map((text) => `cut final, ${size}, ${text}`),
  ]);
  check(faults.length === 0, `lines broken inside a syllable:\n${faults.join("\n")}`);

  // the walk does see both breaks when nothing guards against them
  const unguarded = { stacks: 0, finals: 0 };
  await page.setViewportSize(PHONES[0]);
  for (const path of ["/zevrin/sitta/ps3/2", ...paths.filter((path) => path.includes("/sitta/"))]) {
    await page.goto(url + path);
    await page.addStyleTag({ content: UNGUARDED });
    for (const prepare of [null, DOUBLE]) {
      if (prepare) await page.evaluate(prepare);
      const { stacks, finals } = await page.evaluate(brokenSyllables);
      unguarded.stacks += stacks.length;
      unguarded.finals += finals.length;
    }
    if (unguarded.stacks > 0 && unguarded.finals > 0) break;
  }
  check(unguarded.stacks > 0, "without the guard the walk should find a split stack");
  check(unguarded.finals > 0, "without the guard the walk should find a cut final");
  await context.close();
}
