import { isMark, startsSyllable } from "./burmese-script";
import { addressFromId, decodeId, studiedOrder } from "./catalogue";
import type { CategoryKey, Lesson, LessonBodies, TeacherKey } from "./types";

// Search over every title and body as plain substrings. Burmese writes no
// blank between words and uses blanks only between phrases, so a search that
// splits text into words would miss most of what a reader types; a scan of
// 170,000 characters is well under a millisecond.

export interface SearchHit {
  readonly lesson: Lesson;
  /** The lesson's body as written. */
  readonly body: string;
  readonly address: string;
  readonly teacherKey: TeacherKey;
  readonly categoryKey: CategoryKey;
  /** The folded query that matched (as typed, or its Unicode reading). */
  readonly folded: string;
  /** Where the match starts in the folded title, or -1. */
  readonly titleAt: number;
  /** Where the first match starts in the folded body, or -1. */
  readonly bodyAt: number;
}

/** A piece of text cut in three around a match; `match` is empty when nothing is marked. */
export interface Marked {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

// Blanks of every kind and the invisible joiners and marks that keyboards
// leave in Burmese text: neither tells one spelling from another.
const SKIPPED = /[\s\u00ad\u180e\u200b-\u200f\u2028-\u202f\u205f-\u2064\ufeff]/u;
const SKIPPED_ALL = new RegExp(SKIPPED.source, "gu");
const CLUSTER = /\P{M}\p{M}*|\p{M}+/gu;

function lowerLatin(text: string): string {
  return text.replace(/[A-Z]+/g, (upper) => upper.toLowerCase());
}

/** A text as search compares it: blanks and invisible characters gone, NFC, Latin in lower case. */
export function foldForSearch(text: string): string {
  return lowerLatin(text.replace(SKIPPED_ALL, "").normalize("NFC"));
}

/**
 * For each character of the folded text, up to `upTo` of them, the position in
 * the original it came from, so a match can be marked in the text as written.
 */
function foldWithPositions(text: string, upTo: number): number[] {
  const from: number[] = [];
  for (const { 0: cluster, index } of text.matchAll(CLUSTER)) {
    if (from.length >= upTo) break;
    let kept = "";
    const at: number[] = [];
    for (let i = 0; i < cluster.length; i++) {
      if (SKIPPED.test(cluster[i]!)) continue;
      kept += cluster[i];
      at.push(index + i);
    }
    // a cluster is a letter and its signs: NFC may reorder or join them, never across
    const normal = kept.normalize("NFC");
    if (normal.length === kept.length) from.push(...at);
    else for (let i = 0; i < normal.length; i++) from.push(at[0]!);
  }
  return from;
}

interface Entry {
  readonly lesson: Lesson;
  readonly body: string;
  readonly address: string;
  readonly teacherKey: TeacherKey;
  readonly categoryKey: CategoryKey;
  readonly title: string;
  readonly foldedBody: string;
}

let index: { readonly bodies: LessonBodies; readonly entries: readonly Entry[] } | undefined;

/** Built at the first search, not at start-up. */
function entries(bodies: LessonBodies): readonly Entry[] {
  if (index?.bodies !== bodies) {
    const entries = studiedOrder.flatMap((list) =>
      list.map((lesson) => {
        const body = bodies[lesson.id] ?? "";
        return {
          lesson,
          body,
          address: addressFromId(lesson.id) ?? "",
          ...decodeId(lesson.id),
          title: foldForSearch(lesson.title),
          foldedBody: foldForSearch(body),
        };
      }),
    );
    index = { bodies, entries };
  }
  return index.entries;
}

/**
 * The lessons whose title or body holds the query, title matches first, each
 * group in the catalogue's order. Given several readings of one query, the
 * first reading that finds anything is the one shown. `bodies` holds every
 * lesson's body.
 */
export function searchLessons(forms: readonly string[], bodies: LessonBodies): SearchHit[] {
  for (const form of forms) {
    const hits = searchFolded(foldForSearch(form), bodies);
    if (hits.length > 0) return hits;
  }
  return [];
}

function searchFolded(folded: string, bodies: LessonBodies): SearchHit[] {
  if (folded === "") return [];
  const inTitle: SearchHit[] = [];
  const inBody: SearchHit[] = [];
  for (const entry of entries(bodies)) {
    const { lesson, body, address, teacherKey, categoryKey, title, foldedBody } = entry;
    const titleAt = findAtSyllable(title, folded);
    const bodyAt = findAtSyllable(foldedBody, folded);
    if (titleAt < 0 && bodyAt < 0) continue;
    const hit = { lesson, body, address, teacherKey, categoryKey, folded, titleAt, bodyAt };
    (titleAt >= 0 ? inTitle : inBody).push(hit);
  }
  return [...inTitle, ...inBody];
}

/**
 * The first place where `query` stands in `text` starting a syllable, or -1.
 * A query that itself starts with a sign is found anywhere.
 */
export function findAtSyllable(text: string, query: string): number {
  const anywhere = query !== "" && isMark(query.charCodeAt(0));
  for (let at = text.indexOf(query); at >= 0; at = text.indexOf(query, at + 1)) {
    if (anywhere || startsSyllable(text, at)) return at;
  }
  return -1;
}

/** The title with the match marked, when the match is in the title. */
export function markedTitle(hit: SearchHit): Marked {
  return mark(hit.lesson.title, hit.titleAt, hit.folded.length, Infinity, Infinity);
}

/**
 * A short piece of the body around its first match, on one line, cut at
 * blanks where one is near; or the body's opening when only the title matched.
 */
export function bodySnippet(hit: SearchHit, before = 30, after = 60): Marked | undefined {
  const { body } = hit;
  if (body.trim() === "") return undefined;
  const marked =
    hit.bodyAt >= 0
      ? mark(body, hit.bodyAt, hit.folded.length, before, after)
      : mark(body, 0, 0, 0, before + after);
  // headings are underlined with runs of "=" or "-", which say nothing in a snippet
  const line = (text: string) => text.replace(/([=-])\1{2,}/g, " ").replace(/\s+/g, " ");
  return { before: line(marked.before), match: line(marked.match), after: line(marked.after) };
}

function mark(text: string, at: number, length: number, before: number, after: number): Marked {
  if (at < 0) return { before: text, match: "", after: "" };
  const from = foldWithPositions(text, at + length);
  const start = from[at] ?? 0;
  const last = from[at + length - 1];
  const end = length === 0 || last === undefined ? start : endOfSyllable(text, last);
  const from0 = cutBefore(text, start, before);
  const to = cutAfter(text, end, after);
  return {
    before: (from0 > 0 ? "…" : "") + text.slice(from0, start),
    match: text.slice(start, end),
    after: text.slice(end, to) + (to < text.length ? "…" : ""),
  };
}

/**
 * Where the syllable holding `position` ends. A mark ends on a whole syllable:
 * half of one drawn in another style loses its closing consonant's place on
 * the line, and a line may break between the two parts.
 */
function endOfSyllable(text: string, position: number): number {
  let end = position + 1;
  while (end < text.length && !startsSyllable(text, end)) end++;
  return end;
}

/** Where a snippet starts: a blank near `room` characters back, else a syllable's start. */
function cutBefore(text: string, start: number, room: number): number {
  if (!Number.isFinite(room) || start <= room) return 0;
  const earliest = start - room;
  const blank = text.slice(earliest - room / 2, start).search(/\s\S*$/);
  if (blank >= 0) return Math.max(0, earliest - room / 2) + blank + 1;
  let cut = earliest;
  while (cut < start && !startsSyllable(text, cut)) cut++;
  return cut;
}

/** Where a snippet ends: at a blank near `room` characters on, else after a whole syllable. */
function cutAfter(text: string, end: number, room: number): number {
  if (!Number.isFinite(room) || text.length - end <= room) return text.length;
  const latest = end + room;
  const blank = text.slice(end, latest).search(/\s\S*$/);
  if (blank > room / 2) return end + blank;
  let cut = latest;
  while (cut < text.length && !startsSyllable(text, cut)) cut++;
  return cut;
}
