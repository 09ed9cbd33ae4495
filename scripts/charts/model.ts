// The shape of a chart picture. A chart is plain data: the drawer turns it
// into one HTML page and photographs it, and the tests read the same data to
// check that it is complete and that its counts add up. Counts are numbers
// here and become Burmese digits only when drawn, so arithmetic stays checkable.

/** The four classes (jāti) keep one colour on every chart. */
export type ClassTone = "akusala" | "kusala" | "vipaka" | "kiriya";

/** Cell fills besides the class colours. */
export type Tone = ClassTone | "head" | "band" | "soft" | "hl" | "javana" | "plain";

/** The five feelings, drawn as small marks explained by the legend. */
export type Feeling = "joy" | "neutral" | "displeasure" | "pleasure" | "pain";

export const CLASS_TONES: readonly ClassTone[] = ["akusala", "kusala", "vipaka", "kiriya"];
export const FEELINGS: readonly Feeling[] = ["joy", "neutral", "displeasure", "pleasure", "pain"];

/** A named count inside a cell, such as "မဟာဝိပါက် ၈". */
export interface Part {
  readonly text: string;
  readonly n: number;
}

export interface Cell {
  /** The label; omitted for a pure count or mark. */
  readonly text?: string;
  /** A count, drawn in Burmese digits after the label. */
  readonly n?: number;
  /** The count when the supramundane are reckoned as 40 (over 121), drawn in brackets. */
  readonly alt?: number;
  /** The count is reckoned over 121 only (the texts give no count over 89): drawn in brackets. */
  readonly over121?: boolean;
  /** Draw the bracketed count on a line of its own under the count. */
  readonly stack?: boolean;
  /** A second, smaller line under the label. */
  readonly note?: string;
  /**
   * Named counts listed in the cell. They add up to the cell's own count when
   * it has one, otherwise to the row's count (see Table.countColumn).
   */
  readonly parts?: readonly Part[];
  /** How many parts stand on one line; all on one line when omitted. */
  readonly perLine?: number;
  readonly tone?: Tone;
  readonly feel?: Feeling;
  /** Feeling marks, for a cell that stands for several cittas; the counts are data only. */
  readonly feels?: readonly { readonly feel: Feeling; readonly n: number }[];
  /** A tick (true) or a dash (false) instead of text, as in a yes/no grid. */
  readonly tick?: boolean;
  /** Supramundane cells get a gold edge. */
  readonly gold?: boolean;
  /** Columns this cell covers; 1 when omitted. */
  readonly span?: number;
  /** Rows this cell covers downwards; the rows below leave those columns out. */
  readonly rowSpan?: number;
  readonly strong?: boolean;
  /** The cell stands for exactly one citta: band and chart checks count these. */
  readonly member?: boolean;
  /**
   * Several cittas of the cell's class that the texts do not divide by the
   * columns the cell spans (the two delusion-rooted cittas and prompting):
   * drawn side by side, each with its own mark, and counted one by one.
   */
  readonly cittas?: readonly { readonly text: string; readonly feel?: Feeling }[];
  readonly align?: "start" | "center";
  /** A mark for an occasional factor (aniyatayogī) and the like, explained in the legend. */
  readonly star?: boolean;
}

export interface Column {
  readonly label: string;
  /** Relative width. */
  readonly width: number;
  /** The most a count in this column may be (the size of the group it counts in). */
  readonly cap?: number;
  /** The same over 121, where the group is larger then. */
  readonly capAlt?: number;
  readonly align?: "start" | "center";
}

export interface CellRow {
  readonly cells: readonly Cell[];
}

/** A heading row across the whole table, with the count of what follows it. */
export interface BandRow {
  readonly band: string;
  readonly n?: number;
  readonly alt?: number;
  readonly tone?: Tone;
  /**
   * Column headings drawn in the band's own row, right of its label: the label
   * then covers the columns these leave.
   */
  readonly heads?: readonly string[];
}

export type Row = CellRow | BandRow;

export interface Table {
  readonly kind: "table";
  readonly caption?: string;
  readonly columns: readonly Column[];
  /** Draw the column labels as a header row. */
  readonly head?: boolean;
  readonly rows: readonly Row[];
  /**
   * How a band's count is checked: "members" counts the member cells under it,
   * a number sums that column's counts under it.
   */
  readonly bandCount?: "members" | number;
  /** The column that holds each row's count; a parts cell in the row adds up to it. */
  readonly countColumn?: number;
  /** In every row with counts, the counts in `parts` columns add up to the `total` column. */
  readonly rowSum?: { readonly parts: readonly number[]; readonly total: number };
  /** In every row, the ticks add up to the count in this column. */
  readonly tickSum?: number;
  /**
   * A closing row of column totals; null leaves a column without a total. A
   * column of member cells totals its members, any other column its counts.
   */
  readonly totals?: {
    readonly label: string;
    readonly n: readonly (number | null)[];
    readonly alt?: readonly (number | null)[];
  };
}

export interface Note {
  readonly kind: "note";
  readonly heading?: string;
  readonly lines: readonly string[];
  readonly tone?: Tone;
  readonly center?: boolean;
}

/** An addition printed from its own numbers: "label ၁၀ + ၃၃ + ၄ = ၄၇". */
export interface Sum {
  readonly label: string;
  readonly parts: readonly number[];
  readonly total: number;
  /** Words after the total, such as "(၁၂၁)". */
  readonly after?: string;
}

export interface Sums {
  readonly kind: "sums";
  readonly heading?: string;
  readonly items: readonly Sum[];
  /** All items on one line. */
  readonly inline?: boolean;
  /** Lay the items out in this many columns. */
  readonly columns?: number;
}

export interface Legend {
  readonly kind: "legend";
  /** Which class colours to explain; each may carry the chart's count of that class. */
  readonly classes?: readonly { readonly tone: ClassTone; readonly n?: number }[];
  readonly feelings?: readonly { readonly feel: Feeling; readonly n?: number }[];
  readonly gold?: string;
  readonly star?: string;
  /** Further colour keys. */
  readonly swatches?: readonly { readonly tone: Tone; readonly text: string }[];
  /** Lay the keys out in one column instead of a wrapping row. */
  readonly stacked?: boolean;
}

export type Block = Table | Note | Sums | Legend;

/** Panels stand one under another, so a phone shows each at full width. */
export interface Panel {
  readonly blocks: readonly Block[];
}

export interface Chart {
  readonly id: string;
  readonly title: string;
  /** The one-line explanation under the title. */
  readonly lead: string;
  /**
   * Width of the page in CSS pixels. The PNG is always PICTURE_WIDTH wide, so
   * a wider page draws everything smaller on the phone; the height follows
   * from the content.
   */
  readonly width: number;
  /** Base text size in CSS pixels; nothing on the chart is drawn smaller. */
  readonly font: number;
  readonly panels: readonly Panel[];
  /** Blocks across the full width under the panels. */
  readonly foot?: readonly Block[];
  /** Narrow cell padding, for the widest tables. */
  readonly dense?: boolean;
  /** How many member cells the whole chart holds (89, 121 …). */
  readonly members?: number;
}

export const isBand = (row: Row): row is BandRow => "band" in row;

const DIGITS = "၀၁၂၃၄၅၆၇၈၉";

/** A number in Burmese digits. */
export function my(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => DIGITS[Number(d)] ?? d);
}

/** A count with its 121 reckoning in brackets when that differs. */
export function count(n: number, alt?: number): string {
  return alt === undefined || alt === n ? my(n) : `${my(n)} (${my(alt)})`;
}

/** A cell's count over 89, or undefined when it is given over 121 only. */
export function over89(cell: { n?: number; over121?: boolean }): number | undefined {
  return cell.over121 ? undefined : cell.n;
}

/** A cell's count over 121. */
export function over121(cell: { n?: number; alt?: number }): number | undefined {
  return cell.alt ?? cell.n;
}

/** Every block of a chart, panels first, then the foot. */
export function blocksOf(chart: Chart): Block[] {
  return [...chart.panels.flatMap((p) => p.blocks), ...(chart.foot ?? [])];
}

export function tablesOf(chart: Chart): Table[] {
  return blocksOf(chart).filter((b): b is Table => b.kind === "table");
}

/** How many cittas a cell stands for. */
export function memberCount(cell: Cell): number {
  return cell.cittas?.length ?? (cell.member ? 1 : 0);
}

/** The feeling of each citta a cell stands for, where it has one. */
export function memberFeelings(cell: Cell): Feeling[] {
  if (cell.cittas) return cell.cittas.flatMap((c) => (c.feel ? [c.feel] : []));
  return cell.member && cell.feel ? [cell.feel] : [];
}
