// What citta is: the citta in the centre and its four marks around it.
import type { Cell, Chart } from "../model";
import { H } from "./cells";

/**
 * The second argument goes in brackets after the name, and the third becomes the note: the first
 * mark reads "လက္ခဏာ (သဘော)" with its meaning as the note. The line breaks inside the meanings are
 * part of the strings.
 */
const mark = (name: string, pali: string, meaning: string): Cell => ({
  text: `${name} (${pali})`,
  note: meaning,
  tone: "soft",
  strong: true,
  align: "center",
});

/**
 * The layout is a table of two equal columns and three rows. The middle row has a single cell with
 * span 2, so it fills both columns and the four marks stand in pairs above and below it. A second
 * cell in that row would overrun the columns. The labels are empty, and no head is asked for.
 */
export const ss1: Chart = {
  id: "ss1",
  title: "စိတ်ဟူသည် အဘယ်နည်း - အာရုံကို သိသောတရား",
  lead: "တရားတစ်ပါးကို လက္ခဏာ၊ ရသ၊ ပစ္စုပဋ္ဌာန်၊ ပဒဋ္ဌာန် ၄ မျိုးဖြင့် သိမှတ်ရသည်။",
  width: 680,
  font: 26,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "", width: 1, align: "center" },
            { label: "", width: 1, align: "center" },
          ],
          rows: [
            {
              cells: [
                mark("လက္ခဏာ", "သဘော", "အာရုံကို သိခြင်း\n(ဝိဇာနန)"),
                mark("ရသ", "ကိစ္စ", "စေတသိက်တို့၏\nရှေ့သွား ဖြစ်ခြင်း"),
              ],
            },
            {
              cells: [
                H("စိတ်", {
                  span: 2,
                  note: "အာရုံကို သိသောတရား — စေတသိက်တို့နှင့် အတူ\nခဏတိုင်း ဖြစ်ပျက်သည်။",
                }),
              ],
            },
            {
              cells: [
                mark("ပစ္စုပဋ္ဌာန်", "ထင်ပုံ", "စိတ်အစဉ် မပြတ်\nဆက်လက်ဖြစ်ခြင်း"),
                mark("ပဒဋ္ဌာန်", "နီးကြောင်း", "နာမ်နှင့် ရုပ်\n(ဝတ္ထု၊ အာရုံ)"),
              ],
            },
          ],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "note",
      center: true,
      tone: "band",
      lines: ["အာရမ္မဏံ စိန္တေတီတိ စိတ္တံ", "အာရုံကို သိတတ်သောကြောင့် စိတ် မည်၏။"],
    },
  ],
};
