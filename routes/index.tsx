/*
 * Plays the looping wheel inside the intro face, then moves on to the home screen once `INTRO_MS`
 * milliseconds have passed.
 */
import { useRouter } from "expo-router";
import { useEffect } from "react";

import { Colors } from "../texts/colors";
import { INTRO_MS } from "../texts/visual";
import { IntroFace } from "../widgets/pages/intro-face";
import { LoopingAnimation } from "../widgets/ui/looping-animation";

const wheel = require("../assets/animations/intro-wheel.json");

export default function IntroScreen() {
  const router = useRouter();

  useEffect(() => {
    // `replace` puts home in the intro's place in the history, so going back does not land on the
    // intro again.
    const timer = setTimeout(() => router.replace("/(dhamma)"), INTRO_MS);
    return () => clearTimeout(timer);
    // counted from the first draw only: later draws must not restart it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IntroFace
      art={(size) => <LoopingAnimation source={wheel} size={size} background={Colors.appColor} />}
    />
  );
}
