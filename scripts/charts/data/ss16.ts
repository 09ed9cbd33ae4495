// The 18 rootless cittas: what each is, in which class, with which feeling.
import type { Cell, Chart, ClassTone, Feeling, Row } from "../model";
import { C, L, dash } from "./cells";
import { FEELING_WORD } from "./words";
import { T } from "./terms";

/**
 * null means that the class has no citta of this kind, which is not the same as a neutral feeling.
 */
type Slot = Feeling | null;

/**
 * Empty slots all share the one dash object, so it must not be changed for a single cell.
 * Otherwise the tone gives the class and the word gives the feeling.
 */
const cell = (tone: ClassTone, feel: Slot): Cell =>
  feel === null ? dash : C(FEELING_WORD[feel], tone, feel);

/**
 * The slots follow the column order: unwholesome resultant, wholesome resultant, functional. The
 * first two get the same tone, so only their column tells them apart, and swapping them raises no
 * error.
 */
const row = (label: string, bad: Slot, good: Slot, fn: Slot): Row => ({
  cells: [L(label), cell("vipaka", bad), cell("vipaka", good), cell("kiriya", fn)],
});

export const ss16: Chart = {
  id: "ss16",
  title: "အဟိတ်စိတ် ၁၈ ပါး ပြဇယား",
  lead: "ဟိတ် (အမြစ်) မရှိသော စိတ် ၁၈ ပါး — အကွက်တိုင်းတွင် ယှဉ်သော ဝေဒနာကို ပြသည်။",
  width: 680,
  font: 23,
  members: 18,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "စိတ်", width: 2.2 },
            { label: "အကုသလ\u200Bဝိပါက်", width: 1.3, align: "center" },
            { label: "ကုသလ\u200Bဝိပါက်", width: 1.3, align: "center" },
            { label: "အဟိတ်\u200Bကြိယာ", width: 1.3, align: "center" },
          ],
          head: true,
          rows: [
            row(T.eye, "neutral", "neutral", null),
            row(T.ear, "neutral", "neutral", null),
            row(T.nose, "neutral", "neutral", null),
            row(T.tongue, "neutral", "neutral", null),
            row(T.body, "pain", "pleasure", null),
            row(T.receiving, "neutral", "neutral", null),
            row(`${T.upekkha}${T.investigating}`, "neutral", "neutral", null),
            row(`${T.somanassa}${T.investigating}`, null, "joy", null),
            row(T.fiveDoorAdv, null, null, "neutral"),
            row(T.mindDoorAdv, null, null, "neutral"),
            row(T.smile, null, null, "joy"),
          ],
          totals: { label: "ပေါင်း", n: [null, 7, 8, 3] },
        },
        {
          kind: "legend",
          classes: [{ tone: "vipaka" }, { tone: "kiriya" }],
          feelings: [{ feel: "joy" }, { feel: "neutral" }, { feel: "pleasure" }, { feel: "pain" }],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "sums",
      items: [{ label: "အဟိတ်စိတ်", parts: [7, 8, 3], total: 18 }],
    },
    {
      kind: "note",
      center: true,
      lines: [
        "ဝိညာဉ် ၅ ပါးအနက် ကာယဝိညာဉ်သာ ဒုက္ခ သို့မဟုတ် သုခနှင့် ယှဉ်သည်။",
        "ဟသိတုပ္ပါဒ်သည် ရဟန္တာတို့၏ ပြုံးခြင်းကို ဖြစ်စေသော စိတ်။",
      ],
    },
  ],
};
