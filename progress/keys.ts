// The store's own keys. Completion entries use the bare lesson id, which
// never starts with "@", so the two kinds cannot meet.
export const RECENT = "@recent";
export const RECENT_DATE = "@recent_date";
export const GENDER = "@gender";
/** The one value "@gender" is written with; any value reads as set. */
export const GENDER_ON = "male";

/**
 * Whether a text is one of the store's own keys rather than a lesson id. An
 * address carrying one must record nothing, or opening it would show and
 * overwrite the app's own entries.
 */
export function isStoreKey(id: string): boolean {
  return id.startsWith("@");
}
