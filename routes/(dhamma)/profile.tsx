import { Stack, useIsFocused } from "expo-router";
import { useState } from "react";

import { partProgress, studiedLessons } from "../../catalogue";
import { backup, type BackupOutcome, useGenderFlag, useStoreKeys } from "../../progress";
import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/ui/header-options";
import { usePreloadBodies } from "../../widgets/hooks/lesson-body-preload";
import { ProfileTools } from "../../widgets/profile/profile-tools";
import { ProfileView } from "../../widgets/profile/profile-view";
import { useBack } from "../../widgets/hooks/use-back";

export default function Profile() {
  const back = useBack("/(dhamma)", UiText.home);
  // read in this order at each focus: the gender flag, then the keys
  const gender = useGenderFlag();
  const { keys, reread: rereadKeys } = useStoreKeys();
  const [outcome, setOutcome] = useState<BackupOutcome>();
  const lessons = studiedLessons(keys);
  // each studied row opens its lesson, of whichever list; a profile drawn ahead
  // from home waits until it is opened
  const shown = useIsFocused();
  usePreloadBodies(shown ? lessons.map((lesson) => lesson.id) : []);

  return (
    <>
      <Stack.Screen options={{ ...headerOptions(UiText.profile, UiText.home), ...back.header }} />
      <ProfileView
        gender={gender.gender}
        unsaved={gender.unsaved}
        lessons={lessons}
        onGender={gender.toggle}
        tools={
          <ProfileTools
            parts={partProgress(keys)}
            onExport={backup.exportProgress}
            onImport={backup.importProgress}
            onImported={() => {
              gender.reread();
              rereadKeys();
            }}
            outcome={outcome}
            onOutcome={setOutcome}
          />
        }
      />
    </>
  );
}
