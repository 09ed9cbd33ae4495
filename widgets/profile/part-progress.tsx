/*
 * Turns per-part study figures into labelled progress rows. Each entry yields a name and a count,
 * used both as visible text and as the spoken label, and a bar whose width is the studied share of
 * the total.
 */
import { StyleSheet, View } from "react-native";

import { selectTeacher, type PartProgress } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "../ui/burmese-text";
import { PART_LABELS } from "../ui/part-labels";

/** One line per list: its part and teacher, studied out of its size, and a thin bar. */
export function PartProgressRows({ parts }: { parts: readonly PartProgress[] }) {
  return (
    <View style={styles.rows}>
      {parts.map((part) => {
        // The part's name is looked up by category and the teacher's name by teacher key, so rows
        // for the same category under different teachers can be told apart.
        const label = `${PART_LABELS[part.categoryKey]} (${selectTeacher(part.teacherKey).name})`;
        const count = ToolText.partProgressLabel(part.studied, part.total);
        // The row is one accessible element, so a screen reader meets a single progress bar
        // instead of separate texts. Its key joins teacher and category, a pair that must not
        // repeat in the list. With 3 studied of 12 the fill is 25% wide.
        return (
          <View
            key={`${part.teacherKey}-${part.categoryKey}`}
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={`${label} ${count}`}
            aria-valuemin={0}
            aria-valuemax={part.total}
            aria-valuenow={part.studied}
            style={styles.row}
          >
            <View style={styles.line}>
              <BurmeseText style={styles.label}>{label}</BurmeseText>
              <BurmeseText style={styles.count}>{count}</BurmeseText>
            </View>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${(100 * part.studied) / part.total}%` }]} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The track hides overflow so that the square-ended fill is clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: "stretch", marginHorizontal: 18, marginTop: 4, gap: 4 },
  row: { alignSelf: "stretch" },
  line: { flexDirection: "row", justifyContent: "space-between", alignItems: "baseline", gap: 8 },
  label: { ...burmese(13), flexShrink: 1 },
  // the count stays whole on its line, however large the text
  count: { ...burmese(13, true), color: Visual.labelGreen, flexShrink: 0 },
  track: { height: 4, borderRadius: 2, backgroundColor: Visual.trackGrey, overflow: "hidden" },
  fill: { height: 4, backgroundColor: Visual.studiedGreen },
});
