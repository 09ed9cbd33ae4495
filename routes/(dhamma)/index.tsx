import { useRouter } from "expo-router";
import { useState } from "react";
import { useWindowDimensions } from "react-native";

import { catalogue } from "../../catalogue";
import { progress, useFocusRead } from "../../progress";
import { HomeView } from "../../widgets/home-view";
import { recentPanel } from "../../widgets/recent-panel";

export default function HomeScreen() {
  const router = useRouter();
  const { width } = useWindowDimensions();
  const [recent, setRecent] = useState<{ id: string; date: string }>();

  useFocusRead((live) => {
    progress.getRecentData(live((id, date) => setRecent({ id, date })));
  });

  const goList = (path: string) => router.push(`/${path}`);

  return (
    <HomeView
      first={catalogue.zevrin}
      second={catalogue.halvek}
      panel={recent ? recentPanel(recent.id, recent.date, width) : undefined}
      onProfile={() => router.push("/profile")}
      onList={goList}
      onResume={goList}
    />
  );
}
