/**
 * Lessons that teach the same ground, by lesson id: the other teacher's
 * parallel lesson first, then the chart that shows it; at most three each.
 * Every pair is listed from both sides.
 */
export const RELATED: Readonly<Record<string, readonly string[]>> = {};
