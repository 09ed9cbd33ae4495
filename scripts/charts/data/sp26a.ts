// The cittas grouped by the objects they can take: seven groups that add up
// to 91, since the two fifth-jhāna cittas belong to two groups each.
import type { Chart, Part, Row } from "../model";
import { L, N } from "./cells";
import { T } from "./terms";

/**
 * Produces a table that sorts cittas by the kind of object they can take, one row to a group. Each
 * row derives its count from the same name-and-count pairs it displays, while the grand total and
 * the footer sum are literals. The groups overlap by two cittas, which is why the total is 91
 * rather than 89. Changing a pair therefore means checking both totals as well.
 */
const parts = (list: [string, number][]): Part[] => list.map(([text, n]) => ({ text, n }));
/**
 * An empty list gives 0, because the reduction starts from 0.
 */
const sum = (list: [string, number][]) => list.reduce((s, [, n]) => s + n, 0);
/**
 * The cells come in the order of the table's columns: name, count, then the breakdown. The count
 * has to stay second, since countColumn is 1 counting from zero. Without perLine the key is absent
 * altogether, not set to undefined.
 */
const row = (name: string, list: [string, number][], perLine?: number): Row => ({
  cells: [
    L(name, { strong: true }),
    N(sum(list), { strong: true, tone: "band" }),
    { parts: parts(list), ...(perLine ? { perLine } : {}) },
  ],
});

/**
 * The rows count 25, 6, 21, 8, 20, 5 and 6, which makes 91. The overlap lies in the 15 of the
 * third row, which already include the two fifth-jhāna cittas listed again as 1 in the sixth row
 * and 1 in the seventh. The order of the rows matters too: sp34 numbers its object groups 1 to 7
 * in this same sequence.
 */
export const sp26a: Chart = {
  id: "sp26a",
  title: "အာရုံအလိုက် စိတ်အုပ်စု ၇ စု ပြဇယား",
  lead: "မည်သည့်စိတ်က မည်သည့်အာရုံကို ယူနိုင်သနည်း — အာရုံ၏ အမျိုးအစားဖြင့် စိတ်တို့ကို စုပြသည်။",
  width: 680,
  font: 22,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ယူသော အာရုံ", width: 1.8 },
            { label: "စိတ်", width: 0.45, align: "center" },
            { label: "ပါဝင်သော စိတ်", width: 4.5 },
          ],
          head: true,
          countColumn: 1,
          rows: [
            row(
              "ကာမအာရုံသာ",
              [
                ["ကာမာဝစရဝိပါက်", 23],
                [T.fiveDoorAdv, 1],
                [T.smile, 1],
              ],
              2,
            ),
            row("မဟဂ္ဂုတ်အာရုံသာ", [
              ["ဝိညာဏဉ္စာယတန", 3],
              ["နေဝသညာနာသညာယတန", 3],
            ]),
            row(
              "ပညတ်အာရုံသာ",
              [
                ["ရူပါဝစရ", 15],
                ["အာကာသာနဉ္စာယတန", 3],
                ["အာကိဉ္စညာယတန", 3],
              ],
              2,
            ),
            row("နိဗ္ဗာန်အာရုံသာ", [[T.lokuttara, 8]]),
            row(
              "လောကုတ္တရာမှ ကြဉ်၍\nကျန်အာရုံ အားလုံး",
              [
                [T.akusala, 12],
                ["ဉာဏဝိပ္ပယုတ် မဟာကုသိုလ်", 4],
                ["ဉာဏဝိပ္ပယုတ် မဟာကြိယာ", 4],
              ],
              2,
            ),
            row("အရဟတ္တမဂ်ဖိုလ်မှ\nကြဉ်၍ ကျန်အားလုံး", [
              ["ဉာဏသမ္ပယုတ် မဟာကုသိုလ်", 4],
              ["ကုသိုလ် အဘိညာဉ်", 1],
            ]),
            row("အာရုံ အားလုံး", [
              ["ဉာဏသမ္ပယုတ် မဟာကြိယာ", 4],
              ["ကြိယာ အဘိညာဉ်", 1],
              [T.mindDoorAdv, 1],
            ]),
          ],
          totals: { label: "ပေါင်း", n: [null, 91, null] },
        },
      ],
    },
  ],
  foot: [
    {
      kind: "sums",
      items: [{ label: "စိတ် ၈၉ နှင့် ၂ ကြိမ်ရေသော ပဉ္စမဈာန် ၂", parts: [89, 2], total: 91 }],
    },
    {
      kind: "note",
      lines: [
        "ရူပါဝစရ ပဉ္စမဈာန် ကုသိုလ်နှင့် ကြိယာသည် ဈာန်အဖြစ် ပညတ်ကို ယူ၍ အဘိညာဉ်အဖြစ် အခြားအာရုံတို့ကိုလည်း ယူသဖြင့် အုပ်စု ၂ စု၌ ပါသည် — ထို့ကြောင့် ၈၉ မဟုတ် ၉၁။",
      ],
    },
  ],
};
