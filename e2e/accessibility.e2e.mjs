import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

import { phonePage, quiet } from "./phone-page.mjs";
import { check } from "./expect.mjs";

const axe = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
const PAGES = [
  "/",
  "/(dhamma)",
  "/halvek",
  "/zevrin/sitta/ps4/3",
  "/halvek/setasika/se33/32",
  "/profile",
  "/about",
  "/terms",
];

// The study link's orange and the studied green are the colours the app's
// design prescribes below 4.5:1; every text the app adds must reach that.
const PRESCRIBED = ["#d28e2d", "#57a132"];
const ownColour = (node) => !PRESCRIBED.includes(node.any[0]?.data?.fgColor);

export async function run({ browser, url }) {
  const { page } = await phonePage(browser, url);
  const found = [];
  for (const path of PAGES) {
    await page.goto(url + path);
    await quiet(page);
    await page.addScriptTag({ content: axe });
    const result = await page.evaluate(() =>
      window.axe.run(document, { resultTypes: ["violations"] }),
    );
    for (const violation of result.violations) {
      if (violation.id === "color-contrast") violation.nodes = violation.nodes.filter(ownColour);
      if (violation.nodes.length === 0) continue;
      // every text stands in a landmark, though axe counts that a moderate fault
      if (["serious", "critical"].includes(violation.impact) || violation.id === "region") {
        found.push(
          `${path}: ${violation.id} (${violation.impact}) ${violation.nodes
            .map((n) => n.target.join(" "))
            .slice(0, 3)
            .join(", ")}`,
        );
      }
    }
  }
  check(found.length === 0, `accessibility violations:\n${found.join("\n")}`);

  // the lesson's title is a heading and its check box tells its state
  await page.goto(url + "/halvek/sitta/ss2/5");
  await page.getByRole("heading", { level: 1 }).waitFor();
  const box = page.getByRole("checkbox", { name: "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်" });
  check((await box.getAttribute("aria-checked")) === "false", "the check box exposes its state");

  // at 200 % text size no Burmese line is cut off
  await page.addStyleTag({ content: "html { font-size: 200% !important; } * { zoom: 1; }" });
  await page.evaluate(() => document.body.style.setProperty("zoom", "2"));
  const clipped = await page.evaluate(() =>
    [...document.querySelectorAll("div[dir=auto], span")]
      .filter(
        (el) =>
          el.textContent && /[\u1000-\u109f]/.test(el.textContent) && el.children.length === 0,
      )
      .filter(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflow === "hidden",
      )
      .map((el) => el.textContent.slice(0, 30)),
  );
  check(clipped.length === 0, `clipped Burmese text at 200 %: ${clipped.join(" | ")}`);
  await page.context().close();
}
