/*
 * Draws a static page from imported texts: a fixed title, the condition, then a contact block with
 * email and phone line. It takes no props and keeps no state.
 */
import { StyleSheet, Text } from "react-native";

import { Fonts } from "../texts/fonts";
import { Publisher, phoneLine } from "../texts/publisher";
import { UiText } from "../texts/ui-text";
import { Heading, InfoPage, Paragraph } from "./info-page";

export function TermsView() {
  return (
    <InfoPage>
      <Text style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
        Sarovin
      </Text>
      <Text style={styles.condition}>{UiText.condition}</Text>
      <Heading size={20}>{UiText.contact_en}</Heading>
      <Paragraph>{Publisher.email}</Paragraph>
      <Paragraph bold>{phoneLine}</Paragraph>
    </InfoPage>
  );
}

/**
 * Line heights are fixed numbers, so a changed font size needs its line height changed too: 26
 * goes with 44, 15 with 26.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.myanmarBold, fontSize: 26, lineHeight: 44 },
  condition: {
    fontFamily: Fonts.myanmar,
    fontSize: 15,
    lineHeight: 26,
    textAlign: "left",
    marginTop: 8,
  },
});
