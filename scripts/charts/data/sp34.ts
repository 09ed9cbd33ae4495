// The 89 cittas across the six compendia of the miscellaneous chapter: each
// group of cittas with its feeling, roots, functions, doors, objects and base.
// The footer's additions are what these rows add up to.
import type { Cell, Chart, ClassTone, Feeling, Row, Table } from "../model";
import { my } from "../model";
import { T } from "./terms";

/**
 * Holds one record for each group of cittas and turns the list into two side tables that cover all
 * 89 across six properties. Control runs from the GROUPS list through index slices to a table
 * builder, which converts each group to a row and lets heading bands through between them. Because
 * the slices go by position, the order of GROUPS is part of the layout. The footer sums are
 * literals that can be recomputed from GROUPS, so any edit to a group calls for checking them.
 */
export type Doors = "one" | "five" | "six" | "six-or-free" | "free";
/**
 * "heart-or-none" is for cittas that sometimes arise without a base, while "none" is for those
 * that never have one.
 */
export type Base = "sense" | "heart" | "heart-or-none" | "none";
/** The seven object groups, numbered as on the chart (see sp26a). */
export type ObjectGroup = 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * A group holds cittas alike in roots, functions, doors and base, since each of those has a single
 * value for the whole group. Where members differ in one of them, the group is split, as with the
 * two heart-base and heart-or-none path groups.
 */
export interface CittaGroup {
  readonly name: string;
  readonly tone: ClassTone;
  /**
   * Counts over 89, so a supramundane citta counts once here even though it counts five times in
   * the feelings.
   */
  readonly n: number;
  /** Feelings over 121: a supramundane group counts each citta once per jhāna. */
  readonly feel: Partial<Record<Feeling, number>>;
  /**
   * Applies to each citta in the group. Weighted by n over GROUPS it gives 18, 2, 22 and 47 cittas
   * with 0, 1, 2 and 3 roots.
   */
  readonly roots: 0 | 1 | 2 | 3;
  /** How many functions each citta of the group does. */
  readonly functions: 1 | 2 | 3 | 4 | 5;
  readonly doors: Doors;
  /** How many cittas of the group take each kind of object (the fifth jhāna is in two). */
  readonly objects: Partial<Record<ObjectGroup, number>>;
  readonly base: Base;
  /**
   * Set only on the three supramundane groups; elsewhere the key is absent.
   */
  readonly gold?: boolean;
}

/**
 * Positional shorthand that keeps each group on one line. Roots and functions are neighbouring
 * small numbers, so swapping them can still type-check: 2, 1 and 1, 2 are both valid. A false gold
 * is dropped instead of being stored.
 */
const g = (
  name: string,
  tone: ClassTone,
  n: number,
  feel: Partial<Record<Feeling, number>>,
  roots: CittaGroup["roots"],
  functions: CittaGroup["functions"],
  doors: Doors,
  objects: Partial<Record<ObjectGroup, number>>,
  base: Base,
  gold = false,
): CittaGroup => ({
  name,
  tone,
  n,
  feel,
  roots,
  functions,
  doors,
  objects,
  base,
  ...(gold ? { gold } : {}),
});

/**
 * Order matters: indexes 0–3 are the 12 unwholesome, 4–13 the 18 rootless and 14–30 the remaining
 * 59. Inserting or removing a group shifts the slices taken in sp34. Feelings add up to n except
 * in the gold groups, where they add up to 5 × n: the three higher paths have 12 + 3 = 15. Object
 * counts add up to n except in the two single fifth-jhāna groups, which have 2 for one citta.
 */
export const GROUPS: readonly CittaGroup[] = [
  g("လောဘမူ", "akusala", 4, { joy: 4 }, 2, 1, "six", { 5: 4 }, "heart-or-none"),
  g("လောဘမူ", "akusala", 4, { neutral: 4 }, 2, 1, "six", { 5: 4 }, "heart-or-none"),
  g(T.dosamula, "akusala", 2, { displeasure: 2 }, 2, 1, "six", { 5: 2 }, "heart"),
  g(T.mohamula, "akusala", 2, { neutral: 2 }, 1, 1, "six", { 5: 2 }, "heart-or-none"),
  g("အကု စက္ခု–ဇိဝှါ", "vipaka", 4, { neutral: 4 }, 0, 1, "one", { 1: 4 }, "sense"),
  g("အကု ကာယ", "vipaka", 1, { pain: 1 }, 0, 1, "one", { 1: 1 }, "sense"),
  g("ကု စက္ခု–ဇိဝှါ", "vipaka", 4, { neutral: 4 }, 0, 1, "one", { 1: 4 }, "sense"),
  g("ကု ကာယ", "vipaka", 1, { pleasure: 1 }, 0, 1, "one", { 1: 1 }, "sense"),
  g(T.receiving, "vipaka", 2, { neutral: 2 }, 0, 1, "five", { 1: 2 }, "heart"),
  g("သန္တီရဏ", "vipaka", 2, { neutral: 2 }, 0, 5, "six-or-free", { 1: 2 }, "heart"),
  g("သန္တီရဏ", "vipaka", 1, { joy: 1 }, 0, 2, "six", { 1: 1 }, "heart"),
  g(T.fiveDoorAdv, "kiriya", 1, { neutral: 1 }, 0, 1, "five", { 1: 1 }, "heart"),
  g(T.mindDoorAdv, "kiriya", 1, { neutral: 1 }, 0, 2, "six", { 7: 1 }, "heart-or-none"),
  g(T.smile, "kiriya", 1, { joy: 1 }, 0, 1, "six", { 1: 1 }, "heart"),
  g("မဟာကုသိုလ်", "kusala", 4, { joy: 2, neutral: 2 }, 3, 1, "six", { 6: 4 }, "heart-or-none"),
  g("မဟာကုသိုလ်", "kusala", 4, { joy: 2, neutral: 2 }, 2, 1, "six", { 5: 4 }, "heart-or-none"),
  g("မဟာဝိပါက်", "vipaka", 4, { joy: 2, neutral: 2 }, 3, 4, "six-or-free", { 1: 4 }, "heart"),
  g("မဟာဝိပါက်", "vipaka", 4, { joy: 2, neutral: 2 }, 2, 4, "six-or-free", { 1: 4 }, "heart"),
  g("မဟာကြိယာ", "kiriya", 4, { joy: 2, neutral: 2 }, 3, 1, "six", { 7: 4 }, "heart-or-none"),
  g("မဟာကြိယာ", "kiriya", 4, { joy: 2, neutral: 2 }, 2, 1, "six", { 5: 4 }, "heart-or-none"),
  g("ရူပါဝစရကုသိုလ်", "kusala", 4, { joy: 4 }, 3, 1, "one", { 3: 4 }, "heart"),
  g("ရူပါဝစရကုသိုလ်", "kusala", 1, { neutral: 1 }, 3, 1, "one", { 3: 1, 6: 1 }, "heart"),
  g("ရူပါဝစရဝိပါက်", "vipaka", 5, { joy: 4, neutral: 1 }, 3, 3, "free", { 3: 5 }, "heart"),
  g("ရူပါဝစရကြိယာ", "kiriya", 4, { joy: 4 }, 3, 1, "one", { 3: 4 }, "heart"),
  g("ရူပါဝစရကြိယာ", "kiriya", 1, { neutral: 1 }, 3, 1, "one", { 3: 1, 7: 1 }, "heart"),
  g("အရူပါဝစရကုသိုလ်", "kusala", 4, { neutral: 4 }, 3, 1, "one", { 3: 2, 2: 2 }, "heart-or-none"),
  g("အရူပါဝစရဝိပါက်", "vipaka", 4, { neutral: 4 }, 3, 3, "free", { 3: 2, 2: 2 }, "none"),
  g("အရူပါဝစရကြိယာ", "kiriya", 4, { neutral: 4 }, 3, 1, "one", { 3: 2, 2: 2 }, "heart-or-none"),
  g("ပထမမဂ်", "kusala", 1, { joy: 4, neutral: 1 }, 3, 1, "one", { 4: 1 }, "heart", true),
  g("အထက်မဂ်", "kusala", 3, { joy: 12, neutral: 3 }, 3, 1, "one", { 4: 3 }, "heart-or-none", true),
  g("ဖိုလ်", "vipaka", 4, { joy: 16, neutral: 4 }, 3, 1, "one", { 4: 4 }, "heart-or-none", true),
];

/**
 * Typed as a Record over Doors, so a new door kind will not compile until it has a text here.
 */
const DOOR_TEXT: Record<Doors, string> = {
  one: "၁",
  five: "၅",
  six: "၆",
  "six-or-free": "၆/မုတ်",
  free: "မုတ်",
};
const BASE_TEXT: Record<Base, string> = {
  sense: "ပသာဒ",
  heart: "ဟဒယ",
  "heart-or-none": "ဟ/မဲ့",
  none: "မဲ့",
};
/**
 * Fixes the order of feelings within every row, whatever order a group's feel object was written
 * in. The footer's feeling sum uses a different order: pleasure, pain, displeasure, joy, neutral.
 */
const FEEL_ORDER: Feeling[] = ["joy", "neutral", "displeasure", "pleasure", "pain"];

/**
 * The cells follow the six columns of the table builder: name with feelings, roots, functions,
 * doors, objects, base. The two have to be reordered together.
 */
function row(group: CittaGroup): Row {
  const c = (text: string): Cell => ({ text, align: "center" });
  // Feelings that are absent or zero are filtered out. The fallback to 0 is there for the type
  // checker, which does not learn from the filter that the value exists.
  const feels = FEEL_ORDER.filter((f) => group.feel[f]).map((feel) => ({
    feel,
    n: group.feel[feel] ?? 0,
  }));
  // Object keys are strings at run time despite the cast, hence the conversion to numbers before
  // sorting. Only the group numbers are shown, not how many cittas take each: { 3: 2, 2: 2 }
  // becomes 2 and 3 in that order.
  const objects = (Object.keys(group.objects) as unknown as ObjectGroup[])
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => my(k))
    .join("၊ ");
  return {
    cells: [
      {
        text: group.name,
        n: group.n,
        feels,
        tone: group.tone,
        ...(group.gold ? { gold: true } : {}),
      },
      c(my(group.roots)),
      c(my(group.functions)),
      c(DOOR_TEXT[group.doors]),
      c(objects),
      c(BASE_TEXT[group.base]),
    ],
  };
}

/**
 * A band is recognised purely by having a "band" key, so CittaGroup must not gain a field of that
 * name.
 */
type Item = CittaGroup | { readonly band: string; readonly n: number };

const table = (items: readonly Item[]): Table => ({
  kind: "table",
  columns: [
    { label: "စိတ်အုပ်စု၊ ဝေဒနာ", width: 3 },
    { label: "ဟိတ်", width: 0.6, align: "center" },
    { label: "ကိစ္စ", width: 0.6, align: "center" },
    { label: "ဒွါရ", width: 1, align: "center" },
    { label: "အာရုံ", width: 0.8, align: "center" },
    { label: "ဝတ္ထု", width: 0.8, align: "center" },
  ],
  head: true,
  bandCount: 0,
  rows: items.map((it): Row => ("band" in it ? { band: it.band, n: it.n } : row(it))),
});

/**
 * The end index is exclusive, so at(0, 4) and at(4, 14) meet without overlap or gap.
 */
const at = (from: number, to: number) => GROUPS.slice(from, to);

/**
 * Together the slices 0–4, 4–14 and 14–31 cover all 31 groups once. The band counts 12 and 18 are
 * literals that must match the groups beneath them. Of the footer sums, feelings reach 121 and
 * objects 91, and the other four reach 89.
 */
export const sp34: Chart = {
  id: "sp34",
  title: "စိတ် ၈၉ ပါးကို ပကိဏ်း ၆ ပါးဖြင့် ခြုံငုံပြဇယား",
  lead: "စိတ်အုပ်စုတိုင်း၏ ဝေဒနာ၊ ဟိတ်အရေ၊ ကိစ္စအရေ၊ ဒွါရအရေ၊ အာရုံအုပ်စုနှင့် ဝတ္ထု။",
  width: 680,
  font: 22,
  dense: true,
  panels: [
    {
      blocks: [
        table([{ band: T.akusala, n: 12 }, ...at(0, 4), { band: T.ahetuka, n: 18 }, ...at(4, 14)]),
        {
          kind: "legend",
          classes: [
            { tone: "akusala" },
            { tone: "kusala" },
            { tone: "vipaka" },
            { tone: "kiriya" },
          ],
          feelings: [
            { feel: "joy" },
            { feel: "neutral" },
            { feel: "displeasure" },
            { feel: "pleasure" },
            { feel: "pain" },
          ],
          gold: T.lokuttara,
        },
      ],
    },
    {
      blocks: [
        table(at(14, 31)),
        {
          kind: "note",
          lines: ["အကု/ကု = အကုသလ/ကုသလဝိပါက်", "ဟိတ် ၃ = ဉာဏသမ္ပယုတ်၊ ၂ = ဉာဏဝိပ္ပယုတ်"],
        },
      ],
    },
  ],
  foot: [
    {
      kind: "sums",
      // One addition a line: two side by side are wider than the narrowest phone's page.
      items: [
        { label: "ဝေဒနာ (၁၂၁)", parts: [1, 1, 2, 62, 55], total: 121 },
        { label: "ဟိတ်", parts: [18, 2, 22, 47], total: 89 },
        { label: "ကိစ္စ", parts: [68, 2, 9, 8, 2], total: 89 },
        { label: "ဒွါရ", parts: [36, 3, 31, 10, 9], total: 89 },
        { label: "အာရုံ", parts: [25, 6, 21, 8, 20, 5, 6], total: 91 },
        { label: "ဝတ္ထု", parts: [10, 33, 42, 4], total: 89 },
      ],
    },
    {
      kind: "note",
      lines: [
        "ဝေဒနာ — သုခ၊ ဒုက္ခ၊ ဒေါမနဿ၊ သောမနဿ၊ ဥပေက္ခာ။ ဟိတ် — ၀၊ ၁၊ ၂၊ ၃ ပါး။ ကိစ္စ — ၁ မှ ၅ ကိစ္စ။",
        "ဒွါရ — ၁၊ ၅၊ ၆၊ ၆/မုတ်၊ မုတ် (ဒွါရဝိမုတ်)။ ဝတ္ထု — ပသာဒ၊ ဟဒယ၊ ဟ/မဲ့ (အရူပဘုံ၌ မဲ့)၊ မဲ့။",
        "အာရုံ — ၁ ကာမသာ၊ ၂ မဟဂ္ဂုတ်သာ၊ ၃ ပညတ်သာ၊ ၄ နိဗ္ဗာန်သာ၊ ၅ လောကုတ္တရာမှ ကြဉ်၊ ၆ အရဟတ္တမဂ်ဖိုလ်မှ ကြဉ်၊ ၇ အားလုံး (ပဉ္စမဈာန် ၂ ပါး အုပ်စု ၂ စု၌ ပါ၍ ၉၁)။",
      ],
    },
  ],
};
