import { Image } from "expo-image";
import { useEffect, useRef, useState } from "react";
import { Platform, Pressable, StyleSheet, Text } from "react-native";

import { getImage, getPictureSize } from "../../../catalogue";
import { FADE_IN_MS, PLACEHOLDER } from "../../../texts/visual";
import { usePictureText } from "../../hooks/use-picture-text";
import { whenIdle } from "../../hooks/when-idle";
import { loadChartViewer } from "./load-chart-viewer";
import type { ChartViewerSide } from "./types";

type ViewerComponent = ChartViewerSide["default"];

// The viewer's code once it has come, for every picture after the first.
let loaded: ViewerComponent | undefined;
const load = (): Promise<ViewerComponent> =>
  loaded ? Promise.resolve(loaded) : loadChartViewer().then((side) => (loaded = side.default));

/**
 * A lesson's chart across the page, in the picture's own shape. Its box is set
 * by an aspect ratio rather than the window's width, so the pre-rendered page
 * lays it out before the script runs and nothing moves when the picture loads.
 * A tap opens it full screen; the lesson screen underneath keeps its focus.
 *
 * The viewer's code is fetched while the lesson sits idle (or at the latest
 * when a finger comes down on the picture), and the viewer is drawn only once
 * that code is at hand: drawn as a lazy view, it would suspend in a boundary
 * of its own, which React shows no sooner than 300 ms after it suspended,
 * however soon the code came.
 */
export function LessonPicture({ name, title }: { name: string; title: string }) {
  const [Viewer, setViewer] = useState<ViewerComponent | null>(null);
  const [drawn, setDrawn] = useState(false);
  // a tap that came before the code did opens the viewer when it comes,
  // unless the lesson has gone by then
  const wanted = useRef(false);
  useEffect(() => {
    const cancel = whenIdle(() => void load().catch(() => {}));
    return () => {
      cancel();
      wanted.current = false;
    };
  }, []);

  // the text alternative comes with the chart, not in the start-up script
  const textId = `${name.replace(/\.png$/, "")}-text`;
  const description = usePictureText(name, textId) ?? "";
  const source = getImage(name);
  if (source === undefined) return null;
  const facts = getPictureSize(name);
  const aspectRatio = facts ? facts.width / facts.height : 1;
  // the text alternative is read as the picture's description: on the web from
  // a hidden text it points at, on phones as the accessibility hint
  const describedBy = description !== "" ? textId : undefined;

  const open = () => {
    if (loaded) {
      setViewer(() => loaded!);
      return;
    }
    wanted.current = true;
    // a failed fetch (offline before the code was stored) leaves the lesson as it is
    load().then(
      (view) => wanted.current && setViewer(() => view),
      () => {},
    );
  };
  const close = () => {
    wanted.current = false;
    setViewer(null);
  };

  return (
    <>
      <Pressable
        onPress={open}
        onPressIn={() => void load().catch(() => {})}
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
          onLoad={() => setDrawn(true)}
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
      {Viewer ? (
        <Viewer
          source={source}
          width={facts?.width ?? 1}
          height={facts?.height ?? 1}
          title={title}
          description={description}
          drawn={drawn}
          onClose={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 14, marginTop: 12, borderRadius: 12, overflow: "hidden" },
  picture: { width: "100%", height: "100%" },
  hidden: { display: "none" },
});
