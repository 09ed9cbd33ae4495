import { dayOf, isDateText } from "./date-text";
import { GENDER, GENDER_ON, RECENT, RECENT_DATE } from "./keys";

// The progress file: the store's own entries, as they stand, inside a small
// envelope that says whose file it is and in which layout. Pure: no store, no files.

const BACKUP_FORMAT = "sarovin-basics-progress";
const BACKUP_VERSION = 1;
/** Larger files are refused before they are read: the whole store is a few kilobytes. */
export const BACKUP_MAX_BYTES = 1024 * 1024;

/** The app's entries by key: completion entries under lesson ids, and the three "@" keys. */
export type Entries = Readonly<Record<string, string>>;

export type Refusal = "notOurs" | "newer" | "tooLarge" | "badEntries";

export type ReadResult =
  | { readonly ok: true; readonly entries: Entries; readonly skipped: number }
  | { readonly ok: false; readonly refusal: Refusal };

const OWN_KEYS: ReadonlySet<string> = new Set([RECENT, RECENT_DATE, GENDER]);

/** Whether a store key is one the app itself writes. */
export function isAppKey(key: string, isLessonId: (id: string) => boolean): boolean {
  return key.startsWith("@") ? OWN_KEYS.has(key) : isLessonId(key);
}

/**
 * The entries among these that the app itself would write, and how many it set
 * aside: a completion entry needs a date as the app writes it, the last lesson
 * comes as a pair (a lesson's id and such a date) or not at all, and the gender
 * flag, whatever it holds, is kept as the app writes it. Both ways of the file
 * use it, so an export never writes what an import would not take.
 */
export function acceptedEntries(
  entries: Entries,
  isLessonId: (id: string) => boolean,
): { entries: Entries; skipped: number } {
  const kept: Record<string, string> = {};
  let skipped = 0;
  for (const [key, value] of Object.entries(entries)) {
    if (key.startsWith("@")) continue;
    if (isLessonId(key) && isDateText(value)) kept[key] = value;
    else skipped++;
  }
  const recent = entries[RECENT];
  const recentDate = entries[RECENT_DATE];
  if (
    recent !== undefined &&
    recentDate !== undefined &&
    isLessonId(recent) &&
    isDateText(recentDate)
  ) {
    kept[RECENT] = recent;
    kept[RECENT_DATE] = recentDate;
  } else {
    skipped += Number(recent !== undefined) + Number(recentDate !== undefined);
  }
  if (entries[GENDER] !== undefined) kept[GENDER] = GENDER_ON;
  return { entries: kept, skipped };
}

/** The file's name: the app, then the local date, so files of several days sort by day. */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${BACKUP_FORMAT}-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

export function writeBackup(entries: Entries): string {
  const sorted = Object.fromEntries(Object.entries(entries).sort(([a], [b]) => (a < b ? -1 : 1)));
  return (
    JSON.stringify({ format: BACKUP_FORMAT, version: BACKUP_VERSION, entries: sorted }, null, 2) +
    "\n"
  );
}

/** UTF-8 length; browsers and Hermes both have an encoder. */
function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Reads a progress file. The whole file is judged before anything is taken
 * from it: a key the app never writes, or a value that is no text, refuses all
 * of it; a value the app would not have written is set aside and counted.
 */
export function readBackup(text: string, isLessonId: (id: string) => boolean): ReadResult {
  if (utf8Length(text) > BACKUP_MAX_BYTES) return refuse("tooLarge");
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return refuse("notOurs");
  }
  if (!isRecord(file) || file.format !== BACKUP_FORMAT) return refuse("notOurs");
  const { version, entries } = file;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1)
    return refuse("notOurs");
  if (version > BACKUP_VERSION) return refuse("newer");
  if (!isRecord(entries)) return refuse("notOurs");
  for (const [key, value] of Object.entries(entries)) {
    if (typeof value !== "string" || !isAppKey(key, isLessonId)) return refuse("badEntries");
  }
  return { ok: true, ...acceptedEntries(entries as Entries, isLessonId) };
}

/**
 * The writes that merge a file's entries into the device's, in the order to
 * make them. Nothing is ever removed: a lesson studied on either side stays
 * studied, and where both hold a date the device's stays. The last lesson is
 * the pair with the later date (the device's on a tie or an unreadable date);
 * the gender flag comes from the file only when the device has none.
 */
export function mergeWrites(device: Entries, file: Entries): [key: string, value: string][] {
  const writes: [string, string][] = [];
  for (const [key, value] of Object.entries(file)) {
    if (!key.startsWith("@") && device[key] === undefined) writes.push([key, value]);
  }
  const fileRecent = file[RECENT];
  const fileDate = file[RECENT_DATE];
  if (fileRecent !== undefined && fileDate !== undefined && laterRecent(device, fileDate)) {
    // "@recent" first, as opening a lesson writes them
    writes.push([RECENT, fileRecent], [RECENT_DATE, fileDate]);
  }
  if (file[GENDER] !== undefined && device[GENDER] === undefined) writes.push([GENDER, GENDER_ON]);
  return writes;
}

function laterRecent(device: Entries, fileDate: string): boolean {
  const fileDay = dayOf(fileDate);
  if (fileDay === undefined) return false;
  if (device[RECENT] === undefined || device[RECENT_DATE] === undefined) return true;
  const deviceDay = dayOf(device[RECENT_DATE]);
  return deviceDay === undefined || fileDay > deviceDay;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function refuse(refusal: Refusal): ReadResult {
  return { ok: false, refusal };
}
