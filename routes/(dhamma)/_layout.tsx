import { Stack } from "expo-router";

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
