/*
 * Draws TermsView under a title set through Stack.Screen; where headerOptions and back.header
 * share a key, the later spread, back.header, decides.
 */
import { Stack } from "expo-router";

import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/header-options";
import { useBack } from "../../widgets/use-back";
import { TermsView } from "../../widgets/terms-view";

export default function Terms() {
  const back = useBack("/(dhamma)", UiText.back);
  return (
    <>
      <Stack.Screen options={{ ...headerOptions(UiText.terms), ...back.header }} />
      <TermsView />
    </>
  );
}
