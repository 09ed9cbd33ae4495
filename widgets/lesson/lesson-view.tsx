import { type Href, useRouter } from "expo-router";
import { memo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { GlossaryTerm, Lesson, Neighbours } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { BackRow } from "../ui/back-row";
import { CheckRow } from "../ui/check-row";
import { GradientPage } from "../ui/gradient-page";
import { Icon } from "../ui/icon";
import { LoadedLessonBody } from "./body/lesson-body-loaded";
import { LessonPicture } from "./chart/lesson-picture";
import { BurmeseText } from "../ui/burmese-text";
import { LessonSteps } from "./lesson-steps";
import { SaveNotice } from "../ui/save-notice";
import { TermSheet } from "../ui/term-sheet";
import { RelatedLinks } from "./related-links";
import { SelfTest } from "./self-test";

/** The words before the teacher's name; the dash is U+2212, not a hyphen. */
export const TEACHER_LABEL = "သင်ကြားသည့်ဆရာ −";
/** Shown for an address whose index names no lesson. */
export const LESSON_MISSING = "ဤလိပ်စာဖြင့် သင်ခန်းစာကို ရှာမတွေ့ပါ။ နောက်သို့ ပြန်သွားပြီး စာရင်းမှ ရွေးချယ်ပါ။";

export interface LessonViewProps {
  teacherName: string;
  lesson: Lesson;
  studied: boolean;
  /** Whether the last change of the box could not be stored. */
  unsaved?: boolean;
  /** The stored date of marking, as read at focus; empty when none. */
  date: string;
  onBack: () => void;
  onToggle: () => void;
  /** The lessons before and after this one in the list it was opened from. */
  neighbours?: Neighbours;
}

export function LessonView({
  teacherName,
  lesson,
  studied,
  unsaved = false,
  date,
  onBack,
  onToggle,
  neighbours = {},
}: LessonViewProps) {
  const [term, setTerm] = useState<GlossaryTerm>();
  const router = useRouter();
  return (
    <GradientPage>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // keys scroll only a scroller that can take the focus
        focusable
      >
        <LessonReading
          teacherName={teacherName}
          lesson={lesson}
          date={date}
          onBack={onBack}
          onTerm={setTerm}
        />
        <SelfTest id={lesson.id} />
        <View style={styles.check}>
          <CheckRow checked={studied} onChange={onToggle} label={UiText.complete} />
          <SaveNotice shown={unsaved} />
        </View>
        <BurmeseText style={styles.date}>
          {date !== "" ? `${UiText.completedDate} -  ${date}` : " "}
        </BurmeseText>
        <RelatedLinks id={lesson.id} />
        <LessonSteps {...neighbours} />
      </ScrollView>
      {term ? (
        <TermSheet
          term={term}
          onClose={() => setTerm(undefined)}
          onOpen={(href) => router.push(href as Href)}
        />
      ) : null}
    </GradientPage>
  );
}

// The text and picture change only with the lesson and the date read at
// focus, so a tick on the check box does not draw a long body again.
const LessonReading = memo(function LessonReading({
  teacherName,
  lesson,
  date,
  onBack,
  onTerm,
}: Pick<LessonViewProps, "teacherName" | "lesson" | "date" | "onBack"> & {
  onTerm: (term: GlossaryTerm) => void;
}) {
  return (
    <>
      <BackRow onBack={onBack}>
        <BurmeseText style={styles.teacher}>{`${TEACHER_LABEL} ${teacherName}`}</BurmeseText>
      </BackRow>
      <BurmeseText style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
        {lesson.title}
      </BurmeseText>
      {date !== "" ? (
        <View style={styles.banner}>
          <Icon name="checkmark-circle" size={24} color={Visual.studiedGreen} />
          <BurmeseText style={styles.bannerText}>{UiText.completedNote}</BurmeseText>
        </View>
      ) : null}
      <LoadedLessonBody id={lesson.id} onTerm={onTerm} style={styles.body} />
      {lesson.photo ? <LessonPicture name={lesson.photo} title={lesson.title} /> : null}
    </>
  );
});

export function LessonMissing({ onBack }: { onBack: () => void }) {
  return (
    <GradientPage>
      <BackRow onBack={onBack} />
      <BurmeseText style={styles.missing} accessibilityRole="alert">
        {LESSON_MISSING}
      </BurmeseText>
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  teacher: { ...burmese(14), flexShrink: 1 },
  title: { ...burmese(19, true), textAlign: "center", marginHorizontal: 14, marginTop: 6 },
  banner: { flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 6 },
  bannerText: { ...burmese(14, true), color: Visual.studiedGreen },
  body: { marginHorizontal: 14, marginTop: 8 },
  check: { marginHorizontal: 14, marginTop: 16 },
  date: { ...burmese(14), color: Visual.labelGreen, marginHorizontal: 14 },
  missing: { ...burmese(16), marginHorizontal: 20, marginTop: 24, textAlign: "center" },
});
