import { StyleSheet, View } from "react-native";

import { burmese } from "../../texts/fonts";
import { UiText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { AppLink } from "../ui/app-link";
import { Portrait } from "../ui/portrait";
import { BurmeseText } from "../ui/burmese-text";

export interface CardProps {
  /** Where the study link leads; nothing else on the card is touchable. */
  href: string;
  teacherKey: string;
  name: string;
  teaching: string;
  fb: string;
  wish: string;
}

/** One teacher on the home screen: portrait, name, study link, teaching, page and wish. */
export function Card({ href, teacherKey, name, teaching, fb, wish }: CardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Portrait teacherKey={teacherKey} size={60} name={name} />
        <View style={styles.column}>
          <View style={styles.nameLine}>
            <BurmeseText style={styles.name}>{name}</BurmeseText>
            <AppLink href={href} label={`${name} ${UiText.toList}`}>
              <BurmeseText style={styles.link}>{UiText.toList}</BurmeseText>
            </AppLink>
          </View>
          <BurmeseText style={styles.teaching}>{teaching}</BurmeseText>
          <BurmeseText style={styles.fb}>{fb}</BurmeseText>
        </View>
      </View>
      <BurmeseText style={styles.wish}>{wish}</BurmeseText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: "stretch",
    marginHorizontal: 12,
    marginVertical: 8,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Visual.cardSurface,
  },
  // A crowded card (a narrow phone, a large text size) puts the column under
  // the portrait and the study link under the name, rather than squeezing
  // them to a few letters a line.
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 12 },
  column: { flexGrow: 1, flexShrink: 1, flexBasis: 160, maxWidth: "80%" },
  nameLine: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    alignItems: "center",
    columnGap: 8,
  },
  name: { ...burmese(15, true), color: Visual.headingBrown, flexShrink: 1 },
  link: { ...burmese(15), color: Visual.linkOrange, paddingHorizontal: 4, flexShrink: 0 },
  teaching: burmese(13),
  fb: { ...burmese(12, true), opacity: 0.6 },
  wish: { ...burmese(13), marginTop: 8, alignSelf: "flex-start" },
});
