// Back from any screen opened from home comes to home, never to the intro:
// from a teacher's list, the profile, the lesson the resume button opens, and
// a lesson opened from the search, by the app's own back control and by the
// browser's. A lesson opened from the search goes back to the search, open,
// with its query and results as they were.
import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const HOME_TITLE = "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်";
const SEARCH = "သင်ခန်းစာ ရှာရန်";
const BACK = "နောက်သို့";
const QUERY = "အဘယ်နည်း-အာရုံ";

export async function run({ browser, url }) {
  const { page, context, foreign, problems } = await phonePage(browser, url);
  await page.goto(url + "/about");
  await page.evaluate(() => {
    localStorage.setItem("@recent", "se5");
    localStorage.setItem("@recent_date", "Wed Mar 05 2025");
  });
  // the app opened at its start, so the intro stands below home in the browser's history
  await page.goto(url + "/");
  const home = page.getByText(HOME_TITLE);
  await home.waitFor({ timeout: 10_000 });

  /** Home is back at once: the intro would hold it off for four seconds. */
  const atHome = async (after) => {
    await home.waitFor({ timeout: 2000 }).catch(() => {});
    check(await home.isVisible(), `${after}: home is shown`);
    check((await page.getByText("developed by").count()) === 0, `${after}: the intro came back`);
  };
  const appBack = () => page.getByRole("button", { name: BACK }).first().click();

  await page
    .getByRole("link", { name: /လေ့လာမည်$/ })
    .first()
    .click();
  await page.waitForURL(url + "/halvek");
  await appBack();
  await atHome("back from a teacher's list");

  await page.getByRole("link", { name: "မှတ်ထားသမျှ" }).click();
  await page.waitForURL(url + "/profile");
  await page.getByRole("link", { name: /^ရှေ့ဆုံးသို့/ }).click();
  await atHome("back from the profile");

  await page.getByRole("link", { name: "ပြန်လည်ပူဇော်မည်" }).click();
  await page.waitForURL(url + "/halvek/setasika/se5/4");
  await page.goBack();
  await atHome("the browser's back from the resumed lesson");

  // opened from the search, by either back
  await page.getByRole("button", { name: SEARCH }).click();
  const box = page.getByRole("searchbox", { name: SEARCH });
  await box.fill(QUERY);
  const result = page.getByRole("dialog").getByRole("link").first();
  await result.waitFor();
  for (const [how, back] of [
    ["the app's back", appBack],
    ["the browser's back", () => page.goBack()],
  ]) {
    await result.click();
    await page.waitForURL(url + "/halvek/sitta/ss1/4");
    await page.getByRole("heading", { name: /^စိတ်ဟူသည် အဘယ်နည်း/ }).waitFor();
    check(!(await box.isVisible()), `the search is hidden over the lesson it opened`);
    await back();
    await atHome(`${how} from a lesson the search opened`);
    await box.waitFor();
    check((await box.inputValue()) === QUERY, `${how}: the search keeps its query`);
    check(
      (await page.getByRole("dialog").getByRole("link").count()) > 0,
      `${how}: the search shows its results again`,
    );
  }

  // closed, it stays closed on coming back
  await page.getByRole("button", { name: "ရှာဖွေခြင်းကို ပိတ်မည်" }).click();
  await box.waitFor({ state: "detached" });
  await page
    .getByRole("link", { name: /လေ့လာမည်$/ })
    .first()
    .click();
  await page.waitForURL(url + "/halvek");
  await page.goBack();
  await atHome("the browser's back from a list after the search closed");
  check((await box.count()) === 0, "a closed search does not come back");

  noForeignRequests(foreign);
  noProblems(problems);
  await context.close();
}
