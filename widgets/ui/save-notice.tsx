import { StyleSheet, View } from "react-native";

import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "./burmese-text";

/**
 * Says that a tick could not be stored. An alert, so a screen reader reads it
 * out when it appears; it is drawn afresh after each failed write.
 */
export function SaveNotice({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View
      accessible
      role="alert"
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      style={styles.notice}
    >
      <BurmeseText style={styles.text}>{UiText.saveFailed}</BurmeseText>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    borderWidth: 1,
    borderColor: Visual.alertText,
    borderRadius: 8,
    backgroundColor: Visual.alertSurface,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginVertical: 6,
  },
  text: { ...burmese(14), color: Visual.alertText },
});
