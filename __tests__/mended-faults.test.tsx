/*
 * Puts the app into awkward situations and checks that screen and store still agree: ids that
 * equal the store's own keys, reads and writes that fail, taps faster than the redraw, overlong
 * dates, screens opened with nothing beneath them and a screen that throws. Failures are injected
 * by spying on one storage method, mostly for a single call, so the calls after it work again.
 * Where a case needs a broken or reduced set of routes, it builds a small tree from the real route
 * modules instead of opening the whole app.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { join } from "node:path";

import { dateText } from "../progress";
import { UiText } from "../texts/ui-text";
import { openApp, ROUTES, settle } from "./render-app";

const TODAY = dateText(new Date());
const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
/**
 * The boxes are functions and not saved nodes, so each check looks at the screen as it is at that
 * moment.
 */
const lessonBox = () => screen.getByRole("checkbox", { name: UiText.complete });
const genderBox = () => screen.getByRole("checkbox", { name: UiText.setGender });
/**
 * Gives null when the notice is absent, so it serves for both the present and the absent case.
 */
const notice = () => screen.queryByText(UiText.saveFailed);

describe("an address whose id is one of the store's own keys", () => {
  // Shared by the rows below and compared again at the end of each, so a changed, added or removed
  // key fails the test.
  const before = { "@gender": "male", "@recent": "ps1", "@recent_date": "Mon Jan 06 2025" };

  it.each(["@gender", "@recent", "@recent_date", "@"])(
    "%s shows the not-found screen and never touches the store",
    async (id) => {
      await openApp(`/zevrin/sitta/${encodeURIComponent(id)}/0`, before);
      // Set up after openApp, so the calls that fill the store beforehand are not counted.
      const calls = ["getItem", "setItem", "removeItem"].map((name) =>
        jest.spyOn(AsyncStorage, name as "getItem"),
      );
      expect(await screen.findByText(UiText.notFound)).toBeTruthy();
      await settle();
      expect(screen.queryByRole("checkbox")).toBeNull();
      expect(screen.queryByText(/male|Mon Jan/)).toBeNull();
      for (const call of calls) expect(call).not.toHaveBeenCalled();
      expect(await stored()).toEqual(before);
    },
  );

  // Only an id that begins with "@" is refused. One with the sign further in is treated like any
  // unknown id: the index picks the lesson and the id is recorded as given.
  it("leaves other odd ids as they were: they show the lesson and record under the id", async () => {
    await openApp("/zevrin/sitta/x@y/0");
    expect(await screen.findByRole("checkbox", { name: UiText.complete })).toBeTruthy();
    await waitFor(async () => expect((await stored())["@recent"]).toBe("x@y"));
  });
});

describe("a tick that cannot be stored", () => {
  it("puts the box back as stored and says so, until a later tick is stored", async () => {
    await openApp("/zevrin/sitta/ps2/1");
    await settle();
    // Rejects one write only. It is set after settling, so the visit's own writes are done and the
    // rejection falls on the tick.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("quota"));
    fireEvent.press(lessonBox());
    await settle();
    expect(lessonBox()).not.toBeChecked();
    expect(screen.getByRole("alert")).toHaveTextContent(UiText.saveFailed);
    expect((await stored()).ps2).toBeUndefined();

    // The second tap is stored normally, which must both keep the tick and take the notice away.
    fireEvent.press(lessonBox());
    await settle();
    expect(lessonBox()).toBeChecked();
    expect(notice()).toBeNull();
    expect((await stored()).ps2).toBe(TODAY);
  });

  // The reverse case: the entry is still in the store after the failed removal, so the box has to
  // go back to ticked.
  it("an untick that cannot be stored leaves the box ticked over its entry", async () => {
    await openApp("/zevrin/sitta/ps2/1", { ps2: "Mon Jan 06 2025" });
    await waitFor(() => expect(lessonBox()).toBeChecked());
    // Set once the box shows the stored tick, so that the next tap is an untick and uses
    // removeItem.
    jest.spyOn(AsyncStorage, "removeItem").mockRejectedValueOnce(new Error("disk"));
    fireEvent.press(lessonBox());
    await settle();
    expect(lessonBox()).toBeChecked();
    expect(notice()).toBeTruthy();
  });

  it("the profile's gender box returns to the stored flag and says so", async () => {
    await openApp("/profile");
    await settle();
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("quota"));
    fireEvent.press(genderBox());
    await settle();
    // Nothing was stored before the tap, so going back to the stored flag means unticked.
    expect(genderBox().props.accessibilityState.checked).toBe(false);
    expect(screen.getByRole("alert")).toHaveTextContent(UiText.saveFailed);
    expect(await AsyncStorage.getItem("@gender")).toBeNull();
  });

  // The notice belongs to something the user tried to save. A failed read only leaves the box
  // empty.
  it("a failed read at focus stays silent", async () => {
    jest.spyOn(AsyncStorage, "getItem").mockRejectedValueOnce(new Error("disk"));
    await openApp("/zevrin/sitta/ps1/0", { ps1: "Mon Jan 06 2025" });
    await settle();
    expect(lessonBox()).not.toBeChecked();
    expect(notice()).toBeNull();
  });
});

describe("taps handled before the screen draws again", () => {
  it.each([1, 2, 3, 4])(
    "%i taps leave the box and the store at the parity of the count",
    async (n) => {
      await openApp("/halvek/sitta/ss1/4");
      await settle();
      // The outer act holds back the redraw until all taps are handled. Each tap therefore has to
      // build on the one before it and not on the state last drawn, or two taps would both tick.
      act(() => {
        for (let i = 0; i < n; i++) fireEvent.press(lessonBox());
      });
      await settle();
      // Starting from an empty box, 1 or 3 taps end ticked with today's date, and 2 or 4 end
      // unticked with no entry.
      const odd = n % 2 === 1;
      expect(lessonBox().props.accessibilityState.checked).toBe(odd);
      expect((await stored()).ss1).toBe(odd ? TODAY : undefined);
    },
  );

  it("a read at focus that answers after a tap does not undo the tap", async () => {
    let answer: (value: string | null) => void = () => {};
    await AsyncStorage.setItem("ss1", "Mon Jan 06 2025");
    // The first read stays pending until the test calls answer, which lets the taps come before
    // its result.
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openApp("/halvek/sitta/ss1/4", { ss1: "Mon Jan 06 2025" });
    fireEvent.press(await screen.findByRole("checkbox", { name: UiText.complete }));
    fireEvent.press(lessonBox());
    await settle();
    // Delivers the old date only now, after the entry has been removed.
    await act(async () => answer("Mon Jan 06 2025"));
    await settle();
    // tick then untick removed the entry; the older answer must not tick the box again
    expect(lessonBox()).not.toBeChecked();
    expect((await stored()).ss1).toBeUndefined();
  });
});

describe("a stored date of any length", () => {
  it("is shown cut to 64 characters on the lesson and on home", async () => {
    // Far longer than any real date, to show that the length of a stored value does not reach the
    // screen.
    const long = "၁".repeat(30_000);
    await openApp("/zevrin/sitta/ps1/0", { ps1: long });
    // An exact match: the label followed by 64 characters and nothing more.
    expect(await screen.findByText(`${UiText.completedDate} -  ${"၁".repeat(64)}`)).toBeTruthy();
    await openApp("/(dhamma)", { "@recent": "ps1", "@recent_date": long });
    expect(await screen.findByText("၁".repeat(64), { exact: false })).toBeTruthy();
    // The loose match above would also accept a longer text, so the absence of 65 in a row is what
    // proves the cut on home.
    expect(screen.queryByText("၁".repeat(65), { exact: false })).toBeNull();
  });
});

describe("the back step", () => {
  // Used for the second step; the first press waits for its button because the screen may still be
  // loading.
  const back = () => screen.getByRole("button", { name: UiText.back });

  // The list's tab follows the lesson's id and not the part named in the address: "zzz" is no
  // part, yet sp2 leads to pakinga. An index past the end still leads back to the right list.
  it.each([
    ["/halvek/setasika/se4/3", "/halvek", `${UiText.setasika}-42`],
    ["/someone/zzz/sp2/1", "/halvek", `${UiText.pakinga}-35`],
    ["/halvek/sitta/ss1/4", "/halvek", `${UiText.sitta}-64`],
    ["/zevrin/sitta/ps3/2", "/zevrin", `${UiText.sitta}-24`],
    ["/zevrin/sitta/ps1/99", "/zevrin", `${UiText.sitta}-24`], // no lesson at the index
  ])("from %s opened directly replaces it with its list on its part", async (path, list, tab) => {
    const { app } = await openApp(path);
    fireEvent.press(await screen.findByRole("button", { name: UiText.back }));
    await waitFor(() => expect(app.getPathname()).toBe(list));
    // A tab shows its count only while open, so this proves which part the list was opened on.
    expect(await screen.findByText(tab)).toBeTruthy();
    // and from there, with nothing below either, home
    fireEvent.press(back());
    expect(await screen.findByText(UiText.title)).toBeTruthy();
  });

  // With nothing beneath them these screens cannot simply pop, so their back control needs home as
  // its target.
  it.each([
    ["/profile", UiText.home],
    ["/about", UiText.back],
    ["/terms", UiText.back],
  ])("%s opened directly has a back control in its header that leads home", async (path, label) => {
    await openApp(path);
    fireEvent.press(await screen.findByRole("button", { name: label }));
    expect(await screen.findByText(UiText.title)).toBeTruthy();
  });

  it("the router's not-found screen opened directly has a back control that leads home", async () => {
    // every path of one or more segments is a list or a lesson, so only a
    // tree without those routes reaches it
    renderRouter(
      {
        _layout: require(join(ROUTES, "_layout")),
        "+not-found": require(join(ROUTES, "+not-found")),
        "(dhamma)/_layout": require(join(ROUTES, "(dhamma)", "_layout")),
        "(dhamma)/index": require(join(ROUTES, "(dhamma)", "index")),
      },
      { initialUrl: "/no-such-page" },
    );
    // The reduced tree still has the home route, so the control has somewhere to lead.
    fireEvent.press(await screen.findByRole("button", { name: UiText.back }));
    expect(await screen.findByText(UiText.title)).toBeTruthy();
  });

  // This screen belongs to the lesson route, so it goes back to the teacher's list and not
  // straight home.
  it("the store-key not-found screen steps back to its list", async () => {
    const { app } = await openApp("/halvek/pakinga/@gender/0");
    fireEvent.press(await screen.findByRole("button", { name: UiText.back }));
    await waitFor(() => expect(app.getPathname()).toBe("/halvek"));
  });
});

describe("a screen that fails to draw", () => {
  // React logs an error thrown while drawing; silencing console.error keeps the expected one out
  // of the test output.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));

  it("shows the Burmese message and a way home in place of a blank page", async () => {
    renderRouter(
      {
        _layout: require(join(ROUTES, "_layout")),
        "(dhamma)/_layout": require(join(ROUTES, "(dhamma)", "_layout")),
        "(dhamma)/index": require(join(ROUTES, "(dhamma)", "index")),
        "(dhamma)/about": () => {
          // Throws whenever the about route is drawn. The other routes are the real modules, so
          // the message has to come from them, and home can still be reached.
          throw new Error("drawing failed");
        },
      },
      { initialUrl: "/about" },
    );
    expect(await screen.findByText(UiText.errorTitle)).toBeTruthy();
    expect(screen.getByText(UiText.errorBody)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: UiText.errorHome }));
    expect(await screen.findByText(UiText.title)).toBeTruthy();
  });
});
