import { Image } from "expo-image";
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { Modal, Platform, Pressable, StyleSheet, View } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ResumableZoom, type ResumableZoomRefType } from "react-native-zoom-toolkit";

import { burmese } from "../texts/fonts";
import { UiText } from "../texts/ui-text";
import { PLACEHOLDER, Visual } from "../texts/visual";
import { BurmeseText } from "./burmese-text";

/** How far a chart can be enlarged past fitting the screen, by pinch, double tap or wheel. */
export const MAX_ZOOM = 5;
// A wheel notch (100 px of delta) or a trackpad pinch of the same size
// changes the scale by this factor.
const WHEEL_STEP = Math.log(1.5) / 100;

export interface ChartViewerProps {
  source: number;
  /** The picture's own pixel size, for its shape on screen. */
  width: number;
  height: number;
  title: string;
  description: string;
  onClose: () => void;
}

/**
 * A chart full screen over the lesson, to pinch, double-tap, pan and, in the
 * browser, ctrl+wheel. It is a modal rather than a route, so the lesson
 * screen keeps its focus and reads nothing again when it closes.
 */
export default function ChartViewer({
  source,
  width,
  height,
  title,
  description,
  onClose,
}: ChartViewerProps) {
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const zoom = useRef<ResumableZoomRefType>(null);
  const stage = useRef<View>(null);
  const fit = area ? Math.min(area.width / width, area.height / height) : 0;
  useWheelZoom(stage, zoom, fit > 0);
  const dismiss = useBackCloses(onClose);
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={dismiss}
      aria-label={title}
    >
      <GestureHandlerRootView
        style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
        accessibilityViewIsModal
        accessibilityLabel={Platform.OS === "web" ? undefined : title}
      >
        <View style={[styles.top, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          <BurmeseText style={styles.title} numberOfLines={1}>
            {title}
          </BurmeseText>
          <Pressable
            onPress={dismiss}
            accessibilityRole="button"
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <BurmeseText style={styles.closeText}>{UiText.closeChart}</BurmeseText>
          </Pressable>
        </View>
        <View
          ref={stage}
          style={styles.stage}
          onLayout={(e) => setArea(e.nativeEvent.layout)}
          testID="chart-stage"
        >
          {fit > 0 ? (
            <ResumableZoom ref={zoom} maxScale={MAX_ZOOM}>
              <Image
                source={source}
                placeholder={PLACEHOLDER}
                contentFit="contain"
                // a mouse drag pans the chart instead of dragging the picture out
                draggable={false}
                accessibilityLabel={title}
                accessibilityHint={description || undefined}
                style={{ width: width * fit, height: height * fit }}
              />
            </ResumableZoom>
          ) : null}
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * In the browser the back button or gesture closes the viewer rather than the
 * lesson. The viewer adds a history entry holding the router's own state for
 * the lesson, so the router finds the lesson it shows on either side of it and
 * changes nothing when the entry is left. Every way of closing goes back past
 * that entry, so none leaves it behind. Returns the viewer's way to close.
 */
function useBackCloses(onClose: () => void): () => void {
  const close = useEffectEvent(onClose);
  useEffect(() => {
    if (Platform.OS !== "web") return;
    window.history.pushState(window.history.state, "");
    const onPop = () => close();
    window.addEventListener("popstate", onPop);
    return () => window.removeEventListener("popstate", onPop);
  }, []);
  // a second tap before the first has closed must not go back past the lesson
  const leaving = useRef(false);
  if (Platform.OS !== "web") return onClose;
  return () => {
    if (leaving.current) return;
    leaving.current = true;
    window.history.back();
  };
}

/**
 * Browsers send a trackpad pinch, and a wheel turned with ctrl held, as wheel
 * events with ctrlKey set; the gesture library reads neither. Each one scales
 * the chart about the pointer, and the page itself is kept from zooming.
 */
function useWheelZoom(
  stage: RefObject<View | null>,
  zoom: RefObject<ResumableZoomRefType | null>,
  shown: boolean,
) {
  useEffect(() => {
    if (Platform.OS !== "web" || !shown) return;
    const node = stage.current as unknown as HTMLElement | null;
    if (!node) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const view = zoom.current;
      if (!view) return;
      const state = view.getState();
      const next = Math.min(
        Math.max(state.scale * Math.exp(-event.deltaY * WHEEL_STEP), 1),
        state.maxScale,
      );
      // keep the point under the pointer where it is: measured from the
      // stage's centre, it moves by the same ratio as the scale
      const box = node.getBoundingClientRect();
      const px = event.clientX - box.left - box.width / 2;
      const py = event.clientY - box.top - box.height / 2;
      const ratio = next / state.scale;
      view.setTransformState(
        {
          scale: next,
          translateX: px - (px - state.translateX) * ratio,
          translateY: py - (py - state.translateY) * ratio,
        },
        false,
      );
    };
    node.addEventListener("wheel", onWheel, { passive: false });
    return () => node.removeEventListener("wheel", onWheel);
  }, [stage, zoom, shown]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.viewerBackdrop },
  top: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 4 },
  title: { ...burmese(15, true), color: Visual.viewerText, flex: 1, marginLeft: 14 },
  close: { paddingHorizontal: 12, paddingVertical: 2, marginRight: 6, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  closeText: { ...burmese(16, true), color: Visual.viewerText },
  stage: { flex: 1, overflow: "hidden" },
});
