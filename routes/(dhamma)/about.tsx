import { Stack } from "expo-router";

import { UiText } from "../../texts/ui-text";
import { AboutView } from "../../widgets/about-view";
import { headerOptions } from "../../widgets/header-options";

export default function About() {
  return (
    <>
      <Stack.Screen options={headerOptions(UiText.about, UiText.back)} />
      <AboutView />
    </>
  );
}
