import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Visual } from "../texts/visual";
import { BurmeseText } from "./burmese-text";

interface TableProps {
  rows: readonly (readonly string[])[];
  columns: number;
  style: StyleProp<TextStyle>;
}

// The browser's own table layout fits each column to its content and the
// screen, at any text size, and a copied selection gets a tab between cells
// and a line feed between rows: the text as the teacher wrote it.
export function BodyTable({ rows, style }: TableProps) {
  return (
    <View style={styles.table}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <BurmeseText
              key={c}
              selectable
              style={[style, styles.cell, c === row.length - 1 ? null : styles.gap]}
            >
              {cell}
            </BurmeseText>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Empty lines, held as line feeds so that a copied selection keeps them. */
export function BlankLines({
  text,
  style,
}: {
  lines: number;
  text: string;
  style: StyleProp<TextStyle>;
}) {
  return (
    <BurmeseText selectable style={style}>
      {text}
    </BurmeseText>
  );
}

const styles = StyleSheet.create({
  table: { display: "table", width: "100%", borderCollapse: "collapse" } as unknown as ViewStyle,
  row: { display: "table-row" } as unknown as ViewStyle,
  cell: {
    display: "table-cell",
    verticalAlign: "top",
    borderBottomWidth: 1,
    borderColor: Visual.bodyRule,
    paddingVertical: 2,
  } as unknown as TextStyle,
  gap: { paddingRight: 12 },
});
