import { useCallback, useState } from "react";
import { useWindowDimensions, type LayoutChangeEvent } from "react-native";

import { useMounted } from "./use-mounted";

/** What a pre-rendered page assumes until it runs in its window: a common phone. */
const STANDARD = { width: 390, height: 844 };

export interface Room {
  width: number;
  height: number;
  /** How many times the reader's text size is the standard one. */
  fontScale: number;
}

/**
 * The room a view is given, in its own units. The window's size alone misses
 * a browser that draws the page larger (its text size or zoom): the page then
 * lays out in fewer units than the window holds, and only its own layout says
 * so.
 */
export function useRoom(): [Room, (event: LayoutChangeEvent) => void] {
  const window = useWindowDimensions();
  const mounted = useMounted();
  const [measured, setMeasured] = useState<{ width: number; height: number }>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMeasured((last) =>
      last !== undefined && last.width === width && last.height === height
        ? last
        : { width, height },
    );
  }, []);
  const room = measured ?? (mounted ? { width: window.width, height: window.height } : STANDARD);
  return [{ ...room, fontScale: (mounted && window.fontScale) || 1 }, onLayout];
}

/**
 * True where text takes about half again its standard room or more: a large
 * text size, or a page drawn on a third less width than a small phone's.
 */
export function isCrowded({ width, fontScale }: Room): boolean {
  return fontScale >= 1.5 || width < 300;
}
