// The master grid of the 89 cittas: planes as bands, each citta one coloured
// cell with its feeling mark. The sense-sphere tables are shared with the
// grid of the 121 (ss49).
import type { Cell, Chart, Feeling, Legend, Row, Table } from "../model";
import { C, H, L, blank, dash, num } from "./cells";
import { T, jhana } from "./terms";

/**
 * The band's n is typed by hand and has to agree with the cells below it: four generated rows of
 * two make 8, the next row adds 2, and the last cell lists 2 more, giving 12. The greed cells are
 * numbered across and then down, so i = 0 yields 1 and 2 and i = 3 yields 7 and 8.
 */
export const unwholesome: Table = {
  kind: "table",
  columns: [
    { label: "ဝေဒနာ", width: 1 },
    { label: "ယှဉ်ဖက်", width: 1.1 },
    { label: T.asankharika, width: 1.2, align: "center" },
    { label: T.sasankharika, width: 1.2, align: "center" },
  ],
  bandCount: "members",
  rows: [
    { band: `${T.kama} ${T.akusala}`, n: 12, heads: [T.asankharika, T.sasankharika] },
    ...[0, 1, 2, 3].map((i): Row => {
      // The first two rows are joyful and the last two neutral; the same i < 2 test picks the
      // label in the next line, so the mark and the word must change together.
      const feel: Feeling = i < 2 ? "joy" : "neutral";
      // The feeling label spans two rows, so just rows 0 and 2 supply it. Rows 1 and 3 carry three
      // cells instead of four, since a label there would push their cittas one column to the
      // right.
      const first: Cell[] = i % 2 === 0 ? [L(i < 2 ? T.somanassa : T.upekkha, { rowSpan: 2 })] : [];
      return {
        cells: [
          ...first,
          L(i % 2 === 0 ? "ဒိဋ္ဌိဂုတ်\u200Bသမ္ပယုတ်" : "ဒိဋ္ဌိဂုတ်\u200Bဝိပ္ပယုတ်"),
          C(`လောဘ ${num(2 * i + 1)}`, "akusala", feel),
          C(`လောဘ ${num(2 * i + 2)}`, "akusala", feel),
        ],
      };
    }),
    {
      cells: [
        L(T.domanassa),
        L("ပဋိဃ\u200Bသမ္ပယုတ်"),
        C("ဒေါသ ၁", "akusala", "displeasure"),
        C("ဒေါသ ၂", "akusala", "displeasure"),
      ],
    },
    // The texts do not divide the delusion-rooted pair by prompting: one cell
    // across both prompting columns holds the two, and says so.
    {
      cells: [
        L(T.upekkha),
        L(T.mohamula),
        {
          cittas: [
            { text: T.vicikiccha, feel: "neutral" },
            { text: T.uddhacca, feel: "neutral" },
          ],
          tone: "akusala",
          align: "center",
          span: 2,
          note: `${T.asankharika}၊ ${T.sasankharika} မခွဲ`,
        },
      ],
    },
  ],
};

/**
 * The columns hold 7, 8 and 3 cittas, 18 in all. Each third-column cell spans two rows, so every
 * second row lists two cells. The spanning blank fills that column beside the last two rows, where
 * the third class has run out, and the single blank in the final row keeps its citta in the second
 * column.
 */
export const rootless: Table = {
  kind: "table",
  columns: [
    { label: "အကုသလဝိပါက်", width: 1, align: "center" },
    { label: "ကုသလဝိပါက်", width: 1, align: "center" },
    { label: T.kiriya, width: 0.8, align: "center" },
  ],
  bandCount: "members",
  rows: [
    { band: `${T.kama} ${T.ahetuka}`, n: 18 },
    { cells: [H("အကုသလဝိပါက်"), H("ကုသလဝိပါက်"), H(T.kiriya)] },
    {
      cells: [
        C(T.eye, "vipaka", "neutral"),
        C(T.eye, "vipaka", "neutral"),
        C("ပဉ္စဒွါရာ\u200Bဝဇ္ဇန်း", "kiriya", "neutral", { rowSpan: 2 }),
      ],
    },
    { cells: [C(T.ear, "vipaka", "neutral"), C(T.ear, "vipaka", "neutral")] },
    {
      cells: [
        C(T.nose, "vipaka", "neutral"),
        C(T.nose, "vipaka", "neutral"),
        C("မနောဒွါရာ\u200Bဝဇ္ဇန်း", "kiriya", "neutral", { rowSpan: 2 }),
      ],
    },
    { cells: [C(T.tongue, "vipaka", "neutral"), C(T.tongue, "vipaka", "neutral")] },
    {
      cells: [
        C(T.body, "vipaka", "pain"),
        C(T.body, "vipaka", "pleasure"),
        C(T.smile, "kiriya", "joy", { rowSpan: 2 }),
      ],
    },
    { cells: [C(T.receiving, "vipaka", "neutral"), C(T.receiving, "vipaka", "neutral")] },
    {
      cells: [
        C(T.investigating, "vipaka", "neutral"),
        C(T.investigating, "vipaka", "neutral"),
        { ...blank, rowSpan: 2 },
      ],
    },
    { cells: [blank, C(T.investigating, "vipaka", "joy")] },
  ],
};

/**
 * Eight rows of three cittas make the band's 24. Each row is one type seen in three classes, so
 * its three cells share a number and a feeling and differ in tone alone.
 */
export const beautiful: Table = {
  kind: "table",
  columns: [
    { label: "ဝေဒနာ၊ ဉာဏ်", width: 1.5 },
    { label: "သင်္ခါရ", width: 0.85 },
    { label: T.mahakusala, width: 0.8, align: "center" },
    { label: T.mahavipaka, width: 0.8, align: "center" },
    { label: T.mahakiriya, width: 0.8, align: "center" },
  ],
  bandCount: "members",
  rows: [
    { band: `${T.kama}${T.sobhana}`, n: 24, heads: ["မဟာကု", "မဟာဝိ", "မဟာကြိ"] },
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i): Row => {
      // Rows 0 to 3 are joyful and 4 to 7 neutral, which gives twelve cittas of each feeling over
      // the three classes.
      const feel: Feeling = i < 4 ? "joy" : "neutral";
      const lead: Cell[] = [];
      const feeling = i < 4 ? T.somanassa : T.upekkha;
      // The value is used when i is even, so the test has to be right for 0, 2, 4 and 6: rows 0
      // and 4 open a pair with knowledge, rows 2 and 6 a pair without it.
      const knowing = i % 4 === 0 ? "ဉာဏ\u200Bသမ္ပယုတ်" : "ဉာဏ\u200Bဝိပ္ပယုတ်";
      // One label covers a prompted and unprompted pair through rowSpan 2, so odd rows start
      // directly with the prompting cell.
      if (i % 2 === 0) lead.push(L(`${feeling}\n${knowing}`, { rowSpan: 2 }));
      return {
        cells: [
          ...lead,
          L(i % 2 === 0 ? T.asankharika : T.sasankharika),
          C(num(i + 1), "kusala", feel),
          C(num(i + 1), "vipaka", feel),
          C(num(i + 1), "kiriya", feel),
        ],
      };
    }),
  ],
};

/**
 * One head for each citta column, in the order kusala, vipaka, kiriya. The cells of the rows under
 * these bands follow the same order, so reordering one means reordering the other.
 */
const classHeads = [T.kusala, T.vipaka, T.kiriya];

/**
 * Two bands share one set of columns: five jhana rows of three make 15, and the 12 of the second
 * band requires T.arupaNames to hold four names.
 */
export const exalted: Table = {
  kind: "table",
  columns: [
    { label: "", width: 2.1 },
    { label: T.kusala, width: 1, align: "center" },
    { label: T.vipaka, width: 1, align: "center" },
    { label: T.kiriya, width: 1, align: "center" },
  ],
  bandCount: "members",
  rows: [
    { band: T.rupa, n: 15, heads: classHeads },
    ...[1, 2, 3, 4, 5].map((j): Row => {
      // Joy marks the first four jhanas and neutral feeling the fifth, so the band has 12 joyful
      // cells and 3 neutral ones.
      const feel: Feeling = j < 5 ? "joy" : "neutral";
      return {
        cells: [L(jhana(j)), C("", "kusala", feel), C("", "vipaka", feel), C("", "kiriya", feel)],
      };
    }),
    { band: T.arupa, n: 12, heads: classHeads },
    ...T.arupaNames.map((name): Row => ({
      cells: [
        L(name),
        C("", "kusala", "neutral"),
        C("", "vipaka", "neutral"),
        C("", "kiriya", "neutral"),
      ],
    })),
  ],
};

/**
 * Reuses the columns of the exalted table so the two line up when stacked in one panel. Each path
 * row gives two cittas, so n: 8 stands for four names in T.paths; the dash fills the kiriya column
 * and is no member. The feeling is passed as undefined to reach the extra argument, and C then
 * leaves the feel key out.
 */
const supramundane: Table = {
  kind: "table",
  columns: exalted.columns,
  bandCount: "members",
  rows: [
    { band: T.lokuttara, n: 8, heads: classHeads },
    ...T.paths.map((name): Row => ({
      cells: [
        L(`${name}${T.magga}${T.phala}`),
        C(T.magga, "kusala", undefined, { gold: true }),
        C(T.phala, "vipaka", undefined, { gold: true }),
        dash,
      ],
    })),
  ],
};

/**
 * The class counts are totals over all the tables of the chart, typed by hand: kusala is 8 + 5 + 4
 * + 4 = 21, vipaka 15 + 8 + 5 + 4 + 4 = 36, kiriya 3 + 8 + 5 + 4 = 20. With the 12 unwholesome
 * they come to 89, so a citta moved between classes changes two of them.
 */
const legend: Legend = {
  kind: "legend",
  classes: [
    { tone: "akusala", n: 12 },
    { tone: "kusala", n: 21 },
    { tone: "vipaka", n: 36 },
    { tone: "kiriya", n: 20 },
  ],
  feelings: [
    { feel: "joy" },
    { feel: "neutral" },
    { feel: "displeasure" },
    { feel: "pleasure" },
    { feel: "pain" },
  ],
  gold: T.lokuttara,
};

/**
 * The first panel holds the 54 sense-sphere cittas and the second the other 35, which together
 * make members: 89. The sums block repeats the band counts as literals, so it has to be edited
 * along with the tables.
 */
export const ps2: Chart = {
  id: "ps2",
  title: "စိတ် ၈၉ ပါး ပြဇယား",
  lead: "ဘုံ ၄ ပါးကို အကွက်အုပ်စုဖြင့်၊ ဇာတိ ၄ ပါးကို အရောင်ဖြင့်၊ ဝေဒနာကို အမှတ်အသားဖြင့် ပြသည်။",
  width: 680,
  font: 22,
  members: 89,
  panels: [
    { blocks: [unwholesome, rootless, beautiful] },
    {
      blocks: [
        exalted,
        supramundane,
        legend,
        {
          kind: "sums",
          items: [
            { label: T.kama, parts: [12, 18, 24], total: 54 },
            { label: "ဘုံ ၄ ပါး", parts: [54, 15, 12, 8], total: 89, after: "(၁၂၁)" },
          ],
        },
        {
          kind: "note",
          lines: ["လောကုတ္တရာ ၈ ပါးကို ဈာန် ၅ ပါးဖြင့် ခွဲလျှင် ၄၀ ဖြစ်၍ စိတ်ပေါင်း ၁၂၁ ဖြစ်သည်။"],
        },
      ],
    },
  ],
};
