import { Stack } from "expo-router";
import { useState } from "react";

import { partProgress, studiedLessons } from "../../catalogue";
import {
  backup,
  type BackupOutcome,
  type Live,
  progress,
  useFocusRead,
  useShownFlag,
} from "../../progress";
import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/ui/header-options";
import { usePreloadBodies } from "../../widgets/hooks/lesson-body-preload";
import { ProfileTools } from "../../widgets/profile/profile-tools";
import { ProfileView } from "../../widgets/profile/profile-view";
import { useBack } from "../../widgets/hooks/use-back";

export default function Profile() {
  const back = useBack("/(dhamma)", UiText.home);
  const gender = useShownFlag();
  const [keys, setKeys] = useState<readonly string[]>();
  const [outcome, setOutcome] = useState<BackupOutcome>();

  const read = (live: Live) => {
    progress.checkGender(live(gender.reader()));
    progress.getAllKeys(live(setKeys));
  };
  useFocusRead(read);
  const lessons = studiedLessons(keys);
  // each studied row opens its lesson, of whichever list
  usePreloadBodies(lessons.map((lesson) => lesson.id));

  return (
    <>
      <Stack.Screen options={{ ...headerOptions(UiText.profile, UiText.home), ...back.header }} />
      <ProfileView
        gender={gender.shown}
        unsaved={gender.unsaved}
        lessons={lessons}
        onGender={() => gender.toggle((was, set) => progress.storeGender(was, set))}
        tools={
          <ProfileTools
            parts={partProgress(keys)}
            onExport={backup.exportProgress}
            onImport={backup.importProgress}
            onImported={() => read((apply) => apply)}
            outcome={outcome}
            onOutcome={setOutcome}
          />
        }
      />
    </>
  );
}
