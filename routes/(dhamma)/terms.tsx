/*
 * Shows the terms page under a header made in two layers: `headerOptions` gives the base, and
 * `back.header` overrides any key they share.
 */
import { Stack } from "expo-router";

import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/ui/header-options";
import { useBack } from "../../widgets/hooks/use-back";
import { TermsView } from "../../widgets/pages/terms-view";

export default function Terms() {
  const back = useBack("/(dhamma)", UiText.back);
  return (
    <>
      <Stack.Screen options={{ ...headerOptions(UiText.terms), ...back.header }} />
      <TermsView />
    </>
  );
}
