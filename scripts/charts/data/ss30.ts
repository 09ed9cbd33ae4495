// The factors of each of the five jhānas (the fivefold method), with the
// fourfold method's numbering beside it.
import type { Cell, Chart, Row } from "../model";
import { L, N, P } from "./cells";
import { jhana } from "./terms";

const FACTORS = ["ဝိတက်", "ဝိစာရ", "ပီတိ", "သုခ", "ဥပေက္ခာ", "ဧကဂ္ဂတာ"];

// Which factors each jhāna has, in the order of FACTORS.
const HAS: boolean[][] = [
  [true, true, true, true, false, true],
  [false, true, true, true, false, true],
  [false, false, true, true, false, true],
  [false, false, false, true, false, true],
  [false, false, false, false, true, true],
];
const FOURFOLD = ["ပထမဈာန်", "(မရှိ)", "ဒုတိယဈာန်", "တတိယဈာန်", "စတုတ္ထဈာန်"];

const rows: Row[] = HAS.map((has, i): Row => ({
  cells: [
    L(jhana(i + 1), { strong: true }),
    ...has.map((tick): Cell => ({
      tick,
      align: "center",
      ...(tick ? { tone: "hl" as const } : {}),
    })),
    N(has.filter(Boolean).length, { strong: true, tone: "band" }),
  ],
}));

// The same jhānas as the fourfold method numbers them, in a table of their own.
const fourfold: Row[] = FOURFOLD.map((name, i): Row => ({
  cells: [L(jhana(i + 1), { strong: true }), P(name, { align: "center" })],
}));

export const ss30: Chart = {
  id: "ss30",
  title: "ဈာန် ၅ ပါးအလိုက် ဈာန်အင်္ဂါများ ပြဇယား",
  lead: "ဈာန်တစ်ဆင့်တက်တိုင်း အကြမ်းဆုံး အင်္ဂါတစ်ပါးကို ပယ်သည် (ပဉ္စကနည်း)။",
  width: 680,
  font: 22,
  // Eight columns of whole factor names: only narrower cell padding lets them fit.
  dense: true,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ဈာန်", width: 1.5 },
            ...FACTORS.map((label) => ({ label, width: 1, align: "center" as const })),
            { label: "အင်္ဂါ", width: 0.8, align: "center" },
          ],
          head: true,
          tickSum: 7,
          rows,
        },
        {
          kind: "table",
          columns: [
            { label: "ပဉ္စကနည်း", width: 1 },
            { label: "စတုက္ကနည်း", width: 1, align: "center" },
          ],
          head: true,
          rows: fourfold,
        },
      ],
    },
  ],
  foot: [
    {
      kind: "note",
      lines: [
        "ပဉ္စမဈာန်တွင် သုခ၏ နေရာ၌ ဥပေက္ခာ ဝင်သည်။ ဧကဂ္ဂတာသည် ဈာန်တိုင်း၌ ပါသည်။",
        "စတုက္ကနည်း (သုတ္တန်နည်း) သည် ဝိတက်နှင့် ဝိစာရကို တစ်ပြိုင်နက် ပယ်သဖြင့် ဈာန် ၄ ပါးသာ ရှိ၍ ပဉ္စကနည်း၏ ဒုတိယဈာန်နှင့် ညီသော ဈာန် မရှိ။",
      ],
    },
  ],
};
