import { Image } from "expo-image";
import { memo } from "react";

import { PORTRAIT_PLACEHOLDER } from "../../texts/portrait-placeholder";
import { FADE_IN_MS } from "../../texts/visual";

const portraits = {
  zevrin: require("../../assets/images/portrait-zevrin.png"),
  halvek: require("../../assets/images/portrait-halvek.png"),
};

/** "zevrin" is the first teacher's portrait; any other key the second's. */
function portraitFor(teacherKey: string) {
  return teacherKey === "zevrin" ? portraits.zevrin : portraits.halvek;
}

/**
 * A teacher's portrait, filling a circle of the given size. Kept from redrawing
 * with its screen: in the browser the image view measures its box on every draw.
 */
export const Portrait = memo(function Portrait({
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
      // a picture the browser draws as it stands: a blur-hash would be decoded
      // on the main thread while the app starts
      placeholder={PORTRAIT_PLACEHOLDER}
      placeholderContentFit="cover"
      transition={FADE_IN_MS}
      contentFit="cover"
      style={{ width: size, height: size, borderRadius: size / 2 }}
      accessibilityIgnoresInvertColors
      accessibilityLabel={name}
    />
  );
});
