/*
 * Draws one teacher's screen: the heading with the portrait, the row of part tabs, and the
 * scrolling list of lessons. It keeps no choice of its own: a pressed tab goes out through
 * onCategory, and the active tab and the rows change only when new props come in.
 */
import { useMemo } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { LessonList, TeacherRecord } from "../catalogue";
import { burmese } from "../texts/fonts";
import { UiText } from "../texts/ui-text";
import { BackRow } from "./back-row";
import { ButtonTap } from "./button-tap";
import { GradientPage } from "./gradient-page";
import { LessonRow } from "./lesson-row";
import { PART_LABELS } from "./part-labels";
import { Portrait } from "./portrait";
import { BurmeseText } from "./burmese-text";

/**
 * The order here is the order on the screen, and sitta must stay first, since the view cuts the
 * row down to its first entry for one teacher.
 */
const TABS = (["sitta", "setasika", "pakinga"] as const).map((catId) => ({
  catId,
  label: PART_LABELS[catId],
}));

export interface LessonListViewProps {
  teacherKey: string;
  teacher: TeacherRecord;
  category: string;
  /**
   * Drawn as given: nothing here filters by category, so the two props have to change together.
   */
  lessons: LessonList;
  /**
   * Ids of the studied lessons, matched against each lesson's id.
   */
  keys: readonly string[];
  onCategory: (catId: string) => void;
  /** The address of the lesson at this place of the shown list. */
  lessonHref: (id: string, index: number) => string;
  onBack: () => void;
}

/** One teacher's header, the part tabs, and the lessons of the active part. */
export function LessonListView(props: LessonListViewProps) {
  const { teacherKey, teacher, category, lessons, keys, onCategory, lessonHref, onBack } = props;
  // Rebuilt only when keys is a new array; ids pushed into the old one would not show.
  const studied = useMemo(() => new Set(keys), [keys]);
  // The first teacher teaches the sitta part only.
  const tabs = teacherKey === "zevrin" ? TABS.slice(0, 1) : TABS;
  // A teacher without sitta posts gets no sitta tab, while the other two tabs are drawn without
  // such a check.
  return (
    <GradientPage>
      <BackRow onBack={onBack}>
        <Portrait teacherKey={teacherKey} size={80} name={teacher.name} />
        <View style={styles.heading}>
          <BurmeseText style={styles.name} accessibilityRole="header">
            {teacher.name}
          </BurmeseText>
          <BurmeseText style={styles.line}>{teacher.teaching}</BurmeseText>
          <BurmeseText style={styles.line}>{UiText.group}</BurmeseText>
        </View>
      </BackRow>
      <View style={styles.tabs} role="tablist">
        {tabs.map((tab) =>
          tab.catId === "sitta" && teacher.posts.sitta.length === 0 ? null : (
            <ButtonTap
              key={tab.catId}
              category={tab.label}
              catId={tab.catId}
              active={tab.catId === category}
              count={lessons.length}
              onPress={onCategory}
            />
          ),
        )}
      </View>
      <FlatList
        data={lessons}
        keyExtractor={(lesson) => lesson.id}
        extraData={studied}
        showsVerticalScrollIndicator={false}
        initialNumToRender={14}
        windowSize={7}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <LessonRow
            title={item.title}
            href={lessonHref(item.id, index)}
            studied={studied.has(item.id)}
          />
        )}
      />
    </GradientPage>
  );
}

const styles = StyleSheet.create({
  heading: { flex: 1, marginLeft: 12 },
  name: burmese(16, true),
  line: burmese(13),
  tabs: { flexDirection: "row", justifyContent: "center", flexWrap: "wrap", paddingVertical: 8 },
  list: { paddingBottom: 30 },
});
