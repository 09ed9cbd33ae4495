/*
 * Shows the glossary as a searchable list in a modal and opens a term's definition above it. The
 * typed text is turned into query forms, which filter the loaded terms; the result feeds both the
 * count line and the list. Tapping a row stores its entry, and that alone makes the definition
 * sheet appear.
 */
import { type Href, useRouter } from "expo-router";
import { useMemo, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { type GlossaryTerm, studyTexts } from "../../catalogue";
import { filterGlossary } from "../../catalogue/glossary-filter";
import { queryForms } from "../../catalogue/search-query";
import { burmese } from "../../texts/fonts";
import { StudyText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useBackCloses } from "../hooks/use-back-closes";
import { BurmeseText } from "../ui/burmese-text";
import { Icon } from "../ui/icon";
import { TermSheet } from "../ui/term-sheet";

/**
 * One shared empty array keeps the same identity between renders, so the memo below does not run
 * again as it would with a new array each time.
 */
const NONE: readonly GlossaryTerm[] = [];

/**
 * Every glossary term in Burmese order over the home screen, narrowed as the
 * reader types (a Zawgyi keyboard too); a term opens its definition, whose link
 * closes both and opens the lesson that teaches it. Opened once the glossary is
 * at hand.
 */
export default function GlossarySheet({ onClose }: { onClose: () => void }) {
  const router = useRouter();
  // Takes an optional callback, which the definition's link uses to navigate. The buttons call it
  // through an arrow function so that the press event is not passed as that callback.
  const close = useBackCloses(onClose);
  const [query, setQuery] = useState("");
  // Undefined means no definition is shown; closing the definition resets it and leaves the query
  // and list as they were.
  const [open, setOpen] = useState<GlossaryTerm>();
  // Read during render with no subscription, so a glossary that arrived later would not redraw the
  // sheet by itself. GlossaryButton waits for it to load before showing this.
  const terms = studyTexts.glossaryAtHand() ?? NONE;
  // Opening or closing a definition changes neither dependency, so the list keeps the same array
  // and is not filtered again.
  const shown = useMemo(() => filterGlossary(terms, queryForms(query)), [terms, query]);
  const { top } = useSafeAreaInsets();
  // The definition sits inside this modal so that it appears over the list. Rows are keyed by
  // term, so terms must be unique. Handled taps reach a row while the keyboard is open, instead of
  // only closing it.
  return (
    <Modal
      visible
      animationType="none"
      onRequestClose={() => close()}
      statusBarTranslucent
      aria-label={StudyText.openGlossary}
    >
      <View style={[styles.page, { paddingTop: top }]}>
        <View style={styles.bar}>
          <TextInput
            value={query}
            onChangeText={setQuery}
            autoFocus
            autoCorrect={false}
            maxLength={200}
            placeholder={StudyText.glossaryPlaceholder}
            accessibilityLabel={StudyText.openGlossary}
            role="searchbox"
            style={styles.input}
          />
          <Pressable
            onPress={() => close()}
            accessibilityRole="button"
            accessibilityLabel={StudyText.glossaryClose}
            hitSlop={8}
          >
            <Icon name="close" size={28} color={Visual.iconBlack} />
          </Pressable>
        </View>
        <BurmeseText style={styles.count} role="status" accessibilityLiveRegion="polite">
          {shown.length > 0 ? StudyText.glossaryCount(shown.length) : StudyText.glossaryNone}
        </BurmeseText>
        <FlatList
          data={shown}
          keyExtractor={(entry) => entry.term}
          renderItem={({ item }) => <TermRow entry={item} onOpen={setOpen} />}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={12}
          contentContainerStyle={styles.list}
        />
      </View>
      {open ? (
        <TermSheet
          term={open}
          onClose={() => setOpen(undefined)}
          onOpen={(href) => close(() => router.push(href as Href))}
        />
      ) : null}
    </Modal>
  );
}

/**
 * The label joins term and gloss, so a screen reader announces the row as one button.
 */
function TermRow({
  entry,
  onOpen,
}: {
  entry: GlossaryTerm;
  onOpen: (entry: GlossaryTerm) => void;
}) {
  return (
    <Pressable
      onPress={() => onOpen(entry)}
      accessibilityRole="button"
      accessibilityLabel={`${entry.term} - ${entry.gloss}`}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <BurmeseText style={styles.term}>{entry.term}</BurmeseText>
      <BurmeseText style={styles.gloss}>{entry.gloss}</BurmeseText>
    </Pressable>
  );
}

/**
 * The input's zero minimum width lets it shrink on a narrow page and leave room for the close
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Visual.plainPage },
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  input: {
    ...burmese(16),
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Visual.accentGold,
    backgroundColor: Visual.cardSurface,
  },
  count: { ...burmese(13), color: Visual.labelGreen, marginHorizontal: 16 },
  list: { paddingBottom: 40 },
  row: {
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 12,
    backgroundColor: Visual.cardSurface,
  },
  pressed: { opacity: 0.6 },
  term: { ...burmese(16, true), color: Visual.deepGreen },
  gloss: { ...burmese(14) },
});
