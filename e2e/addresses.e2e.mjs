// Addresses that are not the app's own still open the screen their route
// gives them, with nothing else painted before it and no page error: on the
// project's server, and on a plain static host that sends the page of any
// file an address names.
import { readFileSync } from "node:fs";
import { join } from "node:path";

import { serve } from "../scripts/test-host/serve-web.mjs";
import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const FIRST = "ဆရာမ ဒေါ်မြတ်နှင်းဖူး";
const SECOND = "ဆရာ ဦးအောင်ကောင်းမြင့်";
const FIRST_LESSON = `သင်ကြားသည့်ဆရာ − ${FIRST}`;
const SECOND_LESSON = `သင်ကြားသည့်ဆရာ − ${SECOND}`;
// the second teacher's screens, told apart from a first teacher's lesson that
// names the second teacher in its related lessons
const SECOND_SCREENS = [`သင်ကြားသည့်ဆရာ − ${SECOND}`, "စိတ်၊ စေတသိက်၊ ပကိဏ်း"];
const MISSING = "ဤလိပ်စာဖြင့် သင်ခန်းစာကို ရှာမတွေ့ပါ။";
const PROFILE = "အမျိုးသားဖြစ်ပါက အမှန်ခြစ်ပေးပါ";
const INTRO = "developed by";
const HOME = "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်";
const DEVELOPER_PAGE = "System Information";

// path, the text of the screen it opens, texts that must never show on the way
const CASES = [
  ["/zevrin/sitta/ps1", FIRST_LESSON, SECOND_SCREENS],
  ["/zevrin/sitta", FIRST_LESSON, SECOND_SCREENS],
  ["/zevrin/sitta/ps1/99", MISSING, SECOND_SCREENS],
  ["/zevrin/sitta/ps1/2.5", MISSING, SECOND_SCREENS],
  ["//zevrin#x", FIRST, [SECOND]],
  ["//zevrin?x=1", FIRST, [SECOND]],
  ["//profile", PROFILE, [INTRO]],
  ["///", INTRO, [SECOND]],
  ["/%E1%80", SECOND, [FIRST]],
  ["/💩#(1)", SECOND, [FIRST]],
  ["/_sitemap", SECOND, [DEVELOPER_PAGE]],
  // a list at the key "/": its rows must not link to "//sitta/…", another host
  ["//%2F", SECOND, [FIRST]],
  // an escaped backslash the router would write back bare, as another host:
  // the segment's text, shown as any other unknown teacher's lesson
  ["/%5C/(x)", SECOND_LESSON, [FIRST]],
  ["/%5C/x/a(1)", SECOND_LESSON, [FIRST]],
  ["/%5C%5Cx", SECOND, [FIRST]],
];

// On a plain host: path, status, the text of the screen the router gives,
// texts never painted on the way, whether the page sent is hydrated (drawn for
// that address) or drawn afresh (sent for another)
const PLAIN_CASES = [
  ["/profile.html", 200, SECOND, [PROFILE], false],
  ["/(dhamma)/profile.html", 200, SECOND, [PROFILE], false],
  ["/index", 200, SECOND, [INTRO], false],
  ["/index.html", 200, SECOND, [INTRO], false],
  ["/%2F", 200, SECOND, [INTRO], false],
  ["/(dhamma)/index", 200, SECOND, [FIRST], false],
  ["/zevrin.html", 200, SECOND, [FIRST], false],
  ["/zevrin/sitta/ps1/0.html", 200, MISSING, [FIRST_LESSON], false],
  // a page at its own address is hydrated as it was drawn
  ["/", 200, INTRO, [SECOND], true],
  ["/(dhamma)", 200, HOME, [INTRO], true],
  ["/profile", 200, PROFILE, [INTRO], true],
  ["/zevrin/", 200, FIRST, [SECOND], true],
  ["/zevrin/sitta/ps1/0", 200, FIRST_LESSON, SECOND_SCREENS, true],
  // no file: the host's not-found page, the empty shell
  ["/halvek/sitta/ss1/0", 404, SECOND_LESSON, [FIRST], false],
  ["/%5C/(x)", 404, SECOND_LESSON, [FIRST], false],
  ["/zevrin/sitta/ps1/2.5", 404, MISSING, SECOND_SCREENS, false],
];

// Records the text of every frame the page paints, from its first on.
function watchFrames() {
  const seen = new Set();
  const take = () => {
    const text = document.body?.innerText;
    if (text) seen.add(text);
    requestAnimationFrame(take);
  };
  requestAnimationFrame(take);
  window.__seenTexts = () => [...seen].join("\n");
}

// Records every text the page has shown, from its first parse on.
function watchTexts() {
  const seen = new Set();
  const take = () => {
    const text = document.body?.innerText;
    if (text) seen.add(text);
  };
  new MutationObserver(take).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
  window.__seenTexts = () => [...seen].join("\n");
}

async function plainHost(browser) {
  const dist = join(new URL(".", import.meta.url).pathname, "..", "dist");
  const { server, url } = await serve(dist, 0, undefined, { plain: true });
  try {
    for (const [path, status, expected, never, hydrated] of PLAIN_CASES) {
      const { context, page, foreign, problems } = await phonePage(browser, url, {
        serviceWorkers: "block",
        bypassCSP: false,
      });
      await page.addInitScript(watchFrames);
      const response = await page.goto(url + path);
      check(response?.status() === status, `plain ${path} answered ${response?.status()}`);
      await page.getByText(expected, { exact: false }).first().waitFor();
      await quiet(page);
      const seen = await page.evaluate(() => window.__seenTexts());
      for (const text of never) check(!seen.includes(text), `plain ${path} painted "${text}"`);
      const hydrate = await page.evaluate(() => globalThis.__EXPO_ROUTER_HYDRATE__);
      check(hydrate === hydrated, `plain ${path}: hydrated ${hydrate}, not ${hydrated}`);
      // the host's own answer for a missing file is no problem of the page
      if (status === 404)
        problems.splice(
          problems.findIndex((p) => / 404 /.test(p)),
          1,
        );
      try {
        noProblems(problems);
        noForeignRequests(foreign);
      } catch (error) {
        throw new Error(`plain ${path}: ${error.message}`);
      }
      await context.close();
    }
  } finally {
    server.close();
  }
}

// the header each pre-rendered page paints before its script runs
const HEADER_TITLES = {
  "profile.html": "မှတ်ထားသမျှ",
  "(dhamma)/profile.html": "မှတ်ထားသမျှ",
  "about.html": "App အကြောင်း",
  "terms.html": "Terms &amp; Conditions",
};

export async function run({ browser, url }) {
  const dist = join(new URL(".", import.meta.url).pathname, "..", "dist");
  for (const [page, title] of Object.entries(HEADER_TITLES)) {
    const header = /<h1 [^>]*role="heading"[^>]*>([^<]*)<\/h1>/.exec(
      readFileSync(join(dist, page), "utf8"),
    )?.[1];
    check(header === title, `${page} paints the header "${header}", not "${title}"`);
  }
  await plainHost(browser);
  for (const [path, expected, never] of CASES) {
    const { context, page, foreign, problems } = await phonePage(browser, url, {
      serviceWorkers: "block",
      bypassCSP: false,
    });
    await page.addInitScript(watchTexts);
    const response = await page.goto(url + path);
    check(response?.status() === 200, `${path} answered ${response?.status()}`);
    await page.getByText(expected, { exact: false }).first().waitFor();
    // a late hydration error arrives after the screen is drawn
    await quiet(page);
    const seen = await page.evaluate(() => window.__seenTexts());
    for (const text of never) check(!seen.includes(text), `${path} showed "${text}" on the way`);
    const away = await page.evaluate(() =>
      [...document.links]
        .map((link) => link.href)
        .filter((href) => !href.startsWith(location.origin)),
    );
    check(away.length === 0, `${path} links off the origin: ${away.join(", ")}`);
    try {
      noProblems(problems);
      noForeignRequests(foreign);
    } catch (error) {
      throw new Error(`${path}: ${error.message}`);
    }
    await context.close();
  }
}
