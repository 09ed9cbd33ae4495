// The eye-door process of seventeen mind-moments for a very great object.
import type { Chart, Table, Tone } from "../model";
import { L, P } from "./cells";
import { momentStrip, moment } from "./process";
import { T } from "./terms";

// The colour of each of the 17 moments: life-continuum, functional,
// resultant, javana.
const ROLE: Tone[] = [
  "soft",
  "soft",
  "soft",
  "kiriya",
  "vipaka",
  "vipaka",
  "vipaka",
  "kiriya",
  "javana",
  "javana",
  "javana",
  "javana",
  "javana",
  "javana",
  "javana",
  "vipaka",
  "vipaka",
];

/**
 * The position in ROLE is the moment's number less one: index 3 is moment 4, and indexes 8 to 14
 * are the seven javanas, moments 9 to 15. The runs are 3 + 1 + 3 + 1 + 7 + 2 = 17, so adding or
 * dropping an entry shifts the colour of all later moments.
 */
const strip = momentStrip(ROLE);

/**
 * Ten rows cover the 17 moments, since javana takes seven and registration two. The tone given to
 * a row has to equal the ROLE entries of its moments, or the strip and the table show different
 * colours for one moment. There is no totals row because the same cittas come back at different
 * moments: the three investigating ones stand at moment 7 and again at 16–17, so a sum would count
 * them twice.
 */
const process: Table = {
  kind: "table",
  columns: [
    { label: "ခဏ", width: 0.8, align: "center" },
    { label: "စိတ်", width: 2.1 },
    { label: "စိတ်", width: 0.5, align: "center" },
    { label: "ထိုခဏ၌ ဖြစ်နိုင်သော စိတ်", width: 4.4 },
  ],
  head: true,
  countColumn: 2,
  rows: [
    moment("၁", "soft", "အတီတဘဝင်", "အာရုံ ထင်လာသော ခဏ (ထိုဘဝ၏ ဘဝင်စိတ်)"),
    moment("၂", "soft", "ဘဝင်စလန", "ဘဝင် လှုပ်ခြင်း"),
    moment("၃", "soft", "ဘဝင်္ဂုပစ္ဆေဒ", "ဘဝင်အစဉ် ပြတ်ခြင်း"),
    moment("၄", "kiriya", T.fiveDoorAdv, [[T.fiveDoorAdv, 1]]),
    moment("၅", "vipaka", T.eye, [
      ["ကုသလဝိပါက် (ဣဋ္ဌာရုံ)", 1],
      ["အကုသလဝိပါက် (အနိဋ္ဌာရုံ)", 1],
    ]),
    moment("၆", "vipaka", T.receiving, [
      ["ကုသလဝိပါက်", 1],
      ["အကုသလဝိပါက်", 1],
    ]),
    moment("၇", "vipaka", T.investigating, [
      ["ဥပေက္ခာသန္တီရဏ", 2],
      ["သောမနဿသန္တီရဏ (အတိဣဋ္ဌာရုံ)", 1],
    ]),
    moment("၈", "kiriya", T.votthapana, [[T.mindDoorAdv, 1]]),
    moment(
      "၉–၁၅",
      "javana",
      `${T.javana} ၇ ကြိမ်`,
      [
        [T.akusala, 12],
        [`${T.mahakusala} (ပုထုဇဉ်၊ သေက္ခ)`, 8],
        [`${T.mahakiriya} (ရဟန္တာ)`, 8],
        [`${T.smile} (ရဟန္တာ)`, 1],
      ],
      2,
    ),
    moment("၁၆–၁၇", "vipaka", `${T.tadarammana} ၂ ကြိမ်`, [
      [T.investigating, 3],
      [T.mahavipaka, 8],
    ]),
  ],
};

/**
 * The rows run from the strongest object to the weakest, and the process stops earlier in each:
 * after registration, after javana, after determining, and with mere vibration of the
 * life-continuum. Only the first grade fills the 17 moments of the table above. The column labels
 * are empty, so no head is set.
 */
const intensity: Table = {
  kind: "table",
  caption: "အာရုံ၏ ထင်ရှားပုံ ၄ မျိုးနှင့် ဝီထိ ဆုံးရာ",
  columns: [
    { label: "", width: 1.4 },
    { label: "", width: 3 },
  ],
  rows: [
    { cells: [L("အတိမဟန္တာရုံ", { strong: true }), P("တဒါရုံအထိ ဖြစ်သည် (အထက်ပါ ၁၇ ချက်)")] },
    { cells: [L("မဟန္တာရုံ", { strong: true }), P("ဇောအထိ ဖြစ်၍ တဒါရုံ မကျ")] },
    { cells: [L("ပရိတ္တာရုံ", { strong: true }), P("ဝုဋ္ဌောအထိသာ ဖြစ်၍ ဇော မဖြစ်")] },
    { cells: [L("အတိပရိတ္တာရုံ", { strong: true }), P("ဘဝင်စလနသာ ဖြစ်၍ ဝီထိ မဖြစ်")] },
  ],
};

/**
 * The four legend swatches are exactly the four tones used in ROLE; a new tone there needs a
 * swatch here.
 */
export const sp32: Chart = {
  id: "sp32",
  title: "စက္ခုဒွါရဝီထိ - စိတ္တက္ခဏ ၁၇ ချက်",
  lead: "အလွန်ထင်ရှားသော ရူပါရုံ (အတိမဟန္တာရုံ) စက္ခုဒွါရ၌ ထင်လာသောအခါ စိတ်တို့ ဖြစ်ပုံ။",
  width: 680,
  font: 22,
  panels: [{ blocks: [strip, process, intensity] }],
  foot: [
    {
      kind: "note",
      lines: [
        "ရူပါရုံသည် ၁ ချက်မြောက်၌ ဖြစ်၍ စိတ္တက္ခဏ ၁၇ ချက် တည်ပြီး ၁၇ ချက်မြောက်နှင့် အတူ ချုပ်သည်။",
        "စိတ္တက္ခဏ တစ်ချက်၌ ဥပ္ပါဒ် (ဖြစ်)၊ ဌီ (တည်)၊ ဘင် (ပျက်) ခဏငယ် ၃ ပါး ရှိသည်။",
        "တဒါရုံ ပြီးနောက် ဘဝင် ပြန်ကျသည်။",
      ],
    },
    {
      kind: "legend",
      swatches: [
        { tone: "soft", text: "ဘဝင်" },
        { tone: "kiriya", text: "ကြိယာ (အာဝဇ္ဇန်း၊ ဝုဋ္ဌော)" },
        { tone: "vipaka", text: "ဝိပါက်" },
        { tone: "javana", text: "ဇော" },
      ],
    },
  ],
};
