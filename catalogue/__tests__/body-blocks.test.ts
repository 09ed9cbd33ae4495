/*
 * Pins down how a lesson body, one plain string, is cut into blocks, and how a table's rows are
 * then measured and described. Short made-up bodies are compared by the kinds of block they give.
 * The function copied puts blocks back together, and the result must equal the body exactly, both
 * for samples and for the catalogue's lessons. columnWidths and tableShape are tested on rows
 * written by hand, so their results do not depend on the cutting.
 */
import { bodyBlocks, columnWidths, tableShape, type BodyBlock } from "../body-blocks";
import { allBodies } from "../bodies";
import { catalogue } from "../catalogue";

/**
 * What a browser gives for a selection over the drawn blocks: a line feed
 * between two blocks unless the text so far already ends in one, tabs between
 * the cells of a row and line feeds between rows.
 */
function copied(blocks: readonly BodyBlock[]): string {
  let out = "";
  for (const block of blocks) {
    // At most one line feed is added between two blocks, so further empty lines must be carried by
    // the blocks themselves. The body "a\n\nb" gives two text blocks and no blank one, so one of
    // the two has to hold a line feed of its own for the text to come back whole.
    if (out !== "" && !out.endsWith("\n")) out += "\n";
    if (block.kind === "heading") out += `${block.text}\n${block.rule}`;
    else if (block.kind === "table") out += block.rows.map((row) => row.join("\t")).join("\n");
    else out += block.text;
  }
  return out;
}

/**
 * A blank block's line count is part of its label, so a wrong number of empty lines fails the
 * comparison too.
 */
const kinds = (body: string) =>
  bodyBlocks(body).map((block) => (block.kind === "blank" ? `blank ${block.lines}` : block.kind));

describe("body blocks", () => {
  // An empty line after a paragraph makes no block of its own, but after a heading or a divider it
  // does. So "a\n\n......\n\nb" has a blank 1 after the dots and none before them.
  it.each([
    ["plain lines stay one paragraph", "a\nb", ["text"]],
    ["an empty line ends a paragraph", "a\n\nb", ["text", "text"]],
    ["a line underlined by =", "Head\n====\nbody", ["heading", "text"]],
    ["a line underlined by -", "Head\n---\n\nbody", ["heading", "blank 1", "text"]],
    ["an underline mixing = and - is text", "Head\n=-=-\nbody", ["text"]],
    ["two signs are too short to be a rule", "Head\n==\nbody", ["text"]],
    ["a lone rule with nothing above stays text", "\n-----\nbody", ["blank 1", "text"]],
    ["a run of . is a divider", "a\n\n......\n\nb", ["text", "divider", "blank 1", "text"]],
    ["a run of + is a divider", "a\n+++\nb", ["text", "divider", "text"]],
    ["dots inside a line are text", "a ... b", ["text"]],
    ["a heading over a table", "Head\n===\nx\ty\n1\t2", ["heading", "table"]],
    ["a line under a table row is no heading", "x\ty\n---\nb", ["table", "text"]],
    ["a divider is never a heading's text", "....\n====", ["divider", "text"]],
    ["an empty body", "", []],
  ])("%s", (_, body, expected) => {
    expect(kinds(body)).toEqual(expected);
  });

  it("cuts each tabbed line at every tab, empty cells included, and counts the widest row", () => {
    // The last row keeps its two cells and is not padded to three, so code that reads rows must
    // not count on finding a cell for each column.
    const [table] = bodyBlocks("x\ty\tz\n\t\tonly third\ntotal\t9");
    expect(table).toEqual({
      kind: "table",
      rows: [
        ["x", "y", "z"],
        ["", "", "only third"],
        ["total", "9"],
      ],
      columns: 3,
    });
  });

  it.each([
    ["line feeds at both ends", "\n\nText\n\n"],
    ["a table at the end", "a\n\nx\ty"],
    ["several empty lines between blocks", "Head\n===\n\n\n\nx\ty\n\n\n.....\n\n"],
    ["empty lines after paragraphs", "a\n\nb\n\n\nx\ty\nc\n\n"],
  ])("copying gives back the text with %s", (_, body) => {
    expect(copied(bodyBlocks(body))).toBe(body);
  });

  // The sitta lessons are listed per teacher, while setasika and pakinga are single lists in the
  // catalogue and are added once.
  const lessons = [
    ...catalogue.zevrin.posts.sitta,
    ...catalogue.halvek.posts.sitta,
    ...catalogue.setasika,
    ...catalogue.pakinga,
  ].map((lesson) => ({ ...lesson, body: allBodies[lesson.id]! }));

  it("loses no character of any lesson body", () => {
    const changed = lessons.filter((lesson) => copied(bodyBlocks(lesson.body)) !== lesson.body);
    // Compares ids rather than a count, so a failure names the lessons whose text changed.
    expect(changed.map((lesson) => lesson.id)).toEqual([]);
  });

  it("finds the tables, headings and dividers the teachers wrote", () => {
    const count = (kind: BodyBlock["kind"]) =>
      lessons.filter((lesson) => bodyBlocks(lesson.body).some((block) => block.kind === kind))
        .length;
    // The table count can be exact, because a tab anywhere in a body must give a table. Headings
    // and dividers have no such simple sign to count by, so they only get a lower bound.
    expect(count("table")).toBe(lessons.filter((lesson) => lesson.body.includes("\t")).length);
    expect(count("heading")).toBeGreaterThan(100);
    expect(count("divider")).toBeGreaterThan(20);
    const se38 = bodyBlocks(lessons.find((lesson) => lesson.id === "se38")!.body);
    expect(se38[0]).toEqual({ kind: "heading", text: "သင်္ဂဟနည်း", rule: "==========" });
  });
});

describe("column widths", () => {
  it("gives every column its longest cell when the table fits", () => {
    const rows = [
      ["ab", "abcde", "x yz"],
      ["abcd", "1"],
    ];
    // Spaces count towards a cell's length, so "x yz" needs 4. The second row has no third cell,
    // and that column is measured from the first row alone.
    expect(columnWidths(rows, 100)).toEqual([4, 5, 4]);
  });

  it("counts a Burmese letter with its signs as one", () => {
    // က ွ ာ သ ေ ာ: two letters carry four signs
    expect(columnWidths([["ကွာသော"]], 100)).toEqual([2]);
  });

  it("keeps each column's longest word when space runs short and shares the rest by need", () => {
    // In full the columns would need 2 and 15, far more than 8. The first keeps its 2, and the
    // second, whose longest word is 1, takes the remaining 6.
    const widths = columnWidths([["ab", "a b c d e f g h"]], 8);
    expect(widths[0]).toBe(2); // its one word cannot get narrower
    expect(widths[1]).toBe(6);
  });

  it("never goes below the longest words, even with no room", () => {
    // The widths add up to 5 with a room of 0, so a caller must expect a table wider than the
    // space it offered.
    expect(columnWidths([["abc", "de fg"]], 0)).toEqual([3, 2]);
  });
});

describe("a table's shape", () => {
  // A header is a first row with words above a column of numbers. Empty cells, brackets and sums
  // leave a column numeric, while a list with commas does not. A row standing alone has nothing to
  // be compared with, so even ၅၄ does not make its column numeric there.
  it.each([
    [
      "labels over counts: a header, the counts' columns numeric",
      [
        ["ဘုံ", "အကုသိုလ်", "ပေါင်း"],
        ["ကာမာဝစရ", "၁၂", "၅၄"],
        ["ပေါင်း", "၁၂", "၈၉"],
      ],
      { header: true, numeric: [false, true, true] },
    ],
    [
      "counts with brackets, sums and empty cells under a label",
      [
        ["စေတသိက်", "ယှဉ်သောစိတ်", "မှတ်ချက်"],
        ["သဗ္ဗစိတ္တသာဓာရဏ ၇", "၈၉ (၁၂၁)", "မရှိ"],
        ["အညသမာန်း", "၇ + ၆", ""],
        ["ဝိတက်", "", "ဒွေပဉ္စဝိညာဉ် ၁၀"],
      ],
      { header: true, numeric: [false, true, false] },
    ],
    [
      "counts from the first row: numeric, but no header",
      [
        ["မနောဓာတ်", "၃"],
        ["မဟာဝိပါက်", "၈"],
      ],
      { header: false, numeric: [false, true] },
    ],
    [
      "no column of numbers: no header",
      [
        ["ပဉ္စကနည်း", "စတုက္ကနည်း"],
        ["ပထမဈာန်", "ပထမဈာန်"],
      ],
      { header: false, numeric: [false, false] },
    ],
    [
      "a list of counts is words, not a number",
      [
        ["နည်း", "စေတသိက်အရေအတွက်"],
        ["၅", "၃၆၊ ၃၅၊ ၃၄"],
      ],
      { header: true, numeric: [true, false] },
    ],
    ["a single row has no header", [["ကာမ", "၅၄"]], { header: false, numeric: [false, false] }],
  ])("%s", (_, rows, shape) => {
    expect(tableShape(rows)).toEqual(shape);
  });
});
