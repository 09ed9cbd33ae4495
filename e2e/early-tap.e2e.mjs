import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const TO_LIST = "လေ့လာမည်";
const HOME_TITLE = "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်";
const LIST_LINE = "Sarovinအခြေခံသရုပ်သင်လိုသူများ";
const SECOND_TEACHER = "ဆရာ ဦးအောင်ကောင်းမြင့်";

/**
 * Holds back every script of the app until `release` is called, so the test
 * can act on the pre-rendered page as a reader on a slow phone would.
 */
async function holdScripts(page) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/.*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return () => release();
}

async function homeShown(page) {
  await page.getByText(TO_LIST, { exact: true }).first().waitFor({ timeout: 20_000 });
  return page.getByText(HOME_TITLE, { exact: true }).first().isVisible();
}

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url);
  const release = await holdScripts(page);
  const home = url + "/(dhamma)";

  await page.goto(home, { waitUntil: "commit" });
  const link = page.getByRole("link", { name: `${SECOND_TEACHER} ${TO_LIST}` });
  await link.waitFor();
  check(
    (await link.getAttribute("href")) === "/halvek",
    "the pre-rendered study link is a link to its list",
  );
  const entries = await page.evaluate(() => history.length);

  // the app's script has not run: the tap is the page's own
  await link.click();
  await page.getByText(LIST_LINE, { exact: true }).first().waitFor({ timeout: 20_000 });
  check(new URL(page.url()).pathname === "/halvek", `the tap opened the list: ${page.url()}`);
  check(
    (await page.evaluate(() => history.length)) === entries + 1,
    "the list was pushed above the home screen",
  );

  release();
  await page.goBack();
  check(await homeShown(page), `back from the list shows the home screen: ${page.url()}`);

  // once the app runs, a tap pushes the list through the router, home below it
  await page.waitForFunction(() =>
    Object.keys(document.getElementById("root") ?? {}).some((key) =>
      key.startsWith("__reactContainer"),
    ),
  );
  // (and has taken the page over: hydration is done)
  await quiet(page);
  await page.getByRole("link", { name: `${SECOND_TEACHER} ${TO_LIST}` }).click();
  await page.getByText(LIST_LINE, { exact: true }).first().waitFor();
  check(
    new URL(page.url()).pathname === "/halvek",
    `the second tap opened the list: ${page.url()}`,
  );
  await page.goBack();
  check(await homeShown(page), "back again shows the home screen");

  // While the app is still starting (its script run, the page not yet taken
  // over: here, its mark taken away), a tap on a link is the page's own: the
  // next page loads rather than waiting on the app, and home stays below it.
  await quiet(page);
  await page.evaluate(() => {
    document.documentElement.removeAttribute("data-app");
    window.__samePage = true;
  });
  await page.getByRole("link", { name: `${SECOND_TEACHER} ${TO_LIST}` }).click();
  await page.getByText(LIST_LINE, { exact: true }).first().waitFor();
  check(
    (await page.evaluate(() => window.__samePage)) === undefined,
    "a tap before the app had started loaded the next page",
  );
  await page.goBack();
  check(await homeShown(page), "back from the loaded list shows the home screen");

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
