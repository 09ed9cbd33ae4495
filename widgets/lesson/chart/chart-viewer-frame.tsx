import { Image } from "expo-image";
import {
  type ComponentType,
  type ReactNode,
  type Ref,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from "react";
import { Modal, Platform, Pressable, StyleSheet, View, type ViewProps } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { burmese } from "../../../texts/fonts";
import { UiText } from "../../../texts/ui-text";
import { PLACEHOLDER, Visual } from "../../../texts/visual";
import { BurmeseText } from "../../ui/burmese-text";

interface FrameProps {
  title: string;
  width: number;
  height: number;
  onClose: () => void;
  /** What holds the whole screen: phones need their gesture library's root. */
  Root: ComponentType<ViewProps>;
  stageRef?: Ref<View>;
  /** The picture, given its size when it fits the stage. */
  children: (fitted: { width: number; height: number }) => ReactNode;
}

/**
 * What both viewers share around the chart: the modal over the lesson, the
 * title and close button, and the stage the chart fits into. It is a modal
 * rather than a route, so the lesson screen keeps its focus and reads nothing
 * again when it closes.
 */
export function ChartViewerFrame({
  title,
  width,
  height,
  onClose,
  Root,
  stageRef,
  children,
}: FrameProps) {
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const fit = area ? Math.min(area.width / width, area.height / height) : 0;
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
      <Root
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
          ref={stageRef}
          style={styles.stage}
          onLayout={(e) => setArea(e.nativeEvent.layout)}
          testID="chart-stage"
        >
          {fit > 0 ? children({ width: width * fit, height: height * fit }) : null}
        </View>
      </Root>
    </Modal>
  );
}

/** The chart itself, as both viewers draw it at the size it fits the stage. */
export function ChartImage({
  source,
  title,
  description,
  width,
  height,
}: {
  source: number;
  title: string;
  description: string;
  width: number;
  height: number;
}) {
  return (
    <Image
      source={source}
      placeholder={PLACEHOLDER}
      contentFit="contain"
      // a mouse drag pans the chart instead of dragging the picture out
      draggable={false}
      accessibilityLabel={title}
      accessibilityHint={description || undefined}
      style={{ width, height }}
    />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.viewerBackdrop },
  top: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 4 },
  title: { ...burmese(15, true), color: Visual.viewerText, flex: 1, marginLeft: 14 },
  close: { paddingHorizontal: 12, paddingVertical: 2, marginRight: 6, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  closeText: { ...burmese(16, true), color: Visual.viewerText },
  stage: { flex: 1, overflow: "hidden" },
});
