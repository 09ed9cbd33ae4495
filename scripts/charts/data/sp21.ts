// The six doors and the cittas arising at each, then the cittas by the number
// of doors they arise at.
import type { Chart, Part, Row, Table } from "../model";
import { L, N } from "./cells";
import { T } from "./terms";

const parts = (list: [string, number][]): Part[] => list.map(([text, n]) => ({ text, n }));
/**
 * Starts from 0, so an empty list would count as 0 and not throw.
 */
const sum = (list: [string, number][]) => list.reduce((s, [, n]) => s + n, 0);
/**
 * Builds three cells, the same number as the columns of both tables. The middle one is computed
 * from the list, and countColumn: 1 in the tables points at it.
 */
const row = (name: string, list: [string, number][], perLine?: number): Row => ({
  cells: [
    L(name, { strong: true }),
    N(sum(list), { strong: true, tone: "band" }),
    { parts: parts(list), ...(perLine ? { perLine } : {}) },
  ],
});

/**
 * The first row speaks for five doors at once: 1 + 2 + 2 + 3 + 1 + 29 + 8 = 46 is the count at
 * each single door, not over the five. The second gives 1 + 55 + 11 = 67. Together they exceed 89
 * because cittas recur at several doors, so this table has no totals row.
 */
const doors: Table = {
  kind: "table",
  caption: "ဒွါရ တစ်ပါးစီ၌ ဖြစ်သော စိတ်",
  columns: [
    { label: "ဒွါရ", width: 1.6 },
    { label: "စိတ်", width: 0.45, align: "center" },
    { label: "ဖြစ်သော စိတ်", width: 5 },
  ],
  head: true,
  countColumn: 1,
  rows: [
    row(
      "စက္ခု၊ သောတ၊ ဃာန၊\nဇိဝှါ၊ ကာယဒွါရ (တစ်ပါးစီ)",
      [
        [T.fiveDoorAdv, 1],
        ["ကိုယ်ပိုင် ဝိညာဉ်", 2],
        [T.receiving, 2],
        [T.investigating, 3],
        [`${T.votthapana} (မနောဒွါရာဝဇ္ဇန်း)`, 1],
        ["ကာမဇော", 29],
        ["တဒါရုံ (မဟာဝိပါက်)", 8],
      ],
      4,
    ),
    row("မနောဒွါရ", [
      [T.mindDoorAdv, 1],
      [T.javana, 55],
      [T.tadarammana, 11],
    ]),
  ],
};

/**
 * Here each citta falls in one group only, so the rows do add up: 36 + 3 + 31 + 10 + 9 = 89. The
 * totals row is a literal with one entry per column, null where nothing is printed.
 */
const byNumber: Table = {
  kind: "table",
  caption: "ဖြစ်ရာ ဒွါရ အရေအတွက်အလိုက် စိတ် ၈၉",
  columns: [
    { label: "အုပ်စု", width: 1.6 },
    { label: "စိတ်", width: 0.45, align: "center" },
    { label: "ပါဝင်သော စိတ်", width: 5 },
  ],
  head: true,
  countColumn: 1,
  rows: [
    row("ဧကဒွါရိက (ဒွါရ ၁)", [
      ["ဒွေပဉ္စဝိညာဉ်", 10],
      ["မဟဂ္ဂုတ်ဇော", 18],
      [T.lokuttara, 8],
    ]),
    row("ပဉ္စဒွါရိက (ဒွါရ ၅)", [
      [T.fiveDoorAdv, 1],
      [T.receiving, 2],
    ]),
    row("ဆဒွါရိက (ဒွါရ ၆)", [
      ["သောမနဿသန္တီရဏ", 1],
      [T.mindDoorAdv, 1],
      ["ကာမဇော", 29],
    ]),
    row("ဆဒွါရိက၊ ဒွါရဝိမုတ်", [
      ["ဥပေက္ခာသန္တီရဏ", 2],
      [T.mahavipaka, 8],
    ]),
    row("ဒွါရဝိမုတ် (ဒွါရမှ လွတ်)", [["မဟဂ္ဂုတ်ဝိပါက်", 9]]),
  ],
  totals: { label: "ပေါင်း", n: [null, 89, null] },
};

/**
 * The 46 and 67 in the lead and the parts in the foot are typed, not computed; a change to a list
 * above has to be carried over to them. The 29 in the first sum is the entry that both tables use.
 */
export const sp21: Chart = {
  id: "sp21",
  title: "ဒွါရ ၆ ပါးနှင့် ၎င်းတို့၌ ဖြစ်သော စိတ်များ",
  lead: "ဒွါရ = အာရုံနှင့် စိတ် တွေ့ရာ တံခါး။ ပဉ္စဒွါရ တစ်ပါးစီ၌ ၄၆ ပါး၊ မနောဒွါရ၌ ၆၇ ပါး။",
  width: 680,
  font: 22,
  panels: [{ blocks: [doors, byNumber] }],
  foot: [
    {
      kind: "sums",
      items: [
        { label: "ကာမဇော (အကုသိုလ်၊ မဟာကုသိုလ်၊ မဟာကြိယာ၊ ဟသိတုပ္ပါဒ်)", parts: [12, 8, 8, 1], total: 29 },
        { label: "ဒွါရအလိုက် စိတ်", parts: [36, 3, 31, 10, 9], total: 89 },
      ],
    },
    {
      kind: "note",
      lines: ["ဒွါရဝိမုတ် = ပဋိသန္ဓေ၊ ဘဝင်၊ စုတိ ကိစ္စဖြင့် ဒွါရ၌ မမှီဘဲ ဖြစ်သော စိတ်။"],
    },
  ],
};
