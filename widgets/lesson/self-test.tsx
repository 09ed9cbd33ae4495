/*
 * Shows a lesson's questions with a button under each that gives way to its answer. SelfTest holds
 * the set of opened positions and hands each Question a flag and a callback, so a Question keeps
 * no state of its own. Losing focus empties the set.
 */
import { useFocusEffect } from "expo-router";
import { memo, useCallback, useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { SelfTestQuestion } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { burmeseDigits, StudyText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useSelfTests } from "../hooks/use-study-texts";
import { BurmeseText } from "../ui/burmese-text";

/**
 * The lesson's recall questions, each answer hidden until the reader asks for
 * it. Nothing is stored: leaving the lesson hides every answer again.
 */
export const SelfTest = memo(function SelfTest({ id }: { id: string }) {
  const questions = useSelfTests(id);
  // Holds zero-based positions in the questions list, not their texts or shown numbers.
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set());
  // Nothing happens on focus; the returned cleanup does the work when the screen loses focus or
  // goes away. The useCallback with no dependencies is needed: the effect runs again whenever its
  // function changes, so a new one on each draw would hide an answer as soon as it was opened.
  useFocusEffect(useCallback(() => () => setShown(new Set()), []));
  // Stands after the hooks, which must run in the same order on every draw, whether or not there
  // are questions yet.
  if (!questions || questions.length === 0) return null;
  // Opening an answer copies the set before adding to it, since React draws again only for a new
  // object. Pressing the button of question 2 adds index 1, and then only shown.has(1) turns true
  // for it. The question's text is the key, so texts must differ within a lesson.
  return (
    <View style={styles.section} role="region" aria-label={StudyText.selfTest}>
      <BurmeseText style={styles.heading} role="heading" aria-level={2} accessibilityRole="header">
        {StudyText.selfTest}
      </BurmeseText>
      {questions.map((question, index) => (
        <Question
          key={question.question}
          number={index + 1}
          question={question}
          open={shown.has(index)}
          onOpen={() => setShown((before) => new Set(before).add(index))}
        />
      ))}
    </View>
  );
});

function Question({
  number,
  question,
  open,
  onOpen,
}: {
  /**
   * Counts from one: the position in the list plus one. The visible text turns it into Burmese
   * digits.
   */
  number: number;
  question: SelfTestQuestion;
  open: boolean;
  /**
   * Only opens: the answer takes the button's place, so nothing here closes it again.
   */
  onOpen: () => void;
}) {
  return (
    <View style={styles.question}>
      <BurmeseText style={styles.questionText} selectable>
        {`${burmeseDigits(number)}။ ${question.question}`}
      </BurmeseText>
      {/* a live region from the start, so a screen reader reads the answer as it appears */}
      <View aria-live="polite" accessibilityLiveRegion="polite">
        {open ? (
          <BurmeseText style={styles.answer} selectable>
            {`${StudyText.answer} - ${question.answer}`}
          </BurmeseText>
        ) : (
          <Pressable
            onPress={onOpen}
            accessibilityRole="button"
            accessibilityLabel={StudyText.showAnswerOf(number, question.question)}
            style={({ pressed }) => [styles.reveal, pressed && styles.pressed]}
          >
            <BurmeseText style={styles.revealText}>{StudyText.showAnswer}</BurmeseText>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 14, marginTop: 24, gap: 12 },
  heading: { ...burmese(17, true), color: Visual.headingBrown },
  question: {
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Visual.cardSurface,
  },
  questionText: { ...burmese(15, true), color: Visual.deepGreen },
  answer: { ...burmese(15) },
  reveal: {
    alignSelf: "flex-start",
    paddingHorizontal: 12,
    paddingVertical: 2,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Visual.deepGreen,
  },
  pressed: { opacity: 0.6 },
  revealText: { ...burmese(14, true), color: Visual.deepGreen },
});
