// Turns a chart into one self-contained HTML page. Every text from the data is
// escaped here, and the page holds nothing that changes between runs, so the
// same data always photographs to the same pixels.
import {
  count,
  isBand,
  my,
  type Block,
  type Cell,
  type Chart,
  type ClassTone,
  type Feeling,
  type Legend,
  type Note,
  type Panel,
  type Sums,
  type Table,
  type Tone,
} from "./model";

/** The app's palette, and the class colours every chart shares. */
export const PALETTE = {
  app: "#f8dc7c",
  cream: "#fdf4d7",
  paper: "#fffdf8",
  brown: "#4c3b03",
  green: "#043b02",
  studied: "#57a132",
  gold: "#c58c1c",
  button: "#fbebb5",
  ink: "#2a2106",
  rule: "#8c7a4a",
} as const;

const TONE_FILL: Record<Tone, string> = {
  akusala: "#f6cdc5",
  kusala: "#d3ebc4",
  vipaka: "#cfe0f4",
  kiriya: "#e3e0da",
  head: PALETTE.app,
  band: PALETTE.button,
  soft: "#fdf0c6",
  hl: "#fbe3a0",
  javana: "#eec170",
  plain: PALETTE.paper,
};

export const CLASS_NAME: Record<ClassTone, string> = {
  akusala: "အကုသိုလ်",
  kusala: "ကုသိုလ်",
  vipaka: "ဝိပါက်",
  kiriya: "ကြိယာ",
};

export const FEELING_NAME: Record<Feeling, string> = {
  joy: "သောမနဿ",
  neutral: "ဥပေက္ခာ",
  displeasure: "ဒေါမနဿ",
  pleasure: "သုခ",
  pain: "ဒုက္ခ",
};

/** Where the data allows a long word to break if it must (a compound's seam). */
export const WORD_BREAK = "\u200B";

/**
 * Text from the data with its line feeds kept as line breaks. A line too long
 * for its box wraps only at a blank: each blank-free run is kept whole, since
 * the browser would otherwise break inside a Burmese word.
 */
function lines(text: string): string {
  return text
    .split("\n")
    .map((line) =>
      unbroken(line)
        .map((run) =>
          run
            .split(WORD_BREAK)
            .map((piece) => `<span class="w">${esc(piece)}</span>`)
            .join("<wbr>"),
        )
        .join(" "),
    )
    .join("<br>");
}

/**
 * The runs of a line that must stay on one line: its blank-separated words,
 * with a count kept beside the word it counts, before it ("ပကိဏ်း ၆၊") or
 * after it ("၄ ပါး"), and a sign beside what it follows ("ဒွါရ =",
 * "ဝတ္ထု —"), so no line starts with a count or a sign.
 */
export function unbroken(line: string): string[] {
  const runs: string[] = [];
  let joinNext = false;
  let lastIsCount = false;
  for (const word of line.split(" ")) {
    const last = runs.length - 1;
    const isCount = COUNT.test(word);
    // A count after a comma starts the next item ("၁၂ အကုသိုလ်၊ ၁၈ အဟိတ်").
    const countsLast = isCount && !lastIsCount && !/[၊။]$/.test(runs[last] ?? "");
    const joins = joinNext || /^[=—–+-]$/.test(word) || countsLast;
    if (last >= 0 && joins) runs[last] += ` ${word}`;
    else runs.push(word);
    lastIsCount = isCount;
    joinNext = isCount && !/[၊။]$/.test(word);
  }
  return runs;
}

const COUNT = /^\(?[၀-၉]+\)?[၊။]?$/;

/** Text from the data never reaches the page unescaped. */
export function esc(text: string): string {
  return text
    .replace(/&/g, "&amp;")
    .replace(/</g, "&lt;")
    .replace(/>/g, "&gt;")
    .replace(/"/g, "&quot;")
    .replace(/'/g, "&#39;");
}

// Marks are drawn as shapes: the bundled fonts carry no symbols, and a
// fallback font would make the picture depend on the machine.
const MARK_SHAPE: Record<Feeling, string> = {
  joy: `<circle cx="10" cy="10" r="7.5" fill="#e39a1e" stroke="#5a3b00" stroke-width="1.6"/>`,
  neutral: `<circle cx="10" cy="10" r="7" fill="#ffffff" stroke="#3b3b3b" stroke-width="2.4"/>`,
  displeasure: `<rect x="3" y="3" width="14" height="14" fill="#b3261e" stroke="#4a0a06" stroke-width="1.4"/>`,
  pleasure: `<path d="M10 2.5 L18 17 L2 17 Z" fill="#3f9a2a" stroke="#0f3d05" stroke-width="1.4"/>`,
  pain: `<path d="M10 17.5 L18 3 L2 3 Z" fill="#7a1510" stroke="#2f0604" stroke-width="1.4"/>`,
};

function mark(feel: Feeling): string {
  return `<svg class="mk" viewBox="0 0 20 20" aria-hidden="true">${MARK_SHAPE[feel]}</svg>`;
}

const TICK = `<svg class="tk" viewBox="0 0 20 20"><path d="M3.5 10.5 L8 15 L16.5 4.5" fill="none" stroke="${PALETTE.green}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
const STAR = `<svg class="st" viewBox="0 0 20 20"><path d="M10 1.5 L12.4 7.3 L18.6 7.6 L13.8 11.6 L15.4 17.8 L10 14.3 L4.6 17.8 L6.2 11.6 L1.4 7.6 L7.6 7.3 Z" fill="${PALETTE.gold}" stroke="#5a3b00" stroke-width="1"/></svg>`;

function cellInner(cell: Cell): string {
  const bits: string[] = [];
  if (cell.tick !== undefined) bits.push(cell.tick ? TICK : `<span class="dash">–</span>`);
  const words: string[] = [];
  if (cell.text !== undefined) words.push(lines(cell.text));
  if (cell.n !== undefined) {
    let shown: string;
    if (cell.over121) shown = esc(`(${my(cell.alt ?? cell.n)})`);
    else if (cell.stack && cell.alt !== undefined && cell.alt !== cell.n) {
      shown = `${esc(my(cell.n))}<br>${esc(`(${my(cell.alt)})`)}`;
    } else shown = esc(count(cell.n, cell.alt));
    words.push(`<span class="num">${shown}</span>`);
  }
  if (words.length) bits.push(words.join(" "));
  // Cittas the columns do not divide stand side by side, each with its mark.
  if (cell.cittas) {
    const each = cell.cittas.map(
      (c) => `<span class="ct">${lines(c.text)}${c.feel ? ` ${mark(c.feel)}` : ""}</span>`,
    );
    bits.push(each.join(""));
  }
  if (cell.feel) bits.push(mark(cell.feel));
  if (cell.feels) bits.push(cell.feels.map((f) => mark(f.feel)).join(""));
  if (cell.star) bits.push(STAR);
  let html = bits.join(" ");
  if (cell.parts) {
    const per = cell.perLine ?? cell.parts.length;
    const partLines: string[] = [];
    cell.parts.forEach((p, i) => {
      // The count stays on the line of the word it counts, and the comma
      // after it too, so that no line starts with one.
      const comma = (i + 1) % per !== 0 && i + 1 < (cell.parts?.length ?? 0) ? "၊" : "";
      // A long compound may still break at its seam, as in running text.
      const pieces = (run: string) => run.split(WORD_BREAK).map(esc);
      const runs = unbroken(p.text).map(pieces);
      const last = runs.pop() ?? [""];
      const end = last.pop() ?? "";
      const part = [
        ...runs.map((run) => run.map((piece) => `<span class="w">${piece}</span>`).join("<wbr>")),
        [
          ...last.map((piece) => `<span class="w">${piece}</span>`),
          `<span class="w">${end} <b>${my(p.n)}</b>${comma}</span>`,
        ].join("<wbr>"),
      ].join(" ");
      if (i % per === 0) partLines.push(part);
      else partLines[partLines.length - 1] += ` ${part}`;
    });
    html += `<div class="parts">${partLines.map((l) => `<div>${l}</div>`).join("")}</div>`;
  }
  if (cell.note !== undefined) html += `<div class="nt">${lines(cell.note)}</div>`;
  return html;
}

function td(cell: Cell, align: "start" | "center"): string {
  const cls = [`t-${cell.tone ?? "plain"}`];
  if (cell.gold) cls.push("gold");
  if (cell.strong) cls.push("b");
  if ((cell.align ?? align) === "center") cls.push("c");
  const attrs = [`class="${cls.join(" ")}"`];
  if (cell.span && cell.span > 1) attrs.push(`colspan="${cell.span}"`);
  if (cell.rowSpan && cell.rowSpan > 1) attrs.push(`rowspan="${cell.rowSpan}"`);
  return `<td ${attrs.join(" ")}>${cellInner(cell)}</td>`;
}

function table(t: Table): string {
  const total = t.columns.reduce((s, c) => s + c.width, 0);
  const cols = t.columns
    .map((c) => `<col style="width:${((100 * c.width) / total).toFixed(2)}%">`)
    .join("");
  const rows: string[] = [];
  if (t.head) {
    rows.push(`<tr class="hd">${t.columns.map((c) => `<th>${lines(c.label)}</th>`).join("")}</tr>`);
  }
  // Columns still taken by cells spanning down from rows above, by row.
  const taken = new Map<number, Set<number>>();
  t.rows.forEach((row, r) => {
    if (isBand(row)) {
      const n =
        row.n === undefined ? "" : ` <span class="num">${esc(count(row.n, row.alt))}</span>`;
      const heads = row.heads ?? [];
      const label = `<td class="t-${row.tone ?? "band"}" colspan="${t.columns.length - heads.length}">${lines(row.band)}${n}</td>`;
      rows.push(
        `<tr class="band">${label}${heads.map((h) => `<th>${lines(h)}</th>`).join("")}</tr>`,
      );
    } else {
      // The data leaves out the columns a cell from above spans into; skip
      // them here too so each cell takes its own column's alignment.
      const busy = taken.get(r) ?? new Set<number>();
      let col = 0;
      const tds = row.cells.map((cell) => {
        while (busy.has(col)) col++;
        const align = t.columns[col]?.align ?? "start";
        for (let down = 1; down < (cell.rowSpan ?? 1); down++) {
          const below = taken.get(r + down) ?? new Set<number>();
          for (let c = col; c < col + (cell.span ?? 1); c++) below.add(c);
          taken.set(r + down, below);
        }
        col += cell.span ?? 1;
        return td(cell, align);
      });
      rows.push(`<tr>${tds.join("")}</tr>`);
    }
  });
  if (t.totals) {
    const { label, n, alt } = t.totals;
    const cells = n.map((v, i) =>
      v === null
        ? `<td class="t-head"></td>`
        : `<td class="t-head c b"><span class="num">${esc(count(v, alt?.[i] ?? undefined))}</span></td>`,
    );
    // The label takes the place of the first column's total.
    cells[0] = `<td class="t-head b">${lines(label)}</td>`;
    rows.push(`<tr class="tot">${cells.join("")}</tr>`);
  }
  const caption = t.caption ? `<div class="cap">${lines(t.caption)}</div>` : "";
  return `<div class="tb">${caption}<table><colgroup>${cols}</colgroup>${rows.join("")}</table></div>`;
}

function note(n: Note): string {
  const cls = `note t-${n.tone ?? "soft"}${n.center ? " c" : ""}`;
  const head = n.heading ? `<div class="nh">${lines(n.heading)}</div>` : "";
  const body = n.lines.map((l) => (l ? `<div>${lines(l)}</div>` : `<div class="gap"></div>`));
  return `<div class="${cls}">${head}${body.join("")}</div>`;
}

function sums(s: Sums): string {
  const head = s.heading ? `<div class="nh">${lines(s.heading)}</div>` : "";
  const items = s.items.map((it) => {
    const eq = `${it.parts.map(my).join(" + ")} = ${my(it.total)}`;
    const after = it.after ? ` ${lines(it.after)}` : "";
    return `<div class="sum"><span class="sl">${lines(it.label)}</span> <span class="num">${esc(eq)}</span>${after}</div>`;
  });
  const grid = s.columns
    ? ` style="display:grid;grid-template-columns:repeat(${s.columns},auto);gap:0 28px"`
    : "";
  return `<div class="sums${s.inline ? " inline" : ""}"${grid}>${head}${items.join("")}</div>`;
}

function legend(l: Legend): string {
  const keys: string[] = [];
  for (const c of l.classes ?? []) {
    const n = c.n === undefined ? "" : ` ${my(c.n)}`;
    keys.push(
      `<span class="key"><span class="sw t-${c.tone}"></span>${esc(CLASS_NAME[c.tone])}${n}</span>`,
    );
  }
  for (const f of l.feelings ?? []) {
    const n = f.n === undefined ? "" : ` ${my(f.n)}`;
    keys.push(`<span class="key">${mark(f.feel)}${esc(FEELING_NAME[f.feel])}${n}</span>`);
  }
  if (l.gold)
    keys.push(`<span class="key"><span class="sw t-plain gold"></span>${esc(l.gold)}</span>`);
  if (l.star) keys.push(`<span class="key">${STAR}${esc(l.star)}</span>`);
  for (const s of l.swatches ?? []) {
    keys.push(`<span class="key"><span class="sw t-${s.tone}"></span>${esc(s.text)}</span>`);
  }
  return `<div class="legend${l.stacked ? " stacked" : ""}">${keys.join("")}</div>`;
}

function block(b: Block): string {
  switch (b.kind) {
    case "table":
      return table(b);
    case "note":
      return note(b);
    case "sums":
      return sums(b);
    case "legend":
      return legend(b);
  }
}

function panel(p: Panel): string {
  return `<section class="panel">${p.blocks.map(block).join("")}</section>`;
}

export interface FontUrls {
  readonly regular: string;
  readonly bold: string;
  /** Latin punctuation, brackets and arithmetic signs, which the Myanmar font lacks. */
  readonly signs: string;
}

function style(chart: Chart, fonts: FontUrls): string {
  const fills = (Object.keys(TONE_FILL) as Tone[])
    .map((t) => `.t-${t}{background:${TONE_FILL[t]}}`)
    .join("");
  return `
@font-face{font-family:"ChartMyanmar";src:url("${fonts.regular}") format("truetype");font-weight:400}
@font-face{font-family:"ChartMyanmar";src:url("${fonts.bold}") format("truetype");font-weight:700}
@font-face{font-family:"ChartSigns";src:url("${fonts.signs}") format("truetype");font-weight:400 700}
*{box-sizing:border-box}
html,body{margin:0;padding:0}
body{width:${chart.width}px;overflow:hidden;background:${PALETTE.cream};
 color:${PALETTE.ink};font-family:"ChartMyanmar","ChartSigns";font-size:${chart.font}px;line-height:1.6;
 display:flex;flex-direction:column;padding:10px 10px;gap:8px;
 -webkit-font-smoothing:antialiased;text-rendering:geometricPrecision}
h1{margin:0;font-size:1.32em;font-weight:700;line-height:1.6;text-align:center;color:${PALETTE.brown};
 background:${PALETTE.app};border:2px solid ${PALETTE.gold};border-radius:12px;padding:0 14px 2px}
.lead{text-align:center;color:${PALETTE.green};line-height:1.6;padding:0 8px}
main{display:flex;flex-direction:column;gap:14px}
.panel{display:flex;flex-direction:column;gap:8px;min-width:0}
.foot{display:flex;flex-direction:column;gap:8px}
.tb{display:flex;flex-direction:column;padding:2px}
.tb table{width:100%;border-collapse:collapse;table-layout:auto;background:${PALETTE.paper};
 border:2.5px solid ${PALETTE.brown}}
.cap{font-weight:700;color:${PALETTE.brown};line-height:1.6;padding:0 4px 2px}
td,th{border:1.5px solid ${PALETTE.rule};padding:2px 4px;vertical-align:middle;line-height:1.55;
}
th{background:${PALETTE.app};color:${PALETTE.brown};font-weight:700;text-align:center}
tr.band td{font-weight:700;color:${PALETTE.brown};text-align:center}
tr.band td,tr.band th{border-top:2.5px solid ${PALETTE.brown}}
tr.tot td{border-top:2.5px solid ${PALETTE.brown};color:${PALETTE.brown}}
td.c{text-align:center}
.b{font-weight:700}
.gold{box-shadow:inset 0 0 0 3.5px ${PALETTE.gold}}
.num,.w{white-space:nowrap}
.nt{line-height:1.6;color:#4a3f1c}
.parts{line-height:1.55;font-weight:400}
.ct{display:inline-block;white-space:nowrap;margin:0 0.7em}
.mk{width:0.72em;height:0.72em;vertical-align:-0.04em}
.tk{width:1em;height:1em;vertical-align:-0.12em}
.st{width:0.8em;height:0.8em;vertical-align:-0.06em}
.dash{color:#7a6a44}
.note{border:2px solid ${PALETTE.rule};border-radius:10px;padding:3px 12px 4px;line-height:1.6}
.note.c{text-align:center}
.note .gap{height:0.5em}
.nh{font-weight:700;color:${PALETTE.brown}}
.sums{border:2px solid ${PALETTE.gold};border-radius:10px;background:${PALETTE.button};padding:3px 12px 4px;
 line-height:1.6;color:${PALETTE.brown}}
.sum .sl{font-weight:700}
.sums.inline{display:flex;justify-content:center;gap:0 40px}
.legend{display:flex;flex-wrap:wrap;justify-content:center;gap:2px 20px;line-height:1.6;
 background:${PALETTE.paper};border:2px solid ${PALETTE.rule};border-radius:10px;padding:2px 10px}
.legend.stacked{flex-direction:column;align-items:flex-start;gap:0}
.key{white-space:nowrap}
.key .mk,.key .st{margin-right:6px}
.sw{display:inline-block;width:1.1em;height:0.8em;border:1.5px solid ${PALETTE.rule};margin-right:6px;
 vertical-align:-0.05em;border-radius:3px}
${fills}
${chart.dense ? "td,th{padding:2px 2px}body{padding:10px 4px}" : ""}`;
}

/** The whole page for one chart. */
export function chartHtml(chart: Chart, fonts: FontUrls): string {
  const foot = chart.foot?.length
    ? `<div class="foot">${chart.foot.map(block).join("")}</div>`
    : "";
  return `<!doctype html><html lang="my"><head><meta charset="utf-8"><style>${style(chart, fonts)}</style></head><body><h1>${lines(chart.title)}</h1><div class="lead">${lines(chart.lead)}</div><main>${chart.panels.map(panel).join("")}</main>${foot}</body></html>`;
}
