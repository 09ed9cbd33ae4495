// The text alternative of a chart, told from the same data as its picture:
// what each row holds and how many, in Burmese, for a screen reader. The
// listener hears what the eye sees once: a cell spanning several rows in the
// first of them, a column's name beside a named cell the first time in each
// group of rows (a band starts a group), and the gold edge of the
// supramundane once per group, or not at all where the group's band already
// says it. A bare count or mark means nothing without its column, so it keeps
// the column's name in every row, and so does a cell whose place cannot be
// counted because an empty cell before it was passed over. Marks and colours
// become the words their legend gives them, a drawn arrow the name of the
// column it points to, and every line ends on a single full stop.
import { CLASS_NAME, FEELING_NAME, WORD_BREAK } from "./html";
import {
  CLASS_TONES,
  count,
  isBand,
  my,
  type BandRow,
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

/** Without the stop or comma it ends on, so the sentence can end on its own. */
const bare = (words: string): string => words.replace(/[၊။\s]+$/u, "");

/** A text as one sentence: exactly one full stop at its end. */
const sentence = (text: string): string => `${bare(text)}။`;

/** Drawn arrows, which a screen reader either skips or names as a symbol. */
const ARROWS = /[→←↑↓⇒⟶]/u;

const isClass = (tone: Cell["tone"]): tone is ClassTone => CLASS_TONES.includes(tone as ClassTone);

/** Cell words this short are values told after their column's heading. */
const SHORT = 6;

/** Words for a text from the data; an arrow inside other words has none to give. */
function spoken(text: string | undefined, chart: string): string {
  if (text === undefined) return "";
  const words = flat(text);
  if (ARROWS.test(words) && words.replace(new RegExp(ARROWS, "gu"), "").trim()) {
    throw new Error(`${chart}: say in words what the arrow in "${words}" stands for`);
  }
  // A reader hears "star" for the picture's mark of an occasional factor: say what it means.
  return words.replace(/\*/g, " (အနိယတ)");
}

/** What the rows of one group (up to the next band) have told already. */
interface Group {
  readonly named: Set<number>;
  goldTold: boolean;
}

function cellWords(cell: Cell, text: string, heading: string, gold: string, group: Group): string {
  const words: string[] = [];
  if (heading) words.push(heading);
  if (cell.cittas) {
    words.push(
      cell.cittas
        .map((c) => `${spoken(c.text, "")}${c.feel ? ` (${FEELING_NAME[c.feel]})` : ""}`)
        .join("၊ "),
    );
  } else if (text) words.push(text);
  if (cell.n !== undefined) {
    const n = cell.over121 ? `(${my(cell.alt ?? cell.n)})` : count(cell.n, cell.alt);
    // a label that ends on its own count ("ဖိုလ် ၄") is not counted twice
    if (!text.endsWith(` ${n}`)) words.push(n);
  }
  // A mark is told by its feeling's name, unless the cell's words already say it.
  const feels = [cell.feel, ...(cell.feels ?? []).map((f) => f.feel)]
    .filter((f): f is Feeling => f !== undefined)
    .map((f) => FEELING_NAME[f])
    .filter((name) => name !== text);
  if (feels.length) words.push(`(${feels.join("၊ ")})`);
  if (cell.gold && !group.goldTold) {
    words.push(`(${gold})`);
    group.goldTold = true;
  }
  if (cell.star) words.push("(အနိယတယောဂီ)");
  if (cell.parts) {
    const parts = cell.parts.map((p) => `${p.text} ${my(p.n)}`).join("၊ ");
    words.push(words.length ? `— ${parts}` : parts);
  }
  if (cell.note) words.push(`(${flat(cell.note)})`);
  return bare(words.join(" "));
}

/** A table's rows with each own cell placed in the column it starts in. */
function placed(t: Table): ({ band: BandRow } | { cells: { cell: Cell; col: number }[] })[] {
  // Columns still covered by cells from rows above, with the rows left.
  const covered = new Map<number, number>();
  return t.rows.map((row) => {
    if (isBand(row)) return { band: row };
    const cells: { cell: Cell; col: number }[] = [];
    let col = 0;
    for (const cell of row.cells) {
      while (covered.has(col)) col++;
      cells.push({ cell, col });
      col += cell.span ?? 1;
    }
    for (const [c, left] of [...covered]) {
      if (left <= 1) covered.delete(c);
      else covered.set(c, left - 1);
    }
    for (const { cell, col: at } of cells) {
      const down = (cell.rowSpan ?? 1) - 1;
      for (let c = at; down > 0 && c < at + (cell.span ?? 1); c++) covered.set(c, down);
    }
    return { cells };
  });
}

/** Words that say nothing without their column's heading: none, or only a count. */
const bareCount = (text: string): boolean => /^[\s၀-၉()–/၊]*$/u.test(text);

function tableLines(t: Table, chart: string, gold: string): string[] {
  const out: string[] = [];
  if (t.caption) out.push(sentence(flat(t.caption)));
  const labels = t.columns.map((c) => flat(c.label));
  if (t.head) out.push(`ခေါင်းစဉ်များ — ${labels.filter((l) => l).join("၊ ")}။`);
  const rows = placed(t);
  // A column of short values (a count, "ဟ/မဲ့") is read with its heading in every row.
  const values = new Set(labels.map((_, c) => c));
  for (const row of rows) {
    if (!("cells" in row)) continue;
    for (const { cell, col } of row.cells) {
      const text = spoken(cell.text, chart);
      if (cell.tone === "head" || (!text && !cell.member)) continue;
      if (cell.member || cell.parts || Array.from(text).length > SHORT) values.delete(col);
    }
  }
  let group: Group = { named: new Set(), goldTold: false };
  for (const row of rows) {
    if (!("cells" in row)) {
      const { band } = row;
      const n = band.n === undefined ? "" : ` ${count(band.n, band.alt)}`;
      out.push(sentence(`${flat(band.band)}${n}`));
      group = { named: new Set(), goldTold: flat(band.band).includes(gold) };
      continue;
    }
    // A row of headings drawn as cells says no more than the column labels.
    if (row.cells.every(({ cell }) => cell.tone === "head")) continue;
    const told: string[] = [];
    // An empty cell was passed over, so the next citta's place can't be counted;
    // or an arrow, which points to what the next column names.
    let passed = false;
    let arrow = false;
    for (const { cell, col } of row.cells) {
      const text = spoken(cell.text, chart);
      const empty =
        !text && cell.n === undefined && !cell.parts && !cell.member && !cell.cittas && !cell.feel;
      if (ARROWS.test(text)) {
        arrow = true;
        continue;
      }
      if (cell.tick === false || text === "–" || (empty && !cell.tick)) {
        passed = true;
        continue;
      }
      const label = labels[col] ?? "";
      // The first column holds the row's own name unless it holds a citta, and
      // a cell across several columns belongs to none of them.
      const placeable = (col > 0 || cell.member) && (cell.span ?? 1) === 1 && !!label;
      let heading = "";
      if (placeable && !text.includes(label)) {
        const unnamed = bareCount(text) && !cell.parts;
        const named = cell.member && (!group.named.has(col) || passed);
        if (cell.tick || unnamed || values.has(col) || named || arrow) heading = label;
      }
      if (!heading && !text && cell.member && isClass(cell.tone)) heading = CLASS_NAME[cell.tone];
      if (heading && heading === label) group.named.add(col);
      // A row whose own name already says it is supramundane needs no word for the gold edge.
      if (cell.gold && told.some((w) => w.includes(gold))) group.goldTold = true;
      const words = cell.tick ? heading : cellWords(cell, text, heading, gold, group);
      arrow = false;
      if (words) {
        told.push(words);
        passed = false;
      } else passed = true;
    }
    if (told.length) out.push(sentence(told.join("၊ ")));
  }
  if (t.totals) {
    const sums = t.totals.n
      .map((n, i) =>
        n === null || i === 0 ? "" : `${labels[i]} ${count(n, t.totals?.alt?.[i] ?? undefined)}`,
      )
      .filter((s) => s);
    out.push(sentence(`${flat(t.totals.label)} — ${sums.join("၊ ")}`));
  }
  return out;
}

/** A note's lines as sentences; a line ending on a comma runs on into the next. */
function noteLines(lines: readonly string[], chart: string): string[] {
  const out: string[] = [];
  let open = "";
  for (const line of lines.filter((l) => l)) {
    const words = open ? `${open} ${spoken(line, chart)}` : spoken(line, chart);
    if (words.endsWith("၊")) open = words;
    else {
      out.push(sentence(words));
      open = "";
    }
  }
  if (open) out.push(sentence(open));
  return out;
}

function blockLines(b: Block, chart: string, gold: string): string[] {
  switch (b.kind) {
    case "table":
      return tableLines(b, chart, gold);
    case "note":
      return [...(b.heading ? [sentence(flat(b.heading))] : []), ...noteLines(b.lines, chart)];
    case "sums":
      return [
        ...(b.heading ? [sentence(flat(b.heading))] : []),
        ...b.items.map((it) => {
          const after = it.after ? ` ${it.after}` : "";
          return sentence(
            `${flat(it.label)} — ${it.parts.map(my).join("၊ ")} ပေါင်း ${my(it.total)}${after}`,
          );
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
  const blocks = [...chart.panels.flatMap((p) => p.blocks), ...(chart.foot ?? [])];
  // The legend's word for the gold edge; every chart that gilds a cell has one.
  const gold =
    blocks.flatMap((b) => (b.kind === "legend" && b.gold ? [b.gold] : []))[0] ?? "လောကုတ္တရာ";
  const head = `${sentence(spoken(chart.title, chart.id))} ${sentence(spoken(chart.lead, chart.id))}`;
  return [head, ...blocks.flatMap((b) => blockLines(b, chart.id, gold))].join("\n");
}
