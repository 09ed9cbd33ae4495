// Draws the chart pictures from their data: `npm run charts` redraws all of
// them, `npm run charts -- ss16 sp34` only those. Each chart becomes an HTML
// page with the bundled Myanmar font, photographed by the system's Chromium and
// packed by sharp into a palette PNG under assets/images/<id>.png.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import sharp from "sharp";

import { charts, SCALE } from "./charts";
import { chartHtml, type FontUrls } from "./charts/html";
import type { Chart } from "./charts/model";

const root = join(__dirname, "..");
const outDir = join(root, "assets", "images");

function fontUrl(file: string): string {
  // the published fonts, whole: the app ships subsets of them
  const data = readFileSync(join(root, "assets", "fonts", "source", file)).toString("base64");
  return `data:font/ttf;base64,${data}`;
}

/** CHROMIUM_PATH wins; otherwise the first chromium on PATH. Never a download. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH=${fromEnv} does not exist`);
    return fromEnv;
  }
  const names = ["chromium", "chromium-browser", "google-chrome"];
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const path = join(dir, name);
      if (dir && existsSync(path)) return path;
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");
}

interface Fit {
  fontsReady: boolean;
  overflow: string[];
  smallest: number;
}

// Runs inside the page: anything that sticks out of its box, or text drawn
// smaller than the chart's base size, is a fault to mend in the data.
function measure(): Fit {
  const overflow: string[] = [];
  // Collapsed table borders spill a pixel or two past their box; that much is not a fault.
  const slack = 3;
  const body = document.body;
  if (body.scrollHeight > body.clientHeight + slack) {
    overflow.push(`page is ${body.scrollHeight - body.clientHeight}px too tall`);
  }
  if (body.scrollWidth > body.clientWidth + slack) {
    overflow.push(`page is ${body.scrollWidth - body.clientWidth}px too wide`);
  }
  document.querySelectorAll<HTMLElement>("main, .panel, .foot").forEach((el, i) => {
    if (el.scrollHeight > el.clientHeight + slack) {
      overflow.push(
        `${el.className || el.tagName} #${i} is ${el.scrollHeight - el.clientHeight}px too tall`,
      );
    }
  });
  document.querySelectorAll<HTMLElement>(".tb").forEach((el, i) => {
    const t = el.querySelector("table");
    if (t && t.offsetWidth > el.clientWidth + 1) {
      overflow.push(`table #${i} is ${t.offsetWidth - el.clientWidth}px too wide`);
    }
    if (t && t.offsetHeight > el.clientHeight + 1) {
      overflow.push(`table #${i} is ${t.offsetHeight - el.clientHeight}px too tall`);
    }
  });
  // Text never wraps by itself (a break inside a Burmese word reads badly):
  // a line too long for its box is a fault, mended with a line feed in the data.
  document.querySelectorAll<HTMLElement>("h1, .lead, .note, .sums, .legend").forEach((el) => {
    if (el.scrollWidth > el.clientWidth + 1) {
      overflow.push(
        `"${(el.textContent ?? "").slice(0, 30)}" is ${el.scrollWidth - el.clientWidth}px too long`,
      );
    }
  });
  document.querySelectorAll<HTMLElement>("td, th").forEach((el) => {
    if (el.scrollWidth > el.clientWidth + 1) {
      overflow.push(
        `cell "${(el.textContent ?? "").slice(0, 30)}" is ${el.scrollWidth - el.clientWidth}px too narrow`,
      );
    }
  });
  let smallest = Infinity;
  const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim() || !node.parentElement) continue;
    smallest = Math.min(smallest, parseFloat(getComputedStyle(node.parentElement).fontSize));
  }
  const fontsReady =
    document.fonts.check("20px ChartMyanmar", "က") && document.fonts.status === "loaded";
  return { fontsReady, overflow, smallest };
}

async function draw(browser: Browser, chart: Chart, fonts: FontUrls): Promise<void> {
  const page = await browser.newPage({
    viewport: { width: chart.width, height: chart.height },
    deviceScaleFactor: SCALE,
  });
  try {
    await page.setContent(chartHtml(chart, fonts), { waitUntil: "load" });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fit = await page.evaluate(measure);
    const faults = [...fit.overflow];
    if (!fit.fontsReady) faults.push("the bundled Myanmar font did not load");
    if (fit.smallest < chart.font)
      faults.push(`text drawn at ${fit.smallest}px, below ${chart.font}px`);
    const shot = await page.screenshot({
      clip: { x: 0, y: 0, width: chart.width, height: chart.height },
      animations: "disabled",
      caret: "hide",
    });
    if (faults.length) {
      // Keep the faulty picture out of the app, but where it can be looked at.
      const seen = join(tmpdir(), `chart-${chart.id}-faulty.png`);
      writeFileSync(seen, shot);
      throw new Error(`${chart.id}: ${faults.join("; ")} (picture in ${seen})`);
    }
    const png = await sharp(shot)
      .png({ palette: true, colours: 256, compressionLevel: 9, effort: 10, dither: 0.5 })
      .toBuffer();
    writeFileSync(join(outDir, `${chart.id}.png`), png);
    const meta = await sharp(png).metadata();
    console.log(`${chart.id}.png  ${meta.width}×${meta.height}  ${png.length} bytes`);
  } finally {
    await page.close();
  }
}

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((id) => !charts.some((c) => c.id === id));
  if (unknown.length) throw new Error(`No chart data for: ${unknown.join(", ")}`);
  const todo = wanted.length ? charts.filter((c) => wanted.includes(c.id)) : charts;
  const fonts: FontUrls = {
    regular: fontUrl("NotoSansMyanmar-Regular.ttf"),
    bold: fontUrl("NotoSansMyanmar-Bold.ttf"),
    signs: fontUrl("SpaceMono-Regular.ttf"),
  };
  const asRoot = typeof process.getuid === "function" && process.getuid() === 0;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: asRoot ? ["--no-sandbox"] : [],
  });
  const failed: string[] = [];
  try {
    for (const chart of todo) {
      try {
        await draw(browser, chart, fonts);
      } catch (error) {
        failed.push(chart.id);
        console.error(error instanceof Error ? error.message : error);
      }
    }
  } finally {
    await browser.close();
  }
  if (failed.length) {
    console.error(`Not drawn: ${failed.join(", ")}`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
