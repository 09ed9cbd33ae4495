// The six bases and the cittas resting on them; then the bases and
// consciousness elements of each plane.
import type { Chart, Part, Row, Table } from "../model";
import { L, N, P } from "./cells";
import { T } from "./terms";

/**
 * Lays out two tables in one panel: cittas by the base they rest on, and the bases and
 * consciousness elements found in each plane. The first table's counts are summed from the pairs
 * shown beside them, while the second is written out cell by cell. The exported chart joins both
 * and repeats the first table's row counts as a footer sum, so a change to a pair has to be
 * carried into the total and the footer.
 */
const parts = (list: [string, number][]): Part[] => list.map(([text, n]) => ({ text, n }));
const sum = (list: [string, number][]) => list.reduce((s, [, n]) => s + n, 0);
/**
 * Four cells, matching the four columns of the bases table. The sum is third, at index 2, which is
 * the index countColumn names.
 */
const row = (base: string, how: string, list: [string, number][], perLine?: number): Row => ({
  cells: [
    L(base, { strong: true }),
    P(how, { tone: "soft" }),
    N(sum(list), { strong: true, tone: "band" }),
    { parts: parts(list), ...(perLine ? { perLine } : {}) },
  ],
});

/**
 * Each citta is counted in just one row: 10 + 33 + 42 + 4 = 89. The heart base takes two rows
 * because some cittas always rest on it and others only sometimes. Groups are split to keep that
 * exact: of the 12 unwholesome, 2 are in the second row and 10 in the third, and of the 8
 * supramundane, 1 and 7.
 */
const bases: Table = {
  kind: "table",
  columns: [
    { label: "ဝတ္ထု", width: 1.4 },
    { label: "မှီပုံ", width: 1.1 },
    { label: "စိတ်", width: 0.45, align: "center" },
    { label: "မှီသော စိတ်", width: 4 },
  ],
  head: true,
  countColumn: 2,
  rows: [
    row("ပသာဒဝတ္ထု ၅\n(စက္ခု … ကာယ)", "မိမိ ဝတ္ထုကို\nအမြဲ မှီ", [["ဒွေပဉ္စဝိညာဉ် (တစ်ဝတ္ထုလျှင် ၂)", 10]]),
    row(
      T.hadaya,
      "အမြဲ မှီ",
      [
        ["မနောဓာတ်", 3],
        [T.investigating, 3],
        [T.mahavipaka, 8],
        ["ဒေါသမူ", 2],
        ["သောတာပတ္တိမဂ်", 1],
        [T.smile, 1],
        [T.rupa, 15],
      ],
      3,
    ),
    row(
      T.hadaya,
      "မှီလည်း မှီ၊\nမမှီလည်း ဖြစ်",
      [
        ["ဒေါသမူမှ ကြဉ်သော အကုသိုလ်", 10],
        [T.mahakusala, 8],
        [T.mahakiriya, 8],
        ["အရူပါဝစရကုသိုလ်", 4],
        ["အရူပါဝစရကြိယာ", 4],
        ["ပထမမဂ်မှ ကြဉ်သော လောကုတ္တရာ", 7],
        [T.mindDoorAdv, 1],
      ],
      2,
    ),
    row("ဝတ္ထုမရှိ", "မမှီ", [["အရူပါဝစရဝိပါက်", 4]]),
  ],
  totals: { label: "ပေါင်း", n: [null, null, 89, null] },
};

/**
 * There is no countColumn or totals row here: the planes share the same elements, so adding 7, 4
 * and 1 would mean nothing.
 */
const planes: Table = {
  kind: "table",
  caption: "ဘုံအလိုက် ဝတ္ထုနှင့် ဝိညာဏဓာတ်",
  columns: [
    { label: "ဘုံ", width: 1.2 },
    { label: "ဝတ္ထု", width: 2.6 },
    { label: "ဝိညာဏဓာတ်", width: 1.2, align: "center" },
  ],
  head: true,
  rows: [
    { cells: [L("ကာမဘုံ", { strong: true }), P("ဝတ္ထု ၆ ပါးလုံး"), N(7)] },
    { cells: [L("ရူပဘုံ", { strong: true }), P("စက္ခု၊ သောတ၊ ဟဒယ — ၃ ပါး"), N(4)] },
    { cells: [L("အရူပဘုံ", { strong: true }), P("ဝတ္ထု မရှိ"), N(1)] },
  ],
};

/**
 * The first footer sum must list the row counts of the bases table in row order.
 */
export const sp31: Chart = {
  id: "sp31",
  title: "ဝတ္ထု ၆ ပါးနှင့် ၎င်းတို့ကို မှီသော စိတ်များ",
  lead: "ဝတ္ထု = စိတ်ဖြစ်ရာ မှီရာရုပ်။ ဟဒယဝတ္ထုကို အမြဲမှီ၊ မှီလည်းမှီ မမှီလည်းဖြစ်၊ မမှီ — ၃ မျိုး။",
  width: 680,
  font: 22,
  panels: [{ blocks: [bases, planes] }],
  foot: [
    {
      kind: "sums",
      items: [
        { label: "ဝတ္ထုအလိုက် စိတ်", parts: [10, 33, 42, 4], total: 89 },
        { label: "မနောဓာတ် (ပဉ္စဒွါရာဝဇ္ဇန်း၊ သမ္ပဋိစ္ဆိုင်း ၂)", parts: [1, 2], total: 3 },
      ],
    },
    {
      kind: "note",
      lines: ["ဝိညာဏဓာတ် ၇ = ဒွေပဉ္စဝိညာဉ် (၅ ဓာတ်)၊ မနောဓာတ်၊ မနောဝိညာဏဓာတ်။"],
    },
  ],
};
