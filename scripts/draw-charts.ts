// Draws the chart pictures from their data: `npm run charts` redraws all of
// them, `npm run charts -- ss16 sp34` only those. Each chart becomes an HTML
// page with the bundled Myanmar font, photographed by the system's Chromium and
// packed by sharp into a palette PNG under assets/images/<id>.png. Then it
// rewrites catalogue/picture-sizes.ts, every picture's pixel size read back
// from the PNGs, and catalogue/picture-texts.ts, its Burmese text alternative
// told from the same data (`npm run charts -- --facts` rewrites only these).
//
// Every picture is PICTURE_WIDTH pixels wide, for a phone that shows it
// SHOWN_WIDTH points wide. Its page is laid out narrow enough that its base
// text stands FLOOR_PT points tall on the narrowest phone, which shows it
// NARROWEST_SHOWN points wide; a chart whose smallest text would still come
// out below the floor there is not drawn: split or reflow its data instead.
import { existsSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, join } from "node:path";
import { chromium, type Browser } from "playwright-core";
import sharp from "sharp";

import {
  charts,
  DENSITY,
  FLOOR_PT,
  NARROWEST_SHOWN,
  pageWidth,
  PICTURE_WIDTH,
  SHOWN_WIDTH,
} from "./charts";
import { describe } from "./charts/describe";
import { chartHtml, type FontUrls } from "./charts/html";
import type { Chart } from "./charts/model";

const root = join(__dirname, "..");
const outDir = join(root, "assets", "images");
const sizesFile = join(root, "catalogue", "picture-sizes.ts");
const textsFile = join(root, "catalogue", "picture-texts.ts");
const MAX_BYTES = 250 * 1024;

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

// How a photographed chart is packed, best first. A full palette keeps every
// colour of the page, but the grids of all the cittas come out over MAX_BYTES
// with it, so a chart takes the first smaller palette that fits. The letters'
// ink and the class fills are common colours and keep their tones in these;
// what shifts is a feeling mark's fill, a few hundred pixels each (at quality
// 90 the pleasure mark's green on the grid of the 121 came out duller, still
// green). Below 90 the pain mark's red turned brown, so a chart that needs
// more than the last step is refused: split it. Dithering is off for the
// smaller palettes, where its speckle only costs bytes.
const PACKINGS: readonly { readonly name: string; readonly options: sharp.PngOptions }[] = [
  { name: "256 colours", options: { palette: true, colours: 256, dither: 0.5 } },
  { name: "quality 95", options: { palette: true, quality: 95, dither: 0 } },
  { name: "quality 92", options: { palette: true, quality: 92, dither: 0 } },
  { name: "quality 90", options: { palette: true, quality: 90, dither: 0 } },
];

/** The shot as a palette PNG, in the first packing under MAX_BYTES, or the last one tried. */
async function pack(shot: Buffer): Promise<{ png: Buffer; packing: string }> {
  let packed: { png: Buffer; packing: string } | undefined;
  for (const { name, options } of PACKINGS) {
    const png = await sharp(shot)
      .png({ ...options, compressionLevel: 9, effort: 10 })
      .toBuffer();
    packed = { png, packing: name };
    if (png.length < MAX_BYTES) return packed;
  }
  if (!packed) throw new Error("no packing to try");
  return packed;
}

interface Fit {
  fontsReady: boolean;
  overflow: string[];
  /** The smallest font size of any text on the page, in CSS pixels. */
  smallest: number;
  /** The page's height in CSS pixels, whole. */
  height: number;
}

// Runs inside the page: anything that sticks out of its box, or text drawn
// smaller than the chart's base size, is a fault to mend in the data.
function measure(): Fit {
  const overflow: string[] = [];
  // Collapsed table borders spill a pixel or two past their box; that much is not a fault.
  const slack = 3;
  const body = document.body;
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
    const style = getComputedStyle(node.parentElement);
    smallest = Math.min(smallest, parseFloat(style.fontSize));
    // Lines wrap only between the runs the drawer keeps whole.
    if (!node.parentElement.closest(".w, .num, .key, .dash")) {
      overflow.push(`"${node.textContent.trim().slice(0, 30)}" may break inside a word`);
    }
  }
  const fontsReady =
    document.fonts.check("20px ChartMyanmar", "က") && document.fonts.status === "loaded";
  return { fontsReady, overflow, smallest, height: Math.ceil(body.getBoundingClientRect().height) };
}

async function pageHeight(browser: Browser, chart: Chart, fonts: FontUrls): Promise<number> {
  const page = await browser.newPage({ viewport: { width: chart.width, height: 8000 } });
  try {
    await page.setContent(chartHtml(chart, fonts), { waitUntil: "load" });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return (await page.evaluate(measure)).height;
  } finally {
    await page.close();
  }
}

/** Draws one chart and gives its smallest text's height on the narrowest phone, in points. */
async function draw(browser: Browser, data: Chart, fonts: FontUrls): Promise<number> {
  const chart = { ...data, width: pageWidth(data) };
  const scale = PICTURE_WIDTH / chart.width;
  // The height follows from the content: one page measures it, and a fresh
  // page of exactly that size is photographed, since a page resized after
  // layout did not always paint the same pixels.
  const height = await pageHeight(browser, chart, fonts);
  const page = await browser.newPage({
    viewport: { width: chart.width, height },
    deviceScaleFactor: scale,
  });
  try {
    await page.setContent(chartHtml(chart, fonts), { waitUntil: "load" });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const fit = await page.evaluate(measure);
    if (fit.height !== height)
      throw new Error(`${chart.id}: ${fit.height}px tall, measured ${height}px`);
    const faults = [...fit.overflow];
    if (!fit.fontsReady) faults.push("the bundled Myanmar font did not load");
    if (fit.smallest < chart.font)
      faults.push(`text drawn at ${fit.smallest}px, below ${chart.font}px`);
    const shot = await page.screenshot({
      clip: { x: 0, y: 0, width: chart.width, height },
      animations: "disabled",
      caret: "hide",
    });
    const shotWidth = (await sharp(shot).metadata()).width ?? 0;
    // The letter's height in the picture's pixels, over the pixels a phone
    // puts in one of its points when it shows the picture that wide.
    const shownAt = (points: number) => (fit.smallest * scale) / (shotWidth / points);
    const shown = shownAt(NARROWEST_SHOWN);
    if (shotWidth !== PICTURE_WIDTH)
      faults.push(`drawn ${shotWidth}px wide, not ${PICTURE_WIDTH}px`);
    if (shown < FLOOR_PT)
      faults.push(
        `smallest text ${shown.toFixed(1)} pt on the narrowest phone, below ${FLOOR_PT} pt`,
      );
    if (faults.length) {
      // Keep the faulty picture out of the app, but where it can be looked at.
      const seen = join(tmpdir(), `chart-${chart.id}-faulty.png`);
      writeFileSync(seen, shot);
      throw new Error(`${chart.id}: ${faults.join("; ")} (picture in ${seen})`);
    }
    const { png, packing } = await pack(shot);
    // A phone downloads and decodes every picture whole; past this, split the chart.
    if (png.length >= MAX_BYTES) {
      throw new Error(`${chart.id}: ${png.length} bytes, not under ${MAX_BYTES}`);
    }
    writeFileSync(join(outDir, `${chart.id}.png`), png);
    const meta = await sharp(png).metadata();
    console.log(
      `${chart.id}.png  ${meta.width}×${meta.height}  ${png.length} bytes (${packing})  laid out ${chart.width} px  smallest text ${shown.toFixed(1)} pt at 320 pt, ${shownAt(SHOWN_WIDTH).toFixed(1)} pt at 390 pt`,
    );
    return shown;
  } finally {
    await page.close();
  }
}

/** Width and height from a PNG's header: the two big-endian words after "IHDR". */
function pngSize(file: string): { width: number; height: number } {
  const head = readFileSync(file).subarray(0, 24);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * The facts the app reads, from every chart's PNG on disk and its data, in two
 * files: the sizes, which every lesson page needs to lay its chart out, and
 * the text alternatives, which the browser fetches with a chart lesson alone.
 */
function writeFacts(): void {
  const sorted = [...charts].sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  const sizes = sorted.map((chart) => {
    const { width, height } = pngSize(join(outDir, `${chart.id}.png`));
    return `  "${chart.id}.png": { width: ${width}, height: ${height} },`;
  });
  const texts = sorted.map(
    (chart) => `  "${chart.id}.png":\n    ${JSON.stringify(describe(chart))},`,
  );
  writeFileSync(
    sizesFile,
    `// Drawn by \`npm run charts\` from the chart data; do not edit by hand.
// Each picture's pixel size, so a screen can give it its own shape before it
// loads. The pictures are ${PICTURE_WIDTH} pixels wide: ${SHOWN_WIDTH} pt on a 390-pt phone at ${DENSITY}×
// density, laid out so that their text stands at least ${FLOOR_PT} pt on a 320-pt phone too.
// Their text alternatives are in picture-texts.ts.

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

export const PICTURE_SIZES: Readonly<Record<string, PictureSize>> = {
${sizes.join("\n")}
};
`,
  );
  writeFileSync(
    textsFile,
    `// Drawn by \`npm run charts\` from the chart data; do not edit by hand.
// Each picture's Burmese text alternative for screen readers, told from the
// same data as the picture.

export const PICTURE_TEXTS: Readonly<Record<string, string>> = {
${texts.join("\n")}
};
`,
  );
}

async function main(): Promise<void> {
  if (process.argv.includes("--facts")) return writeFacts();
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
  let smallest = Infinity;
  try {
    for (const chart of todo) {
      try {
        smallest = Math.min(smallest, await draw(browser, chart, fonts));
      } catch (error) {
        failed.push(chart.id);
        console.error(error instanceof Error ? error.message : error);
      }
    }
  } finally {
    await browser.close();
  }
  if (todo.length > failed.length)
    console.log(`smallest text on any chart drawn: ${smallest.toFixed(1)} pt on a 320-pt phone`);
  if (failed.length) {
    console.error(`Not drawn: ${failed.join(", ")}`);
    process.exitCode = 1;
    return;
  }
  writeFacts();
  const total = charts.reduce((sum, c) => sum + statSync(join(outDir, `${c.id}.png`)).size, 0);
  console.log(`all ${charts.length} chart pictures: ${total} bytes`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
