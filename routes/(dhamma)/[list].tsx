import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useState } from "react";

import { addressOf, selectList, selectTeacher } from "../../catalogue";
import { progress, useFocusRead } from "../../progress";
import { LessonListView } from "../../widgets/lesson-list-view";
import { useIdlePrefetch } from "../../widgets/use-idle-prefetch";

/** Both teachers' lists get their own pre-rendered page on the web. */
export function generateStaticParams(): { list: string }[] {
  return [{ list: "zevrin" }, { list: "halvek" }];
}

export default function LessonListScreen() {
  const router = useRouter();
  const { list: teacherKey = "" } = useLocalSearchParams<{ list: string }>();
  const teacher = selectTeacher(teacherKey);

  const [category, setCategory] = useState("sitta");
  const [keys, setKeys] = useState<readonly string[]>([]);

  useFocusRead((live) => {
    progress.getAllKeys(live(setKeys));
  });

  const lessonHref = useCallback(
    (id: string, index: number) => `/${addressOf(teacherKey, category, id, index)}`,
    [teacherKey, category],
  );
  const lessons = selectList(teacher, category);
  // one lesson screen drawn ahead serves a tap on any row
  useIdlePrefetch(lessons[0] ? [lessonHref(lessons[0].id, 0)] : []);

  return (
    <LessonListView
      teacherKey={teacherKey}
      teacher={teacher}
      category={category}
      lessons={lessons}
      keys={keys}
      onCategory={setCategory}
      lessonHref={lessonHref}
      onBack={router.back}
    />
  );
}
