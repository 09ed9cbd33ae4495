import { Link } from "expo-router";
import { memo } from "react";
import { Pressable, StyleSheet, useWindowDimensions, View } from "react-native";

import { limitLength, type Neighbour, type Neighbours } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BurmeseText } from "../ui/burmese-text";
import { useMounted } from "../hooks/use-mounted";

/**
 * The lessons before and after this one, as real links: they work from the
 * keyboard, for screen readers and before the page's script has run. Each
 * replaces the lesson, so back still leads to the list.
 */
export const LessonSteps = memo(function LessonSteps({ previous, next }: Neighbours) {
  if (!previous && !next) return null;
  return (
    <View style={styles.steps} role="navigation" aria-label={ToolText.lessonSteps}>
      {previous ? <Step label={ToolText.previousLesson} to={previous} /> : null}
      {next ? <Step label={ToolText.nextLesson} to={next} end /> : null}
    </View>
  );
}, sameSteps);

// A tick draws the lesson again; the links stay as they are unless they lead
// somewhere else.
function sameSteps(before: Neighbours, after: Neighbours): boolean {
  return (
    before.previous?.address === after.previous?.address &&
    before.next?.address === after.next?.address
  );
}

function Step({ label, to, end = false }: { label: string; to: Neighbour; end?: boolean }) {
  const { width } = useWindowDimensions();
  // A pre-rendered page knows no window: it cuts as a narrow one, then draws again.
  const title = limitLength(to.lesson.title, useMounted() ? width : 0);
  return (
    <Link href={`/${to.address}`} replace asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${label} ${to.lesson.title}`}
        // the link hands its child one style, not a list
        style={StyleSheet.flatten([styles.step, end && styles.end])}
      >
        <BurmeseText style={styles.label}>{end ? `${label} →` : `← ${label}`}</BurmeseText>
        <BurmeseText style={[styles.title, end && styles.endText]}>{title}</BurmeseText>
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  steps: { marginHorizontal: 14, marginTop: 16, gap: 10 },
  step: {
    alignSelf: "flex-start",
    maxWidth: "100%",
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Visual.cardSurface,
  },
  end: { alignSelf: "flex-end", alignItems: "flex-end" },
  label: { ...burmese(14, true), color: Visual.stepLabel },
  title: { ...burmese(15), color: Visual.deepGreen },
  endText: { textAlign: "right" },
});
