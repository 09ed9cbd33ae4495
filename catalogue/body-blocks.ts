// A lesson body is plain text whose layout the teachers wrote with
// characters: tab-separated columns, a heading underlined by "=" or "-", a
// divider of "." or "+". At phone width those characters read as noise, so the
// body is cut into blocks that the lesson screen draws as tables, headings and
// rules. Every character of the body stays in some block: a reader who
// selects and copies the body gets the stored text back.

import { letterCount } from "./burmese-script";

export type BodyBlock =
  /**
   * A paragraph: lines without tabs, joined by line feeds, then one line feed
   * more for each empty line after it, so that copying on across the next
   * block gives those lines back.
   */
  | { readonly kind: "text"; readonly text: string }
  /**
   * A run of empty lines with no paragraph before it (at the start, after a
   * table, heading or divider). `text` is what the block holds so that copying
   * across it gives the run back: one line feed per empty line (one fewer at
   * the end of the body, where no line follows).
   */
  | { readonly kind: "blank"; readonly lines: number; readonly text: string }
  /** A line and the line of "=" or "-" under it. */
  | { readonly kind: "heading"; readonly text: string; readonly rule: string }
  /** A line of nothing but "." or nothing but "+". */
  | { readonly kind: "divider"; readonly text: string }
  /** Consecutive lines holding tabs, cut at each tab. */
  | {
      readonly kind: "table";
      readonly rows: readonly (readonly string[])[];
      readonly columns: number;
    };

const UNDERLINE = /^(=+|-+)$/;
const DIVIDER = /^(\.+|\++)$/;
const LEAST_RULE = 3;

function isUnderline(line: string | undefined): line is string {
  return line !== undefined && line.length >= LEAST_RULE && UNDERLINE.test(line);
}

function isDivider(line: string): boolean {
  return line.length >= LEAST_RULE && DIVIDER.test(line);
}

function isPlain(line: string, next: string | undefined): boolean {
  return line !== "" && !line.includes("\t") && !isDivider(line) && !isUnderline(next);
}

/** The blocks of a body, in order. */
export function bodyBlocks(body: string): BodyBlock[] {
  const lines = body.split("\n");
  const blocks: BodyBlock[] = [];
  let i = 0;
  while (i < lines.length) {
    const line = lines[i]!;
    if (line === "") {
      const from = i;
      while (i < lines.length && lines[i] === "") i++;
      const count = i - from;
      const atEnd = i === lines.length;
      const last = blocks[blocks.length - 1];
      if (last?.kind === "text") {
        // a paragraph carries the empty lines after it: one text fewer to draw
        blocks[blocks.length - 1] = {
          kind: "text",
          text: last.text + "\n".repeat(atEnd ? count : count + 1),
        };
      } else {
        blocks.push({ kind: "blank", lines: count, text: "\n".repeat(atEnd ? count - 1 : count) });
      }
    } else if (line.includes("\t")) {
      const rows: string[][] = [];
      while (i < lines.length && lines[i]!.includes("\t")) rows.push(lines[i++]!.split("\t"));
      blocks.push({ kind: "table", rows, columns: Math.max(...rows.map((row) => row.length)) });
    } else if (isDivider(line)) {
      blocks.push({ kind: "divider", text: line });
      i++;
    } else if (isUnderline(lines[i + 1]) && !isUnderline(line)) {
      blocks.push({ kind: "heading", text: line, rule: lines[i + 1]! });
      i += 2;
    } else {
      const from = i;
      while (i < lines.length && isPlain(lines[i]!, lines[i + 1])) i++;
      // a lone line of "=" or "-" with nothing to underline stays text
      if (i === from) i++;
      blocks.push({ kind: "text", text: lines.slice(from, i).join("\n") });
    }
  }
  return blocks.filter((block) => block.kind !== "blank" || block.text !== "");
}

/**
 * Widths for a table's columns, in letters, when the table has `room`
 * letters across: every column as wide as its longest cell when they all
 * fit; otherwise each keeps its longest word and the rest of the room goes to
 * the columns by how much more their longest cell wants.
 */
export function columnWidths(rows: readonly (readonly string[])[], room: number): number[] {
  const columns = Math.max(0, ...rows.map((row) => row.length));
  const most = new Array<number>(columns).fill(0);
  const least = new Array<number>(columns).fill(0);
  for (const row of rows) {
    row.forEach((cell, column) => {
      most[column] = Math.max(most[column]!, letterCount(cell));
      for (const word of cell.split(" "))
        least[column] = Math.max(least[column]!, letterCount(word));
    });
  }
  const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
  if (sum(most) <= room) return most;
  const spare = Math.max(0, room - sum(least));
  const wanted = sum(most) - sum(least);
  return least.map((floor, column) =>
    wanted === 0 ? floor : floor + (spare * (most[column]! - floor)) / wanted,
  );
}

/** A count as the lessons write one: digits, with blanks, "+" or brackets between numbers. */
const NUMBER = /^[\s0-9\u1040-\u1049+()]*[0-9\u1040-\u1049][\s0-9\u1040-\u1049+()]*$/;

function isNumberCell(cell: string): boolean {
  return NUMBER.test(cell);
}

export interface TableShape {
  /** Whether the first row labels the columns of numbers under it. */
  readonly header: boolean;
  /** For each column, whether it holds numbers (its label, if any, aside). */
  readonly numeric: readonly boolean[];
}

/**
 * How a table reads: which columns hold counts, to be lined up on their
 * right edge, and whether its first row is a row of labels over them. A
 * table without a column of numbers has no header by this rule, since its
 * first row may as well be the first entry.
 */
export function tableShape(rows: readonly (readonly string[])[]): TableShape {
  const columns = Math.max(0, ...rows.map((row) => row.length));
  const numbersIn = (column: number, from: number) => {
    const cells = rows.slice(from).map((row) => row[column] ?? "");
    return (
      cells.some((cell) => cell !== "") && cells.every((cell) => cell === "" || isNumberCell(cell))
    );
  };
  const below = Array.from(
    { length: columns },
    (_, column) => rows.length > 1 && numbersIn(column, 1),
  );
  const label = (column: number) => {
    const cell = rows[0]?.[column] ?? "";
    return cell !== "" && !isNumberCell(cell);
  };
  const header = below.some((numbers, column) => numbers && label(column));
  const numeric = below.map((numbers, column) => numbers && (header || !label(column)));
  return { header, numeric };
}
