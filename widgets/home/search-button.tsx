import { type Href, useIsFocused, useRouter } from "expo-router";
import { lazy, type MouseEvent, Suspense, useEffect, useState } from "react";
import { Platform, Pressable, StyleSheet } from "react-native";

import { loadEveryBody } from "../../catalogue";
import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useBackCloses } from "../hooks/use-back-closes";
import { Icon } from "../ui/icon";

// The search view, its index and the Zawgyi tools load at the first tap, so
// none of them is part of the script every page starts with; the lesson
// bodies it searches are fetched beside it.
const SearchSheet = lazy(() => {
  loadEveryBody().catch(() => {});
  return import("./search-sheet");
});

/** The home screen's search button, and the search view it opens over the screen. */
export function SearchButton() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={ToolText.searchLessons}
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="search" size={30} color={Visual.iconBlack} />
      </Pressable>
      {open ? (
        <Suspense fallback={null}>
          <SearchView onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * The search view, which back closes in the browser as it closes the other
 * views over a screen. A result is a link whose press closes the view too;
 * in the browser the link's own step would land while the view's history
 * entry is being left, so a plain press leaves the entry first and then
 * opens the lesson.
 */
function SearchView({ onClose }: { onClose: () => void }) {
  const router = useRouter();
  const close = useBackCloses(onClose);
  // a result opens its lesson over home with the view left open beneath it:
  // the back step that returns from the lesson must not close the view
  const covered = !useIsFocused();
  useEffect(() => {
    if (covered) close.cover();
  }, [covered, close]);
  const closeFrom = (pressed?: unknown) => {
    const event = pressed as MouseEvent<HTMLAnchorElement> | undefined;
    const plain =
      event?.button === 0 && !event.metaKey && !event.altKey && !event.ctrlKey && !event.shiftKey;
    const href = Platform.OS === "web" && plain ? event.currentTarget?.getAttribute("href") : null;
    if (!event || !href || event.defaultPrevented) return close();
    event.preventDefault();
    close(() => router.push(href as Href));
  };
  return <SearchSheet onClose={closeFrom} />;
}

const styles = StyleSheet.create({
  // on the top row, across from the profile button
  button: { position: "absolute", left: 12, top: 7 },
});
