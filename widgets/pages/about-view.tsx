/*
 * Lays out the about page as a fixed column: an animation, the version and developer texts, the
 * donation and contact sections, and a link to the terms. It takes no props and keeps no state;
 * its wording comes almost wholly from the shared text modules.
 */
import { StyleSheet } from "react-native";

import { Fonts } from "../../texts/fonts";
import { PHONE_SEPARATOR, Publisher } from "../../texts/publisher";
import { UiText } from "../../texts/ui-text";
import { AppLink } from "../ui/app-link";
import { ContactLine, Heading, InfoPage, Paragraph } from "./info-page";
import { LoopingAnimation } from "../ui/looping-animation";
import { BurmeseText } from "../ui/burmese-text";

/**
 * Loaded once at module level, so every draw passes the same object; a player that restarts on a
 * new source is left running.
 */
const lotus = require("../../assets/animations/about-lotus.json");

export function AboutView() {
  return (
    <InfoPage>
      <LoopingAnimation source={lotus} size={180} />
      <Paragraph>{UiText.version}</Paragraph>
      <Paragraph bold>developed by</Paragraph>
      <Paragraph>{UiText.developer}</Paragraph>
      <Paragraph>{UiText.about_developer}</Paragraph>
      <Heading>{UiText.todonate}</Heading>
      <Paragraph>{UiText.donate}</Paragraph>
      <Heading>{UiText.contact}</Heading>
      <Paragraph>{UiText.contact_me}</Paragraph>
      <ContactLine pieces={Publisher.phones} separator={PHONE_SEPARATOR} bold />
      <AppLink href="/terms" label={UiText.terms}>
        <BurmeseText style={styles.terms}>{UiText.terms}</BurmeseText>
      </AppLink>
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  terms: { fontFamily: Fonts.myanmarBold, fontSize: 16, lineHeight: 30, marginTop: 18, padding: 6 },
});
