import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const SEARCH = "သင်ခန်းစာ ရှာရန်";
const CLOSE = "ရှာဖွေခြင်းကို ပိတ်မည်";
const axe = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const COUNT = /^သင်ခန်းစာ (\d+) ခု တွေ့ပါသည်။$/;
const INTRO = "developed by";
const NONE = "ရိုက်ထည့်ထားသော စကားလုံး ပါဝင်သည့် သင်ခန်းစာ မတွေ့ပါ။";

async function search(page, query) {
  const box = page.getByRole("searchbox", { name: SEARCH });
  await box.fill("");
  await box.pressSequentially(query);
  const count = page.getByText(COUNT);
  await count.waitFor();
  // the count shown is the one for the whole query, not for a part typed on the way
  await quiet(page);
  return Number(COUNT.exec(await count.textContent())[1]);
}

export async function run({ browser, url }) {
  // The search view and the Zawgyi tools are in none of the scripts a page
  // starts with (a module two chunks share would be moved into one of those).
  const dist = join(new URL(".", import.meta.url).pathname, "..", "dist");
  const startScripts = [
    ...new Set(
      readFileSync(join(dist, "(dhamma)", "index.html"), "utf8").match(
        /\/_expo\/static\/js\/web\/[\w.-]+\.js/g,
      ),
    ),
  ];
  check(startScripts.length > 0, "the home page names its scripts");
  for (const script of startScripts) {
    const text = readFileSync(join(dist, script), "utf8");
    check(!text.includes("getZawgyiProbability"), `no Zawgyi detector at start-up: ${script}`);
    check(!text.includes("foldForSearch"), `no search index at start-up: ${script}`);
  }

  const { page, foreign, problems } = await phonePage(browser, url);
  await page.goto(url + "/(dhamma)");
  // a dialog from its first frame, so Escape closes it from the start
  const firstFrame = page.evaluate(async () => {
    for (;;) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      if (document.querySelector("[role=searchbox]"))
        return document.querySelector("[role=dialog] [role=searchbox]") !== null;
    }
  });
  await page.getByRole("button", { name: SEARCH }).click();
  check(await firstFrame, "the search view is a dialog in the frame that first shows it");

  const unicode = await search(page, "စေတသိက်");
  check(unicode > 1, `the Unicode query finds lessons: ${unicode}`);
  const zawgyi = await search(page, "ေစတသိက္");
  check(zawgyi === unicode, `the Zawgyi query finds ${zawgyi}, its Unicode form ${unicode}`);
  const rows = page.getByRole("dialog").getByRole("link");

  // the open view, results and all, holds no serious accessibility fault
  await page.addScriptTag({ content: axe });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document.querySelector("[role=dialog]"), { resultTypes: ["violations"] }),
  );
  const serious = violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  check(
    serious.length === 0,
    `accessibility: ${serious.map((v) => `${v.id} ${v.nodes[0]?.target}`).join(", ")}`,
  );
  const first = await rows.first().textContent();
  check(first.includes("စေတသိက်"), `a row shows the match in Unicode: ${first}`);

  check((await search(page, "အဘယ်နည်း-အာရုံ")) === 1, "blanks make no difference");
  await rows.first().click();
  await page.waitForURL(url + "/halvek/sitta/ss1/4");
  await page.getByRole("heading", { name: /^စိတ်ဟူသည် အဘယ်နည်း/ }).waitFor();
  await page.waitForFunction(() => localStorage.getItem("@recent") === "ss1");
  await page.goBack();
  // back from the lesson comes to the search as it was left
  await page.getByRole("searchbox", { name: SEARCH }).waitFor();
  check(
    (await page.getByRole("searchbox").inputValue()) === "အဘယ်နည်း-အာရုံ",
    "the search view keeps its query behind the lesson it opened",
  );

  // Back closes the open view and leaves the reader on home, as it closes the chart viewer.
  const home = page.url();
  await search(page, "ရုပ္");
  await page.goBack();
  await page.getByRole("searchbox").waitFor({ state: "detached" });
  check(page.url() === home, `back with the view open left home for ${page.url()}`);
  await page.getByRole("button", { name: SEARCH }).waitFor();

  // A pasted page is cut to the field's cap, and so is a value set in one go.
  await page.getByRole("button", { name: SEARCH }).click();
  const box = page.getByRole("searchbox", { name: SEARCH });
  await box.waitFor();
  await page.keyboard.insertText("စိတ်".repeat(25_000));
  await page.getByText(COUNT).or(page.getByText(NONE)).waitFor();
  check((await box.inputValue()).length === 200, "a pasted query is cut to 200 characters");
  await box.fill("ရုပ်".repeat(25_000));
  await quiet(page);
  check((await box.inputValue()).length === 200, "a query set at once is cut to 200 characters");

  await search(page, "ရုပ္");
  await page.getByRole("button", { name: CLOSE }).click();
  await page.getByRole("searchbox").waitFor({ state: "detached" });
  await page.getByRole("button", { name: SEARCH }).click();
  await page.getByRole("searchbox", { name: SEARCH }).waitFor();
  await page.keyboard.press("Escape");
  await page.getByRole("searchbox").waitFor({ state: "detached" });

  // From a result and back: home again (not the intro the router gives "/" on
  // a fresh start), and one more step leaves the app, with no entry left over.
  await page.goto(url + "/about");
  await page.goto(url + "/(dhamma)");
  await page.getByRole("button", { name: SEARCH }).click();
  await search(page, "အဘယ်နည်း-အာရုံ");
  await rows.first().click();
  await page.waitForURL(url + "/halvek/sitta/ss1/4");
  await page.getByRole("heading", { name: /^စိတ်ဟူသည် အဘယ်နည်း/ }).waitFor();
  await page.goBack();
  // home, with the search as it was left (not the intro the router gives "/")
  await page.getByRole("searchbox", { name: SEARCH }).waitFor();
  check(!(await page.getByText(INTRO).isVisible()), "back from a result shows the intro");
  // the next step closes the search, and the one after leaves the app
  await page.goBack();
  await page.getByRole("searchbox").waitFor({ state: "detached" });
  await page.getByRole("button", { name: SEARCH }).waitFor();
  await page.goBack();
  await page.waitForURL(url + "/about");

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
