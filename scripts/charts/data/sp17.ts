// The 14 functions in their 10 stages, and the cittas that do each.
import type { Cell, Chart, Part, Row } from "../model";
import { L, N } from "./cells";
import { T } from "./terms";

/**
 * Builds a chart whose single table lists functions by stage, with the cittas that perform each
 * one. Every row is made from name-and-count pairs: the count cell is their sum and the last cell
 * shows the pairs themselves, so the two cannot disagree. The finished rows go into one exported
 * constant, whose footer regroups the cittas by how many functions they do. Those footer figures
 * are literals and have to be kept in step with the rows by hand.
 */
const parts = (list: [string, number][]): Part[] => list.map(([text, n]) => ({ text, n }));
const total = (list: [string, number][]) => list.reduce((s, [, n]) => s + n, 0);

/**
 * Shared by stages 1, 2 and 10, so an edit here changes three rows at once. The counts give 2 + 8
 * + 5 + 4 = 19.
 */
const REBIRTH: [string, number][] = [
  ["ဥပေက္ခာသန္တီရဏ", 2],
  ["မဟာဝိပါက်", 8],
  ["ရူပါဝစရဝိပါက်", 5],
  ["အရူပါဝစရဝိပါက်", 4],
];

/**
 * Pass null as the stage when an earlier row's stage cell already spans this one; the row then has
 * three cells rather than four, and an extra cell would push the others out of their columns. The
 * perLine key is left out when no value is given.
 */
function row(stage: Cell | null, name: string, list: [string, number][], perLine?: number): Row {
  return {
    cells: [
      ...(stage ? [stage] : []),
      L(name, { strong: true }),
      N(total(list), { strong: true, tone: "band" }),
      { parts: parts(list), ...(perLine ? { perLine } : {}) },
    ],
  };
}
/**
 * A rowSpan above 1 must equal the number of rows covered, this one included: stage 4 spans 5, its
 * own row and the four null-stage rows after it.
 */
const stage = (n: number, rowSpan = 1): Cell => N(n, { tone: "soft", strong: true, rowSpan });
/**
 * One wholesome-result and one unwholesome-result citta for each sense, so each of these rows
 * counts 2.
 */
const sense = (consciousness: string): [string, number][] => [
  [`ကုသလဝိပါက် ${consciousness}`, 1],
  [`အကုသလဝိပါက် ${consciousness}`, 1],
];

/**
 * A citta appears in as many rows as it has functions, so the row counts add up to 141, not 89.
 * The footer agrees: 68×1 + 2×2 + 9×3 + 8×4 + 2×5 = 141.
 */
export const sp17: Chart = {
  id: "sp17",
  title: "ကိစ္စ ၁၄ ပါးနှင့် ထိုကိစ္စကို ပြုသော စိတ်များ",
  lead: "စိတ်တို့ ပြုသော ကိစ္စ ၁၄ ပါးကို ဝီထိအစဉ်အတိုင်း ဌာန ၁၀ ပါး၌ ပြသည်။",
  width: 680,
  font: 22,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ဌာန", width: 0.5, align: "center" },
            { label: "ကိစ္စ", width: 1.3 },
            { label: "စိတ်", width: 0.5, align: "center" },
            { label: "ထိုကိစ္စကို ပြုသော စိတ်", width: 5 },
          ],
          head: true,
          countColumn: 2,
          rows: [
            row(stage(1), T.patisandhi, REBIRTH),
            row(stage(2), T.bhavanga, REBIRTH),
            row(stage(3), "အာဝဇ္ဇန်း", [
              [T.fiveDoorAdv, 1],
              [T.mindDoorAdv, 1],
            ]),
            row(stage(4, 5), "ဒဿန (မြင်)", sense(T.eye)),
            row(null, "သဝန (ကြား)", sense(T.ear)),
            row(null, "ဃာယန (နံ)", sense(T.nose)),
            row(null, "သာယန (လျက်)", sense(T.tongue)),
            row(null, "ဖုသန (ထိ)", sense(T.body)),
            row(stage(5), "သမ္ပဋိစ္ဆန", [[T.receiving, 2]]),
            row(stage(6), "သန္တီရဏ", [
              ["ဥပေက္ခာသန္တီရဏ", 2],
              ["သောမနဿသန္တီရဏ", 1],
            ]),
            row(stage(7), T.votthapana, [[T.mindDoorAdv, 1]]),
            row(
              stage(8),
              T.javana,
              [
                [T.akusala, 12],
                [T.mahakusala, 8],
                [T.mahakiriya, 8],
                [T.smile, 1],
                ["မဟဂ္ဂုတ်ကုသိုလ်", 9],
                ["မဟဂ္ဂုတ်ကြိယာ", 9],
                [T.lokuttara, 8],
              ],
              4,
            ),
            row(stage(9), T.tadarammana, [
              ["သန္တီရဏ", 3],
              [T.mahavipaka, 8],
            ]),
            row(stage(10), T.cuti, REBIRTH),
          ],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "sums",
      heading: "ကိစ္စ အရေအတွက်အလိုက် စိတ်",
      items: [
        {
          label: "၁ ကိစ္စ၊ ၂ ကိစ္စ၊ ၃ ကိစ္စ၊ ၄ ကိစ္စ၊ ၅ ကိစ္စ",
          parts: [68, 2, 9, 8, 2],
          total: 89,
        },
      ],
    },
    {
      kind: "note",
      lines: [
        "ဥပေက္ခာသန္တီရဏ ၂ ပါးသည် ပဋိသန္ဓေ၊ ဘဝင်၊ သန္တီရဏ၊ တဒါရုံ၊ စုတိ ၅ ကိစ္စ ပြုသည်။",
        "မနောဒွါရာဝဇ္ဇန်းသည် မနောဒွါရ၌ အာဝဇ္ဇန်း၊ ပဉ္စဒွါရ၌ ဝုဋ္ဌော — ၂ ကိစ္စ ပြုသည်။",
      ],
    },
  ],
};
