// The 31 planes as a ladder, the highest at the top; every plane carries its
// number counted from the bottom.
import type { Cell, Chart, Row } from "../model";
import { L, N, P } from "./cells";
import { my } from "../model";

/**
 * Numbers the planes from the bottom up, then prints the groups from the top down. Three arrays
 * hold the groups in ascending order, sphere gives each group its starting number and turns the
 * order round, and names writes the planes out in lines. The chart joins the three spheres,
 * highest first, and passes each its first number by hand: 1, 12 and 28.
 */
interface Group {
  readonly name: string;
  readonly planes: readonly string[];
  /** Planes per printed line. */
  readonly perLine: number;
}

// Bottom to top, as the planes are numbered.
const sense: Group[] = [
  { name: "အပါယ်ဘုံ", planes: ["ငရဲ", "တိရစ္ဆာန်", "ပြိတ္တာ", "အသုရကာယ်"], perLine: 4 },
  { name: "မနုဿဘုံ", planes: ["လူ့ဘုံ"], perLine: 1 },
  {
    name: "နတ်ဘုံ",
    planes: ["စာတုမဟာရာဇ်", "တာဝတိံသာ", "ယာမာ", "တုသိတာ", "နိမ္မာနရတီ", "ပရနိမ္မိတဝသဝတ္တီ"],
    perLine: 3,
  },
];
/**
 * Holds 3 + 3 + 3 + 7 = 16 planes, numbered 12 to 27. One more plane here would also shift the
 * start of the immaterial sphere.
 */
const fine: Group[] = [
  { name: "ပထမဈာန်ဘုံ", planes: ["ဗြဟ္မပါရိသဇ္ဇာ", "ဗြဟ္မပုရောဟိတာ", "မဟာဗြဟ္မာ"], perLine: 3 },
  { name: "ဒုတိယဈာန်ဘုံ", planes: ["ပရိတ္တာဘာ", "အပ္ပမာဏာဘာ", "အာဘဿရာ"], perLine: 3 },
  { name: "တတိယဈာန်ဘုံ", planes: ["ပရိတ္တသုဘာ", "အပ္ပမာဏသုဘာ", "သုဘကိဏှာ"], perLine: 3 },
  {
    name: "စတုတ္ထဈာန်ဘုံ",
    planes: ["ဝေဟပ္ဖိုလ်", "အသညသတ်", "အဝိဟာ", "အတပ္ပါ", "သုဒဿာ", "သုဒဿီ", "အကနိဋ္ဌ"],
    perLine: 4,
  },
];
const immaterial: Group[] = [
  {
    name: "အရူပဘုံ",
    planes: ["အာကာသာနဉ္စာယတန", "ဝိညာဏဉ္စာယတန", "အာကိဉ္စညာယတန", "နေဝသညာနာသညာယတန"],
    perLine: 2,
  },
];

/** The planes of a group with their numbers, a few to a line. */
function names(group: Group, first: number): string {
  const lines: string[] = [];
  group.planes.forEach((plane, i) => {
    const text = `${my(first + i)} ${plane}`;
    // Index 0 opens a line, so the other branch has one to add to, provided perLine is at least 1.
    // With 7 planes at 4 to a line, numbers 21 to 24 come first and 25 to 27 below.
    if (i % group.perLine === 0) lines.push(text);
    else lines[lines.length - 1] += `၊ ${text}`;
  });
  return lines.join("\n");
}

/**
 * The argument n is printed in the title as given, not summed from the groups. The title cell is
 * put just in the first row returned and spans down over the rest, which therefore hold one cell
 * fewer.
 */
function sphere(
  title: string,
  n: number,
  groups: Group[],
  first: number,
  tone: Cell["tone"],
): Row[] {
  let next = first;
  // Numbering has to finish before the reversal, or the count would run from the top. For the fine
  // groups the starts are 12, 15, 18 and 21. The map also makes a new array, so reversing it
  // leaves the caller's groups in order.
  const numbered = groups.map((g) => {
    const start = next;
    next += g.planes.length;
    return { g, start };
  });
  // Highest group first, so the ladder reads upwards.
  return numbered.reverse().map(({ g, start }, i): Row => ({
    cells: [
      ...(i === 0
        ? [
            L(`${title}\n${my(n)} ဘုံ`, {
              rowSpan: groups.length,
              strong: true,
              align: "center",
              tone,
            }),
          ]
        : []),
      L(g.name),
      N(g.planes.length, { strong: true }),
      P(names(g, start)),
    ],
  }));
}

/**
 * The spheres meet without gaps: 1 + 11 = 12, 12 + 16 = 28, and 28 + 4 - 1 = 31 is the highest
 * plane.
 */
export const ssd: Chart = {
  id: "ssd",
  title: "ဘုံ ၃၁ ဘုံ",
  lead: "သတ္တဝါတို့ ဖြစ်ရာ ဘုံ ၃၁ ဘုံ — အောက်ဆုံး ငရဲမှ အထက်ဆုံး နေဝသညာနာသညာယတနဘုံအထိ။",
  width: 680,
  font: 22,
  panels: [
    {
      blocks: [
        {
          kind: "table",
          columns: [
            { label: "ဘုံကြီး", width: 1.1 },
            { label: "ဘုံအုပ်စု", width: 1.5 },
            { label: "ဘုံ", width: 0.5, align: "center" },
            { label: "ဘုံအမည် (အောက်မှ အထက်သို့ စဉ်)", width: 5 },
          ],
          head: true,
          countColumn: 2,
          rows: [
            ...sphere("အရူပ", 4, immaterial, 28, "hl"),
            ...sphere("ရူပ", 16, fine, 12, "band"),
            ...sphere("ကာမ", 11, sense, 1, "soft"),
          ],
        },
        {
          kind: "note",
          lines: [
            "အဝိဟာမှ အကနိဋ္ဌအထိ ၅ ဘုံကို သုဒ္ဓါဝါသ (အနာဂါမ်တို့သာ ဖြစ်ရာ) ဟု ခေါ်သည်။",
            "ရူပဘုံ အုပ်စုတို့ကို စတုက္ကနည်း (ဈာန် ၄ ပါး) ဖြင့် အမည်တပ်သည်။",
          ],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "sums",
      items: [
        { label: "ကာမဘုံ", parts: [4, 1, 6], total: 11 },
        { label: "ရူပဘုံ", parts: [3, 3, 3, 7], total: 16 },
        { label: "ဘုံပေါင်း", parts: [11, 16, 4], total: 31 },
      ],
    },
  ],
};
