import type { ReactNode } from "react";

// The shapes the phone and browser sides of each split in this folder both
// export; each side checks itself against its shape with `satisfies`.

export interface AppFontsSide {
  /** The packaged font files, by the family names the styles use. */
  appFonts: Readonly<Record<string, number>>;
}

export interface UpdateNoticeSide {
  UpdateNotice: () => ReactNode;
}
