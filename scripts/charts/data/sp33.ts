// The mind-door process for a sense-sphere object.
import type { Chart, Tone } from "../model";
import { momentStrip, moment } from "./process";
import { T } from "./terms";

// The colour of each moment: life-continuum, functional, javana, resultant.
const ROLE: Tone[] = [
  "soft",
  "soft",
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
 * Twelve moments: 2 + 1 + 7 + 2. Index 0 is moment 1, the vibrating life-continuum, so the numbers
 * do not line up with those of the eye-door chart, where a past life-continuum moment comes first
 * and javana starts at 9 instead of 4.
 */
const strip = momentStrip(ROLE);

/**
 * Five of the six table rows cover moments 1 to 12, and their tones have to follow ROLE: moment 3
 * is functional, 4–10 javana, 11–12 resultant. The last row has an empty moment label because the
 * return to the life-continuum comes after the process and is not among the twelve; for that
 * reason the strip has no entry for it. The javana row lists 12 + 8 + 8 + 1 cittas, and the footer
 * states the same four numbers with their total of 29 as literals, so both places change together.
 */
export const sp33: Chart = {
  id: "sp33",
  title: "မနောဒွါရဝီထိ - မနောဒွါရ၌ စိတ်ဖြစ်ပုံ",
  lead: "အာရုံ ၆ ပါးအနက် တစ်ပါးပါး မနောဒွါရ (ဘဝင်)၌ ထင်လာသောအခါ ကာမဇောဝီထိ ဖြစ်ပုံ။",
  width: 680,
  font: 22,
  panels: [
    {
      blocks: [
        strip,
        {
          kind: "table",
          columns: [
            { label: "ခဏ", width: 0.8, align: "center" },
            { label: "စိတ်", width: 2.2 },
            { label: "စိတ်", width: 0.5, align: "center" },
            { label: "ဖြစ်နိုင်သော စိတ်", width: 4.4 },
          ],
          head: true,
          countColumn: 2,
          rows: [
            moment("၁", "soft", "ဘဝင်စလန", "ဘဝင် လှုပ်ခြင်း"),
            moment("၂", "soft", "ဘဝင်္ဂုပစ္ဆေဒ", "ဘဝင်အစဉ် ပြတ်ခြင်း"),
            moment("၃", "kiriya", T.mindDoorAdv, [[T.mindDoorAdv, 1]]),
            moment(
              "၄–၁၀",
              "javana",
              `${T.javana} ၇ ကြိမ်`,
              [
                [T.akusala, 12],
                [T.mahakusala, 8],
                [T.mahakiriya, 8],
                [T.smile, 1],
              ],
              2,
            ),
            moment("၁၁–၁၂", "vipaka", `${T.tadarammana} ၂ ကြိမ်`, [
              [T.investigating, 3],
              [T.mahavipaka, 8],
            ]),
            moment("", "soft", T.bhavanga, "ဝီထိ ပြီးဆုံး၍ ဘဝင် ပြန်ကျသည်"),
          ],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "note",
      lines: [
        "အာရုံသည် ပစ္စုပ္ပန်၊ အတိတ်၊ အနာဂတ် သို့မဟုတ် ကာလဝိမုတ် ဖြစ်နိုင်သည်။",
        "ပဉ္စဒွါရဝီထိကဲ့သို့ အတီတဘဝင် မရှိ — ဘဝင်စလနမှ စသည်။",
        "တဒါရုံသည် ကာမသတ္တဝါတို့၌ အလွန်ထင်ရှားသော (ဝိဘူတ) ကာမအာရုံ၌သာ ကျသည်။",
      ],
    },
    {
      kind: "legend",
      swatches: [
        { tone: "soft", text: "ဘဝင်" },
        { tone: "kiriya", text: "ကြိယာ (မနောဒွါရာဝဇ္ဇန်း)" },
        { tone: "javana", text: "ဇော" },
        { tone: "vipaka", text: "ဝိပါက် (တဒါရုံ)" },
      ],
    },
    { kind: "sums", items: [{ label: "ကာမဇော", parts: [12, 8, 8, 1], total: 29 }] },
  ],
};
