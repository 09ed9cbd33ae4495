/** Windows at least this wide show longer titles. */
export const WIDE_WINDOW = 500;
const TITLE_LIMIT_NARROW = 20;
const TITLE_LIMIT_WIDE = 50;
/**
 * Shortens a title for the home panel: 20 code points below a 500-wide window,
 * 50 from 500 up, then "...". Counts code points, so a cut may split a
 * consonant from its signs; that is the accepted look.
 */
export function limitLength(title: string, windowWidth: number): string {
  const limit = windowWidth < WIDE_WINDOW ? TITLE_LIMIT_NARROW : TITLE_LIMIT_WIDE;
  const points = Array.from(title);
  return points.length > limit ? points.slice(0, limit).join("") + "..." : title;
}
