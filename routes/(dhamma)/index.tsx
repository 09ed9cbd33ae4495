import { useWindowDimensions } from "react-native";

import { catalogue } from "../../catalogue";
import { useRecent } from "../../progress";
import { HomeView } from "../../widgets/home/home-view";
import { usePreloadBodies } from "../../widgets/hooks/lesson-body-preload";
import { recentPanel } from "../../widgets/home/recent-panel";
import { useIdlePrefetch } from "../../widgets/hooks/use-idle-prefetch";

// Both lists share one screen, so the one drawn ahead serves either card.
const LIKELY_NEXT = ["/halvek", "/profile"];

export default function HomeScreen() {
  const { width } = useWindowDimensions();
  const recent = useRecent();
  useIdlePrefetch(LIKELY_NEXT);
  // the resume button opens a lesson of any list
  usePreloadBodies(recent ? [recent.id] : []);

  return (
    <HomeView
      first={catalogue.zevrin}
      second={catalogue.halvek}
      panel={recent ? recentPanel(recent.id, recent.date, width) : undefined}
    />
  );
}
