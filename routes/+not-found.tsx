/*
 * Answers addresses that no other route matches; the title comes first, so a `title` in
 * `back.header` would replace it.
 */
import { Stack } from "expo-router";

import { UiText } from "../texts/ui-text";
import { NotFoundView } from "../widgets/pages/not-found-view";
import { useBack } from "../widgets/hooks/use-back";

export default function NotFoundScreen() {
  const back = useBack("/(dhamma)", UiText.back);
  return (
    <>
      <Stack.Screen options={{ title: UiText.notFoundTitle, ...back.header }} />
      <NotFoundView />
    </>
  );
}
