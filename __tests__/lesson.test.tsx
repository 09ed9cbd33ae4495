/*
 * Opens lesson addresses on the app's real routes and checks the screen and the store side by
 * side. A visit that finds a lesson records an id and today's date, a tick adds an entry under the
 * lesson's id, and an untick takes it away again. Store calls are asynchronous, so the tests wait
 * for a key to appear or settle the app before they read the final state.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { fireEvent, screen, waitFor } from "expo-router/testing-library";

import { catalogue } from "../catalogue";
import { allBodies } from "../catalogue/bodies";
import { dateText } from "../progress";
import { UiText } from "../texts/ui-text";
import { LESSON_MISSING, TEACHER_LABEL } from "../widgets/lesson/lesson-view";
import { openApp, settle } from "./render-app";

const TODAY = dateText(new Date());
/**
 * Gathers all entries into one object, so a test can check one key, a missing key, or with an
 * empty object that nothing was written at all.
 */
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
const box = () => screen.getByRole("checkbox", { name: UiText.complete });

describe("the lesson screen", () => {
  // An unknown teacher falls back to halvek, and a path that stops after the part opens the first
  // lesson of that part, which is ps1 for zevrin's sitta.
  it.each([
    ["zevrin/setasika/se4/3", catalogue.zevrin.name, "se4", "se4"],
    ["halvek/setasika/se4/3", catalogue.halvek.name, "se4", "se4"],
    ["someone/sitta/ss1/4", catalogue.halvek.name, "ss1", "ss1"],
    ["zevrin/sitta", catalogue.zevrin.name, "ps1", "ps1"],
    ["halvek/sitta/ps7/0", catalogue.halvek.name, "ssa", "ps7"], // shows the index, records the id
  ])(
    "%s shows lesson %s's teacher and records under the id it carries",
    async (path, teacher, _shown, recorded) => {
      await openApp(`/${path}`);
      expect(await screen.findByText(`${TEACHER_LABEL} ${teacher}`)).toBeTruthy();
      await waitFor(async () => expect((await stored())["@recent"]).toBe(recorded));
      expect((await stored())["@recent_date"]).toBe(TODAY);
    },
  );

  it("draws a tabbed body's cells as texts of their own, and a chart only where the lesson has one", async () => {
    const tabbed = catalogue.zevrin.posts.sitta[3]!;
    await openApp("/zevrin/sitta/ps4/3");
    const row = allBodies[tabbed.id]!.split("\n").find((line) => line.includes("\t"))!;
    // A cell's text may occur more than once on screen, so one match or more is enough. The whole
    // line must then be absent, which shows that it was cut at its tabs.
    for (const cell of row.split("\t"))
      expect(await screen.findAllByText(cell)).not.toHaveLength(0);
    expect(screen.queryByText(row)).toBeNull();
    // A chart's button carries the lesson's title as its label, so finding no such label means no
    // chart was drawn.
    expect(screen.queryByLabelText(tabbed.title)).toBeNull();
  });

  it("draws an underlined line as a heading", async () => {
    await openApp("/halvek/setasika/se38/37");
    expect(await screen.findByRole("heading", { name: "သင်္ဂဟနည်း" })).toBeTruthy();
  });

  it("opens a marked lesson ticked, with the banner and the stored date", async () => {
    await openApp("/halvek/pakinga/sp26a/26", { sp26a: "Mon Jan 06 2025" });
    await waitFor(() => expect(box()).toBeChecked());
    expect(screen.getByText(UiText.completedNote)).toBeTruthy();
    expect(screen.getByText(`${UiText.completedDate} -  Mon Jan 06 2025`)).toBeTruthy();
  });

  it("ticks and unticks in one visit without a banner and leaves no entry", async () => {
    await openApp("/zevrin/sitta/ps2/1");
    // Waits until the write made on opening has gone through before the box is pressed.
    await waitFor(async () => expect((await stored())["@recent"]).toBe("ps2"));
    fireEvent.press(box());
    expect(box()).toBeChecked();
    await waitFor(async () => expect((await stored()).ps2).toBe(TODAY));
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    await waitFor(async () => expect((await stored()).ps2).toBeUndefined());
    expect(screen.queryByText(UiText.completedNote)).toBeNull();
  });

  it("shows the lesson as not studied when the read at focus fails", async () => {
    // Only the next getItem fails. openApp fills the store with clear and multiSet, so the failure
    // is left for the app's own read, and the box stays empty although ps1 has an entry.
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await openApp("/zevrin/sitta/ps1/0", { ps1: "Mon Jan 06 2025" });
    await settle();
    expect(box()).not.toBeChecked();
    expect(screen.queryByText(UiText.completedNote)).toBeNull();
  });

  // The index has to be written as a plain whole number: 1e1 must not be taken as 10, nor 2.5 cut
  // down to a lesson that exists.
  it.each(["-1", "2.5", "abc", "999", "24", "1e1"])(
    "an index of %j shows the not-found message and writes nothing",
    async (index) => {
      await openApp(`/zevrin/sitta/ps1/${index}`);
      expect(await screen.findByText(LESSON_MISSING)).toBeTruthy();
      await settle();
      expect(await stored()).toEqual({});
    },
  );
});
