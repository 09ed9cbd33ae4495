import { useEffect, useState } from "react";
import { Platform } from "react-native";

import { loadPictureText, pictureTextAtHand } from "../../catalogue";

/**
 * A chart's text alternative, fetched with the chart in the browser (phones
 * hold it from the start). A page pre-rendered with the chart carries the text
 * in the hidden element `textId` names, which the first draw takes over as it
 * stands, so hydration finds what the page shows; a chart opened in the app
 * has none until its text has come.
 */
export function usePictureText(name: string, textId: string): string | undefined {
  const [drawn] = useState(() => ({ name, text: drawnText(textId) }));
  const [loaded, setLoaded] = useState<{ name: string; text: string | undefined }>();
  const atHand = pictureTextAtHand(name);
  useEffect(() => {
    if (atHand !== undefined) return;
    let live = true;
    loadPictureText(name).then(
      (text) => live && setLoaded({ name, text }),
      () => {}, // offline before the worker took over: the chart shows without its text
    );
    return () => {
      live = false;
    };
  }, [name, atHand]);
  return (
    atHand ??
    (loaded?.name === name ? loaded.text : undefined) ??
    (drawn.name === name ? drawn.text : undefined)
  );
}

function drawnText(textId: string): string | undefined {
  if (Platform.OS !== "web" || typeof document === "undefined") return undefined;
  return document.getElementById(textId)?.textContent ?? undefined;
}
