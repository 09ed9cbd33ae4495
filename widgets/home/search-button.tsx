import { lazy, Suspense, useState } from "react";
import { Pressable, StyleSheet } from "react-native";

import { loadEveryBody } from "../../catalogue";
import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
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
          <SearchSheet onClose={() => setOpen(false)} />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // on the top row, across from the profile button
  button: { position: "absolute", left: 12, top: 7 },
});
