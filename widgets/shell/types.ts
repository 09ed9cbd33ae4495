import type { ReactNode } from "react";
import type * as AppFontsPhone from "./app-fonts";
import type * as AppFontsWeb from "./app-fonts.web";
import type * as AppStartedPhone from "./app-started";
import type * as AppStartedWeb from "./app-started.web";
import type * as UpdateNoticePhone from "./update-notice";
import type * as UpdateNoticeWeb from "./update-notice.web";

// The shapes the phone and browser sides of each split in this folder both
// export; each side checks itself against its shape with `satisfies`.

export interface AppFontsSide {
  /** Whether the packaged fonts are loaded, and the error if their loading failed. */
  useAppFonts: () => readonly [boolean, Error | null];
}

export interface UpdateNoticeSide {
  UpdateNotice: () => ReactNode;
}

export interface AppStartedSide {
  markAppStarted: () => void;
  appStarted: () => boolean;
}

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type AppFontsSides = Sides<AppFontsSide, typeof AppFontsPhone, typeof AppFontsWeb>;
export type UpdateNoticeSides = Sides<
  UpdateNoticeSide,
  typeof UpdateNoticePhone,
  typeof UpdateNoticeWeb
>;
export type AppStartedSides = Sides<AppStartedSide, typeof AppStartedPhone, typeof AppStartedWeb>;
