// The 89 (and the 121) by class: planes against the four classes.
import type { Cell, Chart, Row, Table } from "../model";
import { L, N, dash } from "./cells";
import { T } from "./terms";

/**
 * Sets planes against the four classes in two tables, one counting 89 cittas and the other 121.
 * Both use the same column list and row builder, so a change to either affects the two alike. Row
 * and column totals are supplied as literals beside the counts.
 */
const columns = [
  { label: "ဘုံ", width: 1.6 },
  { label: T.akusala, width: 1, align: "center" as const },
  { label: T.kusala, width: 1, align: "center" as const },
  { label: T.vipaka, width: 1, align: "center" as const },
  { label: T.kiriya, width: 1, align: "center" as const },
  { label: "ပေါင်း", width: 0.9, align: "center" as const },
];
/**
 * Matched to counts by position, so it must keep the order of the four class columns.
 */
const TONES = ["akusala", "kusala", "vipaka", "kiriya"] as const;

/**
 * A null count becomes a dash, marking a class the plane does not have. The total is taken as
 * given, not summed.
 */
function row(plane: string, counts: (number | null)[], total: number, gold = false): Row {
  const cells: Cell[] = counts.map((n, i) =>
    n === null ? dash : N(n, { tone: TONES[i], strong: true, ...(gold ? { gold } : {}) }),
  );
  return {
    cells: [L(plane, { strong: true }), ...cells, N(total, { strong: true, tone: "band" })],
  };
}

/**
 * rowSum names cell indexes: 1 to 4 add up to 5, as in 12 + 8 + 23 + 11 = 54.
 */
const by89: Table = {
  kind: "table",
  caption: "စိတ် ၈၉ ပါး",
  columns,
  head: true,
  rowSum: { parts: [1, 2, 3, 4], total: 5 },
  rows: [
    row(T.kama, [12, 8, 23, 11], 54),
    row(T.rupa, [null, 5, 5, 5], 15),
    row(T.arupa, [null, 4, 4, 4], 12),
    row(T.lokuttara, [null, 4, 4, null], 8, true),
  ],
  totals: { label: "ပေါင်း", n: [null, 12, 21, 36, 20, 89] },
};

/**
 * The mundane row merges the first three rows above: 8 + 5 + 4 = 17 wholesome.
 */
const by121: Table = {
  kind: "table",
  caption: "လောကုတ္တရာကို ဈာန်ဖြင့် ၄၀ ဟု ရေလျှင် — စိတ် ၁၂၁ ပါး",
  columns,
  head: true,
  rowSum: { parts: [1, 2, 3, 4], total: 5 },
  rows: [row(T.lokiya, [12, 17, 32, 20], 81), row(T.lokuttara, [null, 20, 20, null], 40, true)],
  totals: { label: "ပေါင်း", n: [null, 12, 37, 52, 20, 121] },
};

/**
 * The footer sums explain the 23 and 11 in the first table's top row.
 */
export const ss5: Chart = {
  id: "ss5",
  title: "စိတ် ၈၉ ပါး - ဇာတိ ၄ ပါးအလိုက် ခွဲခြားပုံ",
  lead: "ဘုံ ၄ ပါးကို ဇာတိ ၄ ပါးဖြင့် ခွဲ၍ အကွက်တိုင်း၌ စိတ်အရေအတွက်ကို ပြသည်။",
  width: 680,
  font: 24,
  panels: [{ blocks: [by89, by121] }],
  foot: [
    {
      kind: "legend",
      classes: [{ tone: "akusala" }, { tone: "kusala" }, { tone: "vipaka" }, { tone: "kiriya" }],
      gold: T.lokuttara,
    },
    {
      kind: "sums",
      items: [
        { label: "ကာမာဝစရဝိပါက် (အဟိတ် + မဟာ)", parts: [15, 8], total: 23 },
        { label: "ကာမာဝစရကြိယာ (အဟိတ် + မဟာ)", parts: [3, 8], total: 11 },
      ],
    },
    {
      kind: "note",
      center: true,
      lines: ["လောကုတ္တရာ ကြိယာ မရှိ — ရဟန္တာ၏ ဖိုလ်စိတ်သည် ဝိပါက်သာ ဖြစ်သည်။"],
    },
  ],
};
