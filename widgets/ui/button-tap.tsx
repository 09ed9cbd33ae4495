import { StyleSheet } from "react-native";

import { burmese } from "../../texts/fonts";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "./burmese-text";
import { PlainPress } from "./plain-press";

export interface ButtonTapProps {
  /** The part's display name. */
  category: string;
  catId: string;
  active: boolean;
  /** Lessons in the shown list; printed after the label of the active tab. */
  count: number;
  onPress: (catId: string) => void;
}

/** A part tab: filled and counted when active, outlined otherwise. */
export function ButtonTap({ category, catId, active, count, onPress }: ButtonTapProps) {
  return (
    <PlainPress
      onPress={() => onPress(catId)}
      role="tab"
      selected={active}
      style={[styles.tab, active ? styles.active : styles.idle]}
    >
      <BurmeseText style={styles.label}>{active ? `${category}-${count}` : category}</BurmeseText>
    </PlainPress>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingVertical: 2, borderRadius: 16, marginHorizontal: 4 },
  active: {
    backgroundColor: Visual.buttonYellow,
    borderWidth: 1,
    borderColor: Visual.buttonYellow,
  },
  idle: { borderWidth: 1, borderColor: Visual.buttonYellow },
  label: { ...burmese(14), color: Visual.buttonBrown },
});
