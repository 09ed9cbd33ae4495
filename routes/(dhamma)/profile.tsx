import { Stack } from "expo-router";
import { useState } from "react";

import { partProgress, studiedLessons } from "../../catalogue";
import { backup, type Live, progress, useFocusRead } from "../../progress";
import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/header-options";
import { ProfileTools } from "../../widgets/profile-tools";
import { ProfileView } from "../../widgets/profile-view";

export default function Profile() {
  const [gender, setGender] = useState(false);
  const [keys, setKeys] = useState<readonly string[]>();

  const read = (live: Live) => {
    progress.checkGender(live(setGender));
    progress.getAllKeys(live(setKeys));
  };
  useFocusRead(read);

  return (
    <>
      <Stack.Screen options={headerOptions(UiText.profile, UiText.home)} />
      <ProfileView
        gender={gender}
        lessons={studiedLessons(keys)}
        onGender={() => progress.storeGender(gender, setGender)}
        tools={
          <ProfileTools
            parts={partProgress(keys)}
            onExport={backup.exportProgress}
            onImport={backup.importProgress}
            onImported={() => read((apply) => apply)}
          />
        }
      />
    </>
  );
}
