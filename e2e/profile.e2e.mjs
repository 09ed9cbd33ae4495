/*
 * Drives the lesson pages and the profile in one browser page, so what one step stores is what the
 * next one reads. Lessons are ticked first, and the profile must then list them numbered and in
 * its own order. The gender box is next followed through a tick, a reload, an untick and a write
 * the store refuses. Request and error records gathered since the page was made are judged at the
 * end.
 */
import { fillStorage, phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";
const GENDER = "အမျိုးသားဖြစ်ပါက အမှန်ခြစ်ပေးပါ";

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url);
  // three lessons of three parts, marked in an order unlike the profile's
  for (const address of ["zevrin/sitta/ps3/2", "halvek/pakinga/sp2/1", "halvek/sitta/ss2/5"]) {
    await page.goto(`${url}/${address}`);
    const box = page.getByRole("checkbox", { name: COMPLETE });
    await box.waitFor();
    await box.click();
    // The third part of the address is the storage key, "ps3" for "zevrin/sitta/ps3/2". Waiting
    // for it keeps the next navigation from overtaking the write.
    await page.waitForFunction((id) => localStorage.getItem(id) !== null, address.split("/")[2]);
  }

  await page.goto(url + "/profile");
  const rows = page.getByText(/^\d+\. .+ \((စိတ်ပိုင်း|စေတသိက်ပိုင်း|ပကိဏ်းပိုင်း)\)$/);
  // allTextContents reads what is there without waiting, so a row must exist first.
  await rows.first().waitFor();
  const texts = await rows.allTextContents();
  check(texts.length === 3, `three studied rows, not ${texts.length}`);
  check(
    texts[0].startsWith("1. ") && texts[0].endsWith("(စိတ်ပိုင်း)"),
    `first the second teacher's sitta: ${texts[0]}`,
  );
  check(texts[1].startsWith("2. ") && texts[1].endsWith("(ပကိဏ်းပိုင်း)"), `then pakinga: ${texts[1]}`);
  check(
    texts[2].startsWith("3. ") && texts[2].endsWith("(စိတ်ပိုင်း)"),
    `last the first teacher: ${texts[2]}`,
  );

  const gender = page.getByRole("checkbox", { name: GENDER });
  check((await gender.getAttribute("aria-checked")) === "false", "the gender box starts clear");
  await gender.click();
  await page.waitForFunction(() => localStorage.getItem("@gender") === "male");
  await page.reload();
  await page.getByRole("checkbox", { name: GENDER }).waitFor();
  // Polled, since the box may be present before it shows the stored flag.
  await page.waitForFunction(
    (name) =>
      document
        .querySelector(`[role=checkbox][aria-label="${name}"]`)
        ?.getAttribute("aria-checked") === "true",
    GENDER,
  );

  // A full store: the gender box goes back to what is stored and an alert says why.
  const refused = page.getByRole("checkbox", { name: GENDER });
  await refused.click();
  // The key must be gone before the filling: removed afterwards, it would leave room for the same
  // entry again.
  await page.waitForFunction(() => localStorage.getItem("@gender") === null);
  await fillStorage(page);
  await refused.click();
  await page
    .getByRole("alert")
    .filter({ hasText: "မှတ်သား၍ မရပါ။ ဖုန်း၏ သိုလှောင်ခန်း ပြည့်နေနိုင်ပါသည်။" })
    .waitFor();
  check((await refused.getAttribute("aria-checked")) === "false", "the box shows the stored flag");
  check(
    (await page.evaluate(() => localStorage.getItem("@gender"))) === null,
    "nothing was stored",
  );
  await page.evaluate(() => localStorage.clear());

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
