import { Suspense } from "react";
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from "react-native";

import type { TeacherRecord } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { Card } from "./card";
import { GradientPage } from "../ui/gradient-page";
import { Icon } from "../ui/icon";
import type { RecentPanel } from "./recent-panel";
import { AppLink } from "../ui/app-link";
import { GlossaryButton } from "./glossary-button";
import { SearchButton } from "./search-button";
import { BurmeseText } from "../ui/burmese-text";

export interface HomeViewProps {
  first: TeacherRecord;
  second: TeacherRecord;
  panel: RecentPanel | undefined;
}

// Each Suspense boundary below is taken over by the app on its own, after the
// rest of the screen (nothing in them suspends): a tap on one while the page
// starts waits for that part alone, not for the whole screen.
export function HomeView({ first, second, panel }: HomeViewProps) {
  return (
    <GradientPage>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        // keys scroll only a scroller that can take the focus
        focusable
      >
        <Suspense>
          <SearchButton />
          <GlossaryButton />
        </Suspense>
        <AppLink href="/profile" label={UiText.profile} hitSlop={8} style={styles.profile}>
          <Icon name="person-circle" size={36} color={Visual.iconBlack} />
        </AppLink>
        <BurmeseText
          style={styles.heading}
          role="heading"
          aria-level={1}
          accessibilityRole="header"
        >
          {UiText.title}
        </BurmeseText>
        <Suspense>
          <TeacherCard teacherKey="halvek" teacher={second} />
        </Suspense>
        <Suspense>
          <TeacherCard teacherKey="zevrin" teacher={first} />
        </Suspense>
        <View style={styles.rule} />
        <BurmeseText
          style={styles.heading}
          role="heading"
          aria-level={2}
          accessibilityRole="header"
        >
          {UiText.recent}
        </BurmeseText>
        <Suspense>{panel ? <Panel panel={panel} /> : <NoneYet />}</Suspense>
      </ScrollView>
    </GradientPage>
  );
}

function TeacherCard({ teacherKey, teacher }: { teacherKey: string; teacher: TeacherRecord }) {
  return (
    <Card
      href={`/${teacherKey}`}
      teacherKey={teacherKey}
      name={teacher.name}
      teaching={teacher.teaching}
      fb={teacher.fb}
      wish={teacher.wish}
    />
  );
}

function Panel({ panel }: { panel: RecentPanel }) {
  const rows = [
    [UiText.recent_date_id, `- ${panel.date}`],
    [UiText.recent_category_id, `- ${panel.categoryLabel}`],
    [UiText.recent_title_id, `- ${panel.title}`],
    [UiText.recent_teacher_id, ` - ${panel.teacherName}`],
  ] as const;
  return (
    <View style={styles.panel}>
      <View style={styles.table}>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.tableRow}>
            <BurmeseText style={[styles.cell, styles.label]}>{label}</BurmeseText>
            <BurmeseText style={[styles.cell, styles.value]}>{value}</BurmeseText>
          </View>
        ))}
      </View>
      <AppLink href={`/${panel.address}`} label={UiText.recent_btn} style={styles.resume}>
        <BurmeseText style={styles.resumeText}>{UiText.recent_btn}</BurmeseText>
      </AppLink>
    </View>
  );
}

function NoneYet() {
  return (
    <BurmeseText style={styles.hint}>
      {"မရှိသေးပါ။"} <BurmeseText style={styles.hintWord}>{UiText.toList}</BurmeseText>{" "}
      {"ကိုနှိပ်၍ သင်ယူပူဇော်နိုင်ပါသည်။"}
    </BurmeseText>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: "center", paddingBottom: 40 },
  profile: { alignSelf: "flex-end", marginRight: 12, marginTop: 4 },
  heading: {
    ...burmese(18, true),
    color: Visual.headingBrown,
    textAlign: "center",
    marginVertical: 6,
  },
  rule: {
    alignSelf: "stretch",
    height: StyleSheet.hairlineWidth,
    backgroundColor: Visual.iconBlack,
    marginVertical: 14,
    marginHorizontal: 12,
  },
  panel: { alignItems: "center", alignSelf: "stretch", marginHorizontal: 12 },
  // Labels in one column, values in the next, each row as tall as its taller
  // cell: a long value or a large text size wraps inside its cell instead of
  // running off the screen. The browser sizes the label column to its
  // widest label, up to a little under half the panel; phones give it a
  // fixed share.
  table: Platform.select<ViewStyle>({
    web: {
      display: "grid",
      gridTemplateColumns: "fit-content(45%) minmax(0, 1fr)",
      columnGap: 10,
      maxWidth: "100%",
    } as unknown as ViewStyle,
    default: { alignSelf: "stretch" },
  }),
  tableRow: Platform.select<ViewStyle>({
    web: { display: "contents" },
    default: { flexDirection: "row", gap: 10 },
  }),
  cell: burmese(14),
  label: Platform.select({ web: {}, default: { width: "42%" } }),
  value: { flexShrink: 1, flexGrow: 1 },
  resume: {
    backgroundColor: Visual.buttonYellow,
    borderRadius: 18,
    paddingHorizontal: 22,
    paddingVertical: 4,
    marginTop: 12,
  },
  resumeText: { ...burmese(15), color: Visual.buttonBrown },
  hint: { ...burmese(14), textAlign: "center", marginHorizontal: 20 },
  hintWord: { color: Visual.linkOrange, fontWeight: "500" },
});
