import { Checkbox } from "expo-checkbox";
import { useWindowDimensions, View } from "react-native";

import { Visual } from "../../texts/visual";
import { checkRowStyles as styles } from "./check-row-look";
import { BurmeseText } from "./burmese-text";
import type { CheckRowProps, CheckRowSide } from "./types";

/**
 * A check box and its label; a ticked box takes the studied green. The box
 * grows with the reader's text size, as its label does.
 */
export function CheckRow({ checked, onChange, label }: CheckRowProps) {
  const grow = Math.max(1, useWindowDimensions().fontScale);
  const side = styles.box.width * grow;
  return (
    <View style={styles.row}>
      <Checkbox
        value={checked}
        onValueChange={onChange}
        color={checked ? Visual.studiedGreen : undefined}
        accessibilityLabel={label}
        style={{ width: side, height: side }}
      />
      <BurmeseText style={styles.label} onPress={() => onChange(!checked)} accessible={false}>
        {label}
      </BurmeseText>
    </View>
  );
}

({ CheckRow }) satisfies CheckRowSide;
