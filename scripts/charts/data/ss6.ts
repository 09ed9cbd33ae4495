// The 12 unwholesome cittas under their three roots, each with its full name.
import type { Chart, Feeling, Row } from "../model";
import { C, N } from "./cells";
import { T } from "./terms";

/**
 * Forms one numbered line per citta, with its full name and its feeling mark. The eight rooted in
 * greed get their names worked out from their number, while the other four are spelled out where
 * the table is built. Numbers start again at 1 under each band.
 */
const leaf = (i: number, name: string, feel: Feeling): Row => ({
  cells: [N(i, { tone: "soft", strong: true }), C(name, "akusala", feel, { align: "start" })],
});

const greed = (i: number): Row => {
  // The word here and the mark passed to leaf test the same limit of 4, so the two must change
  // together.
  const feeling = i <= 4 ? `${T.somanassa}သဟဂုတ်` : `${T.upekkha}သဟဂုတ်`;
  // The pattern runs in pairs: 1, 2, 5 and 6 go with the view, 3, 4, 7 and 8 without it.
  const view = [1, 2, 5, 6].includes(i) ? T.ditthiSam : T.ditthiVip;
  // Odd numbers are unprompted, so 6 becomes neutral, with view, prompted.
  const prompt = i % 2 === 1 ? T.asankharika : T.sasankharika;
  return leaf(i, `${feeling} ${view} ${prompt}`, i <= 4 ? "joy" : "neutral");
};

/**
 * The legend counts follow from the rows: neutral is 4 of greed plus 2 of delusion, 6 in all.
 * T.patigha already carries its ending, while T.vicikiccha and T.uddhacca get theirs in the
 * template.
 */
export const ss6: Chart = {
  id: "ss6",
  title: "အကုသိုလ်စိတ် ၁၂ ပါး - ခြုံငုံသုံးသပ်ချက်",
  lead: "အကုသိုလ်စိတ် ၁၂ ပါးကို မူ (အမြစ်) ၃ ပါးဖြင့် ခွဲ၍ အမည်အပြည့်ဖြင့် ပြသည်။",
  width: 680,
  font: 23,
  members: 12,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "စဉ်", width: 0.45, align: "center" },
            { label: "စိတ်အမည်", width: 8 },
          ],
          bandCount: "members",
          rows: [
            { band: "လောဘမူစိတ် — လောဘ အမြစ်ရှိသော စိတ်", n: 8 },
            ...[1, 2, 3, 4, 5, 6, 7, 8].map(greed),
            { band: "ဒေါသမူစိတ် — ဒေါသ အမြစ်ရှိသော စိတ်", n: 2 },
            leaf(1, `${T.domanassa}သဟဂုတ် ${T.patigha} ${T.asankharika}`, "displeasure"),
            leaf(2, `${T.domanassa}သဟဂုတ် ${T.patigha} ${T.sasankharika}`, "displeasure"),
            { band: "မောဟမူစိတ် — မောဟ သက်သက် အမြစ်ရှိသော စိတ်", n: 2 },
            leaf(1, `${T.upekkha}သဟဂုတ် ${T.vicikiccha}သမ္ပယုတ်`, "neutral"),
            leaf(2, `${T.upekkha}သဟဂုတ် ${T.uddhacca}သမ္ပယုတ်`, "neutral"),
          ],
        },
        {
          kind: "legend",
          classes: [{ tone: "akusala", n: 12 }],
          feelings: [
            { feel: "joy", n: 4 },
            { feel: "neutral", n: 6 },
            { feel: "displeasure", n: 2 },
          ],
        },
      ],
    },
  ],
  foot: [{ kind: "sums", items: [{ label: "အကုသိုလ်စိတ်", parts: [8, 2, 2], total: 12 }] }],
};
