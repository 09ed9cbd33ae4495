import type { ReactNode } from "react";
import type { StyleProp, TextProps, ViewStyle } from "react-native";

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

export interface CheckRowProps {
  checked: boolean;
  onChange: (next: boolean) => void;
  label: string;
}
export interface CheckRowSide {
  CheckRow: View<CheckRowProps>;
}

export type IconName =
  "arrow-back" | "checkmark-circle" | "person-circle" | "search" | "close" | "add" | "remove";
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
