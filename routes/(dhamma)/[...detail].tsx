import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";

import { everyAddress, readAddress } from "../../catalogue";
import { progress, useFocusRead } from "../../progress";
import { LessonMissing, LessonView } from "../../widgets/lesson-view";

/** Every lesson of the catalogue gets its own pre-rendered page on the web. */
export function generateStaticParams(): { detail: string[] }[] {
  return everyAddress().map((detail) => ({ detail }));
}

export default function DetailScreen() {
  const router = useRouter();
  const { detail } = useLocalSearchParams<{ detail: string[] }>();
  const address = readAddress(detail);
  const { id, lesson } = address;

  const [studied, setStudied] = useState(false);
  const [date, setDate] = useState("");

  useFocusRead((live) => {
    // An address that names no lesson records nothing.
    if (!lesson) return;
    progress.storeRecent(id);
    progress.checkComplete(id, live(setStudied), live(setDate));
  });

  if (!lesson) return <LessonMissing onBack={router.back} />;

  return (
    <LessonView
      teacherName={address.teacher.name}
      lesson={lesson}
      studied={studied}
      date={date}
      onBack={router.back}
      onToggle={() => progress.storeComplete(id, studied, setStudied)}
    />
  );
}
