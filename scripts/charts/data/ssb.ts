// The nine chapters of the Abhidhammattha-saṅgaha; the first three are the
// three parts this app teaches.
import type { Chart, Row } from "../model";
import { L, N, P } from "./cells";

/**
 * A list of name and subject pairs becomes a numbered table, and position decides everything else
 * about a row. The index gives the printed number and picks the rows to highlight, so moving a
 * pair changes both. A line feed inside a subject is kept as a line break on the page.
 */
const chapters: [string, string][] = [
  ["စိတ်ပိုင်း", "စိတ် ၈၉ ပါး (၁၂၁ ပါး)"],
  ["စေတသိက်ပိုင်း", "စေတသိက် ၅၂ ပါးနှင့် ယှဉ်ပုံ"],
  ["ပကိဏ်းပိုင်း", "ဝေဒနာ၊ ဟိတ်၊ ကိစ္စ၊ ဒွါရ၊ အာရုံ၊ ဝတ္ထု"],
  ["ဝီထိပိုင်း", "စိတ်အစဉ် ဖြစ်ပုံ ဝီထိ"],
  ["ဝီထိမုတ်ပိုင်း", "ဘုံ၊ ပဋိသန္ဓေ၊ ကံ၊ စုတိမှ ပဋိသန္ဓေ ဆက်ပုံ"],
  ["ရုပ်ပိုင်း", "ရုပ် ၂၈ ပါးနှင့် နိဗ္ဗာန်"],
  ["သမုစ္စည်းပိုင်း", "အကုသိုလ်အစု၊ ရောနှောအစု၊\nဗောဓိပက္ခိယအစု၊ သဗ္ဗသင်္ဂဟ"],
  ["ပစ္စည်းပိုင်း", "ပဋိစ္စသမုပ္ပါဒ်နှင့် ပစ္စည်း ၂၄ ပါး"],
  ["ကမ္မဋ္ဌာန်းပိုင်း", "သမထနှင့် ဝိပဿနာ"],
];

export const ssb: Chart = {
  id: "ssb",
  title: "သင်္ဂြိုဟ် ၉ ပိုင်း",
  lead: "အဘိဓမ္မတ္ထသင်္ဂြိုဟ် ၉ ပိုင်း — အရောင်ခြယ်ထားသော ၃ ပိုင်းကို ဤသင်ခန်းစာများက သင်ပြသည်။",
  width: 680,
  font: 24,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "စဉ်", width: 0.5, align: "center" },
            { label: "ပိုင်း", width: 1.7 },
            { label: "ပြသော အကြောင်းအရာ", width: 4 },
          ],
          head: true,
          rows: chapters.map(([name, subject], i): Row => {
            // Indexes 0 to 2, printed as 1 to 3. The lead and the note under the table speak of
            // these same three chapters, so all must change together.
            const ours = i < 3;
            // Undefined for chapters 4 to 9: their number falls back to "soft", and the name and
            // subject are given no tone at all.
            const tone = ours ? ("hl" as const) : undefined;
            return {
              cells: [
                N(i + 1, { tone: tone ?? "soft", strong: true }),
                L(name, { strong: true, ...(tone ? { tone } : {}) }),
                P(subject, { ...(tone ? { tone, strong: true } : {}) }),
              ],
            };
          }),
        },
        {
          kind: "note",
          center: true,
          lines: ["စိတ်ပိုင်း၊ စေတသိက်ပိုင်း၊ ပကိဏ်းပိုင်း — ဤ ၃ ပိုင်းသည် ဤအက်ပ်၏ အပိုင်း ၃ ပိုင်း ဖြစ်သည်။"],
        },
      ],
    },
  ],
};
