// The 15 fine-material cittas, and the Brahma planes their resultants link to.
import type { Chart, Feeling, Row } from "../model";
import { C, L, P } from "./cells";
import { T, jhana } from "./terms";

/**
 * j counts from 1. Jhānas 1 to 4 come with joy and the fifth with neutral feeling, for all three
 * classes. Without planes the row has four cells instead of five, which is right only when a cell
 * from the row above spans into it.
 */
const row = (j: number, planes?: { text: string; span: number }): Row => {
  const feel: Feeling = j < 5 ? "joy" : "neutral";
  return {
    cells: [
      L(jhana(j), { strong: true }),
      C(T.kusala, "kusala", feel),
      C(T.vipaka, "vipaka", feel),
      C(T.kiriya, "kiriya", feel),
      ...(planes ? [P(planes.text, { rowSpan: planes.span, tone: "soft" })] : []),
    ],
  };
};

/**
 * The second jhāna's plane cell spans two rows, so row(3) passes none: jhānas 2 and 3 of the
 * fivefold method share the same planes. The spans 1 + 2 + 1 + 1 have to add up to the five rows,
 * or the last column gets a hole or an extra cell. Five rows in three classes give the 15 of
 * members; the plane column has no total.
 */
export const ss33: Chart = {
  id: "ss33",
  title: "ရူပါဝစရစိတ် ၁၅ ပါးနှင့် ပဋိသန္ဓေဘုံ ပြဇယား",
  lead: "ဈာန် ၅ ပါးစီ၌ ကုသိုလ်၊ ဝိပါက်၊ ကြိယာ ၃ ပါးစီ — ဝိပါက်သည် ရူပဘုံ၌ ပဋိသန္ဓေ နေစေသည်။",
  width: 680,
  font: 23,
  members: 15,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ဈာန်", width: 1.3 },
            { label: T.kusala, width: 1, align: "center" },
            { label: T.vipaka, width: 1, align: "center" },
            { label: T.kiriya, width: 1, align: "center" },
            { label: "ဝိပါက်၏ ပဋိသန္ဓေဘုံ", width: 2.6 },
          ],
          head: true,
          rows: [
            row(1, { text: "ပထမဈာန်ဘုံ ၃ ဘုံ", span: 1 }),
            row(2, { text: "ဒုတိယဈာန်ဘုံ ၃ ဘုံ", span: 2 }),
            row(3),
            row(4, { text: "တတိယဈာန်ဘုံ ၃ ဘုံ", span: 1 }),
            row(5, { text: "ဝေဟပ္ဖိုလ်ဘုံ၊ သုဒ္ဓါဝါသ ၅ ဘုံ\n(သုဒ္ဓါဝါသ၌ အနာဂါမ်တို့သာ)", span: 1 }),
          ],
          totals: { label: "ပေါင်း", n: [null, 5, 5, 5, null] },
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
        "ကုသိုလ် — ဈာန်ရသူ ပုထုဇဉ်နှင့် သေက္ခတို့၌၊",
        "ကြိယာ — ဈာန်ရသော ရဟန္တာတို့၌ ဖြစ်သည်။",
        "အသညသတ်ဘုံ — ပဉ္စမဈာန်ကို သညာ၌ ငြီးငွေ့သောစိတ်ဖြင့် ပွားများသူသည် စိတ်မရှိ ရုပ်သက်သက် (ဝိပါက်စိတ် မပါ) ဖြင့် ဖြစ်သည်။",
      ],
    },
    { kind: "sums", items: [{ label: "ရူပါဝစရစိတ်", parts: [5, 5, 5], total: 15 }] },
  ],
};
