import { Checkbox } from "expo-checkbox";
import { View } from "react-native";

import { Visual } from "../../texts/visual";
import { checkRowStyles as styles } from "./check-row-look";
import { BurmeseText } from "./burmese-text";
import type { CheckRowProps, CheckRowSide } from "./types";

/** A check box and its label; a ticked box takes the studied green. */
export function CheckRow({ checked, onChange, label }: CheckRowProps) {
  return (
    <View style={styles.row}>
      <Checkbox
        value={checked}
        onValueChange={onChange}
        color={checked ? Visual.studiedGreen : undefined}
        accessibilityLabel={label}
        style={styles.box}
      />
      <BurmeseText style={styles.label} onPress={() => onChange(!checked)} accessible={false}>
        {label}
      </BurmeseText>
    </View>
  );
}

({ CheckRow }) satisfies CheckRowSide;
