// The text alternative of a chart, told from the same data as its picture:
// what each row holds and how many, in Burmese, for a screen reader. Every
// row is told whole, so a cell spanning several rows is told again in each
// of them; marks and colours become the words their legend gives them.
import { CLASS_NAME, FEELING_NAME, WORD_BREAK } from "./html";
import {
  CLASS_TONES,
  count,
  isBand,
  my,
  type Block,
  type Cell,
  type Chart,
  type ClassTone,
  type Feeling,
  type Table,
} from "./model";

const flat = (text: string): string =>
  text
    .split(WORD_BREAK)
    .join("")
    .replace(/\s*\n\s*/g, " ")
    .trim();

const isClass = (tone: Cell["tone"]): tone is ClassTone => CLASS_TONES.includes(tone as ClassTone);

/** Cell words this short are told after their column's heading. */
const SHORT = 6;

function cellWords(cell: Cell, column: string, first: boolean): string {
  if (cell.tick === false || cell.text === "–") return "";
  const words: string[] = [];
  if (cell.tick) words.push(column);
  // A reader hears "star" for the picture's mark of an occasional factor: say what it means.
  const text = cell.text === undefined ? "" : flat(cell.text).replace(/\*/g, " (အနိယတ)");
  // A citta's cell is named by its column too ("ကုသလဝိပါက် စက္ခုဝိညာဉ်"),
  // and a coloured cell without words is one citta of its column's class.
  // So is a bare count or a short mark ("၆", "ဟ/မဲ့"), which says nothing
  // without the heading of its column.
  // (the first column holds the row's own name and is never prefixed so).
  const short = !first && !cell.tick && Array.from(text).length <= SHORT;
  if ((cell.member || short) && column && !text.includes(column)) words.push(column);
  else if (cell.member && !text && isClass(cell.tone)) words.push(CLASS_NAME[cell.tone]);
  if (text) words.push(text);
  if (cell.n !== undefined) {
    const n = cell.over121 ? `(${my(cell.alt ?? cell.n)})` : count(cell.n, cell.alt);
    // "အထက်မဂ် ၃" already says its count
    if (!text.endsWith(` ${n}`)) words.push(n);
  }
  // A mark is told by its feeling's name, unless the cell's words already say it.
  const feels = [cell.feel, ...(cell.feels ?? []).map((f) => f.feel)]
    .filter((f): f is Feeling => f !== undefined)
    .map((f) => FEELING_NAME[f])
    .filter((name) => name !== text);
  if (feels.length) words.push(`(${feels.join("၊ ")})`);
  if (cell.gold) words.push("(လောကုတ္တရာ)");
  if (cell.star) words.push("(အနိယတယောဂီ)");
  if (cell.parts) words.push(`— ${cell.parts.map((p) => `${p.text} ${my(p.n)}`).join("၊ ")}`);
  if (cell.note) words.push(`(${flat(cell.note)})`);
  return words.join(" ");
}

function tableLines(t: Table): string[] {
  const out: string[] = [];
  if (t.caption) out.push(`${flat(t.caption)}။`);
  const labels = t.columns.map((c) => flat(c.label));
  if (t.head) out.push(`ခေါင်းစဉ်များ — ${labels.filter((l) => l).join("၊ ")}။`);
  // Cells from rows above that still cover a column: [column] -> cell, rows left.
  const above = new Map<number, { cell: Cell; left: number }>();
  for (const row of t.rows) {
    if (isBand(row)) {
      const n = row.n === undefined ? "" : ` ${count(row.n, row.alt)}`;
      out.push(`${flat(row.band)}${n}။`);
      continue;
    }
    // A row of headings drawn as cells says no more than the column labels.
    if (row.cells.every((c) => c.tone === "head")) continue;
    const told: string[] = [];
    let col = 0;
    const next = [...row.cells];
    while (col < t.columns.length && (next.length || above.has(col))) {
      const carried = above.get(col);
      const cell = carried ? carried.cell : next.shift();
      if (!cell) break;
      if (carried) {
        if (carried.left <= 1) above.delete(col);
        else above.set(col, { cell, left: carried.left - 1 });
      } else if ((cell.rowSpan ?? 1) > 1) {
        above.set(col, { cell, left: (cell.rowSpan ?? 1) - 1 });
      }
      const words = cellWords(cell, labels[col] ?? "", col === 0);
      if (words) told.push(words);
      col += cell.span ?? 1;
    }
    if (told.length) out.push(`${told.join("၊ ")}။`);
  }
  if (t.totals) {
    const sums = t.totals.n
      .map((n, i) =>
        n === null || i === 0 ? "" : `${labels[i]} ${count(n, t.totals?.alt?.[i] ?? undefined)}`,
      )
      .filter((s) => s);
    out.push(`${t.totals.label} — ${sums.join("၊ ")}။`);
  }
  return out;
}

function blockLines(b: Block): string[] {
  switch (b.kind) {
    case "table":
      return tableLines(b);
    case "note":
      return [
        ...(b.heading ? [`${flat(b.heading)}။`] : []),
        ...b.lines.filter((l) => l).map((l) => (/[။)]$/.test(l) ? flat(l) : `${flat(l)}။`)),
      ];
    case "sums":
      return [
        ...(b.heading ? [`${flat(b.heading)}။`] : []),
        ...b.items.map((it) => {
          const after = it.after ? ` ${it.after}` : "";
          return `${flat(it.label)} — ${it.parts.map(my).join("၊ ")} ပေါင်း ${my(it.total)}${after}။`;
        }),
      ];
    case "legend": {
      const counted = (b.classes ?? []).filter((c) => c.n !== undefined);
      if (!counted.length) return [];
      return [`ဇာတိအလိုက် — ${counted.map((c) => `${CLASS_NAME[c.tone]} ${my(c.n!)}`).join("၊ ")}။`];
    }
  }
}

/** The whole text alternative of one chart, one line per row or note. */
export function describe(chart: Chart): string {
  const lead = /[။]$/.test(chart.lead) ? chart.lead : `${chart.lead}။`;
  const blocks = [...chart.panels.flatMap((p) => p.blocks), ...(chart.foot ?? [])];
  return [`${flat(chart.title)}။ ${flat(lead)}`, ...blocks.flatMap(blockLines)].join("\n");
}
