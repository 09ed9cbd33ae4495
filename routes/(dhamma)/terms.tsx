import { Stack } from "expo-router";

import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/header-options";
import { TermsView } from "../../widgets/terms-view";

export default function Terms() {
  return (
    <>
      <Stack.Screen options={headerOptions(UiText.terms)} />
      <TermsView />
    </>
  );
}
