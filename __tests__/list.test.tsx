/*
 * Opens a teacher's list and checks its header, its tabs, the counts on them and the marks on
 * studied lessons. The last test makes the full round trip: it picks a tab, opens a lesson, ticks
 * it and returns, which relies on the list keeping its tab and reading the store again.
 */
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { catalogue } from "../catalogue";
import { UiText } from "../texts/ui-text";
import { openApp, settle } from "./render-app";

describe("the lesson list", () => {
  // Only the open tab carries a count, which is why sitta has a number here and the others are
  // bare names. The "stranger" row shows that an unknown key gets halvek's list.
  it.each([
    ["zevrin", catalogue.zevrin.name, [`${UiText.sitta}-24`], 24],
    ["halvek", catalogue.halvek.name, [`${UiText.sitta}-64`, UiText.setasika, UiText.pakinga], 64],
    [
      "stranger",
      catalogue.halvek.name,
      [`${UiText.sitta}-64`, UiText.setasika, UiText.pakinga],
      64,
    ],
  ])("for %j shows its teacher, tabs and the sitta lessons", async (key, name, tabs, count) => {
    await openApp(`/${key}`);
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(UiText.group)).toBeTruthy();
    expect(screen.getAllByRole("tab").map((tab) => tab.props.accessibilityLabel)).toHaveLength(
      tabs.length,
    );
    for (const label of tabs) expect(screen.getByText(label)).toBeTruthy();
    const first = (key === "zevrin" ? catalogue.zevrin : catalogue.halvek).posts.sitta[0]!;
    expect(screen.getByRole("link", { name: first.title })).toBeTruthy();
    // The number in the table is written by hand, so a lesson added to or lost from the catalogue
    // fails here as well as in the tab's label.
    expect(count).toBe((key === "zevrin" ? catalogue.zevrin : catalogue.halvek).posts.sitta.length);
  });

  // The count moves to whichever tab is open, so finding the label with its number proves the
  // switch.
  it.each([
    [UiText.setasika, `${UiText.setasika}-42`],
    [UiText.pakinga, `${UiText.pakinga}-35`],
  ])("switches to the %s tab with its count", async (tab, label) => {
    await openApp("/halvek");
    fireEvent.press(await screen.findByRole("tab", { name: tab }));
    expect(screen.getByText(label)).toBeTruthy();
  });

  it("marks studied lessons only, ignoring keys that are no lesson id", async () => {
    const [first, second] = catalogue.halvek.posts.sitta;
    await openApp("/halvek", { [first!.id]: "Mon Jan 06 2025", "@recent": second!.id, SSB: "x" });
    await waitFor(() => expect(screen.getAllByText(UiText.completedNote)).toHaveLength(1));
    // A studied row's accessible name is its title, a space and the note, so the link query shows
    // which row is marked.
    expect(
      screen.getByRole("link", { name: `${first!.title} ${UiText.completedNote}` }),
    ).toBeTruthy();
  });

  it("opens the first setasika row at index 0, keeps the tab on return and marks the lesson", async () => {
    const { app } = await openApp("/halvek");
    fireEvent.press(await screen.findByRole("tab", { name: UiText.setasika }));
    const first = catalogue.setasika[0]!;
    fireEvent.press(screen.getByRole("link", { name: first.title }));
    await waitFor(() => expect(app.getPathname()).toBe("/halvek/setasika/se1/0"));
    fireEvent.press(await screen.findByRole("checkbox", { name: UiText.complete }));
    // Lets the tick reach the store before going back, since the list takes its marks from there.
    await settle();
    fireEvent.press(screen.getByRole("button", { name: UiText.back }));
    await waitFor(() => expect(app.getPathname()).toBe("/halvek"));
    // The count stands only on the open tab, so this label shows the list came back on setasika
    // and not on its first tab.
    expect(await screen.findByText(`${UiText.setasika}-42`)).toBeTruthy();
    await waitFor(() =>
      expect(
        screen.getByRole("link", { name: `${first.title} ${UiText.completedNote}` }),
      ).toBeTruthy(),
    );
  });
});
