/*
 * Composes the terms page from the shared info-page blocks: a title, the conditions, then a
 * contact heading with the publisher's email and phone numbers. It holds no state and takes no
 * props.
 */
import { StyleSheet } from "react-native";

import { Fonts } from "../../texts/fonts";
import { PHONE_SEPARATOR, Publisher } from "../../texts/publisher";
import { UiText } from "../../texts/ui-text";
import { ContactLine, Heading, InfoPage } from "./info-page";
import { BurmeseText } from "../ui/burmese-text";

export function TermsView() {
  // The title is level 1 and the contact heading level 2, which keeps the outline in order for
  // screen readers.
  return (
    <InfoPage>
      <BurmeseText style={styles.title} role="heading" aria-level={1} accessibilityRole="header">
        Sarovin
      </BurmeseText>
      <BurmeseText style={styles.condition}>{UiText.condition}</BurmeseText>
      <Heading size={20}>{UiText.contact_en}</Heading>
      <ContactLine pieces={[Publisher.email]} />
      <ContactLine pieces={Publisher.phones} separator={PHONE_SEPARATOR} bold />
    </InfoPage>
  );
}

/**
 * Long text reads from the left here, unlike the centred paragraphs.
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
