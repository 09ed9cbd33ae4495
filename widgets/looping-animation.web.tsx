import { useEffect, useRef } from "react";
import { View } from "react-native";

import type { LoopingAnimationProps } from "./looping-animation-props";

type Player = { destroy(): void };

// The browser plays the animation with the SVG-only Lottie player, fetched as
// its own chunk after the first paint. It needs no WASM and makes no request
// beyond the app's own files.
export function LoopingAnimation({ source, size, background }: LoopingAnimationProps) {
  const host = useRef<View>(null);

  useEffect(() => {
    let player: Player | undefined;
    let gone = false;
    import("lottie-web/build/player/lottie_light").then(({ default: lottie }) => {
      const container = host.current as unknown as Element | null;
      if (gone || !container) return;
      player = lottie.loadAnimation({
        container,
        renderer: "svg",
        loop: true,
        autoplay: true,
        animationData: source,
      });
    });
    return () => {
      gone = true;
      player?.destroy();
    };
  }, [source]);

  return (
    <View
      ref={host}
      aria-hidden
      style={{ width: size, height: size, backgroundColor: background }}
    />
  );
}
