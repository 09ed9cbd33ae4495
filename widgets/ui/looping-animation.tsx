import LottieView, { type AnimationObject } from "lottie-react-native";

import type { LoopingAnimationProps, LoopingAnimationSide } from "./types";

/** A packaged vector animation that starts by itself and loops. */
export function LoopingAnimation({ source, size, background }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay
      loop
      style={{ width: size, height: size, backgroundColor: background }}
    />
  );
}

({ LoopingAnimation }) satisfies LoopingAnimationSide;
