/*
 * Turns one lesson id into a block of links to lessons related to it. The id goes to
 * relatedLessons, and each entry that comes back supplies a lesson to name and an address to open.
 * The only prop is a string, so the memo skips this block when a tick on the check box draws the
 * lesson page again.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { decodeId, relatedLessons, selectTeacher } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { StudyText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { AppLink } from "../ui/app-link";
import { BurmeseText } from "../ui/burmese-text";
import { PART_LABELS } from "../ui/part-labels";

/** The lessons that teach the same ground, in the other teacher's words first; each opens as from its list. */
export const RelatedLinks = memo(function RelatedLinks({ id }: { id: string }) {
  const related = relatedLessons(id);
  // With nothing related the whole block goes, so no heading or navigation landmark stands over an
  // empty space.
  if (related.length === 0) return null;
  return (
    <View style={styles.section} role="navigation" aria-label={StudyText.related}>
      <BurmeseText style={styles.heading} role="heading" aria-level={2} accessibilityRole="header">
        {StudyText.related}
      </BurmeseText>
      {related.map(({ lesson, address }) => {
        // Decoded from the related lesson's id, not the page's own, so each link names its own
        // teacher and part. The same text is shown under the title and added in brackets to the
        // link's label.
        const { teacherKey, categoryKey } = decodeId(lesson.id);
        const where = `${selectTeacher(teacherKey).name} · ${PART_LABELS[categoryKey]}`;
        return (
          <AppLink
            key={lesson.id}
            href={`/${address}`}
            label={`${lesson.title} (${where})`}
            style={styles.link}
          >
            <BurmeseText style={styles.title}>{lesson.title}</BurmeseText>
            <BurmeseText style={styles.where}>{where}</BurmeseText>
          </AppLink>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginHorizontal: 14, marginTop: 24, gap: 8 },
  heading: { ...burmese(17, true), color: Visual.headingBrown },
  link: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Visual.cardSurface,
  },
  title: { ...burmese(15), color: Visual.deepGreen },
  where: { ...burmese(13), color: Visual.labelGreen },
});
