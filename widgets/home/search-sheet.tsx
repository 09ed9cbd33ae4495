import { Link, useIsFocused } from "expo-router";
import { useMemo, useState } from "react";
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { selectTeacher } from "../../catalogue";
import {
  bodySnippet,
  markedTitle,
  type Marked,
  searchLessons,
  type SearchHit,
} from "../../catalogue/search";
import { queryForms } from "../../catalogue/search-query";
import { burmese } from "../../texts/fonts";
import { ToolText } from "../../texts/ui-text";
import { Visual } from "../../texts/visual";
import { useEveryBody } from "../hooks/use-every-body";
import { BurmeseText } from "../ui/burmese-text";
import { Icon } from "../ui/icon";
import { PART_LABELS } from "../ui/part-labels";

const NO_HITS: readonly SearchHit[] = [];

/**
 * Search over every lesson, drawn over the home screen; a result opens its
 * lesson on top of home. The sheet stays open underneath, hidden while home
 * is covered, so going back from the lesson finds it with its query and
 * results as they were.
 */
export default function SearchSheet({ onClose }: { onClose: () => void }) {
  const [query, setQuery] = useState("");
  const shown = useIsFocused();
  // the keyboard comes up when the sheet opens, not on coming back to results
  const [returned, setReturned] = useState(false);
  if (!shown && !returned) setReturned(true);
  // a query is searched once every body is at hand, so it never misses a lesson's text
  const bodies = useEveryBody(query);
  const hits = useMemo(
    () => (bodies ? searchLessons(queryForms(query), bodies) : NO_HITS),
    [query, bodies],
  );
  const { top } = useSafeAreaInsets();
  const typed = query.trim() !== "" && bodies !== undefined;
  return (
    // drawn under the status bar on every platform, so the top inset alone places it
    <Modal
      visible={shown}
      animationType="none"
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={ToolText.searchLessons}
    >
      <View style={[styles.page, { paddingTop: top }]}>
        <View style={styles.bar}>
          <TextInput
            value={query}
            // no real query comes near this; a pasted page would stall every keystroke
            onChangeText={(text) => setQuery(text.slice(0, 200))}
            maxLength={200}
            autoFocus={!returned}
            autoCorrect={false}
            placeholder={ToolText.searchPlaceholder}
            placeholderTextColor={Visual.fieldHint}
            accessibilityLabel={ToolText.searchLessons}
            role="searchbox"
            style={styles.input}
          />
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={ToolText.searchClose}
            hitSlop={8}
          >
            <Icon name="close" size={28} color={Visual.iconBlack} />
          </Pressable>
        </View>
        {typed ? (
          <BurmeseText style={styles.count} role="status" accessibilityLiveRegion="polite">
            {hits.length > 0 ? ToolText.searchCount(hits.length) : ToolText.searchNone}
          </BurmeseText>
        ) : null}
        <FlatList
          data={hits}
          keyExtractor={(hit) => hit.lesson.id}
          renderItem={({ item }) => <ResultRow hit={item} />}
          keyboardShouldPersistTaps="handled"
          // keys scroll only a scroller that can take the focus
          focusable
          initialNumToRender={8}
          contentContainerStyle={styles.list}
        />
      </View>
    </Modal>
  );
}

function ResultRow({ hit }: { hit: SearchHit }) {
  const where = `${selectTeacher(hit.teacherKey).name} · ${PART_LABELS[hit.categoryKey]}`;
  const snippet = bodySnippet(hit);
  return (
    // pushed, as every screen opened from home is: back then comes to home
    <Link href={`/${hit.address}`} asChild push>
      {/* named by what it shows: teacher, part, title and snippet */}
      <Pressable accessibilityRole="link" style={styles.row}>
        <BurmeseText style={styles.where}>{where}</BurmeseText>
        <MarkedText style={styles.title} marked={markedTitle(hit)} />
        {snippet ? <MarkedText style={styles.snippet} marked={snippet} /> : null}
      </Pressable>
    </Link>
  );
}

function MarkedText({ marked, style }: { marked: Marked; style: object }) {
  return (
    <BurmeseText style={style}>
      {marked.before}
      {marked.match !== "" ? <BurmeseText style={styles.match}>{marked.match}</BurmeseText> : null}
      {marked.after}
    </BurmeseText>
  );
}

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
    // a text field is wide by itself; let it give way to the close button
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
    marginVertical: 5,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: Visual.cardSurface,
  },
  where: { ...burmese(12), color: Visual.labelGreen },
  title: { ...burmese(15, true), color: Visual.deepGreen },
  snippet: { ...burmese(13) },
  match: {
    backgroundColor: Visual.buttonYellow,
    color: Visual.buttonBrown,
    fontFamily: burmese(13, true).fontFamily,
  },
});
