import { Pressable, StyleSheet, View } from "react-native";

import { Visual } from "../../texts/visual";
import { checkRowStyles as styles } from "./check-row-look";
import { useMounted } from "../hooks/use-mounted";
import { BurmeseText } from "./burmese-text";
import type { CheckRowProps, CheckRowSide } from "./types";

// In the browser the whole row is one check box with its label, so screen
// readers hear "checkbox, checked" and the label in one stop.
export function CheckRow({ checked, onChange, label }: CheckRowProps) {
  // A pre-rendered page shows the box before the app runs, and a tap then
  // would be lost; until the app has mounted the box says it cannot be used.
  const mounted = useMounted();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      disabled={!mounted}
      onPress={() => onChange(!checked)}
      {...spaceToggles(() => mounted && onChange(!checked))}
      style={styles.row}
    >
      <View style={[styles.box, box.frame, checked && box.ticked]}>
        {/* the mark is always there and only changes colour: adding it would
            lay out the whole page again, long lesson text and all */}
        <BurmeseText style={[box.tick, !checked && box.hidden]}>✓</BurmeseText>
      </View>
      <BurmeseText style={styles.label}>{label}</BurmeseText>
    </Pressable>
  );
}

// Space is the platform's key for a check box, but the pressable answers Enter
// alone, and Space would scroll the page instead. React Native's types do not
// know the browser's key events, which react-native-web passes on.
function spaceToggles(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== " ") return;
      event.preventDefault();
      if (!event.repeat) toggle();
    },
  };
}

const box = StyleSheet.create({
  frame: {
    borderWidth: 2,
    borderColor: "#657786",
    borderRadius: 3,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#fff",
  },
  ticked: { backgroundColor: Visual.studiedGreen, borderColor: Visual.studiedGreen },
  tick: { color: "#fff", fontSize: 15, lineHeight: 18, fontWeight: "bold" },
  hidden: { color: "transparent" },
});

({ CheckRow }) satisfies CheckRowSide;
