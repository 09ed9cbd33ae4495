// Builders shared by the two process charts: a numbered strip of mind-moments
// coloured by their role, and one row per moment with the cittas it may hold.
import type { Cell, Part, Row, Table, Tone } from "../model";
import { my } from "../model";
import { L, N, P } from "./cells";

/** The moments numbered from 1, each cell in the colour of its role. */
export function momentStrip(roles: readonly Tone[]): Table {
  return {
    kind: "table",
    columns: roles.map(() => ({ label: "", width: 1, align: "center" as const })),
    rows: [
      {
        cells: roles.map((tone, i): Cell => ({
          text: my(i + 1),
          tone,
          strong: true,
          align: "center",
        })),
      },
    ],
  };
}

const parts = (list: [string, number][]): Part[] => list.map(([text, n]) => ({ text, n }));
const sum = (list: [string, number][]) => list.reduce((s, [, n]) => s + n, 0);

/**
 * One moment: where it stands, its name, and either the cittas that may stand
 * there with their count, or a plain note for a moment that is no citta group.
 */
export function moment(
  at: string,
  tone: Tone,
  name: string,
  what: [string, number][] | string,
  perLine?: number,
): Row {
  const counted = typeof what !== "string";
  return {
    cells: [
      P(at, { tone, strong: true, align: "center" }),
      L(name, { strong: true }),
      counted ? N(sum(what), { strong: true, tone: "band" }) : P("–", { align: "center" }),
      counted ? { parts: parts(what), ...(perLine ? { perLine } : {}) } : P(what),
    ],
  };
}
