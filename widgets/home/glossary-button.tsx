import { Pressable, StyleSheet } from "react-native";

import { studyTexts } from "../../catalogue";
import { StudyText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useLoadedView } from "../hooks/use-loaded-view";
import { Icon } from "../ui/icon";
import { loadToolSheets, toolSheetsAtHand } from "./tool-sheets-load";

// The sheet's code (fetched with the search's once home is idle) and the
// glossary come by the first tap, so neither is part of the script every page
// starts with.
const loadSheet = () =>
  Promise.all([loadToolSheets(), studyTexts.loadGlossary()]).then(
    ([sheets]) => sheets.GlossarySheet,
  );
const sheetAtHand = () =>
  studyTexts.glossaryAtHand() ? toolSheetsAtHand()?.GlossarySheet : undefined;

/** The home screen's glossary button, beside the search, and the glossary it opens. */
export function GlossaryButton() {
  const { View: Sheet, show, close } = useLoadedView(loadSheet, sheetAtHand);
  return (
    <>
      <Pressable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={StudyText.openGlossary}
        hitSlop={8}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Icon name="book-outline" size={30} color={Visual.iconBlack} />
      </Pressable>
      {Sheet ? <Sheet onClose={close} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  // on the top row, after the search button
  button: { position: "absolute", left: 56, top: 7 },
  pressed: { opacity: 0.6 },
});
