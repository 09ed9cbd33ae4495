import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

import { check, noForeignRequests, noProblems } from "./expect.mjs";
import { phonePage, quiet } from "./phone-page.mjs";

// The study tools around a lesson in the browser: a recall answer opens on a
// tap, a marked term opens its definition and then the lesson that teaches it,
// the glossary opens from home and narrows as the reader types; none of it
// writes to the store, and none of its texts ride in the start-up script.

const SELF_TEST = "ကိုယ့်ကိုယ်ကို စစ်ဆေးရန်";
const GLOSSARY = "ဝေါဟာရ ရှာရန်";
const TAUGHT_IN = "သင်ကြားသည့် သင်ခန်းစာ -";

const storeKeys = (page) => page.evaluate(() => Object.keys(localStorage).sort());

export async function run({ browser, url }) {
  const scripts = join(new URL(".", import.meta.url).pathname, "..", "dist/_expo/static/js/web");
  const entry = readdirSync(scripts).find((file) => file.startsWith("entry-"));
  const start = readFileSync(join(scripts, entry), "utf8");
  // a question of se4's and a definition of the glossary's stay out of the start-up script
  check(!start.includes("ဖဿ၏ လက္ခဏာနှင့် ရသကား အဘယ်နည်း"), "no questions at start-up");
  check(!start.includes("အာရုံကို ခံစားခြင်း"), "no glossary at start-up");

  const { page, foreign, problems } = await phonePage(browser, url);
  await page.goto(url + "/halvek/setasika/se4/3");
  await page.getByText(SELF_TEST).filter({ visible: true }).waitFor();
  await quiet(page);
  const before = await storeKeys(page);

  // an answer opens on its own button, named by its question, and is read out
  const reveal = page.getByRole("button", { name: /^မေးခွန်း ၂ ၏ အဖြေ ကြည့်ရန်/ });
  await reveal.click();
  const answer = page.locator("[aria-live=polite]").filter({ hasText: /^အဖြေ - / });
  await answer.first().waitFor();
  check((await answer.count()) === 1, `one answer shown, not ${await answer.count()}`);

  // the first marked term opens its definition as a dialog, which Escape closes
  const term = page.locator('[role="button"][aria-label="ဝေဒနာ"]').first();
  await term.click();
  const dialog = page.getByRole("dialog");
  await dialog.getByText("ဝေဒနာ").first().waitFor();
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  check(new URL(page.url()).pathname === "/halvek/setasika/se4/3", "Escape leaves the lesson");

  // ... and back closes it too, then its link opens the teaching lesson
  await term.click();
  await dialog.waitFor();
  await page.goBack();
  await dialog.waitFor({ state: "detached" });
  check(new URL(page.url()).pathname === "/halvek/setasika/se4/3", "back closes only the sheet");
  await term.click();
  await dialog.getByRole("link", { name: new RegExp(TAUGHT_IN) }).click();
  await page.waitForURL(/\/halvek\/setasika\/se5\/4$/);
  await page.getByText(SELF_TEST).filter({ visible: true }).waitFor();
  await page.goBack();
  await page.waitForURL(/\/halvek\/setasika\/se4\/3$/);
  await reveal.waitFor(); // the answer shown before is hidden again

  // the glossary from home, narrowed as the reader types (a Zawgyi keyboard too)
  await page.goto(url + "/(dhamma)");
  await page.getByRole("button", { name: GLOSSARY }).click();
  const box = page.getByRole("searchbox", { name: GLOSSARY });
  await box.waitFor();
  const rows = page.getByRole("dialog").getByRole("button", { name: / - / });
  const all = await rows.count();
  await box.pressSequentially("ဝေဒနာ");
  await quiet(page);
  const narrowed = await rows.count();
  check(narrowed > 0 && narrowed < all, `typing narrows the glossary: ${all} → ${narrowed}`);
  await box.fill("");
  await box.pressSequentially("ေဝဒနာ"); // as a Zawgyi keyboard stores it
  await quiet(page);
  check((await rows.count()) === narrowed, "a Zawgyi query finds the same terms");
  await rows.first().click();
  await page
    .getByRole("dialog")
    .getByRole("link", { name: new RegExp(TAUGHT_IN) })
    .waitFor();

  check(
    JSON.stringify(await storeKeys(page)) === JSON.stringify([...before].sort()),
    "the study tools write nothing to the store",
  );
  noProblems(problems);
  noForeignRequests(foreign);
  await page.context().close();
}
