// Times the lesson search as the search view runs it on each keystroke: the
// query's readings (Zawgyi detection and conversion), the scan of every title
// and body, and the snippets of the rows drawn first. Standalone:
// `npx tsx scripts/bench/search.ts`; the benchmark imports `measureSearch`.
import { performance } from "node:perf_hooks";

import { allBodies } from "../../catalogue/bodies";
import { bodySnippet, markedTitle, searchLessons } from "../../catalogue/search";
import { queryForms } from "../../catalogue/search-query";

/** The rows the search view draws before the reader scrolls. */
const FIRST_ROWS = 8;
const FRAME = 1000 / 60;

// Typed queries of every kind: a letter found almost everywhere, a common
// word, a phrase with its blanks dropped, Zawgyi typing, and no match at all.
const QUERIES = ["က", "စိတ်", "စေတသိက်", "အဘယ်နည်း-အာရုံ", "ေစတသိက္", "ကုသိုလ္", "အဘိဓမ္မာ", "ဤစကားလုံးမပါ"];
/** The longest query the search view takes (its field's cap): a pasted page is cut to it. */
const QUERY_CAP = 200;

export interface SearchFigure {
  figure: string;
  value: number;
  unit: "ms";
  goal: string;
  failAt?: number;
}

function keystroke(query: string): number {
  const hits = searchLessons(queryForms(query), allBodies);
  for (const hit of hits.slice(0, FIRST_ROWS)) {
    markedTitle(hit);
    bodySnippet(hit);
  }
  return hits.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export function measureSearch(runs = 25): SearchFigure[] {
  // the first keystroke builds the index and the Zawgyi model
  const started = performance.now();
  keystroke("စိတ်");
  const first = performance.now() - started;

  const perQuery = QUERIES.map((query) => {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const at = performance.now();
      keystroke(query);
      times.push(performance.now() - at);
    }
    return { query, time: median(times), hits: keystroke(query) };
  });
  const slowest = perQuery.reduce((a, b) => (b.time > a.time ? b : a));
  // the cap's worth of a long body, pasted: it matches that lesson all along its length
  const longest = Object.values(allBodies).reduce((a, b) => (b.length > a.length ? b : a));
  const capped = longest.slice(0, QUERY_CAP);
  const cappedTimes: number[] = [];
  for (let run = 0; run < runs; run++) {
    const at = performance.now();
    keystroke(capped);
    cappedTimes.push(performance.now() - at);
  }
  return [
    {
      figure: "search, first keystroke (builds the index), 1×",
      value: first,
      unit: "ms",
      goal: "≤ 100 ms",
    },
    {
      figure: `search keystroke, slowest query ("${slowest.query}", ${slowest.hits} lessons), 1×`,
      value: slowest.time,
      unit: "ms",
      goal: "≤ 1 frame",
      failAt: FRAME,
    },
    {
      figure: `search keystroke, a pasted query at the field's cap (${QUERY_CAP} characters), 1×`,
      value: median(cappedTimes),
      unit: "ms",
      goal: "≤ 1 frame",
      failAt: FRAME,
    },
    {
      figure: "search keystroke, median over the queries, 1×",
      value: median(perQuery.map((entry) => entry.time)),
      unit: "ms",
      goal: "≤ 1 frame",
    },
  ];
}

if (require.main === module) {
  const figures = measureSearch(Number(process.env.BENCH_RUNS ?? 25));
  for (const { figure, value, goal, failAt } of figures) {
    const verdict = failAt !== undefined && value > failAt ? "FAIL" : "ok";
    console.log(`${figure}: ${value.toFixed(2)} ms (goal ${goal}) ${verdict}`);
  }
  process.exitCode = figures.some((f) => f.failAt !== undefined && f.value > f.failAt) ? 1 : 0;
}
