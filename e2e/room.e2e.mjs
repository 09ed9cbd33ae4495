// Room on a phone's screen and texts that read: the profile leaves its
// studied list the screen once the tools have scrolled away, the contact
// details are never split nor cut, every scrolling area takes the keyboard's
// focus, and the texts the app draws on its cards and fields read at 4.5:1.
import { tsImport } from "tsx/esm/api";

import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const { catalogue } = await tsImport("../catalogue/catalogue.ts", import.meta.url);
const { Publisher } = await tsImport("../texts/publisher.ts", import.meta.url);

const PHONES = [
  [390, 844],
  [320, 640],
];
const ZOOMS = [1, 2];
const FORTY = [...catalogue.zevrin.posts.sitta, ...catalogue.halvek.posts.sitta]
  .slice(0, 40)
  .map((lesson) => lesson.id);

const zoomTo = (page, zoom) =>
  page.evaluate((zoom) => document.body.style.setProperty("zoom", String(zoom)), zoom);
const settled = (page) =>
  page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

async function profileRows(browser, url) {
  for (const [width, height] of PHONES) {
    const { page, context } = await phonePage(browser, url, { viewport: { width, height } });
    await page.goto(url + "/about");
    await page.evaluate(
      (ids) => ids.forEach((id) => localStorage.setItem(id, "Wed Mar 05 2025")),
      FORTY,
    );
    await page.goto(url + "/profile");
    const rows = page.getByText(/^\d+\. /);
    await rows.nth(39).waitFor({ state: "attached" });
    // the rows wholly inside the list's window, after scrolling it by `by` (or to the first row)
    const shown = (toFirst) =>
      rows.evaluateAll((els, toFirst) => {
        let list = els[0].parentElement;
        while (list.scrollHeight <= list.clientHeight + 1) list = list.parentElement;
        if (toFirst)
          list.scrollTop += els[0].getBoundingClientRect().top - list.getBoundingClientRect().top;
        const view = list.getBoundingClientRect();
        const inside = els.filter((el) => {
          const box = el.getBoundingClientRect();
          return box.top >= view.top - 1 && box.bottom <= Math.min(view.bottom, innerHeight) + 1;
        });
        return { count: inside.length, firstTop: els[0].getBoundingClientRect().top };
      }, toFirst);
    const opened = await shown(false);
    check(opened.firstTop < height, `${width} px: the studied list starts below the fold`);
    const scrolled = await shown(true);
    const least = width === 390 ? 12 : 6;
    check(
      scrolled.count >= least,
      `${width} px: ${scrolled.count} rows show once the tools scrolled away, not ${least}`,
    );
    await context.close();
  }
}

// Runs in the page: for each text, the lines its characters lie on and
// whether any of it lies outside the window.
function placed(texts) {
  const width = document.documentElement.clientWidth;
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const found = {};
  const all = [];
  while (walker.nextNode()) all.push(walker.currentNode);
  for (const text of texts) {
    // the contact lines come last: a paragraph above may name a number too
    const node = all.findLast((n) => n.data.includes(text));
    if (!node) continue;
    const at = node.data.indexOf(text);
    const tops = new Set();
    let outside = false;
    for (let i = at; i < at + text.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      tops.add(Math.round(box.top / 4));
      if (box.left < -1 || box.right > width + 1) outside = true;
    }
    found[text] = { lines: tops.size, outside };
  }
  return found;
}

async function contacts(browser, url) {
  const texts = [Publisher.email, ...Publisher.phones];
  for (const [width, height] of PHONES) {
    const { page, context } = await phonePage(browser, url, { viewport: { width, height } });
    for (const path of ["/terms", "/about"]) {
      for (const zoom of ZOOMS) {
        await page.goto(url + path);
        await page.getByText(Publisher.phones[1], { exact: false }).waitFor();
        await zoomTo(page, zoom);
        await settled(page);
        const found = await page.evaluate(placed, texts);
        for (const [text, { lines, outside }] of Object.entries(found)) {
          const where = `${path} at ${width} px, ${zoom * 100} %: ${text}`;
          check(lines === 1, `${where} is split over ${lines} lines`);
          check(!outside, `${where} is cut at the screen's edge`);
        }
        if (path === "/terms")
          check(
            texts.every((text) => found[text]),
            `${path} shows them all`,
          );
      }
    }
    await context.close();
  }
}

// Runs in the page: the areas that scroll and cannot take the focus, each
// looked at once scrolled into view, as a lesson lays out its blocks only then.
async function unfocusable() {
  const frame = () => new Promise((done) => requestAnimationFrame(() => done()));
  const scrolling = (el) => {
    const style = getComputedStyle(el);
    const scrolls = (overflow, inner, outer) =>
      ["auto", "scroll"].includes(overflow) && inner > outer + 1;
    return (
      (scrolls(style.overflowY, el.scrollHeight, el.clientHeight) ||
        scrolls(style.overflowX, el.scrollWidth, el.clientWidth)) &&
      el.getClientRects().length > 0
    );
  };
  const stuck = [];
  for (const el of [...document.querySelectorAll("*")].filter(scrolling)) {
    if (el.tabIndex >= 0) continue;
    el.scrollIntoView({ block: "nearest" });
    await frame();
    await frame();
    if (el.tabIndex < 0)
      stuck.push((el.getAttribute("role") ?? el.tagName) + " " + el.textContent.slice(0, 20));
  }
  return stuck;
}

// Runs in the page: texts that read below 4.5:1 on the solid colour behind them.
function faint(prescribed) {
  const rgb = (colour) => colour.match(/[\d.]+/g).map(Number);
  const light = ([r, g, b]) =>
    [r, g, b]
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const ratio = (a, b) => {
    const [x, y] = [light(a), light(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };
  const behind = (el) => {
    for (let box = el; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.backgroundImage !== "none") return undefined; // a gradient: not judged here
      const colour = rgb(style.backgroundColor);
      if (colour.length < 4 || colour[3] > 0.99) return colour;
    }
    return [255, 255, 255];
  };
  const leaves = [...document.querySelectorAll("div[dir=auto], span, input")].filter(
    (el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== "hidden",
  );
  const found = [];
  for (const el of leaves) {
    const own = [...el.childNodes].some((n) => n.nodeType === 3 && /\S/.test(n.data));
    const colours = [];
    if (own) colours.push([getComputedStyle(el).color, el.textContent.slice(0, 16)]);
    if (el.tagName === "INPUT" && el.placeholder)
      colours.push([getComputedStyle(el, "::placeholder").color, el.placeholder.slice(0, 16)]);
    for (const [colour, text] of colours) {
      const fore = rgb(colour);
      if (fore[3] !== undefined && fore[3] < 0.01) continue; // see-through: a rule's characters
      if (prescribed.includes(fore.slice(0, 3).join(","))) continue;
      const back = behind(el);
      // a ticked box's mark stands on the prescribed green
      if (back && prescribed.includes(back.slice(0, 3).join(","))) continue;
      if (back && ratio(fore, back) < 4.5)
        found.push(`${text} (${ratio(fore, back).toFixed(2)}:1)`);
    }
  }
  return found;
}

// the colours the app's design prescribes: the study link's orange, and the
// studied green of the "studied" note and a ticked box
const PRESCRIBED = ["210,142,45", "87,161,50"];

async function focusAndContrast(browser, url) {
  const screens = ["/(dhamma)", "/halvek", "/zevrin/sitta/ps4/3", "/profile", "/about", "/terms"];
  const { page, context, foreign, problems } = await phonePage(browser, url, {
    viewport: { width: 320, height: 640 },
  });
  await page.goto(url + "/about");
  await page.evaluate(
    (ids) => ids.forEach((id) => localStorage.setItem(id, "Wed Mar 05 2025")),
    FORTY,
  );
  const stuck = [];
  const low = [];
  for (const path of screens) {
    for (const zoom of ZOOMS) {
      await page.goto(url + path);
      await page.waitForLoadState("networkidle");
      await zoomTo(page, zoom);
      await settled(page);
      await settled(page);
      stuck.push(...(await page.evaluate(unfocusable)).map((what) => `${path} ${zoom}x: ${what}`));
      if (zoom === 1)
        low.push(...(await page.evaluate(faint, PRESCRIBED)).map((t) => `${path}: ${t}`));
    }
  }
  // the search's field and results
  await page.goto(url + "/(dhamma)");
  await page.getByRole("button", { name: "သင်ခန်းစာ ရှာရန်" }).click();
  await page.getByRole("searchbox").waitFor();
  low.push(...(await page.evaluate(faint, PRESCRIBED)).map((t) => `search: ${t}`));
  await page.getByRole("searchbox").fill("စိတ်");
  await page.getByRole("dialog").getByRole("link").first().waitFor();
  stuck.push(...(await page.evaluate(unfocusable)).map((what) => `search: ${what}`));
  low.push(...(await page.evaluate(faint, PRESCRIBED)).map((t) => `search: ${t}`));

  check(stuck.length === 0, `scrolling areas that cannot take the focus:\n${stuck.join("\n")}`);
  check(low.length === 0, `texts below 4.5:1:\n${low.join("\n")}`);
  noForeignRequests(foreign);
  noProblems(problems);
  await context.close();
}

export async function run({ browser, url }) {
  await profileRows(browser, url);
  await contacts(browser, url);
  await focusAndContrast(browser, url);
}
