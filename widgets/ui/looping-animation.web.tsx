import { useIsFocused } from "expo-router";
import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { LoopingAnimationProps, LoopingAnimationSide } from "./types";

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

  useEffect(() => {
    let gone = false;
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
    return () => {
      gone = true;
      player.current?.destroy();
      player.current = undefined;
    };
  }, [source]);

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
