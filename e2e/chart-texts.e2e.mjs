// The charts' text alternatives stay out of the scripts a page starts with:
// they are a script of their own, fetched with a chart. A chart lesson's page
// opened directly keeps the text it was drawn with while that script is held
// back, and a chart lesson opened in the app gets its text once it has come.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { tsImport } from "tsx/esm/api";

import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const dist = join(new URL(".", import.meta.url).pathname, "..", "dist");
const { PICTURE_TEXTS } = await tsImport("../catalogue/picture-texts.ts", import.meta.url);
const TEXTS_SCRIPT = /\/picture-texts-[0-9a-f]{32}\.js$/;

/** The text the chart's button points at as its description, or undefined for none. */
const describedText = (page, title) =>
  page.evaluate((name) => {
    const button = [...document.querySelectorAll("[role=button][aria-describedby]")].find(
      (e) => e.getAttribute("aria-label") === name && e.checkVisibility(),
    );
    const id = button?.getAttribute("aria-describedby");
    return id ? document.getElementById(id)?.textContent : undefined;
  }, title);

export async function run({ browser, url }) {
  const html = readFileSync(join(dist, "(dhamma)", "index.html"), "utf8");
  const scripts = [...new Set(html.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g))];
  for (const script of scripts) {
    const text = readFileSync(join(dist, script), "utf8");
    for (const [name, description] of Object.entries(PICTURE_TEXTS)) {
      const piece = description.split("\n")[0];
      check(!text.includes(piece), `${script} holds the text of ${name}`);
    }
  }

  // Opened directly, with the texts' script held back: the drawn text stays
  // the chart's description, and the page takes it over without a fault.
  {
    const { context, page, foreign, problems } = await phonePage(browser, url, {
      serviceWorkers: "block",
    });
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(TEXTS_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url + "/halvek/setasika/se33/32");
    await page.waitForFunction(() =>
      Object.keys(document.getElementById("root") ?? {}).some((key) =>
        key.startsWith("__reactContainer"),
      ),
    );
    const title = (await page.getByRole("heading", { level: 1 }).textContent()).trim();
    // the page's own links still answer while the script is held
    await page.getByRole("checkbox").first().click();
    await page.waitForFunction(() => localStorage.getItem("se33") !== null);
    check(
      (await describedText(page, title)) === PICTURE_TEXTS["se33.png"],
      "the drawn description was kept before its script came",
    );
    release();
    await quiet(page);
    check(
      (await describedText(page, title)) === PICTURE_TEXTS["se33.png"],
      "the description stays once its script has come",
    );
    noProblems(problems);
    noForeignRequests(foreign);
    await context.close();
  }

  // In the app: from the list to a chart lesson, whose text comes after.
  {
    const { context, page, foreign, problems } = await phonePage(browser, url);
    const fetched = [];
    page.on("request", (request) => TEXTS_SCRIPT.test(request.url()) && fetched.push(1));
    await page.goto(url + "/zevrin");
    await quiet(page);
    check(fetched.length === 0, "a list without a chart open fetches no chart texts");
    await page.getByRole("link", { name: /^စိတ် ၈၉ ပါး ပြဇယား/ }).click();
    await page.waitForURL(url + "/zevrin/sitta/ps2/1");
    await page.waitForFunction(
      (text) =>
        [...document.querySelectorAll("[role=button][aria-describedby]")].some(
          (e) =>
            e.checkVisibility() &&
            document.getElementById(e.getAttribute("aria-describedby"))?.textContent === text,
        ),
      PICTURE_TEXTS["ps2.png"],
    );
    noProblems(problems);
    noForeignRequests(foreign);
    await context.close();
  }
}
