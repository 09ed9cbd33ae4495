import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";

import { everyAddress, isAppAddress, neighboursOf, readAddress } from "../../catalogue";
import { progress, useFocusRead } from "../../progress";
import { GradientPage } from "../../widgets/gradient-page";
import { LessonMissing, LessonView } from "../../widgets/lesson-view";
import { useMounted } from "../../widgets/use-mounted";

/** Every lesson of the catalogue gets its own pre-rendered page on the web. */
export function generateStaticParams(): { detail: string[] }[] {
  return everyAddress().map((detail) => ({ detail: [...detail] }));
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

  // Only the app's own addresses have a page of their own on the web; any other
  // address arrives on a shared pre-rendered page and is drawn once mounted.
  const mounted = useMounted();
  if (!mounted && !isAppAddress(detail)) return <GradientPage>{null}</GradientPage>;

  if (!lesson) return <LessonMissing onBack={router.back} />;

  return (
    <LessonView
      teacherName={address.teacher.name}
      lesson={lesson}
      studied={studied}
      date={date}
      onBack={router.back}
      onToggle={() => progress.storeComplete(id, studied, setStudied)}
      neighbours={neighboursOf(address)}
    />
  );
}
