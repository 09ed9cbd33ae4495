import { phonePage } from "./browser.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";
const DATE_LINE = /^ပြီးစီးသည့်နေ့ရက် - {2}[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/;

async function boxState(page) {
  const box = page.getByRole("checkbox", { name: COMPLETE });
  await box.waitFor();
  return box.getAttribute("aria-checked");
}

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url);
  const lesson = url + "/halvek/setasika/se4/3";

  // The pre-rendered box is shown before the app runs, when a tap would be
  // lost, so it says it is disabled until the app has mounted.
  const html = await (await fetch(lesson)).text();
  const box = html.match(/<[^>]*role="checkbox"[^>]*>/)?.[0] ?? "";
  check(box.includes('aria-disabled="true"'), `the pre-rendered box is disabled: ${box}`);

  await page.goto(lesson);
  check((await boxState(page)) === "false", "a new lesson opens unticked");
  await page.getByRole("checkbox", { name: COMPLETE }).click();
  check((await boxState(page)) === "true", "the box follows the tap");

  await page.reload();
  await page.getByText(DATE_LINE).waitFor();
  check((await boxState(page)) === "true", "the mark survives a reload");

  await page.getByRole("checkbox", { name: COMPLETE }).click();
  check((await boxState(page)) === "false", "the box unticks");
  await page.waitForTimeout(200);
  await page.reload();
  await page.getByRole("checkbox", { name: COMPLETE }).waitFor();
  await page.waitForTimeout(300);
  check((await boxState(page)) === "false", "the unmark survives a reload");
  check((await page.getByText(DATE_LINE).count()) === 0, "no date once unmarked");

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
