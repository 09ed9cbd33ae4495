import { fillStorage, phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";
const DATE_LINE = /^ပြီးစီးသည့်နေ့ရက် - {2}[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4}$/;
const SAVE_FAILED = "မှတ်သား၍ မရပါ။ ဖုန်း၏ သိုလှောင်ခန်း ပြည့်နေနိုင်ပါသည်။";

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
  await page.waitForFunction(() => localStorage.getItem("se4") === null);
  await page.reload();
  // the box is pre-rendered unticked: look once the app has mounted it and read the store
  await page
    .getByRole("checkbox", { name: COMPLETE })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor();
  await quiet(page);
  check((await boxState(page)) === "false", "the unmark survives a reload");
  check((await page.getByText(DATE_LINE).count()) === 0, "no date once unmarked");

  // Space ticks the box as the platform's key for a check box, and leaves the page where it is.
  await page.evaluate(() => localStorage.clear());
  await page.goto(url + "/halvek/setasika/se5/4");
  const keyed = page.getByRole("checkbox", { name: COMPLETE });
  await keyed.waitFor();
  await page.waitForFunction(() => localStorage.getItem("@recent") === "se5");
  await keyed.focus();
  const scrolled = await page.evaluate(() => document.scrollingElement.scrollTop);
  await page.keyboard.press(" ");
  await page.waitForFunction(() => localStorage.getItem("se5") !== null);
  check((await keyed.getAttribute("aria-checked")) === "true", "Space ticks the box");
  await page.keyboard.press(" ");
  await page.waitForFunction(() => localStorage.getItem("se5") === null);
  check((await keyed.getAttribute("aria-checked")) === "false", "Space again unticks it");
  check(
    (await page.evaluate(() => document.scrollingElement.scrollTop)) === scrolled,
    "Space does not scroll the page",
  );

  // A full store: the tick is not kept, the box says so and an alert tells why.
  await fillStorage(page);
  await keyed.click();
  const alert = page.getByRole("alert").filter({ hasText: SAVE_FAILED });
  await alert.waitFor();
  check((await keyed.getAttribute("aria-checked")) === "false", "the box goes back to unticked");
  check((await page.evaluate(() => localStorage.getItem("se5"))) === null, "nothing was stored");
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.startsWith("filler-")) localStorage.removeItem(key);
  });
  await keyed.click();
  await page.waitForFunction(() => localStorage.getItem("se5") !== null);
  check((await keyed.getAttribute("aria-checked")) === "true", "with room again the tick is kept");
  check((await alert.count()) === 0, "and the alert is gone");

  // A huge stored date is drawn cut, without holding the page.
  await page.evaluate(() => localStorage.setItem("se5", "၁".repeat(30_000)));
  await page.reload();
  await page.getByText(`ပြီးစီးသည့်နေ့ရက် -  ${"၁".repeat(64)}`, { exact: true }).waitFor();

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
