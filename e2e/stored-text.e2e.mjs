// The runs that keep Burmese syllables on one line add no characters: the
// browser's find, a copied selection and the accessibility tree all get the
// lesson's text as stored, on lessons whose lines once broke inside a syllable.
import { tsImport } from "tsx/esm/api";

import { phonePage } from "./phone-page.mjs";
import { check, noProblems } from "./expect.mjs";

const { catalogue, addressOf } = await tsImport("../catalogue/catalogue.ts", import.meta.url);
const { allBodies } = await tsImport("../catalogue/bodies/index.ts", import.meta.url);
const { bodyBlocks } = await tsImport("../catalogue/body-blocks.ts", import.meta.url);

const LESSONS = [
  ["halvek", "pakinga", catalogue.pakinga, "sp13", "မဟာရာဇ်ဘုံ"],
  ["halvek", "setasika", catalogue.setasika, "se2", "အညသမာန်း"],
  ["zevrin", "sitta", catalogue.zevrin.posts.sitta, "ps1", "ပကိဏ်း"],
];

export async function run({ browser, url }) {
  const { page, context, problems } = await phonePage(browser, url, {
    viewport: { width: 320, height: 640 },
  });
  for (const [teacher, part, list, id, word] of LESSONS) {
    const index = list.findIndex((lesson) => lesson.id === id);
    const lesson = list[index];
    const body = allBodies[id];
    await page.goto(url + "/" + addressOf(teacher, part, id, index));
    const drawn = page.getByTestId("lesson-body");
    await drawn.waitFor();
    await page.waitForLoadState("networkidle");
    await page.evaluate(() => document.body.style.setProperty("zoom", "2"));

    check(
      await page.evaluate((word) => window.find(word), word),
      `${id}: the browser's find finds ${word}`,
    );
    const copied = await drawn.evaluate((el) => {
      getSelection().selectAllChildren(el);
      return getSelection().toString();
    });
    check(copied === body, `${id}: a copied body differs from the stored text`);

    // what a screen reader is given: the title, each heading and paragraph whole
    await page.getByRole("heading", { level: 1, name: lesson.title, exact: true }).waitFor();
    // a paragraph's glossary terms are buttons of their own, read in their
    // place between its runs of text
    const read = (await drawn.ariaSnapshot())
      .split("\n")
      .map((line) => /^\s*- (?:text: (.*)|button "(.*)")$/.exec(line))
      // a text the snapshot would misread as YAML ("- ", "၊ ") comes quoted
      .map((found) => found?.[1]?.replace(/^"(.*)"$/, "$1") ?? found?.[2] ?? "|")
      .join("")
      .replace(/\s+/g, "");
    for (const block of bodyBlocks(body)) {
      if (block.kind === "heading")
        check(
          (await page.getByRole("heading", { level: 2, name: block.text, exact: true }).count()) >
            0,
          `${id}: the heading ${block.text} is read whole`,
        );
      if (block.kind === "text")
        for (const line of block.text.split("\n").filter((line) => line.trim() !== ""))
          check(
            read.includes(line.replace(/\s+/g, "")),
            `${id}: a screen reader is not given ${line}`,
          );
    }
  }
  noProblems(problems);
  await context.close();
}
