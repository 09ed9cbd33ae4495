import { Stack, useRouter } from "expo-router";
import { useState } from "react";

import { studiedLessons } from "../../catalogue";
import { progress, useFocusRead } from "../../progress";
import { UiText } from "../../texts/ui-text";
import { headerOptions } from "../../widgets/header-options";
import { ProfileView } from "../../widgets/profile-view";

export default function Profile() {
  const router = useRouter();
  const [gender, setGender] = useState(false);
  const [keys, setKeys] = useState<readonly string[]>();

  useFocusRead((live) => {
    progress.checkGender(live(setGender));
    progress.getAllKeys(live(setKeys));
  });

  return (
    <>
      <Stack.Screen options={headerOptions(UiText.profile, UiText.home)} />
      <ProfileView
        gender={gender}
        lessons={studiedLessons(keys)}
        onGender={() => progress.storeGender(gender, setGender)}
        onDonate={() => router.push("/about")}
      />
    </>
  );
}
