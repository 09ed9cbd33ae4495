import type { ReactNode } from "react";
import type { StyleProp, TextProps, TextStyle, ViewStyle } from "react-native";
import type * as AppLinkPhone from "./app-link";
import type * as AppLinkWeb from "./app-link.web";
import type * as BurmeseTextPhone from "./burmese-text";
import type * as BurmeseTextWeb from "./burmese-text.web";
import type * as CheckRowPhone from "./check-row";
import type * as CheckRowWeb from "./check-row.web";
import type * as IconPhone from "./icon";
import type * as IconWeb from "./icon.web";
import type * as LoopingAnimationPhone from "./looping-animation";
import type * as LoopingAnimationWeb from "./looping-animation.web";
import type * as PlainPressPhone from "./plain-press";
import type * as PlainPressWeb from "./plain-press.web";

// The shapes the phone and browser sides of each split in this folder both
// export. Each side checks itself against its shape with `satisfies`, so a
// change to one side that the other does not follow fails the typecheck.

type View<P> = (props: P) => ReactNode;

export interface AppLinkProps {
  /** The app address the link opens; it is pushed onto the stack. */
  href: string;
  /** What a screen reader says for the link. */
  label: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
  children: ReactNode;
}
export interface AppLinkSide {
  AppLink: View<AppLinkProps>;
}

export interface BurmeseTextSide {
  BurmeseText: View<TextProps>;
}

export interface WholeTextProps {
  /** Texts that are never split across lines nor cut: a phone number, an e-mail address. */
  pieces: readonly string[];
  /** What stands between two pieces; a line may break only there. */
  separator?: string;
  /** The text's style; its font size is the largest the pieces are drawn at. */
  style: StyleProp<TextStyle>;
}
export interface WholeTextSide {
  WholeText: View<WholeTextProps>;
}

export interface CheckRowProps {
  checked: boolean;
  onChange: (next: boolean) => void;
  label: string;
}
export interface CheckRowSide {
  CheckRow: View<CheckRowProps>;
}

export type IconName =
  | "arrow-back"
  | "checkmark-circle"
  | "person-circle"
  | "search"
  | "close"
  | "book-outline"
  | "add"
  | "remove";
export interface IconProps {
  name: IconName;
  size: number;
  color: string;
}
export interface IconSide {
  Icon: View<IconProps>;
}

export interface LoopingAnimationProps {
  /** A Lottie document, as `require`d from assets/animations. */
  source: object;
  size: number;
  background?: string;
}
export interface LoopingAnimationSide {
  LoopingAnimation: View<LoopingAnimationProps>;
}

export interface PlainPressProps {
  onPress: () => void;
  role: "tab" | "button";
  label?: string;
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
export interface PlainPressSide {
  PlainPress: View<PlainPressProps>;
}

// Each split's two modules, as they export, held to their one shape: a side
// that changes a signature, or loses an export, fails the typecheck here.
type Sides<Shape, Phone extends Shape, Web extends Shape> = [Phone, Web];
export type AppLinkSides = Sides<AppLinkSide, typeof AppLinkPhone, typeof AppLinkWeb>;
export type BurmeseTextSides = Sides<
  BurmeseTextSide,
  typeof BurmeseTextPhone,
  typeof BurmeseTextWeb
>;
export type CheckRowSides = Sides<CheckRowSide, typeof CheckRowPhone, typeof CheckRowWeb>;
export type IconSides = Sides<IconSide, typeof IconPhone, typeof IconWeb>;
export type LoopingAnimationSides = Sides<
  LoopingAnimationSide,
  typeof LoopingAnimationPhone,
  typeof LoopingAnimationWeb
>;
export type PlainPressSides = Sides<PlainPressSide, typeof PlainPressPhone, typeof PlainPressWeb>;
