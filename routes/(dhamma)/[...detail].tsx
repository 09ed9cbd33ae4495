import { Stack, useLocalSearchParams } from "expo-router";

import { everyAddress, isAppAddress, listPath, neighboursOf, readAddress } from "../../catalogue";
import { isStoreKey, useLessonMark } from "../../progress";
import { UiText } from "../../texts/ui-text";
import { GradientPage } from "../../widgets/ui/gradient-page";
import { LessonMissing, LessonView } from "../../widgets/lesson/lesson-view";
import { NotFoundView } from "../../widgets/pages/not-found-view";
import { useBack } from "../../widgets/hooks/use-back";
import { useMounted } from "../../widgets/hooks/use-mounted";

/** Every lesson of the catalogue gets its own pre-rendered page on the web. */
export function generateStaticParams(): { detail: string[] }[] {
  return everyAddress().map((detail) => ({ detail: [...detail] }));
}

export default function DetailScreen() {
  const { detail } = useLocalSearchParams<{ detail: string[] }>();
  const address = readAddress(detail);
  const { id, lesson } = address;
  // The store's own keys are no lesson ids: such an address is not one of the app's.
  const storeKey = isStoreKey(id);
  const back = useBack(listPath(address.teacherKey, address.categoryKey), UiText.back);

  const mark = useLessonMark(id, lesson !== undefined && !storeKey);

  // Only the app's own addresses have a page of their own on the web; any other
  // address arrives on a shared pre-rendered page and is drawn once mounted.
  const mounted = useMounted();
  if (!mounted && !isAppAddress(detail)) return <GradientPage>{null}</GradientPage>;

  if (storeKey) {
    return (
      <>
        <Stack.Screen
          options={{ headerShown: true, title: UiText.notFoundTitle, ...back.header }}
        />
        <NotFoundView />
      </>
    );
  }

  if (!lesson) return <LessonMissing onBack={back.goBack} />;

  return (
    <LessonView
      teacherName={address.teacher.name}
      lesson={lesson}
      studied={mark.studied}
      unsaved={mark.unsaved}
      date={mark.date}
      onBack={back.goBack}
      onToggle={mark.toggle}
      neighbours={neighboursOf(address)}
    />
  );
}
