import { useState, type ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";

import type { Lesson } from "../../catalogue";
import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { CheckRow } from "../ui/check-row";
import { LoopingAnimation } from "../ui/looping-animation";
import { partLabelOf } from "../ui/part-labels";
import { SaveNotice } from "../ui/save-notice";
import { SchemeStatusBar } from "../ui/scheme-status-bar";
import { AppLink } from "../ui/app-link";
import { BurmeseText } from "../ui/burmese-text";
import { useRoom, type Room } from "../hooks/use-room";

const animationSet = require("../../assets/animations/profile-set.json");
const animationUnset = require("../../assets/animations/profile-unset.json");

export interface ProfileViewProps {
  gender: boolean;
  /** Whether the last change of the gender box could not be stored. */
  unsaved?: boolean;
  lessons: readonly Lesson[];
  onGender: () => void;
  /** Drawn at the head of the studied list, under its heading, and scrolled away with it. */
  tools?: ReactNode;
}

/** The animation's side: 200 where the page has room, less on a crowded one. */
export function animationSize(room: Room): number {
  return Math.round(Math.min(200, (room.height * 0.26) / Math.max(1, room.fontScale)));
}

/**
 * The top part (animation, check box, heading) stands still and only the
 * studied list scrolls under it, so the floating donation button lies over
 * the top part and never over a row. The tools (progress per part, the file
 * buttons) head the list and scroll away with it, leaving the rows the room.
 * When the top part would take more than two thirds of the page (a large text
 * size, a short phone), holding it still would leave the list no room: then it
 * scrolls away with the list too, and the button stands in its own place at
 * the top instead of floating.
 */
export function ProfileView({
  gender,
  unsaved = false,
  lessons,
  onGender,
  tools,
}: ProfileViewProps) {
  const [room, onLayout] = useRoom();
  const [topHeight, setTopHeight] = useState(0);
  const holds = topHeight <= room.height * 0.7;
  const size = animationSize(room);
  const donate = (
    <AppLink
      href="/about"
      label={UiText.donation}
      // the link hands its style to the pressable as one object
      style={StyleSheet.flatten([styles.donate, holds ? styles.floating : styles.placed])}
    >
      <BurmeseText style={styles.donateText}>{UiText.donation}</BurmeseText>
    </AppLink>
  );
  const top = (
    <View style={styles.top} onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}>
      {holds ? null : donate}
      <LoopingAnimation source={gender ? animationSet : animationUnset} size={size} />
      <CheckRow checked={gender} onChange={onGender} label={UiText.setGender} />
      <SaveNotice shown={unsaved} />
      <BurmeseText style={styles.heading} role="heading" aria-level={2} accessibilityRole="header">
        {UiText.completeTitle}
      </BurmeseText>
    </View>
  );
  const head = <View style={styles.tools}>{tools}</View>;
  return (
    <View style={styles.page} onLayout={onLayout}>
      <SchemeStatusBar />
      {holds ? top : null}
      <FlatList
        style={styles.scroller}
        data={lessons}
        keyExtractor={(lesson) => lesson.id}
        ListHeaderComponent={
          holds ? (
            head
          ) : (
            <>
              {top}
              {head}
            </>
          )
        }
        showsVerticalScrollIndicator={false}
        // keys scroll only a scroller that can take the focus
        focusable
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
      {holds ? donate : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.plainPage },
  top: { alignItems: "center", paddingTop: 12, paddingHorizontal: 12 },
  tools: { alignItems: "center", paddingHorizontal: 12 },
  heading: { ...burmese(16, true), color: Visual.deepGreen, marginTop: 10, textAlign: "center" },
  scroller: { flex: 1 },
  list: { paddingTop: 4, paddingBottom: 40 },
  row: { ...burmese(14), marginHorizontal: 18, marginVertical: 2 },
  donate: {
    borderWidth: 1,
    borderColor: Visual.accentGold,
    borderRadius: 14,
    paddingHorizontal: 10,
    backgroundColor: Visual.plainPage,
  },
  floating: { position: "absolute", top: 10, right: 10 },
  placed: { alignSelf: "flex-end", marginRight: 10 },
  donateText: { ...burmese(13, true), color: Visual.labelGreen },
});
