/*
 * Shows one glossary term in a transparent modal at the bottom of the screen. The term's lesson id
 * is looked up twice, for the lesson's title and for its address, and the link needs both. Every
 * way out runs through the one `close` function that the back hook makes from `onClose`. The
 * component has no open or shut state of its own: the parent shows the sheet by rendering it.
 */
import { Modal, Pressable, StyleSheet, View } from "react-native";

import { addressFromId, type GlossaryTerm, lessonById } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { StudyText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useBackCloses } from "../hooks/use-back-closes";
import { BurmeseText } from "./burmese-text";

/**
 * A glossary term's definition in a small sheet over the screen, with a link
 * to the lesson that teaches it. A tap outside, back or Escape closes it; the
 * link closes it, then hands the lesson's address to `onOpen`.
 */
export function TermSheet({
  term,
  onClose,
  onOpen,
}: {
  term: GlossaryTerm;
  /**
   * Must lead the parent to stop rendering this component, since the modal's `visible` is always
   * true.
   */
  onClose: () => void;
  /**
   * Gets the address with a leading slash added, so an address "x/y" arrives as "/x/y".
   */
  onOpen: (href: string) => void;
}) {
  // Called with nothing it just closes; the lesson link passes its navigation as a callback, to
  // run as part of closing. Calling `onClose` directly would bypass the hook.
  const close = useBackCloses(onClose);
  const lesson = lessonById(term.lesson);
  // If either lookup finds nothing, the sheet still shows the term and its definition, just
  // without the link.
  const address = addressFromId(term.lesson);
  // The full-size pressable comes before the sheet, so the sheet lies over it as a sibling: a tap
  // on the definition does not reach it and the sheet stays open.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => close()}
      aria-label={term.term}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel={StudyText.termClose}
        />
        <View style={styles.sheet}>
          <BurmeseText style={styles.term} role="heading" aria-level={2} accessibilityRole="header">
            {term.term}
          </BurmeseText>
          <BurmeseText style={styles.gloss} selectable>
            {term.gloss}
          </BurmeseText>
          <BurmeseText style={styles.definition} selectable>
            {term.definition}
          </BurmeseText>
          {lesson && address ? (
            <Pressable
              onPress={() => close(() => onOpen(`/${address}`))}
              role="link"
              accessibilityRole="link"
              accessibilityLabel={`${StudyText.taughtIn} ${lesson.title}`}
            >
              <BurmeseText
                style={styles.link}
              >{`${StudyText.taughtIn} ${lesson.title}`}</BurmeseText>
            </Pressable>
          ) : null}
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            hitSlop={8}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <BurmeseText style={styles.closeText}>{StudyText.termClose}</BurmeseText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge, which is why only its top corners are rounded.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: "flex-end",
    backgroundColor: Visual.sheetBackdrop,
  },
  sheet: {
    gap: 8,
    paddingHorizontal: 18,
    paddingTop: 14,
    paddingBottom: 24,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: Visual.cardSurface,
  },
  term: { ...burmese(19, true), color: Visual.headingBrown },
  gloss: { ...burmese(15, true), color: Visual.deepGreen },
  definition: { ...burmese(15) },
  link: { ...burmese(15, true), color: Visual.deepGreen, textDecorationLine: "underline" },
  close: { alignSelf: "flex-end", paddingHorizontal: 12, paddingVertical: 2, borderRadius: 8 },
  pressed: { opacity: 0.6 },
  closeText: { ...burmese(15, true), color: Visual.deepGreen },
});
