import type { ReactNode } from "react";

// The shapes the phone and browser sides of each split in this folder both
// export; each side checks itself against its shape with `satisfies`.

export interface AppFontsSide {
  /** Whether the packaged fonts are loaded, and the error if their loading failed. */
  useAppFonts: () => readonly [boolean, Error | null];
}

export interface GestureRootSide {
  GestureRoot: (props: { children: ReactNode }) => ReactNode;
}

export interface UpdateNoticeSide {
  UpdateNotice: () => ReactNode;
}

export interface AppStartedSide {
  markAppStarted: () => void;
  appStarted: () => boolean;
}
