import { useEffect, useMemo, useRef } from "react";
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";

import type { LessonList, TeacherRecord } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { BackRow } from "../ui/back-row";
import { ButtonTap } from "../ui/button-tap";
import { GradientPage } from "../ui/gradient-page";
import { LessonRow } from "./lesson-row";
import { PART_LABELS } from "../ui/part-labels";
import { Portrait } from "../ui/portrait";
import { BurmeseText } from "../ui/burmese-text";
import { isCrowded, useRoom } from "../hooks/use-room";

const TABS = (["sitta", "setasika", "pakinga"] as const).map((catId) => ({
  catId,
  label: PART_LABELS[catId],
}));

export interface LessonListViewProps {
  teacherKey: string;
  teacher: TeacherRecord;
  categoryKey: string;
  lessons: LessonList;
  keys: readonly string[];
  onCategory: (catId: string) => void;
  /** The address of the lesson at this place of the shown list. */
  lessonHref: (id: string, index: number) => string;
  onBack: () => void;
}

/** One teacher's header, the part tabs, and the lessons of the active part. */
export function LessonListView(props: LessonListViewProps) {
  const { teacherKey, teacher, categoryKey, lessons, keys, onCategory, lessonHref, onBack } = props;
  const studied = useMemo(() => new Set(keys), [keys]);
  // The first teacher teaches the sitta part only.
  const tabs = teacherKey === "zevrin" ? TABS.slice(0, 1) : TABS;
  const [room, onLayout] = useRoom();
  const crowded = isCrowded(room);
  const [listRef, keepOffset] = useKeptOffsets(categoryKey);
  const tabRow = tabs.map((tab) =>
    tab.catId === "sitta" && teacher.posts.sitta.length === 0 ? null : (
      <ButtonTap
        key={tab.catId}
        category={tab.label}
        catId={tab.catId}
        active={tab.catId === categoryKey}
        count={lessons.length}
        onPress={onCategory}
      />
    ),
  );
  const lines = (
    <>
      <BurmeseText style={styles.line}>{teacher.teaching}</BurmeseText>
      <BurmeseText style={styles.line}>{UiText.group}</BurmeseText>
    </>
  );
  // The header and tabs stand still over the list; on a crowded page they
  // keep to a third of it: a smaller portrait, the tabs in one row that
  // slides sideways, and the two lines under the name moved to the head of
  // the list, which they scroll away with.
  return (
    <GradientPage>
      <View style={styles.page} onLayout={onLayout}>
        <BackRow onBack={onBack}>
          <Portrait teacherKey={teacherKey} size={crowded ? 32 : 80} name={teacher.name} />
          <View style={[styles.heading, crowded && styles.crowdedHeading]}>
            <BurmeseText style={styles.name} accessibilityRole="header">
              {teacher.name}
            </BurmeseText>
            {crowded ? null : lines}
          </View>
        </BackRow>
        {crowded ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabSlide}
            contentContainerStyle={styles.crowdedTabs}
            role="tablist"
            focusable
          >
            {tabRow}
          </ScrollView>
        ) : (
          <View style={styles.tabs} role="tablist">
            {tabRow}
          </View>
        )}
        <FlatList
          ref={listRef}
          onScroll={keepOffset}
          scrollEventThrottle={64}
          data={lessons}
          keyExtractor={(lesson) => lesson.id}
          extraData={studied}
          showsVerticalScrollIndicator={false}
          // keys scroll only a scroller that can take the focus
          focusable
          initialNumToRender={14}
          windowSize={7}
          contentContainerStyle={styles.list}
          ListHeaderComponent={crowded ? <View style={styles.crowdedLines}>{lines}</View> : null}
          renderItem={({ item, index }) => (
            <LessonRow
              title={item.title}
              href={lessonHref(item.id, index)}
              studied={studied.has(item.id)}
            />
          )}
        />
      </View>
    </GradientPage>
  );
}

/**
 * Each part's list keeps its own scroll offset while the screen is open: a
 * tab opens its list where the reader left it, at its top the first time.
 */
function useKeptOffsets(categoryKey: string) {
  const ref = useRef<FlatList<LessonList[number]>>(null);
  const kept = useRef(new Map<string, number>());
  const shown = useRef(categoryKey);
  useEffect(() => {
    if (shown.current === categoryKey) return;
    shown.current = categoryKey;
    ref.current?.scrollToOffset({ offset: kept.current.get(categoryKey) ?? 0, animated: false });
  }, [categoryKey]);
  const onScroll = useMemo(
    () => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      kept.current.set(shown.current, event.nativeEvent.contentOffset.y);
    },
    [],
  );
  return [ref, onScroll] as const;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { flex: 1, marginLeft: 12 },
  name: burmese(16, true),
  line: burmese(13),
  tabs: { flexDirection: "row", justifyContent: "center", flexWrap: "wrap", paddingVertical: 8 },
  crowdedLines: {
    flexDirection: "row",
    flexWrap: "wrap",
    columnGap: 10,
    paddingHorizontal: 12,
    paddingBottom: 4,
  },
  crowdedHeading: { marginLeft: 8 },
  tabSlide: { flexGrow: 0, flexShrink: 0 },
  crowdedTabs: { paddingVertical: 1, paddingHorizontal: 8 },
  list: { paddingBottom: 30 },
});
