/*
 * Drives the previous and next lesson links in a browser: first in the raw HTML, then by click,
 * keyboard and back button, and last at the end of the lesson order. `run` gets a browser and the
 * address of a served site, opens one page and walks it through a single sequence, so a step often
 * starts from the address the step before it waited for. Foreign requests and page problems gather
 * along the way and are judged at the end.
 */
import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const PREVIOUS = "ယခင်သင်ခန်းစာ";
const NEXT = "နောက်သင်ခန်းစာ";
const link = (page, words) => page.getByRole("link", { name: new RegExp(`^${words} `) });

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url);

  // Real links, in the pre-rendered page: they work before the script has run.
  const html = await (await fetch(url + "/halvek/sitta/ssd/3")).text();
  check(html.includes('href="/halvek/sitta/ssc/2"'), "the page links its previous lesson");
  check(html.includes('href="/halvek/sitta/ss1/4"'), "the page links its next lesson");

  // Opened from the list, then stepped on: each step replaces the lesson, so
  // back still leads to the list.
  await page.goto(url + "/halvek");
  await page.getByRole("link", { name: "အဘိဓမ္မာ ၇ ကျမ်း" }).click();
  await page.waitForURL(url + "/halvek/sitta/ssa/0");
  await link(page, NEXT).waitFor();
  // `count()` does not wait, so the next link is awaited first: on an unrendered page zero would
  // prove nothing.
  check((await link(page, PREVIOUS).count()) === 0, "the first lesson has no previous");
  await link(page, NEXT).click();
  await page.waitForURL(url + "/halvek/sitta/ssb/1");
  await link(page, PREVIOUS).waitFor();
  // Polled, since the address can change before the store is written.
  await page.waitForFunction(() => localStorage.getItem("@recent") === "ssb");

  // From the keyboard, too.
  await link(page, NEXT).focus();
  await page.keyboard.press("Enter");
  await page.waitForURL(url + "/halvek/sitta/ssc/2");
  await page.waitForFunction(() => localStorage.getItem("@recent") === "ssc");
  await link(page, PREVIOUS).click();
  await page.waitForURL(url + "/halvek/sitta/ssb/1");

  // The steps went ssa, ssb, ssc, ssb, yet one press must land on the list; had they been pushed,
  // it would land on ssc.
  await page.getByRole("button", { name: "နောက်သို့" }).first().click();
  await page.waitForURL(url + "/halvek");
  await page.getByRole("link", { name: "အဘိဓမ္မာ ၇ ကျမ်း" }).waitFor();

  await page.goto(url + "/halvek/pakinga/sp26/25");
  await link(page, NEXT).waitFor();
  const next = await link(page, NEXT).getAttribute("href");
  check(next === "/halvek/pakinga/sp26a/26", `sp26 leads on to sp26a, not ${next}`);

  await page.goto(url + "/zevrin/sitta/ps24/23");
  await link(page, PREVIOUS).waitFor();
  check((await link(page, NEXT).count()) === 0, "the last lesson has no next");

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
