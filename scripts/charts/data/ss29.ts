// Each jhāna factor and the hindrance it holds down.
import type { Chart, Row } from "../model";
import { L, P } from "./cells";

/**
 * Each entry is the factor, the hindrance it opposes, and how it does so. The pairing is one to
 * one, with no factor or hindrance repeated, and the table keeps this order. The three places are
 * all strings, so the compiler does not notice a swapped pair.
 */
const pairs: [string, string, string][] = [
  ["ဝိတက်", "ထိနမိဒ္ဓ", "စိတ်ကို အာရုံပေါ်သို့ တင်ပေး၍\nထိုင်းမှိုင်း ငိုက်မျဉ်းခြင်းကို ခွာသည်။"],
  ["ဝိစာရ", "ဝိစိကိစ္ဆာ", "အာရုံကို ထပ်ကာထပ်ကာ သုံးသပ်၍\nယုံမှားသံသယကို ခွာသည်။"],
  ["ပီတိ", "ဗျာပါဒ", "အာရုံ၌ နှစ်သိမ့်ခြင်းဖြင့်\nဖျက်ဆီးလိုသော စိတ်ကို ခွာသည်။"],
  ["သုခ", "ဥဒ္ဓစ္စကုက္ကုစ္စ", "စိတ်ချမ်းသာခြင်းဖြင့် ပျံ့လွင့်ခြင်းနှင့်\nနောင်တ ပူပန်ခြင်းကို ခွာသည်။"],
  ["ဧကဂ္ဂတာ", "ကာမစ္ဆန္ဒ", "အာရုံတစ်ခုတည်း၌ စိတ်ကို တည်စေ၍\nကာမဂုဏ်ကို တပ်မက်ခြင်းကို ခွာသည်။"],
];

/**
 * Three values of a pair become four cells, because the arrow between factor and hindrance is a
 * fixed cell of its own; its column has an empty label. The hindrances carry the unwholesome tone,
 * which is why the legend explains that one class alone.
 */
export const ss29: Chart = {
  id: "ss29",
  title: "ဈာန်အင်္ဂါ ၅ ပါးနှင့် ၎င်းတို့ ပယ်သော နီဝရဏ ၅ ပါး",
  lead: "ဈာန်အင်္ဂါ တစ်ပါးစီသည် နီဝရဏ တစ်ပါးစီကို ဆန့်ကျင်၍ ခွာထားသည် (ဝိက္ခမ္ဘနပဟာန်)။",
  width: 680,
  font: 24,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ဈာန်အင်္ဂါ", width: 1.3, align: "center" },
            { label: "", width: 0.4, align: "center" },
            { label: "ပယ်သော နီဝရဏ", width: 1.7, align: "center" },
            { label: "ပယ်ပုံ", width: 4 },
          ],
          head: true,
          rows: pairs.map(([factor, hindrance, how]): Row => ({
            cells: [
              L(factor, { strong: true, tone: "hl", align: "center" }),
              P("→", { align: "center", strong: true }),
              L(hindrance, { strong: true, tone: "akusala", align: "center" }),
              P(how),
            ],
          })),
        },
      ],
    },
  ],
  foot: [
    { kind: "legend", classes: [{ tone: "akusala" }] },
    {
      kind: "note",
      center: true,
      lines: ["ဈာန် = အာရုံကို ကပ်၍ ရှုခြင်း (ဥပနိဇ္ဈာယန)၊", "ဆန့်ကျင်ဘက် တရားတို့ကို လောင်ကျွမ်းစေခြင်း (ဈာပန)။"],
    },
  ],
};
