import { type ErrorBoundaryProps, Stack } from "expo-router";

import { UiText } from "../../texts/ui-text";
import { ErrorView } from "../../widgets/pages/error-view";
import { headerOptions } from "../../widgets/ui/header-options";

// Caught here, a study screen's failure leaves the root stack and its fonts standing.
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <ErrorView retry={retry} />;
}

// Only profile, about and terms show the navigator's header; each sets its own
// title and back title while it is shown. The layout names the same titles:
// a screen's own options arrive only once it runs, so the pre-rendered page,
// and the first draw that hydrates it, would show the route's file name.
export default function StudyGroupLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[list]" />
      <Stack.Screen name="[...detail]" />
      <Stack.Screen
        name="profile"
        options={{ headerShown: true, ...headerOptions(UiText.profile) }}
      />
      <Stack.Screen name="about" options={{ headerShown: true, ...headerOptions(UiText.about) }} />
      <Stack.Screen name="terms" options={{ headerShown: true, ...headerOptions(UiText.terms) }} />
    </Stack>
  );
}
