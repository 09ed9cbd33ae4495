/*
 * Draws a profile page: an animation and check box for one boolean setting, then a numbered list
 * of lessons, with a link to the about page floating over the corner. It is fully controlled: the
 * setting, the save warning and the lessons arrive as props, and a tap on the box goes out through
 * the callback. The heading block travels inside the list as its header, so the page has a single
 * scroller.
 */
import type { ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { Lesson } from "../catalogue";
import { burmese } from "../texts/fonts";
import { UiText } from "../texts/ui-text";
import { Visual } from "../texts/visual";
import { CheckRow } from "./check-row";
import { LoopingAnimation } from "./looping-animation";
import { partLabelOf } from "./part-labels";
import { SaveNotice } from "./save-notice";
import { SchemeStatusBar } from "./scheme-status-bar";
import { AppLink } from "./app-link";
import { BurmeseText } from "./burmese-text";

const animationSet = require("../assets/animations/profile-set.json");
const animationUnset = require("../assets/animations/profile-unset.json");

export interface ProfileViewProps {
  gender: boolean;
  /** Whether the last change of the gender box could not be stored. */
  unsaved?: boolean;
  /**
   * Order matters, since a row's number is its position here; ids must be unique because they
   * serve as row keys.
   */
  lessons: readonly Lesson[];
  /**
   * The view keeps no copy of the setting, so the box and animation change once the parent passes
   * a new gender value.
   */
  onGender: () => void;
  /** Drawn under the list heading, in the part that stays above the list. */
  tools?: ReactNode;
}

export function ProfileView({
  gender,
  unsaved = false,
  lessons,
  onGender,
  tools,
}: ProfileViewProps) {
  // Built as an element rather than an inline component: a function created on every render would
  // be a new component type each time, and React would remount the animation and the tools, losing
  // their state.
  const top = (
    <View style={styles.top}>
      <LoopingAnimation source={gender ? animationSet : animationUnset} size={200} />
      <CheckRow checked={gender} onChange={onGender} label={UiText.setGender} />
      <SaveNotice shown={unsaved} />
      <BurmeseText style={styles.heading} role="heading" aria-level={2} accessibilityRole="header">
        {UiText.completeTitle}
      </BurmeseText>
      {tools}
    </View>
  );
  // The link comes after the list so that it paints on top of it. Row numbers start at one: index
  // 0 gives "1. ", then the title and the part label in brackets.
  return (
    <View style={styles.page}>
      <SchemeStatusBar />
      <FlatList
        data={lessons}
        keyExtractor={(lesson) => lesson.id}
        ListHeaderComponent={top}
        showsVerticalScrollIndicator={false}
        // about as many rows as show below the heading: the rest follow at once
        // in later frames, while the first one shows the screen
        initialNumToRender={10}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <BurmeseText
            style={styles.row}
          >{`${index + 1}. ${item.title} (${partLabelOf(item.id)})`}</BurmeseText>
        )}
      />
      <AppLink href="/about" label={UiText.donation} style={styles.donate}>
        <BurmeseText style={styles.donateText}>{UiText.donation}</BurmeseText>
      </AppLink>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.plainPage },
  top: { alignItems: "center", paddingTop: 12 },
  heading: { ...burmese(16, true), color: Visual.deepGreen, marginTop: 10, textAlign: "center" },
  list: { paddingBottom: 40 },
  row: { ...burmese(14), marginHorizontal: 18, marginVertical: 2 },
  donate: {
    position: "absolute",
    top: 10,
    right: 10,
    borderWidth: 1,
    borderColor: Visual.accentGold,
    borderRadius: 14,
    paddingHorizontal: 10,
    backgroundColor: Visual.plainPage,
  },
  donateText: { ...burmese(13, true), color: Visual.labelGreen },
});
