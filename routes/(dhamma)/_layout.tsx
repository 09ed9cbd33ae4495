import { type ErrorBoundaryProps, Stack } from "expo-router";

import { ErrorView } from "../../widgets/pages/error-view";

// Caught here, a study screen's failure leaves the root stack and its fonts standing.
export function ErrorBoundary({ retry }: ErrorBoundaryProps) {
  return <ErrorView retry={retry} />;
}

// Only profile, about and terms show the navigator's header; each sets its own
// title and back title while it is shown.
export default function StudyGroupLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[list]" />
      <Stack.Screen name="[...detail]" />
      <Stack.Screen name="profile" options={{ headerShown: true }} />
      <Stack.Screen name="about" options={{ headerShown: true }} />
      <Stack.Screen name="terms" options={{ headerShown: true }} />
    </Stack>
  );
}
