// Reading on a phone: lesson bodies drawn as tables and headings that copy as
// their stored text, and screens that fit at double text size and hold still.
import { tsImport } from "tsx/esm/api";

import { framesDrawn, phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

/**
 * tsImport lets this plain module load the TypeScript catalogue directly, with paths resolved from
 * this file.
 */
const { catalogue, addressOf } = await tsImport("../catalogue/catalogue.ts", import.meta.url);
const { allBodies } = await tsImport("../catalogue/bodies/index.ts", import.meta.url);

/**
 * The setasika and pakinga lists hang on the catalogue itself, not on a teacher; here they are
 * opened under halvek's addresses.
 */
const LISTS = [
  ["zevrin", "sitta", catalogue.zevrin.posts.sitta],
  ["halvek", "sitta", catalogue.halvek.posts.sitta],
  ["halvek", "setasika", catalogue.setasika],
  ["halvek", "pakinga", catalogue.pakinga],
];
/**
 * The index passed to addressOf is the lesson's place in its own list, so it starts again at 0 for
 * each of the lists.
 */
const LESSONS = LISTS.flatMap(([teacher, part, list]) =>
  list.map((lesson, index) => ({
    lesson: { ...lesson, body: allBodies[lesson.id] },
    path: `/${addressOf(teacher, part, lesson.id, index)}`,
  })),
);
/**
 * An id that is in none of the lists throws here, since find then returns undefined.
 */
const pathOf = (id) => LESSONS.find((entry) => entry.lesson.id === id).path;

// Double text size the way the other browser tests take it.
const doubleText = (page) => page.evaluate(() => document.body.style.setProperty("zoom", "2"));

/**
 * Texts whose box leaves the window's width, as "text (left..right)". A table
 * that slides sideways inside the screen may hold cells beyond its edge.
 */
function offScreen(page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // The nearest ancestor with overflow-x "auto" decides: its cells are excused only if that box
    // itself lies within the window, give or take 1 px.
    const inSlide = (el) => {
      for (let box = el.parentElement; box; box = box.parentElement)
        if (getComputedStyle(box).overflowX === "auto") {
          const { left, right } = box.getBoundingClientRect();
          return left >= -1 && right <= width + 1;
        }
      return false;
    };
    // Only elements without child elements count, so a wide wrapper is not reported along with its
    // text. In a 390 px window a box ending at 391 passes and one ending at 392 is listed.
    return [...document.querySelectorAll("div[dir=auto], span")]
      .filter((el) => el.children.length === 0 && /\S/.test(el.textContent) && !inSlide(el))
      .map((el) => [el.textContent.slice(0, 20), el.getBoundingClientRect()])
      .filter(([, box]) => box.width > 0 && (box.left < -1 || box.right > width + 1))
      .map(([text, box]) => `${text} (${Math.round(box.left)}..${Math.round(box.right)})`);
  });
}

/**
 * Compares the copied text of every body with tabs or ruled lines, then measures four of them at
 * both text sizes.
 */
async function lessonBodies(page, url) {
  // A rule is a whole line of one repeated sign after a line break: "\n===\n" matches, "\n=-=\n"
  // does not.
  const shaped = LESSONS.filter(({ lesson }) => /\t|\n(=+|-+|\.+|\++)(\n|$)/.test(lesson.body));
  const tabbed = shaped.filter(({ lesson }) => lesson.body.includes("\t"));
  // The count is fixed, so adding or removing a body with tabs means changing it here too.
  check(tabbed.length === 24, `24 bodies hold tabs, not ${tabbed.length}`);
  for (const { lesson, path } of shaped) {
    await page.goto(url + path);
    const body = page.getByTestId("lesson-body");
    await body.waitFor();
    // A selection's string follows the layout, with the tabs and line breaks that cells and blocks
    // add, so it stands for what a reader would copy; textContent would not show those.
    const copied = await body.evaluate((el) => {
      getSelection().selectAllChildren(el);
      return getSelection().toString();
    });
    check(copied === lesson.body, `${lesson.id}: a copied body differs from the stored text`);
  }
  for (const id of ["se38", "ps20", "sp30", "ss50"]) {
    // Each size loads the page afresh, which also drops the zoom left by the round before.
    for (const zoom of [1, 2]) {
      await page.goto(url + pathOf(id));
      await page.getByTestId("lesson-body").waitFor();
      if (zoom === 2) await doubleText(page);
      // every cell of a column starts where the column starts
      const ragged = await page.getByTestId("lesson-body").evaluate((el) => {
        // The tables are built from divs, so rows are known by their computed display and not by
        // tag.
        const rows = [...el.querySelectorAll("div")].filter(
          (div) => getComputedStyle(div).display === "table-row",
        );
        const tables = [...new Set(rows.map((row) => row.parentElement))];
        // Holds the left edge of each column's first cell, and under "ragged" the key of the last
        // column found out of line. Lefts of 24, 25 and 31 in one column flag it at 31, because
        // each is compared with the first.
        const starts = new Map();
        for (const row of rows)
          [...row.children].forEach((cell, column) => {
            const key = `table ${tables.indexOf(row.parentElement)} column ${column}`;
            const left = Math.round(cell.getBoundingClientRect().left);
            if (starts.has(key) && Math.abs(starts.get(key) - left) > 1) starts.set("ragged", key);
            else if (!starts.has(key)) starts.set(key, left);
          });
        // A body drawn with no table at all must fail here, or it would pass with nothing
        // compared.
        return rows.length === 0 ? "no rows" : (starts.get("ragged") ?? "");
      });
      check(ragged === "", `${id} at ${zoom}x: a table's columns do not line up (${ragged})`);
      const out = await offScreen(page);
      check(out.length === 0, `${id} at ${zoom}x: text off screen: ${out.join(" | ")}`);
    }
  }
  await page.goto(url + pathOf("se38"));
  const heading = page.getByRole("heading", { level: 2, name: "သင်္ဂဟနည်း" });
  await heading.waitFor();
  // The rule has to be the element directly after the heading for this measure to mean anything.
  const ruleHeight = await heading.evaluate(
    (el) => el.nextElementSibling.getBoundingClientRect().height,
  );
  check(ruleHeight <= 2, `the heading's "=" line is drawn as a thin rule, not ${ruleHeight} px`);
}

async function doubleSize(page, url) {
  // the last-studied panel, the cards and the intro stay inside the window
  await page.goto(url + "/about");
  await page.evaluate(() => {
    localStorage.setItem("@recent", "se38");
    localStorage.setItem("@recent_date", "Wed Mar 05 2025");
  });
  for (const path of ["/(dhamma)", "/halvek", "/profile", pathOf("ps3")]) {
    await page.goto(url + path);
    await quiet(page);
    await doubleText(page);
    // the screen has drawn again for its smaller room
    await framesDrawn(page);
    await quiet(page);
    const out = await offScreen(page);
    check(out.length === 0, `${path} at 2x: text off screen: ${out.join(" | ")}`);
  }

  // the intro keeps its name centred and its credit clear of it
  // (measured in one step: the intro gives way to home four seconds after it starts)
  await page.goto(url + "/");
  await page.getByRole("heading", { level: 1, name: "Sarovin" }).waitFor();
  const intro = await page.evaluate(() => {
    document.body.style.setProperty("zoom", "2");
    const name = document.querySelector('[role=heading][aria-level="1"]').getBoundingClientRect();
    const credit = [...document.querySelectorAll("div[dir=auto]")]
      .find((el) => el.textContent === "developed by")
      .getBoundingClientRect();
    return { middle: (name.left + name.right) / 2, nameBottom: name.bottom, creditTop: credit.top };
  });
  check(
    Math.abs(intro.middle - 195) < 4,
    `the intro's name is centred at 2x (middle ${intro.middle})`,
  );
  check(intro.creditTop >= intro.nameBottom, "the intro's credit stays below its name at 2x");

  // the list's header and tabs stand within a third of the screen
  await page.goto(url + "/halvek");
  const tabs = page.getByRole("tablist");
  await tabs.waitFor();
  await quiet(page);
  await doubleText(page);
  // the screen learns its smaller room from its own layout and draws again
  await page
    .waitForFunction(
      (limit) => document.querySelector("[role=tablist]").getBoundingClientRect().bottom <= limit,
      844 / 3,
      { timeout: 5000 },
    )
    .catch(() => {});
  const bottom = await tabs.evaluate((el) => el.getBoundingClientRect().bottom);
  check(
    bottom <= 844 / 3,
    `the list's header and tabs end at ${Math.round(bottom)} px of 844 at 2x`,
  );
}

/**
 * Opens a context of its own for the narrower window, and so closes it itself.
 */
async function smallPhone(browser, url) {
  const { page, context } = await phonePage(browser, url, {
    viewport: { width: 320, height: 640 },
  });
  await page.goto(url + "/(dhamma)");
  const links = page.getByRole("link", { name: /လေ့လာမည်$/ });
  await links.first().waitFor();
  const all = await links.all();
  check(all.length === 2, `two study links, not ${all.length}`);
  for (const link of all) {
    // Box height over line height gives the number of lines: 48 px at a line height of 24 px is 2.
    // A line height of "normal" gives NaN, which fails the check as well.
    const lines = await link.evaluate((el) => {
      const text = el.querySelector("[dir=auto]") ?? el;
      const height = text.getBoundingClientRect().height;
      return height / parseFloat(getComputedStyle(text).lineHeight);
    });
    check(lines < 1.5, `the study link takes one line at 320 px, not ${lines}`);
  }
  await context.close();
}

async function profileHolds(page, url) {
  await page.goto(url + "/about");
  const ids = LESSONS.slice(0, 40).map(({ lesson }) => lesson.id);
  await page.evaluate(
    (ids) => ids.forEach((id) => localStorage.setItem(id, "Wed Mar 05 2025")),
    ids,
  );
  await page.goto(url + "/profile");
  const rows = page.getByText(/^\d+\. /);
  await rows.nth(39).waitFor({ state: "attached" });
  const donate = page.getByRole("link", { name: "လှူဒါန်းလိုပါက" });
  const heading = page.getByRole("heading", { level: 2 }).first();
  const headingTop = (await heading.boundingBox()).y;
  for (let step = 0; step < 6; step++) {
    const button = await donate.boundingBox();
    const covered = await rows.evaluateAll((els, b) => {
      let list = els[0].parentElement;
      while (list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
      const view = list.getBoundingClientRect();
      return els
        .map((el) => [el.textContent.slice(0, 12), el.getBoundingClientRect()])
        .map(([text, r]) => [text, Math.max(r.top, view.top), Math.min(r.bottom, view.bottom), r])
        .filter(([, top, bottom, r]) => bottom > top && bottom > b.y && top < b.y + b.height)
        .filter(([, , , r]) => r.right > b.x && r.left < b.x + b.width)
        .map(([text]) => text);
    }, button);
    check(covered.length === 0, `the donation button covers rows ${covered.join(", ")}`);
    await rows.last().evaluate((el) => {
      let box = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight + 1) box = box.parentElement;
      box.scrollTop += 400; // the scroll view gives its node its own scrollTo and scrollBy
    });
    // the scroll has been drawn, and whatever it brought into view
    await framesDrawn(page);
    await quiet(page);
  }
  const lastRow = await rows.nth(39).boundingBox();
  check(lastRow.y + lastRow.height <= 844 + 1, "the list scrolls to its last row");
  check(
    (await heading.boundingBox()).y === headingTop,
    "only the studied list scrolls: its heading stays",
  );
}

async function listOffsets(page, url) {
  await page.goto(url + "/halvek");
  const tab = (name) => page.getByRole("tab", { name: new RegExp(`^${name}`) });
  await tab("စိတ်ပိုင်း").waitFor();
  // the list is the scroller that holds the lesson rows
  const onList = (change) =>
    page.evaluate((change) => {
      const row = document.querySelector("[role=tablist] ~ * :is(a, [role=link], [role=button])");
      let list = row.parentElement;
      while (!["auto", "scroll"].includes(getComputedStyle(list).overflowY))
        list = list.parentElement;
      if (change) list.scrollTop = change;
      return list.scrollTop;
    }, change);
  const listTop = () => onList(0);
  // The list draws its rows in batches after the first paint: once it can
  // scroll that far, one scroll takes it there. (One, because the scroll view
  // reports a burst of scrolls only 100 ms after its last.)
  await page.waitForFunction(() => {
    const row = document.querySelector("[role=tablist] ~ * :is(a, [role=link], [role=button])");
    let list = row?.parentElement;
    while (list && !["auto", "scroll"].includes(getComputedStyle(list).overflowY))
      list = list.parentElement;
    return list && list.scrollHeight - list.clientHeight >= 1500;
  });
  await onList(2000);
  // the scroll has reached the list, which keeps its offset for the tab
  await framesDrawn(page);
  await quiet(page);
  const sittaOffset = await listTop();
  check(sittaOffset > 1000, `the sitta list scrolled (${sittaOffset})`);
  const open = async (name) => {
    await tab(name).click();
    await tab(name).and(page.locator('[aria-selected="true"]')).waitFor();
    await framesDrawn(page);
    await quiet(page);
  };
  await open("စေတသိက်ပိုင်း");
  check((await listTop()) === 0, "another part's tab opens its list at the top");
  await open("စိတ်ပိုင်း");
  const back = await listTop();
  check(
    Math.abs(back - sittaOffset) < 2,
    `the sitta tab comes back where it was (${back} for ${sittaOffset})`,
  );
}

/**
 * The first four checks share one page and its storage: the entries doubleSize writes and the 40
 * marks from profileHolds are not cleared between them. Requests and problems are judged once,
 * after all the walks.
 */
export async function run({ browser, url }) {
  const { page, context, foreign, problems } = await phonePage(browser, url);
  await lessonBodies(page, url);
  await doubleSize(page, url);
  await profileHolds(page, url);
  await listOffsets(page, url);
  await smallPhone(browser, url);
  noForeignRequests(foreign);
  noProblems(problems);
  await context.close();
}
