// The 12 immaterial cittas: four attainments, each with its object, in three classes.
import type { Chart, Row } from "../model";
import { C, L, P } from "./cells";
import { T } from "./terms";

// The attainments named as objects break at the same seams as NAMES below,
// or the object column alone would be wider than the narrowest phone allows.
const OBJECTS = [
  "ကသိုဏ်းနိမိတ်ကို ခွာ၍ ရသော\nအနန္တ အာကာသ ပညတ်",
  "ပထမ အရူပစိတ်\n(အာကာသာ\u200Bနဉ္စာယတနစိတ်)",
  "ပထမ အရူပစိတ်၏ မရှိခြင်း\n(နတ္ထိဘာဝ ပညတ်)",
  "တတိယ အရူပစိတ်\n(အာကိဉ္စ\u200Bညာယတနစိတ်)",
];

// The attainments' names are long single words: they may break where the compound joins.
const NAMES = [
  "အာကာသာ\u200Bနဉ္စာယတန",
  "ဝိညာ\u200Bဏဉ္စာယတန",
  "အာကိဉ္စ\u200Bညာယတန",
  "နေဝသညာ\u200Bနာသညာယတန",
];

/**
 * The five cells follow the order of the table's columns. A name without an object gets an empty
 * cell instead of failing, so a short OBJECTS shows up just as a gap in the picture.
 */
const rows: Row[] = NAMES.map((name, i): Row => ({
  cells: [
    L(name, { strong: true }),
    P(OBJECTS[i] ?? ""),
    C(T.kusala, "kusala", "neutral"),
    C(T.vipaka, "vipaka", "neutral"),
    C(T.kiriya, "kiriya", "neutral"),
  ],
}));

/**
 * In totals the first null holds the place of the label and the second leaves the object column
 * blank. Four rows in each of three classes give 4 + 4 + 4 = 12, which members and the sums line
 * repeat as literals.
 */
export const ss39: Chart = {
  id: "ss39",
  title: "အရူပါဝစရစိတ် ၁၂ ပါးနှင့် ၎င်းတို့၏ အာရုံ ပြဇယား",
  lead: "အရူပသမာပတ် ၄ ပါးကို အာရုံဖြင့် ခွဲသည် — တစ်ပါးစီ၌ ကုသိုလ်၊ ဝိပါက်၊ ကြိယာ။",
  width: 680,
  font: 22,
  members: 12,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "သမာပတ်", width: 1.7 },
            { label: "အာရုံ", width: 2.6 },
            { label: T.kusala, width: 0.9, align: "center" },
            { label: T.vipaka, width: 0.9, align: "center" },
            { label: T.kiriya, width: 0.9, align: "center" },
          ],
          head: true,
          rows,
          totals: { label: "ပေါင်း", n: [null, null, 4, 4, 4] },
        },
      ],
    },
  ],
  foot: [
    {
      kind: "note",
      lines: [
        "အားလုံး ဥပေက္ခာနှင့် ဧကဂ္ဂတာ (ပဉ္စမဈာန်အင်္ဂါ) ဖြင့် ယှဉ်သည်။",
        "ဈာန်အင်္ဂါကို မလွန်၊ အာရုံကိုသာ လွန်သည်။",
        "နောက်သမာပတ်တိုင်းသည် ရှေ့သမာပတ်၏ အာရုံကို လွန်မြောက်၍ ပို၍ သိမ်မွေ့သည်။",
      ],
    },
    {
      kind: "legend",
      classes: [{ tone: "kusala" }, { tone: "vipaka" }, { tone: "kiriya" }],
      feelings: [{ feel: "neutral" }],
    },
    { kind: "sums", items: [{ label: "အရူပါဝစရစိတ်", parts: [4, 4, 4], total: 12 }] },
  ],
};
