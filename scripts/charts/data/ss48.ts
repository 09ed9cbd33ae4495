// The four paths: the fetters each cuts and the unwholesome cittas it ends.
import type { Chart, Row } from "../model";
import { L, N, P } from "./cells";
import { T } from "./terms";

// The cittas a path ends are named by long compounds: they break at their
// seam, or the four columns would not fit the narrowest phone's page.
const row = (path: string, cut: string, gone: [string, number][], left: number): Row => ({
  cells: [
    L(`${path}${T.magga}`, { strong: true, tone: "kusala", gold: true }),
    P(cut),
    {
      n: gone.reduce((s, [, n]) => s + n, 0),
      strong: true,
      align: "center",
      tone: "akusala",
      ...(gone.length ? { parts: gone.map(([text, n]) => ({ text, n })), perLine: 1 } : {}),
    },
    N(left, { strong: true, tone: "soft" }),
  ],
});

/**
 * Each row's last argument is the number of unwholesome cittas that can still arise after that
 * path. It is passed in, not computed, so it must be kept as a running remainder from 12: 12 − 5 =
 * 7, 7 − 0 = 7, 7 − 2 = 5, 5 − 5 = 0. The paths therefore have to stay in order. The second path
 * ends none, so its empty list gives a count of 0 with no breakdown beneath it, and the footer sum
 * 5 + 2 + 5 leaves it out. Moving a citta between paths means updating the remainders and that sum
 * too.
 */
export const ss48: Chart = {
  id: "ss48",
  title: "မဂ် ၄ ပါး ပယ်သော သံယောဇဉ်နှင့် အကုသိုလ်စိတ် ပြဇယား",
  lead: "မဂ်တစ်ပါးစီသည် သံယောဇဉ် (ချည်နှောင်ကြိုး) နှင့် အကုသိုလ်စိတ် အချို့ကို ပယ်သည်။",
  width: 680,
  font: 22,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "မဂ်", width: 1.4 },
            { label: "ဖြတ်သော သံယောဇဉ်", width: 2.6 },
            { label: "ပယ်သော အကုသိုလ်စိတ်", width: 1.7, align: "center" },
            { label: "ကျန်\u200Bဖြစ်နိုင်", width: 1, align: "center" },
          ],
          head: true,
          rows: [
            row(
              T.paths[0],
              "သက္ကာယဒိဋ္ဌိ၊ ဝိစိကိစ္ဆာ၊\nသီလဗ္ဗတပရာမာသ",
              [
                ["ဒိဋ္ဌိဂုတ်\u200Bသမ္ပယုတ်", 4],
                ["ဝိစိကိစ္ဆာ\u200Bသမ္ပယုတ်", 1],
              ],
              7,
            ),
            row(T.paths[1], "(ကာမရာဂ၊ ပဋိဃကို ပါးစေ —\nအကြွင်းမဲ့ မဖြတ်)", [], 7),
            row(T.paths[2], "ကာမရာဂ၊ ပဋိဃ", [["ဒေါသမူ", 2]], 5),
            row(
              T.paths[3],
              "ရူပရာဂ၊ အရူပရာဂ၊\nမာန၊ ဥဒ္ဓစ္စ၊ အဝိဇ္ဇာ",
              [
                ["ဒိဋ္ဌိဂုတ်\u200Bဝိပ္ပယုတ်", 4],
                ["ဥဒ္ဓစ္စ\u200Bသမ္ပယုတ်", 1],
              ],
              0,
            ),
          ],
          totals: { label: "ပေါင်း", n: [null, null, 12, null] },
        },
      ],
    },
  ],
  foot: [
    { kind: "legend", classes: [{ tone: "kusala" }, { tone: "akusala" }], gold: T.lokuttara },
    {
      kind: "note",
      lines: [
        "အောက်ပိုင်း သံယောဇဉ် ၅ (ဩရမ္ဘာဂိယ) — သက္ကာယဒိဋ္ဌိ၊ ဝိစိကိစ္ဆာ၊ သီလဗ္ဗတပရာမာသ၊ ကာမရာဂ၊ ပဋိဃ။",
        "အထက်ပိုင်း သံယောဇဉ် ၅ (ဥဒ္ဓမ္ဘာဂိယ) — ရူပရာဂ၊ အရူပရာဂ၊ မာန၊ ဥဒ္ဓစ္စ၊ အဝိဇ္ဇာ။",
        "ဒိဋ္ဌိဂုတ်ဝိပ္ပယုတ် ၄ = လောဘမူ ၃၊ ၄၊ ၇၊ ၈။ ကျန်ဖြစ်နိုင် = ထိုမဂ်ရပြီးနောက် ဖြစ်နိုင်သေးသော အကုသိုလ်စိတ်။",
      ],
    },
    { kind: "sums", items: [{ label: "ပယ်သော အကုသိုလ်စိတ်", parts: [5, 2, 5], total: 12 }] },
  ],
};
