import { Image } from "expo-image";

import { BLUR_HASH, FADE_IN_MS } from "../texts/visual";

const portraits = {
  zevrin: require("../assets/images/portrait-zevrin.png"),
  halvek: require("../assets/images/portrait-halvek.png"),
};

/** "zevrin" is the first teacher's portrait; any other key the second's. */
export function portraitFor(teacherKey: string) {
  return teacherKey === "zevrin" ? portraits.zevrin : portraits.halvek;
}

/** A teacher's portrait, filling a circle of the given size. */
export function Portrait({
  teacherKey,
  size,
  name,
}: {
  teacherKey: string;
  size: number;
  name: string;
}) {
  return (
    <Image
      source={portraitFor(teacherKey)}
      placeholder={{ blurhash: BLUR_HASH }}
      transition={FADE_IN_MS}
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
      accessibilityLabel={name}
    />
  );
}
