/** @jest-environment node */
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { ZawgyiDetector } from "myanmar-tools";

import { PICTURE_FACTS } from "../../catalogue/picture-facts";
import { SPELLINGS, writesRejected } from "../../catalogue/spellings";
import { GROUPS, sp34 } from "./data/sp34";
import { SECTIONS } from "./data/se33";
import { describe as tell } from "./describe";
import { CLASS_NAME, chartHtml, unbroken } from "./html";
import { charts, FLOOR_PT, PICTURE_WIDTH, shownSize } from "./index";
import {
  blocksOf,
  CLASS_TONES,
  FEELINGS,
  isBand,
  memberCount,
  memberFeelings,
  my,
  over121,
  over89,
  tablesOf,
  type Cell,
  type Chart,
  type Feeling,
  type Sum,
  type Table,
} from "./model";

/**
 * The expected ids are written out by hand rather than read from the data, so a chart that is
 * added, dropped or renamed fails the list test until this list is changed with it.
 */
const IDS = [
  "ps2",
  "ssa",
  "ssb",
  "ssc",
  "ssd",
  "ss1",
  "ss3",
  "ss5",
  "ss6",
  "ss16",
  "ss24",
  "ss29",
  "ss30",
  "ss33",
  "ss39",
  "ss48",
  "ss49",
  "se33",
  "sp17",
  "sp21",
  "sp26",
  "sp26a",
  "sp31",
  "sp32",
  "sp33",
  "sp34",
];
const images = join(__dirname, "..", "..", "assets", "images");
/**
 * Throws instead of returning undefined, so a test that names a chart no longer in the list fails
 * with that id and not on some later property access.
 */
const byId = (id: string): Chart => {
  const chart = charts.find((c) => c.id === id);
  if (!chart) throw new Error(`no chart ${id}`);
  return chart;
};
/**
 * Pairs for describe.each and it.each: the id comes first because the %s in a title takes the
 * first item, and the chart follows as the second argument.
 */
const table = charts.map((c) => [c.id, c] as const);

/** Every row as the grid sees it: each cell with the column it starts in. */
function grid(t: Table): { row: number; cells: { cell: Cell; col: number }[] }[] {
  // The keys are indexes into t.rows with the bands counted in, so a rowSpan reaches down through
  // t.rows as it stands, not through the rows returned here.
  const covered = new Map<number, Set<number>>(); // row -> columns taken by cells from above
  const out: { row: number; cells: { cell: Cell; col: number }[] }[] = [];
  t.rows.forEach((row, r) => {
    // A band has no cells and gets no entry in the result. The rows after it still keep their
    // index in t.rows, which the band counts below rely on.
    if (isBand(row)) return;
    const taken = covered.get(r) ?? new Set<number>();
    let col = 0;
    const cells = row.cells.map((cell) => {
      // Steps over columns held from above. In a table of three columns, a first cell with rowSpan
      // 2 puts column 0 into the set of the next row, so that row's two cells start in columns 1
      // and 2 and its width still comes to 3.
      while (taken.has(col)) col++;
      const at = col;
      const span = cell.span ?? 1;
      // Starts at 1 because the cell's own row is dealt with by moving col on by the span; what
      // has to be remembered is the rows beneath, for the full width of the cell.
      for (let down = 1; down < (cell.rowSpan ?? 1); down++) {
        const set = covered.get(r + down) ?? new Set<number>();
        for (let c = at; c < at + span; c++) set.add(c);
        covered.set(r + down, set);
      }
      col += span;
      return { cell, col: at };
    });
    // Columns held from above at the right edge have no cell after them to trigger the skip, so
    // they are counted here. Without this a row that ends under a tall cell would come out too
    // narrow.
    while (taken.has(col)) col++;
    out.push({ row: r, cells });
    // The width is attached outside the declared return type, and the column test reads it back
    // through the same cast. Whoever renames it must change both places, since the compiler will
    // not link them.
    (out[out.length - 1] as { width?: number }).width = col;
  });
  return out;
}

/** Count cells of a grid row by column. */
const atColumn = (cells: { cell: Cell; col: number }[], col: number) =>
  cells.find((c) => c.col === col)?.cell;

describe("the chart list", () => {
  it("has data and a drawn picture for exactly the 26 chart lessons", () => {
    // Both sides are sorted copies, so the order of the charts is free, while a repeated id still
    // fails because the lengths differ.
    expect(charts.map((c) => c.id).sort()).toEqual([...IDS].sort());
    const missing = IDS.filter((id) => !existsSync(join(images, `${id}.png`)));
    expect(missing).toEqual([]);
  });
});

describe.each(table)("chart %s", (_id, chart) => {
  const tables = tablesOf(chart);

  it("fills every column of every row, and every band fits its table", () => {
    for (const [i, t] of tables.entries()) {
      for (const row of t.rows) {
        // The heads must be fewer than the columns, which leaves at least one column for the band
        // itself: a table of four columns takes three heads at most. A band without heads counts
        // as zero.
        if (isBand(row)) expect((row.heads ?? []).length).toBeLessThan(t.columns.length);
      }
      for (const r of grid(t)) {
        const width = (r as { width?: number }).width;
        // Table and row number are put on both sides of the comparison only so that a failure
        // shows where it happened. The tuples in the tests below carry a place or label for the
        // same reason.
        expect({ table: i, row: r.row, width }).toEqual({
          table: i,
          row: r.row,
          width: t.columns.length,
        });
      }
      // Totals are matched to columns by index, so a column that prints no total needs a null in
      // its place and cannot just be left out.
      if (t.totals) expect(t.totals.n).toHaveLength(t.columns.length);
    }
  });

  it("adds up its counts to the totals it prints", () => {
    for (const [i, t] of tables.entries()) {
      // Column numbers must come from the grid and not from a cell's place in its row, since spans
      // and cells from above shift them.
      const rows = grid(t);
      const where = (row: number) => `table ${i} row ${row}`;
      for (const r of rows) {
        // Named parts add up to their own count, or else to the row's count.
        for (const { cell } of r.cells) {
          if (!cell.parts) continue;
          // The cell's own count wins; failing that, the count in the table's countColumn of the
          // same row is used. If neither exists the target is undefined and the comparison fails,
          // so named parts cannot stand without a printed count.
          const target =
            cell.n ??
            (t.countColumn === undefined ? undefined : atColumn(r.cells, t.countColumn)?.n);
          expect([where(r.row), cell.parts.reduce((s, p) => s + p.n, 0)]).toEqual([
            where(r.row),
            target,
          ]);
        }
        // The parts are added twice, once by the 121 reckoning and once by the 89, the second time
        // only if the total has a figure for it. A part column with no cell starting there adds 0,
        // and a row whose total cell has no count is passed over.
        if (t.rowSum) {
          const total = atColumn(r.cells, t.rowSum.total);
          const parts = t.rowSum.parts.map((c) => atColumn(r.cells, c));
          if (total?.n !== undefined) {
            const sum121 = parts.reduce((s, c) => s + (c ? (over121(c) ?? 0) : 0), 0);
            expect([where(r.row), sum121]).toEqual([where(r.row), over121(total)]);
            if (over89(total) !== undefined) {
              const sum89 = parts.reduce((s, c) => s + (c ? (over89(c) ?? 0) : 0), 0);
              expect([where(r.row), sum89]).toEqual([where(r.row), over89(total)]);
            }
          }
        }
        // Only a tick of true counts; a tick of false adds nothing. A row with no count in the
        // tickSum column fails, because undefined never equals the number of ticks, not even 0.
        if (t.tickSum !== undefined) {
          const ticks = r.cells.filter(({ cell }) => cell.tick === true).length;
          expect([where(r.row), ticks]).toEqual([where(r.row), atColumn(r.cells, t.tickSum)?.n]);
        }
        // No count is larger than the group its column counts in.
        for (const { cell, col } of r.cells) {
          const column = t.columns[col];
          // The two reckonings have separate ceilings: the 89 figure is held to cap, and the 121
          // figure below to capAlt, or to cap again when the column gives no other.
          if (column?.cap !== undefined && over89(cell) !== undefined) {
            expect(over89(cell)).toBeLessThanOrEqual(column.cap);
          }
          if (column?.cap !== undefined && cell.n !== undefined) {
            expect(over121(cell)).toBeLessThanOrEqual(column.capAlt ?? column.cap);
          }
        }
      }
      // A band's count is what stands under it, up to the next band.
      if (t.bandCount !== undefined) {
        t.rows.forEach((row, start) => {
          if (!isBand(row) || row.n === undefined) return;
          // Finds where the band's rows stop, by index in t.rows. With bands at 0 and 3 in a table
          // of five rows, the first covers rows 1 and 2 and the second row 4; for the last band
          // findIndex gives -1 and the end of the table is used.
          const next = t.rows.findIndex((other, j) => j > start && isBand(other));
          const end = next === -1 ? t.rows.length : next;
          const under = rows.filter((r) => r.row > start && r.row < end).flatMap((r) => r.cells);
          // Depending on the table, a band's number is either the cittas in the cells beneath it
          // or the sum of one column's counts. The grid lists a tall cell just in the row where it
          // starts, so it is not added again further down.
          const got =
            t.bandCount === "members"
              ? under.reduce((s, { cell }) => s + memberCount(cell), 0)
              : under
                  .filter(({ col }) => col === t.bandCount)
                  .reduce((s, { cell }) => s + (cell.n ?? 0), 0);
          expect([row.band, got]).toEqual([row.band, row.n]);
        });
      }
      if (t.totals) {
        t.totals.n.forEach((printed, col) => {
          // Column 0 is never added up, whatever stands there, and null marks a column without a
          // printed total.
          if (printed === null || col === 0) return;
          const cells = rows
            .map((r) => atColumn(r.cells, col))
            .filter((c): c is Cell => c !== undefined);
          // One citta cell is enough to make the whole column count by cittas; plain counts are
          // added only in a column with none. A wide cell belongs to the column it starts in, so
          // it does not count under the others it covers.
          const got = cells.some((c) => memberCount(c) > 0)
            ? cells.reduce((s, c) => s + memberCount(c), 0)
            : cells.reduce((s, c) => s + (c.n ?? 0), 0);
          expect([`table ${i} column ${col}`, got]).toEqual([`table ${i} column ${col}`, printed]);
        });
      }
    }
    // The sums blocks stand outside the tables, so they are checked on their own: the parts of
    // each item must give the total printed beside them.
    for (const block of blocksOf(chart)) {
      if (block.kind !== "sums") continue;
      for (const item of block.items) {
        expect([item.label, item.parts.reduce((s, n) => s + n, 0)]).toEqual([
          item.label,
          item.total,
        ]);
      }
    }
  });

  it("holds as many citta cells of each class and feeling as its legend and total say", () => {
    const members = tables
      .flatMap((t) => grid(t).flatMap((r) => r.cells.map((c) => c.cell)))
      .filter((c) => memberCount(c) > 0);
    // Adds up memberCount rather than counting cells, since one cell may hold several cittas, as
    // the cell with a cittas list in the fixture below does.
    const cittas = (of: Cell[]) => of.reduce((s, c) => s + memberCount(c), 0);
    if (chart.members !== undefined) expect(cittas(members)).toBe(chart.members);
    const feelings = members.flatMap(memberFeelings);
    // A legend entry without a number merely explains its colour or sign and is not checked. One
    // with a number must match the cells exactly, so editing a cell's tone or feeling can call for
    // a new legend number.
    for (const block of blocksOf(chart)) {
      if (block.kind !== "legend") continue;
      for (const { tone, n } of block.classes ?? []) {
        if (n !== undefined)
          expect([tone, cittas(members.filter((c) => c.tone === tone))]).toEqual([tone, n]);
      }
      for (const { feel, n } of block.feelings ?? []) {
        if (n !== undefined)
          expect([feel, feelings.filter((f) => f === feel).length]).toEqual([feel, n]);
      }
    }
  });

  it("is drawn for the phone, with its sizes and text alternative in the facts the app reads", () => {
    // The drawer measures every text on the page; the base size is the floor of them all.
    expect(shownSize(chart)).toBeGreaterThanOrEqual(FLOOR_PT);
    const file = join(images, `${chart.id}.png`);
    // A PNG opens with 8 bytes of signature and 4 of chunk length, which puts the IHDR tag at
    // bytes 12 to 15, the width at 16 and the height at 20. The tag is checked first so that
    // another kind of file does not yield meaningless sizes.
    const png = readFileSync(file);
    // Width and height are the two big-endian words after the IHDR tag.
    expect(png.subarray(12, 16).toString("ascii")).toBe("IHDR");
    const size = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
    expect(size.width).toBe(PICTURE_WIDTH);
    expect(statSync(file).size).toBeLessThan(250 * 1024);
    // Stale facts mean the data changed without a redraw.
    expect(PICTURE_FACTS[`${chart.id}.png`]).toEqual({ ...size, description: tell(chart) });
  });

  it("tells every line as one sentence, in words", () => {
    for (const line of tell(chart).split("\n")) {
      // The first pattern wants a final ။ with some other character before it; the second refuses
      // doubled or mixed stops and any arrow. So a line ending in ။။ fails both, and the line is
      // kept in the tuple to show which one it was.
      expect([line, /[^။]။$/.test(line), /။။|၊။|။၊|[→←↑↓]/.test(line)]).toEqual([
        line,
        true,
        false,
      ]);
    }
  });

  it("tells in its text alternative every band, note and total it draws", () => {
    const told = tell(chart);
    // as a listener hears it: the star of an occasional factor in words
    const flat = (t: string) =>
      t
        .replace(/\u200B/g, "")
        .replace(/\s*\n\s*/g, " ")
        .replace(/\*/g, " (အနိယတ)");
    for (const t of tables)
      for (const row of t.rows) if (isBand(row)) expect(told).toContain(flat(row.band));
    for (const block of blocksOf(chart)) {
      // Note lines are looked for one at a time because the text alternative may join them, as it
      // does when a line ends on a comma.
      if (block.kind === "note") for (const line of block.lines) expect(told).toContain(flat(line));
      if (block.kind === "sums")
        for (const item of block.items) expect(told).toContain(`ပေါင်း ${my(item.total)}`);
    }
  });
});

describe("the text alternative", () => {
  const akusala = (text: string, feel: Feeling): Cell => ({
    text,
    tone: "akusala",
    member: true,
    feel,
  });
  const gilded = (text: string, tone: "kusala" | "vipaka"): Cell => ({
    text,
    tone,
    member: true,
    feel: "joy",
    gold: true,
  });
  // One small chart that holds the special cases of the telling: a tall cell, a cell over two
  // columns, empty and ticked cells, an arrow in a cell of its own, a gold edge with and without a
  // band naming it, and a note. The cases below pick lines by index, so a row or band added here
  // moves all the later numbers.
  const fixture: Chart = {
    id: "x",
    title: "ဇယား",
    lead: "စမ်းသပ်ချက်။",
    width: 680,
    font: 22,
    panels: [
      {
        blocks: [
          {
            kind: "table",
            columns: [
              { label: "ဝေဒနာ", width: 1 },
              { label: "အသင်္ခါရိက", width: 1 },
              { label: "သသင်္ခါရိက", width: 1 },
            ],
            rows: [
              { band: "လောဘမူ", n: 4 },
              {
                cells: [
                  { text: "သော\u200Bမနဿ", rowSpan: 2 },
                  akusala("လောဘ ၁", "joy"),
                  akusala("လောဘ ၂", "joy"),
                ],
              },
              { cells: [akusala("လောဘ ၃", "joy"), akusala("လောဘ ၄", "joy")] },
              { band: "မောဟမူ", n: 2 },
              {
                cells: [
                  { text: "ဥပေက္ခာ" },
                  {
                    cittas: [
                      { text: "ဝိစိကိစ္ဆာ", feel: "neutral" },
                      { text: "ဥဒ္ဓစ္စ", feel: "neutral" },
                    ],
                    span: 2,
                    tone: "akusala",
                    note: "အသင်္ခါရိက၊ သသင်္ခါရိက မခွဲ",
                  },
                ],
              },
            ],
          },
          {
            kind: "table",
            columns: [
              { label: "", width: 1 },
              { label: "မဂ်", width: 1 },
              { label: "ဖိုလ်", width: 1 },
              { label: "ဝိတက်", width: 1 },
            ],
            rows: [
              { band: "အရိယာ" },
              {
                cells: [
                  { text: "ပထမ" },
                  gilded("", "kusala"),
                  gilded("", "vipaka"),
                  { tick: true },
                ],
              },
              { cells: [{ text: "ဒုတိယ" }, gilded("", "kusala"), { text: "" }, { tick: false }] },
              { band: "လောကုတ္တရာ" },
              {
                cells: [
                  { text: "တတိယ" },
                  gilded("", "kusala"),
                  gilded("", "vipaka"),
                  { tick: true },
                ],
              },
            ],
          },
          {
            kind: "table",
            head: true,
            columns: [
              { label: "ဈာန်အင်္ဂါ", width: 1 },
              { label: "", width: 1 },
              { label: "ပယ်သော နီဝရဏ", width: 1 },
              { label: "ပယ်ပုံ", width: 1 },
            ],
            rows: [
              {
                cells: [
                  { text: "ဝိတက်" },
                  { text: "→" },
                  { text: "ထိနမိဒ္ဓ" },
                  { text: "တင်ပေး၍\nခွာသည်။" },
                ],
              },
            ],
          },
          {
            kind: "note",
            lines: ["ဈာန် = ကပ်၍ ရှုခြင်း၊", "လောင်ကျွမ်းစေခြင်း။", "ဝိပါက် (ကံ၏ အကျိုး)"],
          },
          { kind: "legend", gold: "လောကုတ္တရာ" },
        ],
      },
    ],
  };
  // Runs while jest is still collecting the tests, so an error thrown by the telling stops the
  // whole file and not just the cases below.
  const lines = tell(fixture).split("\n");

  it.each([
    ["title and lead each end on one stop", 0, "ဇယား။ စမ်းသပ်ချက်။"],
    [
      "a named citta carries its column's name the first time in its group",
      2,
      "သောမနဿ၊ အသင်္ခါရိက လောဘ ၁ (သောမနဿ)၊ သသင်္ခါရိက လောဘ ၂ (သောမနဿ)။",
    ],
    [
      "a cell spanning two rows is told once; the columns are not named again",
      3,
      "လောဘ ၃ (သောမနဿ)၊ လောဘ ၄ (သောမနဿ)။",
    ],
    [
      "cittas across both columns belong to neither, and say why",
      5,
      "ဥပေက္ခာ၊ ဝိစိကိစ္ဆာ (ဥပေက္ခာ)၊ ဥဒ္ဓစ္စ (ဥပေက္ခာ) (အသင်္ခါရိက၊ သသင်္ခါရိက မခွဲ)။",
    ],
    [
      "a cell without words is told by its column, a tick too, the gold edge once",
      7,
      "ပထမ၊ မဂ် (သောမနဿ) (လောကုတ္တရာ)၊ ဖိုလ် (သောမနဿ)၊ ဝိတက်။",
    ],
    ["an empty cell and a dash are passed over", 8, "ဒုတိယ၊ မဂ် (သောမနဿ)။"],
    ["a band that names the gold edge leaves it unsaid", 10, "တတိယ၊ မဂ် (သောမနဿ)၊ ဖိုလ် (သောမနဿ)၊ ဝိတက်။"],
    [
      "an arrow is told by the name of the column it points to, a cell's own stop gives way",
      12,
      "ဝိတက်၊ ပယ်သော နီဝရဏ ထိနမိဒ္ဓ၊ တင်ပေး၍ ခွာသည်။",
    ],
    ["a note's line ending on a comma runs on", 13, "ဈာန် = ကပ်၍ ရှုခြင်း၊ လောင်ကျွမ်းစေခြင်း။"],
    ["a line ending on a bracket still ends on a stop", 14, "ဝိပါက် (ကံ၏ အကျိုး)။"],
  ])("%s", (_case, at, line) => {
    expect(lines[at]).toBe(line);
  });

  it("has nothing more to say than those lines", () => {
    // The second line of the note is at index 14, so 15 lines leave no room for one from the
    // legend: its gold key is told at the rows that have the edge, not by itself.
    expect(lines).toHaveLength(15);
  });

  it("asks for words where an arrow stands inside a text", () => {
    // An arrow filling its own cell can be replaced by the name of the column it points to, as in
    // the fixture's third table. Inside running text there is no column to name, so the telling
    // throws and the author of the data must write words.
    expect(() => tell({ ...fixture, lead: "ဝိတက် → ထိနမိဒ္ဓ" })).toThrow(/arrow/);
  });
});

describe("line breaking", () => {
  it.each([
    ["a count stays with the words around it", "ဘုံ ၄ ပါးကို သိ", ["ဘုံ ၄ ပါးကို", "သိ"]],
    ["a bracketed count too", "စိတ် (၁၂၁) ပါး", ["စိတ် (၁၂၁) ပါး"]],
    ["a count ending a list item stays with its name", "ဝိရတီ ၃၊ အပ္ပမညာ ၂၊", ["ဝိရတီ ၃၊", "အပ္ပမညာ ၂၊"]],
    ["counts in a row each stand alone", "၁၂၊ ၁၈၊ ၂၄", ["၁၂၊", "၁၈၊", "၂၄"]],
    ["a sign stays after what it follows", "ဒွါရ = အာရုံ — ဒွါရ", ["ဒွါရ =", "အာရုံ —", "ဒွါရ"]],
    ["a count after a comma starts the next item", "၁၂ အကုသိုလ်၊ ၁၈ အဟိတ်", ["၁၂ အကုသိုလ်၊", "၁၈ အဟိတ်"]],
    ["plain words break at each blank", "အာရုံကို သိသော တရား", ["အာရုံကို", "သိသော", "တရား"]],
  ])("%s", (_case, line, runs) => {
    // Each run is a stretch that stays on one line, and the breaks fall between runs. Punctuation
    // decides where a count goes: in ဝိရတီ ၃၊ it closes the item and stays with the name before
    // it, while ၁၈ after ၁၂၊ opens a run of its own.
    expect(unbroken(line)).toEqual(runs);
  });
});

describe("the class colours", () => {
  it("are explained by a legend on every chart that uses them", () => {
    for (const chart of charts) {
      const used = new Set(
        tablesOf(chart).flatMap((t) => grid(t).flatMap((r) => r.cells.map((c) => c.cell.tone))),
      );
      const explained = new Set(
        blocksOf(chart).flatMap((b) =>
          b.kind === "legend"
            ? [...(b.classes ?? []).map((c) => c.tone), ...(b.swatches ?? []).map((s) => s.tone)]
            : [],
        ),
      );
      // Filtering from CLASS_TONES drops cells without a tone and tones that are not classes,
      // which need no legend here. Either a class entry or a swatch counts as the explanation.
      const missing = CLASS_TONES.filter((tone) => used.has(tone) && !explained.has(tone));
      const gilded = tablesOf(chart).some((t) =>
        grid(t).some((r) => r.cells.some((c) => c.cell.gold)),
      );
      const goldKey = blocksOf(chart).some((b) => b.kind === "legend" && b.gold);
      // The last item is true only when gold cells stand without a gold key. A chart with no gold
      // cells passes whether or not its legend has the key.
      expect([chart.id, missing, gilded && !goldKey]).toEqual([chart.id, [], false]);
    }
  });

  it("stand in every legend for their own class only", () => {
    for (const chart of charts) {
      for (const block of blocksOf(chart)) {
        if (block.kind !== "legend") continue;
        for (const { tone, text } of block.swatches ?? []) {
          // Swatches may also show tones that are not classes, and their wording is left free. A
          // swatch in a class tone has to begin with that class's name, with any further words
          // after it.
          if (CLASS_TONES.includes(tone as (typeof CLASS_TONES)[number])) {
            expect([
              chart.id,
              text.startsWith(CLASS_NAME[tone as (typeof CLASS_TONES)[number]]),
            ]).toEqual([chart.id, true]);
          }
        }
      }
    }
  });
});

/** Every text a chart puts on the picture. */
function texts(value: unknown, key = ""): string[] {
  // Under these keys the strings are codes for the drawing, such as "akusala" or "members", and
  // their Latin letters would break the rules below. A new code field in the model has to be added
  // here, while a new text field is picked up by itself.
  const skip = new Set(["id", "kind", "tone", "feel", "align", "bandCount"]);
  if (typeof value === "string") return skip.has(key) ? [] : [value];
  // The key is handed on to the items, so strings in a list are kept or skipped by the name of the
  // list that holds them. Numbers, booleans and null fall through to the empty list at the end.
  if (Array.isArray(value)) return value.flatMap((v) => texts(v, key));
  if (value && typeof value === "object") {
    return Object.entries(value).flatMap(([k, v]) => texts(v, k));
  }
  return [];
}

describe("the Burmese on the charts", () => {
  const detector = new ZawgyiDetector();
  const all = charts.flatMap((c) => texts(c).map((text) => [c.id, text] as const));
  // The bundled fonts carry the Myanmar block; the few signs besides come from the mono font.
  // U+200B marks where a long word may break if it must; it is never drawn.
  const allowed = /^[\u1000-\u109F\u200B \n()+=–—…/*:→×-]*$/u;
  // Each predicate returns true for good text, so a new rule must be phrased that way round. Seams
  // are taken out before the spelling check, or one inside a word would hide a rejected spelling.
  // At the start of a line a single blank is refused but two or more pass as an indent.
  const rules: [string, (text: string) => boolean][] = [
    ["only Myanmar letters, Burmese digits and the bundled signs", (t) => allowed.test(t)],
    ["stored in normal form", (t) => t.normalize("NFC") === t],
    [
      "no vowel or medial after an asat",
      (t) => !/\u103A[\u102B-\u1032\u1036\u103B-\u103E]/.test(t),
    ],
    ["dot below before asat", (t) => !/\u103A\u1037/.test(t)],
    ["ဥ as one letter, not ဉ with ု", (t) => !/\u1009\u102F/.test(t)],
    [
      "spelled as the lessons spell",
      (t) => SPELLINGS.every((s) => !writesRejected(t.replace(/\u200B/g, ""), s)),
    ],
    ["no blank before ၌, ၏ or တို့", (t) => !/\s(?:[၌၏]|တို့)/.test(t)],
    ["no ASCII colon straight after a Burmese word", (t) => !/[\u1000-\u109f]:/.test(t)],
    [
      "no blank at either end of a line",
      (t) => t.split("\n").every((l) => l === l.trimEnd() && !/^ [^ ]/.test(l)),
    ],
  ];
  it.each(rules)("%s", (_rule, ok) => {
    // Compares the list of offenders with an empty one, so a failure shows all the texts that
    // break the rule at once, each with its chart.
    expect(all.filter(([, text]) => !ok(text))).toEqual([]);
  });

  // The detector needs some text to judge by, so each chart is judged whole.
  it.each(table)("%s is not Zawgyi", (_id, chart) => {
    expect(detector.getZawgyiProbability(texts(chart).join("\n"))).toBeLessThan(0.5);
  });
});

describe("the pakiṇṇaka summary (sp34)", () => {
  // Keyed by the printed label, so the labels in the cases below must match the footer's wording
  // exactly.
  const footer = new Map<string, Sum>();
  for (const block of blocksOf(sp34)) {
    if (block.kind === "sums") for (const item of block.items) footer.set(item.label, item);
  }
  // An unknown label gives undefined, which no computed list equals, so a renamed footer item
  // fails instead of going unchecked.
  const printed = (label: string) => footer.get(label)?.parts;
  // Keeps the order of the keys, and the result is compared item by item with the printed parts.
  // The keys in each case must therefore stand in the order the footer prints them.
  const tally = <K extends string | number>(keys: readonly K[], weight: (k: K) => number) =>
    keys.map(weight);

  it("has groups that make up the 89", () => {
    expect(GROUPS.reduce((s, g) => s + g.n, 0)).toBe(89);
  });

  // The feelings and objects are added from the numbers each group gives per key. The other
  // footers sort whole groups by one property and add their n, so a group there falls under a
  // single heading.
  it.each([
    [
      "ဝေဒနာ (၁၂၁)",
      () =>
        tally(["pleasure", "pain", "displeasure", "joy", "neutral"] as Feeling[], (f) =>
          GROUPS.reduce((s, g) => s + (g.feel[f] ?? 0), 0),
        ),
    ],
    [
      "ဟိတ်",
      () =>
        tally([0, 1, 2, 3], (k) =>
          GROUPS.filter((g) => g.roots === k).reduce((s, g) => s + g.n, 0),
        ),
    ],
    [
      "ကိစ္စ",
      () =>
        tally([1, 2, 3, 4, 5], (k) =>
          GROUPS.filter((g) => g.functions === k).reduce((s, g) => s + g.n, 0),
        ),
    ],
    [
      "ဒွါရ",
      () =>
        tally(["one", "five", "six", "six-or-free", "free"], (k) =>
          GROUPS.filter((g) => g.doors === k).reduce((s, g) => s + g.n, 0),
        ),
    ],
    [
      "အာရုံ",
      () =>
        tally([1, 2, 3, 4, 5, 6, 7] as const, (k) =>
          GROUPS.reduce((s, g) => s + (g.objects[k] ?? 0), 0),
        ),
    ],
    [
      "ဝတ္ထု",
      () =>
        tally(["sense", "heart", "heart-or-none", "none"], (k) =>
          GROUPS.filter((g) => g.base === k).reduce((s, g) => s + g.n, 0),
        ),
    ],
  ])("footer %s is what the rows add up to", (label, computed) => {
    expect(printed(label)).toEqual(computed());
  });

  it("gives each group as many feelings as it has cittas (once per jhāna for the supramundane)", () => {
    for (const g of GROUPS) {
      const feelings = FEELINGS.reduce((s, f) => s + (g.feel[f] ?? 0), 0);
      // A gold group counts each citta once for each of five jhānas. With 8 such cittas the 89
      // become 81 + 8 × 5 = 121, the reckoning named in the label of the feelings footer.
      expect([g.name, feelings]).toEqual([g.name, g.gold ? g.n * 5 : g.n]);
      const objects = Object.values(g.objects).reduce((s, n) => s + (n ?? 0), 0);
      // At least n and not exactly n, since a group's object counts may overlap: one citta can be
      // counted under more than one key.
      expect(objects).toBeGreaterThanOrEqual(g.n);
    }
  });
});

describe("the association chart (se33)", () => {
  const rows = SECTIONS.flatMap((s) => s.groups.flatMap((g) => g.rows));
  it("names the 52 factors once each, 13 + 14 + 25, with the 11 occasional marked", () => {
    const names = rows.flatMap((r) => r.names);
    expect(names).toHaveLength(52);
    // Together with the length this rules out a repeated name. The star is part of the string, so
    // the same factor written once with it and once without would pass as two names here.
    expect(new Set(names).size).toBe(52);
    // Each section is measured against its own size field, and as the names come to 52 in all, the
    // sizes have to add up to 52 as well.
    expect(
      SECTIONS.map((s) => s.groups.flatMap((g) => g.rows).flatMap((r) => r.names).length),
    ).toEqual(SECTIONS.map((s) => s.size));
    expect(names.filter((n) => n.endsWith("*"))).toHaveLength(11);
  });
});

describe("the functions chart (sp17)", () => {
  it("does as many citta-functions in its rows as its footer's cittas do by number of functions", () => {
    const chart = byId("sp17");
    const [t] = tablesOf(chart);
    const rowsTotal = grid(t!).reduce((s, r) => s + (atColumn(r.cells, 2)?.n ?? 0), 0);
    const footer = blocksOf(chart).find((b) => b.kind === "sums");
    const byCount = footer?.kind === "sums" ? footer.items[0]!.parts : [];
    // The part at index k is the number of cittas with k + 1 functions, so it is weighted by k +
    // 1. Parts of 3 and 2 would stand for 3 × 1 + 2 × 2 = 7 citta-functions, which the counts in
    // column 2 must equal.
    expect(rowsTotal).toBe(byCount.reduce((s, n, k) => s + n * (k + 1), 0));
  });
});

describe("the page", () => {
  const fonts = { regular: "r.ttf", bold: "b.ttf", signs: "s.ttf" };
  // Puts markup characters into each kind of text a chart can hold here: title, lead, column
  // label, band, cell and named part. Two words also carry a seam, one in plain text and one in
  // the name of a counted part.
  const hostile: Chart = {
    id: "x",
    title: `<script>alert("x")</script>`,
    lead: "a & b ab\u200Bcd",
    width: 680,
    font: 24,
    panels: [
      {
        blocks: [
          {
            kind: "table",
            columns: [{ label: "<th>", width: 1 }],
            rows: [
              { band: "'q'" },
              { cells: [{ text: "x\n<y>", n: 121 }] },
              {
                cells: [
                  {
                    parts: [
                      { text: "ef\u200Bgh", n: 4 },
                      { text: "<i>", n: 1 },
                    ],
                  },
                ],
              },
            ],
          },
        ],
      },
    ],
  };

  it("escapes every text from the data and keeps its line breaks", () => {
    const html = chartHtml(hostile, fonts);
    expect(html).not.toContain("<script>");
    expect(html).toContain("&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;");
    expect(html).toContain(`<span class="w">&amp;</span>`);
    expect(html).toContain("&#39;q&#39;");
    expect(html).toContain(`x</span><br><span class="w">&lt;y&gt;`);
    // a long word breaks only at the seam the data marks
    expect(html).toContain(`<span class="w">ab</span><wbr><span class="w">cd</span>`);
    // in a named count too, with the count kept on the seam's far side
    expect(html).toContain(`<span class="w">ef</span><wbr><span class="w">gh <b>၄</b>၊</span>`);
    // The last part has no ၊ after its count, unlike the part before it, where the comma is kept
    // inside the same unbroken span as the number.
    expect(html).toContain(`<span class="w">&lt;i&gt; <b>၁</b></span>`);
    expect(html).toContain("၁၂၁");
  });

  it("is the same page for the same data, and loads nothing from the network", () => {
    for (const chart of charts) {
      const html = chartHtml(chart, fonts);
      // Built twice and compared, so anything that changes between calls, such as a time, a random
      // id or a counter kept in the module, would fail here.
      expect(html).toBe(chartHtml(chart, fonts));
      expect(html).not.toMatch(/https?:\/\//);
    }
  });

  it("shows every class and feeling it colours in a legend where a chart has a legend", () => {
    for (const chart of charts) {
      const legends = blocksOf(chart).filter((b) => b.kind === "legend");
      // Charts without any legend are left to the class colour test above. This one is stricter
      // about the rest: a class with citta cells must be among the legend's classes, and a swatch
      // is not enough.
      if (!legends.length) continue;
      const cells = tablesOf(chart).flatMap((t) =>
        grid(t).flatMap((r) => r.cells.map((c) => c.cell)),
      );
      const explained = new Set(
        legends.flatMap((l) => (l.kind === "legend" ? (l.classes ?? []).map((c) => c.tone) : [])),
      );
      const feelsExplained = new Set(
        legends.flatMap((l) => (l.kind === "legend" ? (l.feelings ?? []).map((f) => f.feel) : [])),
      );
      const used = new Set(cells.filter((c) => memberCount(c) > 0).map((c) => c.tone));
      // A cell can carry its feeling in three places: on itself, in a feels list, or on its
      // separate cittas. Cells without one put undefined into the set, which does no harm because
      // the loop below asks only for names in FEELINGS.
      const feels = new Set(
        cells.flatMap((c) => [
          c.feel,
          ...(c.feels ?? []).map((f) => f.feel),
          ...(c.cittas ?? []).map((ct) => ct.feel),
        ]),
      );
      for (const tone of CLASS_TONES)
        if (used.has(tone)) expect([chart.id, explained.has(tone)]).toEqual([chart.id, true]);
      for (const f of FEELINGS)
        if (feels.has(f)) expect([chart.id, f, feelsExplained.has(f)]).toEqual([chart.id, f, true]);
    }
  });
});
