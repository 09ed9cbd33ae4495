// The lessons' tables on a phone: each fits the screen where it can, its
// labels bold over a rule and its numbers lined up on the right; one that
// cannot fit slides, keeps saying so until it is slid, and hides no column
// without that cue. Copying the body still gives its stored text.
import { tsImport } from "tsx/esm/api";

import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const { catalogue, addressOf } = await tsImport("../catalogue/catalogue.ts", import.meta.url);
const { allBodies } = await tsImport("../catalogue/bodies/index.ts", import.meta.url);
const { bodyBlocks } = await tsImport("../catalogue/body-blocks.ts", import.meta.url);

const TABBED = [
  ["zevrin", "sitta", catalogue.zevrin.posts.sitta],
  ["halvek", "sitta", catalogue.halvek.posts.sitta],
  ["halvek", "setasika", catalogue.setasika],
  ["halvek", "pakinga", catalogue.pakinga],
]
  .flatMap(([teacher, part, list]) =>
    list.map((lesson, index) => ({
      id: lesson.id,
      body: allBodies[lesson.id],
      path: `/${addressOf(teacher, part, lesson.id, index)}`,
    })),
  )
  .filter(({ body }) => body.includes("\t"));

const SIZES = [
  [390, 844, 1],
  [390, 844, 2],
  [320, 640, 1],
  [320, 640, 2],
];

/** Two frames: a table learns whether it slides from a resize observer. */
const settled = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

// Runs in the page: for the nth table, whether it slides, which of its
// cells lie (partly) past the slide's edges, and whether the cue shows.
function measure(n) {
  {
    const table = document.querySelectorAll("[role=table]")[n];
    const slide = table.parentElement;
    const edge = slide.getBoundingClientRect();
    // a cell's text, not its box: the box's padding may run past the edge unseen
    const range = document.createRange();
    const hidden = [...table.querySelectorAll("[role=cell], [role=columnheader]")]
      .filter((cell) => {
        range.selectNodeContents(cell);
        const box = range.getBoundingClientRect();
        return box.width > 0 && (box.right > edge.right + 1 || box.left < edge.left - 1);
      })
      .map((cell) => cell.textContent);
    const cue = slide.parentElement.querySelector("[data-slide-cue]");
    return {
      slides: slide.scrollWidth > slide.clientWidth + 1,
      hidden,
      cue: cue !== null && cue.getBoundingClientRect().width > 0,
    };
  }
}

/** Each table as the reader meets it: scrolled into view, so the body lays it out. */
async function tables(page) {
  const found = [];
  const count = await page.locator("[role=table]").count();
  for (let n = 0; n < count; n++) {
    await page.locator("[role=table]").nth(n).scrollIntoViewIfNeeded();
    await settled(page);
    await settled(page);
    found.push(await page.evaluate(measure, n));
  }
  return found;
}

async function open(page, url, path, zoom) {
  await page.goto(url + path);
  await page.getByTestId("lesson-body").waitFor();
  await page.waitForLoadState("networkidle");
  if (zoom !== 1)
    await page.evaluate((zoom) => document.body.style.setProperty("zoom", String(zoom)), zoom);
  await settled(page);
}

export async function run({ browser, url }) {
  check(TABBED.length === 24, `24 bodies hold tabs, not ${TABBED.length}`);
  const expected = TABBED.flatMap(({ body }) =>
    bodyBlocks(body).filter((block) => block.kind === "table"),
  ).length;
  const faults = [];
  const sizes = await Promise.all(
    SIZES.map(async ([width, height, zoom]) => {
      const { page, context, foreign, problems } = await phonePage(browser, url, {
        viewport: { width, height },
      });
      let sliding = 0;
      let count = 0;
      for (const { id, path } of TABBED) {
        await open(page, url, path, zoom);
        for (const [n, table] of (await tables(page)).entries()) {
          count++;
          const where = `${id} table ${n + 1} at ${width} px, ${zoom * 100} %`;
          if (table.slides) sliding++;
          if (table.hidden.length > 0 && !table.cue)
            faults.push(`${where} hides ${table.hidden.join(", ")} and shows no cue`);
          if (width === 390 && zoom === 1 && table.slides) faults.push(`${where} does not fit`);
        }
      }
      noForeignRequests(foreign);
      noProblems(problems);
      await context.close();
      check(count === expected, `${expected} tables drawn at ${width} px, not ${count}`);
      return `  ${width} px, ${zoom * 100} %: ${sliding} of ${count} tables slide`;
    }),
  );
  console.log(sizes.join("\n"));
  check(faults.length === 0, `tables:\n${faults.join("\n")}`);

  const { page, context } = await phonePage(browser, url, {
    viewport: { width: 320, height: 640 },
  });
  const ps4 = TABBED.find(({ id }) => id === "ps4");

  // labels bold over a rule, numbers on the right in figures of one width
  await open(page, url, ps4.path, 1);
  const look = await page.evaluate(() => {
    const cells = [...document.querySelector("[role=table]").querySelectorAll("[role=row]")].map(
      (row) => [...row.children].map((cell) => getComputedStyle(cell)),
    );
    return {
      header: cells[0].map((cell) => cell.fontFamily),
      numbers: cells.slice(1).flatMap((row) => row.slice(1).map((cell) => cell.textAlign)),
      figures: cells[1][1].fontVariantNumeric,
      rule: getComputedStyle(document.querySelector("[role=row]")).borderBottomWidth,
    };
  });
  check(
    look.header.every((family) => family.includes("Bold")),
    `ps4's labels are bold: ${look.header}`,
  );
  check(
    look.numbers.every((align) => align === "right"),
    `ps4's numbers are right-aligned: ${look.numbers}`,
  );
  check(look.figures.includes("tabular-nums"), `ps4's figures are tabular: ${look.figures}`);
  check(parseFloat(look.rule) >= 2, `a rule under ps4's labels, not ${look.rule}`);

  // where it slides, the first column stays, and the cue goes once slid
  await open(page, url, ps4.path, 2);
  const table = page.locator("[role=table]").first();
  await table.scrollIntoViewIfNeeded();
  const slide = page.getByRole("group", { name: "ဇယားကို ဘယ်ညာ ဆွဲ၍ ကြည့်နိုင်ပါသည်" }).first();
  await slide.waitFor();
  const cue = page.locator("[data-slide-cue]").first();
  check(await cue.isVisible(), "ps4 at 320 px, 200 %: the cue shows before sliding");
  const copied = await page.getByTestId("lesson-body").evaluate((el) => {
    getSelection().selectAllChildren(el);
    return getSelection().toString();
  });
  check(copied === ps4.body, "ps4 with the cue shown: a copied body differs from the stored text");
  const firstLeft = () =>
    table.evaluate((el) => el.querySelector("[role=columnheader]").getBoundingClientRect().left);
  const before = await firstLeft();
  await slide.evaluate((el) => el.scrollBy({ left: 120 }));
  await cue.waitFor({ state: "detached" });
  const after = await firstLeft();
  const pinned = await table.evaluate(
    (el) => getComputedStyle(el.querySelector("[role=columnheader]")).position === "sticky",
  );
  check(
    !pinned || Math.abs(after - before) < 1,
    `a pinned first column stays put (${before} → ${after})`,
  );
  await context.close();
}
