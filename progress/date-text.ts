const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;
const MONTHS = [
  "Jan",
  "Feb",
  "Mar",
  "Apr",
  "May",
  "Jun",
  "Jul",
  "Aug",
  "Sep",
  "Oct",
  "Nov",
  "Dec",
] as const;

/**
 * The device's local date as "Wed Mar 05 2025". Built by hand rather than by
 * `toDateString`, whose output is not promised alike on every JS engine.
 */
export function dateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, "0");
  const year = String(date.getFullYear()).padStart(4, "0");
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

const DATE_TEXT = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) ([0-9]{2}) ([0-9]{4})$/;

/**
 * A date text ("Wed Mar 05 2025") as a number that orders days, or undefined.
 * Only the progress file's import compares dates; screens show them as stored.
 */
export function dayOf(text: string): number | undefined {
  const found = DATE_TEXT.exec(text);
  const month = found ? MONTHS.indexOf(found[1] as (typeof MONTHS)[number]) : -1;
  if (!found || month < 0) return undefined;
  return Number(found[3]) * 10_000 + (month + 1) * 100 + Number(found[2]);
}

/** Whether a text is a date exactly as `dateText` writes one: a real day, its own weekday. */
export function isDateText(text: string): boolean {
  const day = dayOf(text);
  if (day === undefined) return false;
  const date = new Date(Math.floor(day / 10_000), (Math.floor(day / 100) % 100) - 1, day % 100);
  return dateText(date) === text;
}

/** The most of a stored date text a screen draws. */
export const SHOWN_DATE_MAX = 64;

/**
 * A stored date text cut to what a screen can draw. The app writes 15
 * characters, but the store may hold anything, and laying out a very long
 * Burmese text holds the screen for seconds. Counts code points, so the cut
 * never splits a surrogate pair.
 */
export function shownDate(stored: string): string {
  if (stored.length <= SHOWN_DATE_MAX) return stored;
  return Array.from(stored.slice(0, SHOWN_DATE_MAX * 2))
    .slice(0, SHOWN_DATE_MAX)
    .join("");
}
