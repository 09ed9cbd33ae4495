/*
 * Checks the home screen on the app's real routes: the panel that offers the last lesson again,
 * the links to the teachers, and the search sheet. The home tests fill the store through openApp,
 * then press links and compare the router's path or the texts on screen. The search test mounts a
 * route table of its own, in which a small component that holds the sheet open takes home's place.
 */
import { fireEvent, renderRouter, screen, waitFor } from "expo-router/testing-library";
import { join } from "node:path";
import { useState } from "react";

import { catalogue } from "../catalogue";
import { UiText } from "../texts/ui-text";
import SearchSheet from "../widgets/home/search-sheet";
import { openApp, ROUTES, settle } from "./render-app";

/**
 * Matched through a RegExp, so the hint is found even when it is only part of a longer text.
 */
const NONE_YET = "မရှိသေးပါ။";

describe("the home screen", () => {
  // The panel needs both entries and an id the catalogue knows. Each of these stores fails at
  // least one of the two conditions.
  it.each([
    ["an empty store", {}],
    ["@recent without its date", { "@recent": "ps1" }],
    ["@recent_date without an id", { "@recent_date": "Mon Jan 06 2025" }],
    ["an id the catalogue lacks", { "@recent": "ps99", "@recent_date": "Mon Jan 06 2025" }],
    ["an empty id", { "@recent": "", "@recent_date": "Mon Jan 06 2025" }],
  ])("with %s shows the none-yet hint and no panel", async (_label, stored) => {
    await openApp("/(dhamma)", stored);
    await settle();
    expect(screen.getByText(UiText.recent)).toBeTruthy();
    expect(screen.getByText(new RegExp(NONE_YET))).toBeTruthy();
    expect(screen.queryByText(UiText.recent_btn)).toBeNull();
  });

  // The store holds only an id and a date, so part, teacher and index must all be found from the
  // id: sp26a has to lead to halvek, pakinga and index 26.
  it.each([
    ["ps1", "zevrin/sitta/ps1/0", UiText.sitta, catalogue.zevrin.name],
    ["sp26a", "halvek/pakinga/sp26a/26", UiText.pakinga, catalogue.halvek.name],
    ["ssa", "halvek/sitta/ssa/0", UiText.sitta, catalogue.halvek.name],
  ])("shows %s in the panel and resumes it at %s", async (id, address, part, teacher) => {
    const { app } = await openApp("/(dhamma)", {
      "@recent": id,
      "@recent_date": "Wed Mar 05 2025",
    });
    expect(await screen.findByText("- Wed Mar 05 2025")).toBeTruthy();
    expect(screen.getByText(`- ${part}`)).toBeTruthy();
    expect(screen.getByText(` - ${teacher}`)).toBeTruthy();
    fireEvent.press(screen.getByRole("link", { name: UiText.recent_btn }));
    await waitFor(() => expect(app.getPathname()).toBe(`/${address}`));
  });

  // The title prints the row's own index through %#, which equals the card number only while the
  // rows stay in card order.
  it.each([
    ["halvek", 0],
    ["zevrin", 1],
  ])("the study link of card %# leads to %s", async (key, card) => {
    const { app } = await openApp("/(dhamma)");
    const name = `${catalogue[key as "halvek" | "zevrin"].name} ${UiText.toList}`;
    const links = await screen.findAllByRole("link", { name: new RegExp(UiText.toList) });
    // Ties position to name: the link at this place must be the same element as the one named
    // after the teacher.
    expect(links[card]).toBe(screen.getByRole("link", { name }));
    fireEvent.press(links[card]!);
    await waitFor(() => expect(app.getPathname()).toBe(`/${key}`));
  });

  it("does nothing when the rest of a card is tapped", async () => {
    const { app } = await openApp("/(dhamma)");
    fireEvent.press(await screen.findByText(catalogue.halvek.wish));
    fireEvent.press(screen.getByText(catalogue.zevrin.fb));
    await settle();
    // The group name in brackets is not part of a pathname, so home opened at /(dhamma) reports a
    // plain slash.
    expect(app.getPathname()).toBe("/");
  });

  it("comes back from a lesson showing that lesson", async () => {
    const { app } = await openApp("/(dhamma)");
    fireEvent.press(
      await screen.findByRole("link", { name: `${catalogue.zevrin.name} ${UiText.toList}` }),
    );
    const first = catalogue.zevrin.posts.sitta[0]!;
    fireEvent.press(await screen.findByRole("link", { name: first.title }));
    await waitFor(() => expect(app.getPathname()).toBe("/zevrin/sitta/ps1/0"));
    await settle();
    // The first press leaves the lesson for the teacher's list, the second leaves the list for
    // home. Home was first drawn over an empty store, so it shows the panel only if it picks up
    // what the lesson recorded in the meantime.
    fireEvent.press(screen.getByRole("button", { name: UiText.back }));
    fireEvent.press(await screen.findByRole("button", { name: UiText.back }));
    expect(await screen.findByText(UiText.recent_btn)).toBeTruthy();
    expect(screen.getByText(`- ${UiText.sitta}`)).toBeTruthy();
  });
});

/** Home as the search button leaves it: the sheet open until it asks to close. */
function OpenSearch() {
  // The open state lives in the route that stands for home, not in the sheet, so it lasts as long
  // as that route stays mounted under a lesson.
  const [open, setOpen] = useState(true);
  return open ? <SearchSheet onClose={() => setOpen(false)} /> : null;
}

describe("the home screen's search", () => {
  // the sheet itself, open over a stand-in for home: the button loads it by a
  // dynamic import, which this test runner does not take
  const openSheet = () =>
    renderRouter(
      {
        _layout: require(join(ROUTES, "_layout")),
        "(dhamma)/_layout": require(join(ROUTES, "(dhamma)", "_layout")),
        "(dhamma)/index": OpenSearch,
        "(dhamma)/[...detail]": require(join(ROUTES, "(dhamma)", "[...detail]")),
      },
      { initialUrl: "/(dhamma)" },
    );

  it("is there again, with its query and results, on coming back from a lesson it opened", async () => {
    const app = openSheet();
    fireEvent.changeText(await screen.findByRole("searchbox"), "အဘယ်နည်း-အာရုံ");
    fireEvent.press(await screen.findByRole("link", { name: /စိတ်ဟူသည် အဘယ်နည်း/ }));
    await waitFor(() => expect(app.getPathname()).toBe("/halvek/sitta/ss1/4"));
    // hidden while the lesson is over home
    expect(screen.queryByRole("searchbox")).toBeNull();
    fireEvent.press(await screen.findByRole("button", { name: UiText.back }));
    await waitFor(() => expect(app.getPathname()).toBe("/"));
    // Had the sheet asked to close when its result was pressed, OpenSearch would draw nothing here
    // and there would be no search box to find.
    expect((await screen.findByRole("searchbox")).props.value).toBe("အဘယ်နည်း-အာရုံ");
    expect(screen.getByRole("link", { name: /စိတ်ဟူသည် အဘယ်နည်း/ })).toBeTruthy();
  });
});
