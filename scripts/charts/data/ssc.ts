// The four ultimate realities, drawn as a tree turned into a grid: the root
// across the top, the four realities as columns, the bracket of conditioned
// and unconditioned as a spanning row, concepts in a box beside it.
import type { Chart } from "../model";
import { H, N, P } from "./cells";

/**
 * Draws a tree as a four-column table, where a band row spans the full width and later rows split
 * it up. The table sets no head, so the column labels are not printed and the second row shows the
 * names instead. The labels still matter, because the spoken text puts them before short cells and
 * bare counts, such as 52. In the last row a cell with span 3 and a single one fill the four
 * columns, so adding a column means widening that span. The sums line mirrors the same split, 3 +
 * 1 = 4.
 */
export const ssc: Chart = {
  id: "ssc",
  title: "ပရမတ္ထတရား ၄ ပါး",
  lead: "ပရမတ္ထ = မဖောက်မပြန် မှန်ကန်သော သဘာဝ၊ ကိုယ်ပိုင်လက္ခဏာကို ဆောင်သော တရား။",
  width: 680,
  font: 24,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "စိတ်", width: 1, align: "center" },
            { label: "စေတသိက်", width: 1, align: "center" },
            { label: "ရုပ်", width: 1, align: "center" },
            { label: "နိဗ္ဗာန်", width: 1, align: "center" },
          ],
          rows: [
            { band: "ပရမတ္ထတရား ၄ ပါး" },
            { cells: [H("စိတ်"), H("စေတသိက်"), H("ရုပ်"), H("နိဗ္ဗာန်")] },
            {
              cells: [
                N(89, { alt: 121, strong: true }),
                N(52, { strong: true }),
                N(28, { strong: true }),
                N(1, { strong: true }),
              ],
            },
            {
              cells: [
                P("အာရုံကို\nသိသော\nတရား", { align: "center" }),
                P("စိတ်၌\nမှီ၍ ယှဉ်\nဖြစ်သော\nတရား", { align: "center" }),
                P("အအေး\nအပူဖြင့်\nဖောက်ပြန်\nတတ်သော\nတရား", { align: "center" }),
                P("တဏှာမှ\nလွတ်သော\nငြိမ်းအေး\nခြင်း", { align: "center" }),
              ],
            },
            {
              cells: [
                P("နာမ်", { align: "center", tone: "soft" }),
                P("နာမ်", { align: "center", tone: "soft" }),
                P("ရုပ်", { align: "center", tone: "soft" }),
                P("နာမ်", { align: "center", tone: "soft" }),
              ],
            },
            {
              cells: [
                P("သင်္ခတ\nအကြောင်းကြောင့် ဖြစ်သော တရား ၃ ပါး", {
                  span: 3,
                  tone: "band",
                  strong: true,
                  align: "center",
                }),
                P("အသင်္ခတ\nအကြောင်းမဲ့", { tone: "hl", strong: true, align: "center" }),
              ],
            },
          ],
        },
      ],
    },
    {
      blocks: [
        {
          kind: "note",
          heading: "ပညတ် — ပရမတ္ထ မဟုတ်",
          lines: [
            "လောကသမ္မုတိအရ သိရန် ခေါ်ရန်သာ သတ်မှတ်ထားသော အမည်နှင့် သဏ္ဌာန်။",
            "အတ္ထပညတ် — သိအပ်သော အနက် (လူ၊ အိမ်၊ သစ်ပင်)",
            "သဒ္ဒပညတ် — ခေါ်ဝေါ်သော အမည် (စကားလုံး၊ နာမည်)",
          ],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "sums",
      items: [{ label: "ပရမတ္ထ", parts: [3, 1], total: 4, after: "(သင်္ခတ ၃ ပါး၊ အသင်္ခတ ၁ ပါး)" }],
    },
  ],
};
