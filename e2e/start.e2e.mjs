import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const TITLE = "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်";

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url);

  await page.goto(url + "/");
  await page.getByText("developed by").waitFor();
  check(await page.getByText("Sarovin  အခြေခံ").isVisible(), "the intro shows the app's name");
  const opened = Date.now();
  await page.getByText(TITLE).waitFor({ timeout: 8000 });
  const waited = Date.now() - opened;
  check(waited > 3000 && waited < 6500, `home came ${waited} ms after the intro, not about 4 s`);
  check(!(await page.getByText("developed by").isVisible()), "the intro is gone");

  noProblems(problems);

  // The home screen's own page is pre-rendered with the home screen, so it
  // shows before the app's script has run, and hydrates without a mismatch.
  // (its text as the page reads: a syllable may stand in a run of its own)
  const homePage = (await (await fetch(url + "/(dhamma)")).text()).replace(/<[^>]*>/g, "");
  check(homePage.includes(TITLE), "the home page is pre-rendered with its title");
  check(!homePage.includes("developed by"), "the home page holds no intro");
  await page.goto(url + "/(dhamma)");
  await page.getByText(TITLE).waitFor();
  // the app has taken the page over: a wrong first screen would show by now
  await quiet(page);
  check(!(await page.getByText("developed by").isVisible()), "no intro before the home screen");
  noProblems(problems);

  // A group the app does not have is no group to the router: two segments
  // are a lesson address, which falls back to the first pakinga lesson.
  await page.goto(url + "/(other)/x");
  await page.getByText("သင်ကြားသည့်ဆရာ −", { exact: false }).waitFor();

  const missing = await fetch(url + "/assets/missing.png");
  check(missing.status === 404, "a missing file answers 404");

  noForeignRequests(foreign);
  await page.context().close();
}
