import { Modal, StyleSheet, View } from "react-native";

import type { ViewerLayerProps, ViewerLayerSide } from "./types";

/**
 * On phones the viewer is a modal window of its own over the lesson: the
 * system keeps the lesson out of a screen reader's reach while it is open,
 * and its back button or gesture closes the viewer. The window fades in on
 * the platform's side, so its controls answer from the first frame.
 */
export function ViewerLayer({ label, onClose, children }: ViewerLayerProps) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.layer} accessibilityViewIsModal accessibilityLabel={label}>
        {children(onClose)}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});

({ ViewerLayer }) satisfies ViewerLayerSide;
