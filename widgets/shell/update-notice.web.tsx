import { useEffect, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { Workbox } from "workbox-window";

import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "../ui/burmese-text";
import { whenIdle } from "../hooks/when-idle";
import { Icon } from "../ui/icon";
import type { UpdateNoticeSide } from "./types";

// One registration for the page's whole life, however often the layout mounts.
let worker: Workbox | undefined;
let registering = false;
const waitingListeners = new Set<() => void>();
let waiting = false;
// The page runs the build it was loaded with. A new worker that takes it over
// (accepted here, or in another tab: it takes every tab at once) serves
// another build, so the page reloads once its reader has accepted, and says
// a new version is ready until then.
let accepted = false;
let replaced = false;

function announce() {
  waiting = true;
  for (const listener of waitingListeners) listener();
}

let listening = false;

/** Hears a new worker take the page over, whichever tab accepted it. */
function listenForTakeOver() {
  if (listening) return;
  listening = true;
  // the first worker of a page loaded without one serves the page's own build
  let claimed = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    if (accepted) location.reload();
    else if (claimed) {
      replaced = true;
      announce();
    }
    claimed = true;
  });
}

// The worker's library is a chunk of its own, and the worker is registered
// once the page is idle: neither is part of the start-up, which a tap may be
// waiting on.
function registerWorker() {
  if (registering || !("serviceWorker" in navigator) || location.protocol === "file:") return;
  registering = true;
  listenForTakeOver();
  whenIdle(() => {
    import("workbox-window").then(
      ({ messageSW, Workbox }) => {
        worker = new Workbox("/sw.js");
        worker.addEventListener("waiting", announce);
        worker.register().catch(() => {});
        void fillPicturesWhenIdle(messageSW);
      },
      () => {
        registering = false; // offline before any worker: the next start tries again
      },
    );
  }, 2000);
}

/**
 * Starts the new version: the waiting worker takes over and the page reloads.
 * Should it have started already (accepted in another tab), or be gone (a
 * newer one took its place), the page reloads at once.
 */
async function startNewVersion() {
  accepted = true;
  const next = replaced
    ? null
    : await navigator.serviceWorker.getRegistration().then(
        (registration) => registration?.waiting ?? null,
        () => null,
      );
  if (!next) {
    location.reload();
    return;
  }
  next.addEventListener("statechange", () => {
    if (next.state === "redundant") location.reload();
  });
  next.postMessage({ type: "SKIP_WAITING" });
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

// Set aside for the page's life: the notice does not come back with the next screen.
let dismissed = false;

/**
 * A note that a new version is ready, with the button that starts it and one
 * that puts it away. It stands below the screens, not over them, so a page's
 * last lines and links end above it while it shows.
 */
export function UpdateNotice() {
  const [ready, setReady] = useState(waiting);
  const [closed, setClosed] = useState(dismissed);
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    const show = () => setReady(true);
    waitingListeners.add(show);
    registerWorker();
    return () => {
      waitingListeners.delete(show);
    };
  }, []);

  if (!ready || closed) return null;
  const reload = () => void startNewVersion();
  const dismiss = () => {
    dismissed = true;
    setClosed(true);
  };
  return (
    <View style={[styles.notice, { marginBottom: bottom + 12 }]} role="status" aria-live="polite">
      <BurmeseText style={styles.text}>{UiText.updateReady}</BurmeseText>
      <View style={styles.actions}>
        <Pressable onPress={reload} role="button" style={styles.button}>
          <BurmeseText style={styles.buttonText}>{UiText.updateReload}</BurmeseText>
        </Pressable>
        <Pressable
          onPress={dismiss}
          role="button"
          aria-label={UiText.updateDismiss}
          hitSlop={8}
          style={styles.dismiss}
        >
          <Icon name="close" size={22} color={Visual.headingBrown} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexShrink: 0,
    marginHorizontal: 12,
    marginTop: 8,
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
  actions: { flexDirection: "row", alignItems: "center", gap: 12, marginLeft: "auto" },
  dismiss: { padding: 4 },
});

({ UpdateNotice }) satisfies UpdateNoticeSide;
