/*
 * Mounts a small expo-router stack to check that a read's answer counts only during the focus that
 * started it. Reader starts a read at each focus and leaves its resolver in a shared list, so a
 * test decides when the answer lands, even with Cover on top. A second list records which round
 * each read saw. Both lists outlive a case and must be emptied between cases, or an index would
 * point at an older read.
 */
import { act, fireEvent, renderRouter, screen } from "expo-router/testing-library";
import { Stack, useRouter } from "expo-router";
import { useState } from "react";
import { Pressable, Text } from "react-native";

import { useFocusRead } from "../use-focus-read";

// Each focus starts one read whose answer the test hands over when it likes.
let answers: ((value: string) => void)[] = [];
const readsWith: number[] = [];

function Reader() {
  const router = useRouter();
  const [shown, setShown] = useState("nothing yet");
  const [round, setRound] = useState(0);
  useFocusRead((live) => {
    readsWith.push(round);
    // live(setShown) is evaluated now, while the focus lasts, so the wrapped setter belongs to
    // this focus and not to the one current when the promise resolves.
    new Promise<string>((resolve) => answers.push(resolve)).then(live(setShown));
  });
  return (
    <>
      <Text>{shown}</Text>
      <Pressable accessibilityRole="button" onPress={() => setRound((r) => r + 1)}>
        <Text>next round</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => router.push("/cover")}>
        <Text>cover</Text>
      </Pressable>
    </>
  );
}

function Cover() {
  const router = useRouter();
  return (
    <Pressable accessibilityRole="button" onPress={() => router.back()}>
      <Text>uncover</Text>
    </Pressable>
  );
}

const open = () =>
  renderRouter({ _layout: () => <Stack />, index: Reader, cover: Cover }, { initialUrl: "/" });
/**
 * The async act lets the promise callbacks and the state update they cause finish before the test
 * looks at the screen.
 */
const answer = (i: number, value: string) => act(async () => answers[i]!(value));

beforeEach(() => {
  answers = [];
  readsWith.length = 0;
});

describe("reads at focus", () => {
  it("applies an answer that comes while its focus lasts", async () => {
    open();
    await answer(0, "first");
    expect(screen.getByText("first")).toBeTruthy();
  });

  it("drops an answer that comes after the screen was covered, and after it came back", async () => {
    open();
    fireEvent.press(screen.getByText("cover"));
    await answer(0, "late while covered");
    fireEvent.press(await screen.findByText("uncover"));
    expect(await screen.findByText("nothing yet")).toBeTruthy();
    expect(answers).toHaveLength(2); // coming back started a read of its own
    await answer(0, "late after coming back");
    expect(screen.queryByText(/late/)).toBeNull();
    await answer(1, "second");
    expect(screen.getByText("second")).toBeTruthy();
  });

  it("runs the screen's latest read, not the one of its first draw", async () => {
    open();
    fireEvent.press(screen.getByText("next round"));
    fireEvent.press(screen.getByText("next round"));
    fireEvent.press(screen.getByText("cover"));
    fireEvent.press(await screen.findByText("uncover"));
    await screen.findByText("next round");
    // Round 1 is missing because a redraw alone starts no read. The return to the screen reads
    // with 2; a callback kept from the first draw would have recorded 0 again.
    expect(readsWith).toEqual([0, 2]);
  });
});
