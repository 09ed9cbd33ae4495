/*
 * Opens the app at generated addresses and checks that the screen agrees with what readAddress or
 * selectTeacher makes of the same parameters. A path is built from random segments, mounted
 * through openApp and left to settle, then judged by the kind of address the router delivered.
 * openApp clears the store first, so the keys found afterwards come from that run alone. The
 * teacher property does the same with a single key and looks at the header and the tabs.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { screen } from "expo-router/testing-library";
import * as fc from "fast-check";

import { readAddress, selectTeacher } from "../catalogue";
import { UiText } from "../texts/ui-text";
import { LESSON_MISSING } from "../widgets/lesson/lesson-view";
import { openApp, settle } from "./render-app";

// Seeded, so a failure can be replayed: fast-check prints the seed and path.
const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
/**
 * With the default of 120, the lesson property must reach more than 12 lessons and more than 12
 * misses, and the teacher property runs 40 times.
 */
const RUNS = Number(process.env.FUZZ_RUNS ?? 120);

const segment = fc.oneof(
  fc.constantFrom("zevrin", "halvek", "sitta", "setasika", "pakinga", "ps1", "ss1", "sp26a", ""),
  fc.constantFrom("@gender", "@recent", "@recent_date", "@"),
  fc.constantFrom(
    "-1",
    "1.5",
    "1e3",
    "0x10",
    " 1",
    "01",
    "၃",
    "３",
    "9".repeat(40),
    ".",
    "..",
    "%",
    "?",
    "#",
  ),
  fc.nat({ max: 80 }).map(String),
  fc.string({ maxLength: 12 }),
  fc.string({ unit: fc.constantFrom(..."ကခဂဃငစဆဇ်ိုးါ၀၁၂၃"), maxLength: 8 }),
);
const path = fc.array(segment, { minLength: 0, maxLength: 6 });

describe("any lesson address", () => {
  it("shows the lesson at its index or a not-found screen, and records only a lesson", async () => {
    const seen = { lesson: 0, missing: 0, storeKey: 0 };
    await fc.assert(
      fc.asyncProperty(path, async (segments) => {
        const path = "/" + segments.map(encodeURIComponent).join("/");
        // "//…" names a host: a deep link never arrives so, and the browser's
        // own test covers what a typed one does
        if (path.startsWith("//")) return;
        const { app } = await openApp(path);
        await settle();
        // The expected result is worked out from the parameter the router hands over, not from the
        // generated segments, so whatever routing does to encoded or empty segments is already in
        // it.
        const params = app.getSearchParams();
        const received = params.detail;
        if (received === undefined) return; // the path went to another route
        const address = readAddress(received);
        const keys = await AsyncStorage.getAllKeys();
        if (address.id.startsWith("@")) {
          seen.storeKey++;
          expect(screen.getByText(UiText.notFound)).toBeTruthy();
          expect(keys).toEqual([]);
        } else if (address.lesson) {
          expect(screen.getAllByText(address.lesson.title).length).toBeGreaterThan(0);
          expect(screen.getByText(`သင်ကြားသည့်ဆရာ − ${address.teacher.name}`)).toBeTruthy();
          // What is recorded is the id in the address, which can differ from the id of the lesson
          // shown.
          expect(await AsyncStorage.getItem("@recent")).toBe(address.id);
          seen.lesson++;
        } else {
          seen.missing++;
          expect(screen.getByText(LESSON_MISSING)).toBeTruthy();
          expect(keys).toEqual([]);
        }
        app.unmount();
      }),
      { seed: SEED, numRuns: RUNS },
    );
    // both outcomes must really have been reached, or the property proved nothing
    expect(seen.lesson).toBeGreaterThan(RUNS / 10);
    expect(seen.missing).toBeGreaterThan(RUNS / 10);
    expect(seen.storeKey).toBeGreaterThan(0);
  }, 120_000);
});

describe("any teacher key", () => {
  it("shows that teacher's header and the sitta tab", async () => {
    await fc.assert(
      fc.asyncProperty(fc.string({ minLength: 1, maxLength: 20 }), async (key) => {
        const { app } = await openApp("/" + encodeURIComponent(key));
        await settle();
        const received = app.getSearchParams().list;
        if (typeof received !== "string") return; // taken by a named route
        expect(screen.getByText(selectTeacher(received).name)).toBeTruthy();
        // Only the exact key zevrin has a single tab; any other key, known or not, is expected to
        // show three.
        expect(screen.getAllByRole("tab").length).toBe(received === "zevrin" ? 1 : 3);
        app.unmount();
      }),
      { seed: SEED, numRuns: Math.ceil(RUNS / 3) },
    );
  }, 120_000);
});
