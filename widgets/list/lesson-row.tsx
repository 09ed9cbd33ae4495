/*
 * Draws one lesson as a link whose look and spoken label both follow the studied flag. Its props
 * are two strings and a boolean, which the memo compares by value, so when the list draws again
 * after a change in the studied set, only rows whose own values changed are drawn.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { AppLink } from "../ui/app-link";
import { BurmeseText } from "../ui/burmese-text";
import { Icon } from "../ui/icon";

export interface LessonRowProps {
  title: string;
  /** The lesson's own address. */
  href: string;
  /**
   * Worked out by the list, which looks the lesson's id up in its set of studied keys.
   */
  studied: boolean;
}

/** One lesson of the list, a link to it: its title, dimmed and noted once studied. */
export const LessonRow = memo(function LessonRow({ title, href, studied }: LessonRowProps) {
  // The label carries the completed note as well, because dimming the title tells a screen reader
  // nothing. The opacity is set on the title alone, so the note and its icon keep their full
  // colour.
  return (
    <AppLink
      href={href}
      label={studied ? `${title} ${UiText.completedNote}` : title}
      style={styles.card}
    >
      <BurmeseText style={[styles.title, studied && styles.dimmed]}>{title}</BurmeseText>
      {studied ? (
        <View style={styles.note}>
          <BurmeseText style={styles.noteText}>{UiText.completedNote}</BurmeseText>
          <Icon name="checkmark-circle" size={24} color={Visual.studiedGreen} />
        </View>
      ) : null}
    </AppLink>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Visual.cardSurface,
  },
  title: { ...burmese(15), color: Visual.deepGreen },
  dimmed: { opacity: 0.3 },
  note: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 6 },
  noteText: { ...burmese(13, true), color: Visual.studiedGreen },
});
