/*
 * Draws the about page under the navigator's header; `back.header` is spread last, so its options
 * win over those of `headerOptions` where both set one.
 */
import { Stack } from "expo-router";

import { UiText } from "../../texts/ui-text";
import { AboutView } from "../../widgets/pages/about-view";
import { headerOptions } from "../../widgets/ui/header-options";
import { useBack } from "../../widgets/hooks/use-back";

export default function About() {
  const back = useBack("/(dhamma)", UiText.back);
  return (
    <>
      <Stack.Screen options={{ ...headerOptions(UiText.about, UiText.back), ...back.header }} />
      <AboutView />
    </>
  );
}
