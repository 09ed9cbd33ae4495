import { Image } from "expo-image";
import { type ReactNode, useState } from "react";
import { type DimensionValue, Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { burmese } from "../../../texts/fonts";
import { UiText } from "../../../texts/ui-text";
import { PLACEHOLDER, Visual, ZOOM_STEP } from "../../../texts/visual";
import { BurmeseText } from "../../ui/burmese-text";
import { Icon } from "../../ui/icon";
import type { IconName } from "../../ui/types";
import { ViewerLayer } from "./viewer-layer";

export interface Size {
  width: number;
  height: number;
}

/**
 * The chart as the viewer opens it: across the stage's full width (a tall
 * chart then runs past the stage's foot, to be panned up), but never wider
 * than its own pixels, which would only blur it.
 */
export function openingSize(picture: Size, stage: Size): Size {
  const width = Math.min(stage.width, picture.width);
  return { width, height: (width * picture.height) / picture.width };
}

interface FrameProps {
  title: string;
  onClose: () => void;
  /** The + and − buttons: scale the chart by this factor about the centre of the stage. */
  onZoom: (factor: number, stage: Size | null) => void;
  /** The picture, given the stage's size once it has been laid out. */
  children: (stage: Size | null) => ReactNode;
}

/**
 * What both viewers share around the chart: the layer over the lesson, the
 * title, the + and − buttons for a reader who cannot pinch, the close button,
 * and the stage the chart opens on. It is a layer rather than a route, so the
 * lesson screen keeps its focus and reads nothing again when it closes.
 */
export function ChartViewerFrame({ title, onClose, onZoom, children }: FrameProps) {
  const insets = useSafeAreaInsets();
  const [stage, setStage] = useState<Size | null>(null);
  return (
    <ViewerLayer label={title} onClose={onClose}>
      {(close) => (
        <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
          <View style={[styles.top, { paddingLeft: insets.left, paddingRight: insets.right + 4 }]}>
            <BurmeseText style={styles.title} numberOfLines={1}>
              {title}
            </BurmeseText>
            <View style={styles.tools}>
              <ToolButton
                icon="remove"
                label={UiText.shrinkChart}
                onPress={() => onZoom(1 / ZOOM_STEP, stage)}
              />
              <ToolButton
                icon="add"
                label={UiText.enlargeChart}
                onPress={() => onZoom(ZOOM_STEP, stage)}
              />
              <ToolButton icon="close" label={UiText.closeChart} onPress={close} shown />
            </View>
          </View>
          <View
            style={styles.stage}
            onLayout={(e) => {
              const { width, height } = e.nativeEvent.layout;
              setStage((was) =>
                was?.width === width && was.height === height ? was : { width, height },
              );
            }}
            testID="chart-stage"
          >
            {children(stage)}
          </View>
        </View>
      )}
    </ViewerLayer>
  );
}

/** A button of the viewer's top row: its icon, and its label when `shown`, else only told. */
function ToolButton({
  icon,
  label,
  onPress,
  shown = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  shown?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      style={({ pressed }) => [styles.tool, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color={Visual.viewerText} />
      {shown ? <BurmeseText style={styles.toolText}>{label}</BurmeseText> : null}
    </Pressable>
  );
}

/** The chart itself, as both viewers draw it at its opening size. */
export function ChartImage({
  source,
  title,
  description,
  drawn,
  width,
  height,
}: {
  source: number;
  title: string;
  description: string;
  drawn: boolean;
  width: DimensionValue;
  height: DimensionValue;
}) {
  return (
    <Image
      source={source}
      // a picture the lesson has drawn is at hand: decoding a blur for it
      // would only hold back the viewer's first frame
      placeholder={drawn ? undefined : PLACEHOLDER}
      contentFit="contain"
      // a mouse drag pans the chart instead of dragging the picture out
      draggable={false}
      accessibilityLabel={title}
      accessibilityHint={description || undefined}
      style={{ width, height }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.viewerBackdrop },
  // On a narrow screen or at large text the title takes a line of its own
  // above the buttons, and the buttons wrap before any of them is cut off.
  top: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", paddingVertical: 2 },
  title: {
    ...burmese(15, true),
    color: Visual.viewerText,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 100,
    minWidth: 0,
    marginHorizontal: 14,
  },
  tools: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 4,
    marginLeft: "auto",
    flexShrink: 1,
    maxWidth: "100%",
  },
  tool: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 4,
    borderRadius: 8,
  },
  pressed: { opacity: 0.6 },
  toolText: { ...burmese(16, true), color: Visual.viewerText },
  stage: { flex: 1, overflow: "hidden" },
});
