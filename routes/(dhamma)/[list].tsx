import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useState } from "react";

import { addressOf, selectList, selectTeacher } from "../../catalogue";
import { progress, useFocusRead } from "../../progress";
import { LessonListView } from "../../widgets/lesson-list-view";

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

  const open = useCallback(
    (id: string, index: number) => router.push(`/${addressOf(teacherKey, category, id, index)}`),
    [router, teacherKey, category],
  );

  return (
    <LessonListView
      teacherKey={teacherKey}
      teacher={teacher}
      category={category}
      lessons={selectList(teacher, category)}
      keys={keys}
      onCategory={setCategory}
      onOpen={open}
      onBack={router.back}
    />
  );
}
