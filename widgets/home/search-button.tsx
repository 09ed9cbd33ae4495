import { type Href, useIsFocused, useRouter } from "expo-router";
import { type ComponentType, type MouseEvent, useEffect } from "react";
import { Platform, Pressable, StyleSheet } from "react-native";

import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useBackCloses } from "../hooks/use-back-closes";
import { useLoadedView } from "../hooks/use-loaded-view";
import { whenIdle } from "../hooks/when-idle";
import { Icon } from "../ui/icon";
import { loadToolSheets, toolSheetsAtHand } from "./tool-sheets-load";

// The search view, its index and the Zawgyi tools are a chunk of their own,
// fetched once home is idle, so none of them is part of the script every page
// starts with and the tap finds them at hand. The lesson bodies it searches
// are fetched once it is open: an empty query needs none, and the view
// searches what is typed once they are in.
const loadSheet = () => loadToolSheets().then((sheets) => sheets.SearchSheet);
const sheetAtHand = () => toolSheetsAtHand()?.SearchSheet;

/** The home screen's search button, and the search view it opens over the screen. */
export function SearchButton() {
  const { View: Sheet, show, close } = useLoadedView(loadSheet, sheetAtHand);
  useEffect(() => whenIdle(() => void loadToolSheets().catch(() => {})), []);
  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={ToolText.searchLessons}
        hitSlop={8}
        style={styles.button}
      >
        <Icon name="search" size={30} color={Visual.iconBlack} />
      </Pressable>
      {Sheet ? <SearchView Sheet={Sheet} onClose={close} /> : null}
    </>
  );
}

/**
 * The search view, which back closes in the browser as it closes the other
 * views over a screen. A press that closes the view and follows a link (the
 * sheet's close button hands none) leaves the view's history entry first,
 * then opens the link, so the link's own step cannot land mid-way.
 */
function SearchView({
  Sheet,
  onClose,
}: {
  Sheet: ComponentType<{ onClose: () => void }>;
  onClose: () => void;
}) {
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
  return <Sheet onClose={closeFrom} />;
}

const styles = StyleSheet.create({
  // on the top row, across from the profile button
  button: { position: "absolute", left: 12, top: 7 },
});
