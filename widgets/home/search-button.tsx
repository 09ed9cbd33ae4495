import { useEffect } from "react";
import { Pressable, StyleSheet } from "react-native";

import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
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
      {Sheet ? <Sheet onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // on the top row, across from the profile button
  button: { position: "absolute", left: 12, top: 7 },
});
