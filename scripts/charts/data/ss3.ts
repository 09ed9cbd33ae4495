// The 89 cittas by plane: the root across the top, each plane a column with
// its groups under it.
import type { Chart, ClassTone, Panel, Row } from "../model";
import { N, P } from "./cells";
import { T } from "./terms";

// A group that is one class takes that class's colour; a mixed one none.
type Group = [name: string, n: number, detail: [string, number][] | string, tone?: ClassTone];

/**
 * Neither n nor the group counts are computed or checked, so the caller has to pass numbers that
 * agree. A detail given as a string becomes a note under the group name, while a list becomes
 * counted parts, one per line. Without a tone the cell turns "soft", the colour the legend gives
 * to groups of mixed class. Inside the parts callback, n is the count of that part and hides the
 * plane's n.
 */
function plane(name: string, n: number, groups: Group[]): Panel {
  return {
    blocks: [
      {
        kind: "table",
        columns: [
          { label: "", width: 2 },
          { label: "", width: 1, align: "center" },
        ],
        bandCount: 1,
        countColumn: 1,
        rows: [
          { band: `${name}စိတ်`, n },
          ...groups.map(([group, count, parts, tone]): Row => ({
            cells: [
              P(group, {
                strong: true,
                tone: tone ?? "soft",
                ...(typeof parts === "string"
                  ? { note: parts }
                  : { parts: parts.map(([text, n]) => ({ text, n })), perLine: 1 }),
              }),
              N(count, { strong: true }),
            ],
          })),
        ],
      },
    ],
  };
}

/**
 * The numbers agree on three levels: the unwholesome parts 8 + 2 + 2 give 12, the groups 12 + 18 +
 * 24 give the plane's 54, and the planes 54 + 15 + 12 + 8 give 89. A change at one level has to be
 * carried up by hand. The rootless and beautiful groups have no tone because they mix classes. For
 * the count of 121 the supramundane 8 are taken once per jhāna, 8 × 5 = 40.
 */
export const ss3: Chart = {
  id: "ss3",
  title: "စိတ် ၈၉ ပါး - ဘုံအလိုက် ခွဲခြားပုံ",
  lead: "စိတ် ၈၉ ပါးကို ဖြစ်ရာဘုံ (အဆင့်) ၄ ပါးဖြင့် ခွဲပုံ။",
  width: 680,
  font: 22,
  panels: [
    plane(T.kama, 54, [
      [
        T.akusala,
        12,
        [
          ["လောဘမူ", 8],
          ["ဒေါသမူ", 2],
          ["မောဟမူ", 2],
        ],
        "akusala",
      ],
      [
        T.ahetuka,
        18,
        [
          ["အကုသလဝိပါက်", 7],
          ["ကုသလဝိပါက်", 8],
          ["ကြိယာ", 3],
        ],
      ],
      [
        T.sobhana,
        24,
        [
          ["မဟာကုသိုလ်", 8],
          ["မဟာဝိပါက်", 8],
          ["မဟာကြိယာ", 8],
        ],
      ],
    ]),
    plane(T.rupa, 15, [
      [T.kusala, 5, "ပထမဈာန်မှ\nပဉ္စမဈာန်အထိ", "kusala"],
      [T.vipaka, 5, "ပထမဈာန်မှ\nပဉ္စမဈာန်အထိ", "vipaka"],
      [T.kiriya, 5, "ပထမဈာန်မှ\nပဉ္စမဈာန်အထိ", "kiriya"],
    ]),
    plane(T.arupa, 12, [
      [T.kusala, 4, "အာရုံ ၄ ပါး", "kusala"],
      [T.vipaka, 4, "အာရုံ ၄ ပါး", "vipaka"],
      [T.kiriya, 4, "အာရုံ ၄ ပါး", "kiriya"],
    ]),
    plane(T.lokuttara, 8, [
      [`${T.magga} (${T.kusala})`, 4, "သောတာပတ္တိမှ\nအရဟတ္တအထိ", "kusala"],
      [`${T.phala} (${T.vipaka})`, 4, "သောတာပတ္တိမှ\nအရဟတ္တအထိ", "vipaka"],
    ]),
  ],
  foot: [
    {
      kind: "legend",
      classes: [{ tone: "akusala" }, { tone: "kusala" }, { tone: "vipaka" }, { tone: "kiriya" }],
      swatches: [{ tone: "soft", text: "ဇာတိ ရောသော အုပ်စု" }],
    },
    {
      kind: "sums",
      items: [
        { label: "စိတ်ပေါင်း", parts: [54, 15, 12, 8], total: 89 },
        { label: "လောကုတ္တရာကို ၄၀ ဟု ရေလျှင်", parts: [54, 15, 12, 40], total: 121 },
      ],
    },
    {
      kind: "note",
      center: true,
      lines: ["ကာမ၊ ရူပ၊ အရူပ ၈၁ ပါးသည် လောကီစိတ်၊ လောကုတ္တရာ ၈ ပါးသည် လောကမှ ထွက်မြောက်သော စိတ်။"],
    },
  ],
};
