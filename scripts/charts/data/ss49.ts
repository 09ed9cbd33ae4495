// The 121 cittas: the grid of the 89 with each path and fruit taken once for
// every jhāna, so that the 8 supramundane become 40.
import type { Chart, Feeling, Row, Table } from "../model";
import { C, L } from "./cells";
import { beautiful, exalted, rootless, unwholesome } from "./ps2";
import { T } from "./terms";

// Column heads are the jhāna numbers, first to fifth.
const JHANA_HEADS = ["၁", "၂", "၃", "၄", "၅"];

const byJhana = (label: string, tone: "kusala" | "vipaka"): Row => ({
  cells: [
    L(label),
    ...[1, 2, 3, 4, 5].map((j) => {
      const feel: Feeling = j < 5 ? "joy" : "neutral";
      return C("", tone, feel, { gold: true });
    }),
  ],
});

// The band draws the jhāna numbers; the columns are named in full for a listener.
const supramundane40: Table = {
  kind: "table",
  columns: [
    { label: "", width: 2.2 },
    ...T.jhana.map((label) => ({ label, width: 0.8, align: "center" as const })),
  ],
  bandCount: "members",
  rows: [
    { band: T.lokuttara, n: 40, heads: JHANA_HEADS },
    ...T.paths.map((p) => byJhana(`${p}${T.magga}`, "kusala")),
    ...T.paths.map((p) => byJhana(`${p}${T.phala}`, "vipaka")),
  ],
};

export const ss49: Chart = {
  id: "ss49",
  title: "လောကုတ္တရာ ၄၀ ဖြင့် ရေတွက်သော စိတ် ၁၂၁ ပါး ပြဇယား",
  lead: "မဂ် ၄ ပါး၊ ဖိုလ် ၄ ပါးကို ဈာန် ၁ မှ ၅ အထိ ယှဉ်၍ ၄၀ ဟု ရေလျှင် စိတ်ပေါင်း ၁၂၁ ပါး။",
  // A little wider than the rest: the 121 needs both panels at full width.
  width: 680,
  font: 22,
  members: 121,
  panels: [
    { blocks: [unwholesome, rootless, beautiful] },
    {
      blocks: [
        exalted,
        supramundane40,
        {
          kind: "legend",
          classes: [
            { tone: "akusala", n: 12 },
            { tone: "kusala", n: 37 },
            { tone: "vipaka", n: 52 },
            { tone: "kiriya", n: 20 },
          ],
          feelings: [
            { feel: "joy", n: 62 },
            { feel: "neutral", n: 55 },
            { feel: "displeasure", n: 2 },
            { feel: "pleasure", n: 1 },
            { feel: "pain", n: 1 },
          ],
          gold: T.lokuttara,
        },
        {
          kind: "sums",
          items: [
            { label: "ဇာတိ ၄ ပါး", parts: [12, 37, 52, 20], total: 121 },
            { label: "ဈာန်စိတ်", parts: [11, 11, 11, 11, 23], total: 67 },
          ],
        },
      ],
    },
  ],
};
