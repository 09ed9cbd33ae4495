// The association method: each of the 52 factors and how many cittas of each
// group it joins. Factors that join the same cittas share a row.
import type { Cell, Chart, Row, Table, Tone } from "../model";
import { my } from "../model";
import { L } from "./cells";

/** A count: over 89 alone, over 89 and 121, or (with over121) over 121 alone. */
type Count = number | readonly [number, number] | null;

/**
 * One printed row. Every factor in names shares the same counts, so a factor whose cittas differ
 * needs a row of its own.
 */
export interface FactorRow {
  /** The factors; an occasional one (aniyatayogī) ends in "*". */
  readonly names: readonly string[];
  /** Names per printed line. */
  readonly perLine: number;
  /** A shorter way to print the names, where the full list is too long for the chart. */
  readonly display?: string;
  /**
   * The total of by, with null counting as nothing. Where the last entry of by is a pair, n is a
   * pair too: 11 + 8 + 24 + 27 + 8 = 78, and with 40 in place of 8 it is 110.
   */
  readonly n: Count;
  /** Unwholesome 12, rootless 18, beautiful sense-sphere 24, exalted 27, supramundane 8 (40). */
  readonly by: readonly [Count, Count, Count, Count, Count];
  /** The texts count this factor over 121 only. */
  readonly over121?: boolean;
}

/**
 * Groups appear in print through their names in the section's band line; their rows run on without
 * a break between groups.
 */
export interface FactorGroup {
  /**
   * Ends with the group's number of factors in Burmese digits, as part of the text, so it must be
   * changed by hand when a factor is added or removed.
   */
  readonly name: string;
  readonly rows: readonly FactorRow[];
}

export interface FactorSection {
  readonly name: string;
  /**
   * The number of factors, not of rows: the first section has 13 factors in 7 rows. It is printed
   * in the band and is not computed from the names.
   */
  readonly size: number;
  readonly groups: readonly FactorGroup[];
}

/**
 * The full size of each group, for factors that join every citta: 12 + 18 + 24 + 27 + 8 = 89, or
 * 121 with 40. The const assertion keeps it a five-place tuple, which by requires; a plain array
 * would not type-check.
 */
const all = [12, 18, 24, 27, [8, 40]] as const;

/**
 * Each section becomes one panel, in this order, and its groups and rows print in the order
 * written. The sizes 13, 14 and 25 add up to the 52 factors.
 */
export const SECTIONS: readonly FactorSection[] = [
  {
    name: "အညသမာန်း",
    size: 13,
    groups: [
      {
        name: "သဗ္ဗစိတ္တသာဓာရဏ ၇",
        rows: [
          {
            names: ["ဖဿ", "ဝေဒနာ", "သညာ", "စေတနာ", "ဧကဂ္ဂတာ", "ဇီဝိတိန္ဒြေ", "မနသိကာရ"],
            perLine: 7,
            n: [89, 121],
            by: all,
          },
        ],
      },
      {
        name: "ပကိဏ်း ၆",
        rows: [
          { names: ["ဝိတက်"], perLine: 1, n: 55, by: [12, 8, 24, 3, 8], over121: true },
          { names: ["ဝိစာရ"], perLine: 1, n: 66, by: [12, 8, 24, 6, 16], over121: true },
          { names: ["အဓိမောက္ခ"], perLine: 1, n: [78, 110], by: [11, 8, 24, 27, [8, 40]] },
          { names: ["ဝီရိယ"], perLine: 1, n: [73, 105], by: [12, 2, 24, 27, [8, 40]] },
          { names: ["ပီတိ"], perLine: 1, n: 51, by: [4, 2, 12, 9, 24], over121: true },
          { names: ["ဆန္ဒ"], perLine: 1, n: [69, 101], by: [10, null, 24, 27, [8, 40]] },
        ],
      },
    ],
  },
  {
    name: "အကုသိုလ်",
    size: 14,
    groups: [
      {
        name: "မောဟစတုက္က ၄",
        rows: [
          {
            names: ["မောဟ", "အဟိရိက", "အနောတ္တပ္ပ", "ဥဒ္ဓစ္စ"],
            perLine: 4,
            n: 12,
            by: [12, null, null, null, null],
          },
        ],
      },
      {
        name: "လောဘတိက ၃",
        rows: [
          { names: ["လောဘ"], perLine: 1, n: 8, by: [8, null, null, null, null] },
          { names: ["ဒိဋ္ဌိ"], perLine: 1, n: 4, by: [4, null, null, null, null] },
          { names: ["မာန*"], perLine: 1, n: 4, by: [4, null, null, null, null] },
        ],
      },
      {
        name: "ဒေါသစတုက္က ၄",
        rows: [
          {
            names: ["ဒေါသ", "ဣဿာ*", "မစ္ဆရိယ*", "ကုက္ကုစ္စ*"],
            perLine: 4,
            n: 2,
            by: [2, null, null, null, null],
          },
        ],
      },
      {
        name: "ထိနဒုက ၂",
        rows: [{ names: ["ထိန*", "မိဒ္ဓ*"], perLine: 2, n: 5, by: [5, null, null, null, null] }],
      },
      {
        name: "ဝိစိကိစ္ဆာ ၁",
        rows: [{ names: ["ဝိစိကိစ္ဆာ"], perLine: 1, n: 1, by: [1, null, null, null, null] }],
      },
    ],
  },
  {
    name: "သောဘဏ",
    size: 25,
    groups: [
      {
        name: "သောဘဏသာဓာရဏ ၁၉",
        rows: [
          {
            names: [
              "သဒ္ဓါ",
              "သတိ",
              "ဟိရီ",
              "ဩတ္တပ္ပ",
              "အလောဘ",
              "အဒေါသ",
              "တတြမဇ္ဈတ္တတာ",
              "ကာယပဿဒ္ဓိ",
              "စိတ္တပဿဒ္ဓိ",
              "ကာယလဟုတာ",
              "စိတ္တလဟုတာ",
              "ကာယမုဒုတာ",
              "စိတ္တမုဒုတာ",
              "ကာယကမ္မညတာ",
              "စိတ္တကမ္မညတာ",
              "ကာယပါဂုညတာ",
              "စိတ္တပါဂုညတာ",
              "ကာယုဇုကတာ",
              "စိတ္တုဇုကတာ",
            ],
            perLine: 7,
            display:
              "သဒ္ဓါ၊ သတိ၊ ဟိရီ၊ ဩတ္တပ္ပ၊ အလောဘ၊ အဒေါသ၊\nတတြမဇ္ဈတ္တတာ၊ ပဿဒ္ဓိ၊ လဟုတာ၊ မုဒုတာ၊\nကမ္မညတာ၊ ပါဂုညတာ၊ ဥဇုကတာ (နောက် ၆ မျိုး ၂ ပါးစီ)",
            n: [59, 91],
            by: [null, null, 24, 27, [8, 40]],
          },
        ],
      },
      {
        name: "ဝိရတီ ၃",
        rows: [
          {
            names: ["သမ္မာဝါစာ*", "သမ္မာကမ္မန္တ*", "သမ္မာအာဇီဝ*"],
            perLine: 3,
            n: [16, 48],
            by: [null, null, 8, null, [8, 40]],
          },
        ],
      },
      {
        name: "အပ္ပမညာ ၂",
        rows: [{ names: ["ကရုဏာ*", "မုဒိတာ*"], perLine: 2, n: 28, by: [null, null, 16, 12, null] }],
      },
      {
        name: "ပညိန္ဒြေ ၁",
        rows: [{ names: ["ပညိန္ဒြေ"], perLine: 1, n: [47, 79], by: [null, null, 12, 27, [8, 40]] }],
      },
    ],
  },
];

// The heads of the group columns are the groups' sizes; a note says which is
// which. They take no class colour: only three of the five groups are classes.
const GROUP_HEADS = ["၁၂", "၁၈", "၂၄", "၂၇", "၈ (၄၀)"];
/**
 * Matched by position with GROUP_HEADS, GROUP_CAPS and the five places of by, so a group has to be
 * moved in all of them at once.
 */
const GROUP_NAMES = ["အကုသိုလ်", "အဟိတ်", "ကာမာဝစရသောဘဏ", "မဟဂ္ဂုတ်", "လောကုတ္တရာ"];
/**
 * The most cittas a factor can join in each group, counted over 89. The last group's larger limit,
 * 40, is added as capAlt where the columns are built.
 */
const GROUP_CAPS = [12, 18, 24, 27, 8];

/**
 * Turns a count into one of three cell shapes: a dash for null, n alone for a number, n with alt
 * for a pair. The over121 flag affects a plain number alone, since a pair already states both
 * counts.
 */
function countCell(count: Count, over121: boolean, tone?: Tone): Cell {
  const base: Cell = { align: "center", ...(tone ? { tone } : {}) };
  // Null is the way to write an absent group; a 0 would go on to the number branch and show as a
  // count.
  if (count === null) return { ...base, text: "–" };
  if (typeof count === "number")
    return { ...base, n: count, ...(over121 ? { over121: true } : {}) };
  // Only the pair is left here, so [8, 40] becomes n: 8 with alt: 40.
  return { ...base, n: count[0], alt: count[1] };
}

/**
 * Builds the text of the first cell. A given display replaces the list completely, and perLine
 * then has no effect, as in the row of 19 factors.
 */
function names(row: FactorRow): string {
  if (row.display) return row.display;
  const lines: string[] = [];
  row.names.forEach((name, i) => {
    // A new line opens at every multiple of perLine, and index 0 always opens the first, so the
    // other branch has a line to extend. perLine must be at least 1: i % 0 is NaN, and no line
    // would ever open.
    if (i % row.perLine === 0) lines.push(name);
    else lines[lines.length - 1] += `၊ ${name}`;
  });
  return lines.join("\n");
}

/** One section's factors, as a table of its own under its own heading. */
function sectionTable(section: FactorSection): Table {
  // Starts with the band and the head row; the factor rows are pushed after them. The head row has
  // seven cells, as does each factor row: names, total and five groups.
  const rows: Row[] = [
    {
      band: `${section.name} ${my(section.size)} ပါး — ${section.groups.map((g) => g.name).join("၊ ")}`,
    },
    {
      cells: [
        { text: "စေတသိက်", tone: "head", strong: true, align: "center" },
        { text: "ယှဉ်ရာ\nစိတ်", tone: "head", strong: true, align: "center" },
        ...GROUP_HEADS.map((text): Cell => ({ text, tone: "head", strong: true, align: "center" })),
      ],
    },
  ];
  for (const group of section.groups) {
    for (const row of group.rows) {
      // An absent flag means the row is counted over 89. When it is set, both the total and the
      // last group are marked: for a row with n: 55, that is the 55 and the closing 8 of 12, 8,
      // 24, 3, 8.
      const late = row.over121 ?? false;
      rows.push({
        cells: [
          L(names(row)),
          countCell(row.n, late, "band"),
          // Over 121 only the supramundane count changes; the other groups read the same.
          ...row.by.map((c, i) => countCell(c, late && i === 4)),
        ],
      });
    }
  }
  // The rowSum indexes count cells from 0: cell 1 holds the total and cells 2 to 6 the groups, as
  // in 12 + 8 + 24 + 6 + 16 = 66. A column inserted before them would shift these indexes, and
  // also the i === 4 tests if it were a group.
  return {
    kind: "table",
    columns: [
      { label: "စေတသိက်", width: 4 },
      { label: "ယှဉ်ရာစိတ်", width: 1.3, align: "center" },
      ...GROUP_HEADS.map((label, i) => ({
        // What the text alternative says before each count: "of the 12 unwholesome".
        label: `${GROUP_NAMES[i] ?? ""}စိတ် ${label} ပါးအနက်`,
        width: i === 4 ? 1 : 0.6,
        align: "center" as const,
        cap: GROUP_CAPS[i],
        ...(i === 4 ? { capAlt: 40 } : {}),
      })),
    ],
    rowSum: { parts: [2, 3, 4, 5, 6], total: 1 },
    rows,
  };
}

/**
 * The panels follow from SECTIONS, but the foot is typed by hand. Its 13, 14 and 25 repeat the
 * section sizes, and the 11 in the note is the number of names ending in an asterisk. In 7 + 5 + 4
 * = 16, the 7 matches the rows of the first section, while 5 and 4 match the groups of the other
 * two.
 */
export const se33: Chart = {
  id: "se33",
  title: "သမ္ပယောဂနည်း - စေတသိက်တစ်ပါးစီ ယှဉ်ရာစိတ်များ",
  lead: "စေတသိက် ၅၂ ပါး တစ်ပါးစီသည် စိတ်အုပ်စု ၅ စုအနက် မည်မျှနှင့် ယှဉ်သနည်း။",
  width: 680,
  font: 22,
  panels: SECTIONS.map((section) => ({ blocks: [sectionTable(section)] })),
  foot: [
    {
      kind: "note",
      lines: [
        `စိတ်အုပ်စု — ${GROUP_HEADS.map((h, i) => `${h} ${GROUP_NAMES[i] ?? ""}`).join("၊ ")}။`,
        "( ) = စိတ် ၁၂၁ အရ အရေအတွက်။ * = အနိယတယောဂီ (ယှဉ်ချင်မှ ယှဉ်) ၁၁ ပါး။",
      ],
    },
    {
      kind: "sums",
      inline: true,
      items: [
        { label: "စေတသိက်", parts: [13, 14, 25], total: 52 },
        { label: "သမ္ပယောဂနည်း", parts: [7, 5, 4], total: 16 },
      ],
    },
  ],
};
