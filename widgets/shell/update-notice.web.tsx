import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { Workbox } from "workbox-window";

import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "../ui/burmese-text";
import { whenIdle } from "../hooks/when-idle";
import type { UpdateNoticeSide } from "./types";

// One registration for the page's whole life, however often the layout mounts.
let worker: Workbox | undefined;
let registering = false;
const waitingListeners = new Set<() => void>();
let waiting = false;

// The worker's library is a chunk of its own, and the worker is registered
// once the page is idle: neither is part of the start-up, which a tap may be
// waiting on.
function registerWorker() {
  if (registering || !("serviceWorker" in navigator) || location.protocol === "file:") return;
  registering = true;
  whenIdle(() => {
    import("workbox-window").then(
      ({ messageSW, Workbox }) => {
        worker = new Workbox("/sw.js");
        worker.addEventListener("waiting", () => {
          waiting = true;
          for (const listener of waitingListeners) listener();
        });
        worker.register().catch(() => {});
        void fillPicturesWhenIdle(messageSW);
      },
      () => {
        registering = false; // offline before any worker: the next start tries again
      },
    );
  }, 2000);
}

// Lesson pictures are kept as they are shown; the rest are fetched once the
// page is idle, and never on a connection the reader may pay for.
async function fillPicturesWhenIdle(messageSW: typeof import("workbox-window").messageSW) {
  const connection = (navigator as { connection?: { saveData?: boolean; type?: string } })
    .connection;
  if (connection?.saveData || connection?.type === "cellular") return;
  const registration = await navigator.serviceWorker.ready;
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 2000));
  idle(() => {
    if (registration.active) messageSW(registration.active, { type: "fill-pictures" });
  });
}

/** A note that a new version is ready, with the button that starts it. */
export function UpdateNotice() {
  const [ready, setReady] = useState(waiting);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const show = () => setReady(true);
    waitingListeners.add(show);
    registerWorker();
    return () => {
      waitingListeners.delete(show);
    };
  }, []);

  if (!ready) return null;
  const reload = () => {
    // the page reloads once the new worker has taken it over
    worker?.addEventListener("controlling", () => location.reload());
    worker?.messageSkipWaiting();
  };
  return (
    <View style={[styles.notice, { bottom: bottom + 16 }]} role="status" aria-live="polite">
      <BurmeseText style={styles.text}>{UiText.updateReady}</BurmeseText>
      <Pressable onPress={reload} role="button" style={styles.button}>
        <BurmeseText style={styles.buttonText}>{UiText.updateReload}</BurmeseText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    position: "absolute",
    left: 12,
    right: 12,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Visual.accentGold,
    backgroundColor: Visual.cardSurface,
    boxShadow: "0 2px 8px rgba(0, 0, 0, 0.2)",
  },
  text: { ...burmese(15), color: Visual.headingBrown, flexShrink: 1 },
  button: {
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 2,
    backgroundColor: Visual.buttonYellow,
  },
  buttonText: { ...burmese(15, true), color: Visual.buttonBrown },
});

({ UpdateNotice }) satisfies UpdateNoticeSide;
