// Addresses that are not the app's own still open the screen their route
// gives them, with nothing else painted before it and no page error.
import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const FIRST = "ဆရာမ ဒေါ်မြတ်နှင်းဖူး";
const SECOND = "ဆရာ ဦးအောင်ကောင်းမြင့်";
const FIRST_LESSON = `သင်ကြားသည့်ဆရာ − ${FIRST}`;
// the second teacher's screens, told apart from a first teacher's lesson that
// names the second teacher in its related lessons
const SECOND_SCREENS = [`သင်ကြားသည့်ဆရာ − ${SECOND}`, "စိတ်၊ စေတသိက်၊ ပကိဏ်း"];
const MISSING = "ဤလိပ်စာဖြင့် သင်ခန်းစာကို ရှာမတွေ့ပါ။";
const PROFILE = "အမျိုးသားဖြစ်ပါက အမှန်ခြစ်ပေးပါ";
const INTRO = "developed by";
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
];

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

export async function run({ browser, url }) {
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
