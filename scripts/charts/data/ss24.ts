// The 24 beautiful sense-sphere cittas: eight kinds in each of three classes.
import type { Cell, Chart, Feeling, Row } from "../model";
import { C, L, N, num } from "./cells";
import { T } from "./terms";

/**
 * Generates the eight rows of a table from an index alone, then places them in a chart with three
 * class columns. The index encodes feeling, knowledge and prompting, so no row is written out by
 * hand. Cells that span several rows are added only on the first row they cover, which leaves
 * later rows shorter. The column totals and the footer sum are literals: eight rows in three
 * classes make 24.
 */
const rows: Row[] = [0, 1, 2, 3, 4, 5, 6, 7].map((i): Row => {
  const feel: Feeling = i < 4 ? "joy" : "neutral";
  // True for indexes 0, 1, 4 and 5, which get 3 roots; the others get 2.
  const withKnowledge = i % 4 < 2;
  // Index 0 starts both spans and has 7 cells, index 2 starts only the knowledge span and has 6,
  // and index 1 starts neither and has 5.
  const lead: Cell[] = [];
  if (i % 4 === 0)
    lead.push(
      L(i < 4 ? `${T.somanassa}\nသဟဂုတ်` : `${T.upekkha}\nသဟဂုတ်`, { rowSpan: 4, strong: true }),
    );
  // Must come after the feeling cell, because the order of pushing is the order of columns.
  if (i % 2 === 0)
    lead.push(L(withKnowledge ? "ဉာဏ\u200Bသမ္ပယုတ်" : "ဉာဏ\u200Bဝိပ္ပယုတ်", { rowSpan: 2 }));
  // Index 5, for example, is neutral, with knowledge, prompted, numbered 6 and has 3 roots.
  return {
    cells: [
      ...lead,
      L(i % 2 === 0 ? "အသင်္ခါ\u200Bရိက" : "သသင်္ခါ\u200Bရိက"),
      C(`${num(i + 1)}`, "kusala", feel),
      C(`${num(i + 1)}`, "vipaka", feel),
      C(`${num(i + 1)}`, "kiriya", feel),
      N(withKnowledge ? 3 : 2, { strong: true, tone: "soft" }),
    ],
  };
});

/**
 * The totals array has one entry for each of the seven columns, null where nothing is added up.
 */
export const ss24: Chart = {
  id: "ss24",
  title: "ကာမာဝစရသောဘဏစိတ် ၂၄ ပါး ပြဇယား",
  lead: "ဝေဒနာ၊ ဉာဏ်၊ သင်္ခါရ ခွဲပုံ ၈ မျိုးကို ကုသိုလ်၊ ဝိပါက်၊ ကြိယာ ၃ ဇာတိဖြင့် မြှောက်လျှင် ၂၄ ပါး။",
  width: 680,
  font: 22,
  // Seven columns at the narrowest phone's width: the cells' own padding is what does not fit.
  dense: true,
  members: 24,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ဝေဒနာ", width: 1.2 },
            { label: "ဉာဏ်", width: 1.5 },
            { label: "သင်္ခါရ", width: 1.3 },
            { label: "မဟာ\u200Bကုသိုလ်", width: 1.1, align: "center" },
            { label: "မဟာ\u200Bဝိပါက်", width: 1.1, align: "center" },
            { label: "မဟာ\u200Bကြိယာ", width: 1.1, align: "center" },
            { label: "ဟိတ်", width: 0.6, align: "center" },
          ],
          head: true,
          rows,
          totals: { label: "ပေါင်း", n: [null, null, null, 8, 8, 8, null] },
        },
        {
          kind: "legend",
          classes: [{ tone: "kusala" }, { tone: "vipaka" }, { tone: "kiriya" }],
          feelings: [{ feel: "joy" }, { feel: "neutral" }],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "note",
      lines: [
        "ဟိတ် ၃ = အလောဘ၊ အဒေါသ၊ အမောဟ (ဉာဏသမ္ပယုတ်)။ ဟိတ် ၂ = အလောဘ၊ အဒေါသ (ဉာဏဝိပ္ပယုတ်)။",
        "မဟာကုသိုလ် — ပုထုဇဉ်နှင့် သေက္ခပုဂ္ဂိုလ်တို့၌၊ မဟာကြိယာ — ရဟန္တာတို့၌သာ ဖြစ်သည်။",
        "မဟာဝိပါက် — မဟာကုသိုလ်၏ အကျိုး၊ ပဋိသန္ဓေ၊ ဘဝင်၊ စုတိ၊ တဒါရုံ ကိစ္စတို့ကို ပြုသည်။",
      ],
    },
    {
      kind: "sums",
      items: [{ label: "ကာမာဝစရသောဘဏစိတ်", parts: [8, 8, 8], total: 24, after: "(၈ × ၃)" }],
    },
  ],
};
