import { useLocalSearchParams } from "expo-router";
import { useCallback, useState } from "react";

import { addressOf, LESSON_LISTS, selectList, selectTeacher, tabOf } from "../../catalogue";
import { useStoreKeys } from "../../progress";
import { UiText } from "../../texts/ui-text";
import { usePreloadBodies } from "../../widgets/hooks/lesson-body-preload";
import { LessonListView } from "../../widgets/list/lesson-list-view";
import { useBack } from "../../widgets/hooks/use-back";
import { useIdlePrefetch } from "../../widgets/hooks/use-idle-prefetch";
import { useMounted } from "../../widgets/hooks/use-mounted";

/** Both teachers' lists get their own pre-rendered page on the web. */
export function generateStaticParams(): { list: string }[] {
  return [...new Set(LESSON_LISTS.map((list) => list.teacherKey))].map((list) => ({ list }));
}

const NO_KEYS: readonly string[] = [];

export default function LessonListScreen() {
  const { list: teacherKey = "", part } = useLocalSearchParams<{ list: string; part?: string }>();
  const teacher = selectTeacher(teacherKey);
  const back = useBack("/(dhamma)", UiText.back);

  // A lesson opened directly steps back to its list open on its part. The
  // pre-rendered page shows the sitta tab, so the asked part is applied once
  // the page has hydrated.
  const mounted = useMounted();
  const [chosen, setCategoryKey] = useState<string>();
  const categoryKey = chosen ?? (mounted ? tabOf(teacherKey, part) : "sitta");
  const { keys = NO_KEYS } = useStoreKeys();

  const lessonHref = useCallback(
    (id: string, index: number) => `/${addressOf(teacherKey, categoryKey, id, index)}`,
    [teacherKey, categoryKey],
  );
  const lessons = selectList(teacher, categoryKey);
  // one lesson screen drawn ahead serves a tap on any row
  useIdlePrefetch(lessons[0] ? [lessonHref(lessons[0].id, 0)] : []);
  usePreloadBodies(lessons[0] ? [lessons[0].id] : []);

  return (
    <LessonListView
      teacherKey={teacherKey}
      teacher={teacher}
      categoryKey={categoryKey}
      lessons={lessons}
      keys={keys}
      onCategory={setCategoryKey}
      lessonHref={lessonHref}
      onBack={back.goBack}
    />
  );
}
