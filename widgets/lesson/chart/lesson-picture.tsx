import { Image } from "expo-image";
import { lazy, Suspense, useState } from "react";
import { Platform, Pressable, StyleSheet, Text } from "react-native";

import { getImage, getPictureSize } from "../../../catalogue";
import { FADE_IN_MS, PLACEHOLDER } from "../../../texts/visual";
import { usePictureText } from "../../hooks/use-picture-text";
import { loadChartViewer } from "./load-chart-viewer";

const ChartViewer = lazy(loadChartViewer);

/**
 * A lesson's chart across the page, in the picture's own shape. Its box is set
 * by an aspect ratio rather than the window's width, so the pre-rendered page
 * lays it out before the script runs and nothing moves when the picture loads.
 * A tap opens it full screen; the lesson screen underneath keeps its focus.
 */
export function LessonPicture({ name, title }: { name: string; title: string }) {
  const [open, setOpen] = useState(false);
  const textId = `${name.replace(/\.png$/, "")}-text`;
  const description = usePictureText(name, textId) ?? "";
  const source = getImage(name);
  if (source === undefined) return null;
  const facts = getPictureSize(name);
  const aspectRatio = facts ? facts.width / facts.height : 1;
  // the text alternative is read as the picture's description: on the web from
  // a hidden text it points at, on phones as the accessibility hint
  const describedBy = description !== "" ? textId : undefined;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        onPressIn={() => void loadChartViewer()}
        {...(Platform.OS === "web" ? { role: "button" } : { accessibilityRole: "imagebutton" })}
        aria-label={title}
        aria-describedby={describedBy}
        accessibilityHint={description || undefined}
        style={[styles.frame, { aspectRatio }]}
      >
        <Image
          source={source}
          placeholder={PLACEHOLDER}
          transition={FADE_IN_MS}
          contentFit="contain"
          accessibilityLabel={title}
          style={styles.picture}
        />
      </Pressable>
      {Platform.OS === "web" && describedBy !== undefined ? (
        // never drawn, so never wrapped: one plain text, since the browser
        // reads the runs that keep stacked letters together as separate words
        <Text nativeID={describedBy} style={styles.hidden}>
          {description}
        </Text>
      ) : null}
      {open ? (
        <Suspense fallback={null}>
          <ChartViewer
            source={source}
            width={facts?.width ?? 1}
            height={facts?.height ?? 1}
            title={title}
            description={description}
            onClose={() => setOpen(false)}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 14, marginTop: 12, borderRadius: 12, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  hidden: { display: "none" },
});
