/*
 * Follows a reader through a lesson's recall questions and its marked terms, pressing buttons and
 * links and checking which texts appear and which stay hidden. The expected texts come from the
 * app's own data: answers from allSelfTests, and the term from running bodyBlocks and markTerms
 * over a real body. Buttons number the questions from 1 while the data counts from 0, so reveal(2)
 * belongs to questions[1].
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { bodyBlocks, catalogue, lessonById, markTerms } from "../catalogue";
import { allBodies } from "../catalogue/bodies";
import { GLOSSARY } from "../catalogue/glossary";
import { allSelfTests } from "../catalogue/self-test";
import { StudyText, UiText } from "../texts/ui-text";
import { openApp, settle } from "./render-app";

// The study tools around a lesson, on the real route files: recall questions
// whose answers open on a tap and close again when the lesson is left, terms
// that open their definition, the glossary from home, the related lessons.

const stored = async () => [...(await AsyncStorage.getAllKeys())].sort();
/**
 * The pattern is fixed at the start of the name only and built with an empty second argument, so
 * it finds question n's button whatever text follows.
 */
const reveal = (n: number) =>
  screen.getByRole("button", { name: new RegExp(`^${StudyText.showAnswerOf(n, "").trim()}`) });

describe("the self-test at a lesson's end", () => {
  const questions = allSelfTests.se4!;

  it("shows each answer only once its own button is pressed, and stores nothing", async () => {
    await openApp("/halvek/setasika/se4/3");
    expect(await screen.findByText(StudyText.selfTest)).toBeTruthy();
    // Opening a lesson writes entries of its own, so these must be in the store before the keys
    // are noted; otherwise they would look like something the answer button had stored.
    await settle();
    const before = await stored();
    const answer = (i: number) => `${StudyText.answer} - ${questions[i]!.answer}`;
    expect(screen.queryByText(answer(0))).toBeNull();
    fireEvent.press(reveal(2));
    expect(screen.getByText(answer(1))).toBeTruthy();
    expect(screen.queryByText(answer(0))).toBeNull();
    // The pressed question's button no longer matches, which leaves one fewer than there are
    // questions.
    expect(screen.getAllByRole("button", { name: /အဖြေ ကြည့်ရန်/ })).toHaveLength(
      questions.length - 1,
    );
    expect(await stored()).toEqual(before);
  });

  it("hides the answers again when the lesson is left and opened again", async () => {
    // Starts from the list so that leaving and returning happen inside one running app. Calling
    // openApp twice would mount everything anew and hide the answers by itself.
    await openApp("/halvek");
    fireEvent.press(await screen.findByRole("tab", { name: UiText.setasika }));
    const lesson = catalogue.setasika[0]!;
    const shown = `${StudyText.answer} - ${allSelfTests[lesson.id]![0]!.answer}`;
    fireEvent.press(screen.getByRole("link", { name: lesson.title }));
    await screen.findByText(StudyText.selfTest);
    fireEvent.press(reveal(1));
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: UiText.back }));
    fireEvent.press(await screen.findByRole("link", { name: lesson.title }));
    await screen.findByText(StudyText.selfTest);
    expect(reveal(1)).toBeTruthy();
    expect(screen.queryByText(shown)).toBeNull();
  });
});

describe("a glossary term in a body", () => {
  // the first term marked in se4's body that another lesson teaches
  const marked = new Set<string>();
  // Looks through the text blocks in body order with one shared set, and passes over terms that
  // se4 teaches itself, as their link would not lead to another lesson. If se4 had no other term,
  // this would throw while the tests are being collected.
  const term = bodyBlocks(allBodies.se4!)
    .flatMap((block) => (block.kind === "text" ? markTerms(block.text, GLOSSARY, marked) : []))
    .find((piece) => piece.term && piece.term.lesson !== "se4")!.term!;
  const teaching = lessonById(term.lesson)!;

  it("opens its definition, whose link opens the lesson that teaches it; back shows the lesson with its answers hidden", async () => {
    await openApp("/halvek/setasika/se4/3");
    await screen.findByText(StudyText.selfTest);
    fireEvent.press(reveal(1));
    fireEvent.press((await screen.findAllByRole("button", { name: term.term }))[0]!);
    expect(await screen.findByText(term.definition)).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: `${StudyText.taughtIn} ${teaching.title}` }));
    expect(await screen.findByRole("heading", { name: teaching.title })).toBeTruthy();
    expect(screen.queryByText(term.definition)).toBeNull();
    // Both lesson screens may still be in the tree, each with a back button; the last one is taken
    // as that of the screen on top.
    fireEvent.press(screen.getAllByRole("button", { name: UiText.back }).at(-1)!);
    // Question 1 was opened before leaving, and its button is found only while the answer is
    // closed, so finding it shows the answer was hidden again.
    await waitFor(() => expect(reveal(1)).toBeTruthy());
  });
});
