import { useIsFocused } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { View } from "react-native";

import { whenIdle } from "../hooks/when-idle";
import type { LoopingAnimationProps, LoopingAnimationSide } from "./types";

// The animation starts soon even on a page whose start keeps the thread busy.
const IDLE_WITHIN_MS = 300;

type Player = { destroy(): void; play(): void; pause(): void };

// The browser plays the animation with the SVG-only Lottie player, fetched as
// its own chunk after the first paint. It needs no WASM and makes no request
// beyond the app's own files.
export function LoopingAnimation({ source, size, background }: LoopingAnimationProps) {
  const host = useRef<View>(null);
  const player = useRef<Player | undefined>(undefined);
  // A screen drawn ahead out of sight, or covered by the next one, would
  // otherwise keep drawing its animation on every frame of the screen shown.
  const focused = useIsFocused();
  const playing = useRef(focused);
  // The player is fetched only once the screen is first shown: a screen drawn
  // ahead (the profile, from home) must not bring its 45 KB before it is opened.
  const [wanted, setWanted] = useState(focused);
  if (focused && !wanted) setWanted(true);

  useEffect(() => {
    if (!wanted) return;
    let gone = false;
    // after the frame that shows the screen: loading the player and building
    // the animation there would hold that frame back
    const cancel = whenIdle(() => {
      import("lottie-web/build/player/lottie_light").then(({ default: lottie }) => {
        const container = host.current as unknown as Element | null;
        if (gone || !container) return;
        player.current = lottie.loadAnimation({
          container,
          renderer: "svg",
          loop: true,
          autoplay: playing.current,
          animationData: source,
        });
      });
    }, IDLE_WITHIN_MS);
    return () => {
      cancel();
      gone = true;
      player.current?.destroy();
      player.current = undefined;
    };
  }, [source, wanted]);

  useEffect(() => {
    playing.current = focused;
    if (focused) player.current?.play();
    else player.current?.pause();
  }, [focused]);

  return (
    <View
      ref={host}
      aria-hidden
      style={{ width: size, height: size, backgroundColor: background }}
    />
  );
}

({ LoopingAnimation }) satisfies LoopingAnimationSide;
