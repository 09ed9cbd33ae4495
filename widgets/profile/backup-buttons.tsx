import { Pressable, StyleSheet, View } from "react-native";

import type { BackupOutcome } from "../../progress";
import { burmese } from "../../texts/fonts";
import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "../ui/burmese-text";

export interface BackupButtonsProps {
  onExport: () => Promise<BackupOutcome>;
  onImport: () => Promise<BackupOutcome>;
  /** Run after an import wrote something, so the screen reads the store again. */
  onImported: () => void;
  /** How the last export or import went, kept by the screen. */
  outcome: BackupOutcome | undefined;
  onOutcome: (outcome: BackupOutcome | undefined) => void;
}

/** Progress to a file and back, with a sentence that says how it went. */
// The outcome is the screen's, not this view's: the profile may move these
// buttons between its still top and its list while a file is read, and a view
// drawn anew would lose the sentence that says how it went.
export function BackupButtons({
  onExport,
  onImport,
  onImported,
  outcome,
  onOutcome,
}: BackupButtonsProps) {
  const run = async (action: () => Promise<BackupOutcome>) => {
    onOutcome(undefined);
    const result = await action();
    onOutcome(result);
    if (result.kind === "imported" || result.kind === "saveFailed") onImported();
  };
  const message = outcome && messageOf(outcome);
  const good = outcome?.kind === "exported" || outcome?.kind === "imported";
  return (
    <View style={styles.box}>
      <View style={styles.buttons}>
        <FileButton label={ToolText.exportProgress} onPress={() => run(onExport)} />
        <FileButton label={ToolText.importProgress} onPress={() => run(onImport)} />
      </View>
      {message ? (
        <BurmeseText
          style={[styles.message, !good && styles.problem]}
          accessibilityLiveRegion="polite"
          role={good ? "status" : "alert"}
        >
          {message}
        </BurmeseText>
      ) : null}
    </View>
  );
}

// Named by its own text, as a screen reader reads it; a label repeating the
// text would only be a second copy to keep equal.
function FileButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button}>
      <BurmeseText style={styles.buttonText}>{label}</BurmeseText>
    </Pressable>
  );
}

function messageOf(outcome: BackupOutcome): string | undefined {
  switch (outcome.kind) {
    case "exported":
      return ToolText.exported + ToolText.leftOut(outcome.skipped);
    case "exportFailed":
      return ToolText.exportFailed;
    case "cancelled":
      return undefined;
    case "unreadable":
      return ToolText.importUnreadable;
    case "imported":
      return ToolText.imported(outcome.added) + ToolText.setAside(outcome.skipped);
    case "saveFailed":
      return outcome.restored ? ToolText.importSaveFailed : ToolText.importSaveFailedPartly;
    case "refused":
      return {
        notOurs: ToolText.importNotOurs,
        newer: ToolText.importNewer,
        tooLarge: ToolText.importTooLarge,
        badEntries: ToolText.importBadEntries,
      }[outcome.refusal];
  }
}

const styles = StyleSheet.create({
  box: { alignSelf: "stretch", marginHorizontal: 18, marginTop: 8 },
  buttons: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", gap: 8 },
  button: {
    borderWidth: 1,
    borderColor: Visual.accentGold,
    borderRadius: 14,
    paddingHorizontal: 12,
    backgroundColor: Visual.cardSurface,
    maxWidth: "100%",
  },
  buttonText: { ...burmese(13), color: Visual.labelGreen, textAlign: "center" },
  message: { ...burmese(13), color: Visual.labelGreen, textAlign: "center", marginTop: 6 },
  problem: { color: Visual.problemRed },
});
