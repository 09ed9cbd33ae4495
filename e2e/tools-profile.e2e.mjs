/*
 * Takes a reader's progress through a full round trip on the profile page: it seeds localStorage,
 * exports the entries to a JSON file, clears the store and imports that same file. The steps build
 * on each other, since the counts read before the export, the downloaded text and the restored
 * entries are each the yardstick for a later check. Two imports that must be refused follow, run
 * against the restored store.
 */
import { Buffer } from "node:buffer";
import { readFile } from "node:fs/promises";

import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const EXPORT = "မှတ်တမ်းကို ဖိုင်အဖြစ် ထုတ်မည်";
const IMPORT = "ဖိုင်မှ မှတ်တမ်း ပြန်ထည့်မည်";
const ROW = /^\d+\. .+ \((စိတ်ပိုင်း|စေတသိက်ပိုင်း|ပကိဏ်းပိုင်း)\)$/;
/**
 * Four lesson keys and three "@" keys; only the lessons appear as rows and in the counts, so 1 + 0
 * + 1 + 2 studied makes the four rows expected below.
 */
const STORE = {
  ps1: "Mon Mar 03 2025",
  ps2: "Tue Mar 04 2025",
  ssa: "Tue Mar 04 2025",
  sp26a: "Wed Mar 05 2025",
  "@recent": "sp26a",
  "@recent_date": "Wed Mar 05 2025",
  "@gender": "male",
};

const appEntries = (page) =>
  page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  );

/**
 * Gives "now/max" for each bar in page order. The wait comes first because evaluateAll does not
 * wait and would return an empty list on a page still loading.
 */
async function counts(page) {
  const bars = page.getByRole("progressbar");
  await bars.first().waitFor();
  return bars.evaluateAll((all) =>
    all.map((bar) => `${bar.getAttribute("aria-valuenow")}/${bar.getAttribute("aria-valuemax")}`),
  );
}

async function importFile(page, files) {
  // Start listening before the click and await only after it, or the chooser event could pass
  // unseen.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: IMPORT }).click();
  await (await chooser).setFiles(files);
}

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url, { acceptDownloads: true });
  await page.goto(url + "/profile");
  await page.evaluate((store) => {
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, STORE);
  // localStorage belongs to the origin, so the page is opened before seeding and reloaded to start
  // from the seeded entries.
  await page.reload();
  await page.getByText(ROW).first().waitFor();

  // second teacher's sitta, setasika, pakinga, then the first teacher's sitta
  const before = await counts(page);
  check(before.join(" ") === "1/64 0/42 1/35 2/24", `counts per part: ${before.join(" ")}`);

  const download = page.waitForEvent("download");
  await page.getByRole("button", { name: EXPORT }).click();
  const saved = await download;
  const name = saved.suggestedFilename();
  check(/^sarovin-basics-progress-\d{4}-\d{2}-\d{2}\.json$/.test(name), `file name: ${name}`);
  const text = await readFile(await saved.path(), "utf8");
  const file = JSON.parse(text);
  check(file.version === 1 && file.entries.ps2 === "Tue Mar 04 2025", `the file: ${text}`);

  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await page.getByRole("button", { name: IMPORT }).waitFor();
  check((await page.getByText(ROW).count()) === 0, "nothing studied once cleared");

  await importFile(page, { name, mimeType: "application/json", buffer: Buffer.from(text) });
  // Waiting for the fourth row lets the import finish; the exact count then rules out a fifth.
  await page.getByText(ROW).nth(3).waitFor();
  check((await page.getByText(ROW).count()) === 4, "all four rows are back");
  const after = await counts(page);
  check(after.join(" ") === before.join(" "), `counts back: ${after.join(" ")}`);
  const restored = await appEntries(page);
  // The key list fixes the order on both sides and leaves out keys not in STORE, so a lost or
  // changed entry fails but an extra one does not.
  check(
    JSON.stringify(restored, Object.keys(STORE).sort()) ===
      JSON.stringify(STORE, Object.keys(STORE).sort()),
    `store back: ${JSON.stringify(restored)}`,
  );
  const gender = page.getByRole("checkbox", { name: "အမျိုးသားဖြစ်ပါက အမှန်ခြစ်ပေးပါ" });
  check((await gender.getAttribute("aria-checked")) === "true", "the gender flag came back");

  // A file with one bad entry among good ones changes nothing and says why.
  const broken = JSON.stringify({
    format: "sarovin-basics-progress",
    version: 1,
    entries: { ss1: "Thu Mar 06 2025", ss999: "Thu Mar 06 2025" },
  });
  await importFile(page, { name, mimeType: "application/json", buffer: Buffer.from(broken) });
  await page.getByRole("alert").filter({ hasText: "မည်သည့် မှတ်တမ်းကိုမျှ မထည့်ပါ" }).waitFor();
  // No key list here, so an added ss1 would show up as a difference too.
  check(
    JSON.stringify(await appEntries(page)) === JSON.stringify(restored),
    "a broken file changes nothing",
  );
  check((await page.getByText(ROW).count()) === 4, "still four rows");

  await importFile(page, {
    name: "photo.png",
    mimeType: "image/png",
    buffer: Buffer.from([0x89, 0x50]),
  });
  // Matching the text keeps the previous import's alert from satisfying this wait.
  await page.getByRole("alert").filter({ hasText: "မှတ်တမ်းဖိုင် မဟုတ်ပါ" }).waitFor();

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
