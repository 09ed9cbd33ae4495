import { act, render } from "@testing-library/react-native";
import * as fc from "fast-check";

import { createProgress, type KeyValueStore, ProgressContext, useLessonMark } from "..";

// Random sequences of focus, tick, back and reload on the lesson screen's own
// hook, over a store that fails a quarter of its calls and holds every call
// until the test serves it: in turn, or in an order fast-check's scheduler
// picks. Checked after every step.

// A focus is the hook's screen being drawn; back, its leaving.
jest.mock("expo-router", () => ({
  useFocusEffect: (effect: () => () => void) =>
    jest.requireActual<typeof import("react")>("react").useEffect(effect, [effect]),
}));

const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const ID = "se4";
const TODAY = "Wed Mar 05 2025";

type Mark = ReturnType<typeof useLessonMark>;

const afterMicrotasks = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Serves the store's waiting calls, one or all, in the order of the run. */
interface Served {
  one(): Promise<void>;
  all(): Promise<void>;
  idle(): boolean;
}

/** Holds each call until served, in turn. */
function inTurn(): Served & { hold: () => Promise<void> } {
  const waiting: (() => void)[] = [];
  const one = () =>
    act(async () => {
      waiting.shift()?.();
      await afterMicrotasks(); // the action goes on to its next call, or ends
    });
  return {
    hold: () => new Promise<void>((resolve) => waiting.push(resolve)),
    one,
    async all() {
      while (waiting.length > 0) await one();
    },
    idle: () => waiting.length === 0,
  };
}

/** Holds each call until fast-check's scheduler releases it, in an order of its choosing. */
function reordered(scheduler: fc.Scheduler): Served & { hold: () => Promise<void> } {
  return {
    hold: () => scheduler.schedule(Promise.resolve()),
    one: () =>
      act(async () => {
        if (scheduler.count() > 0) await scheduler.waitOne();
        await afterMicrotasks();
      }),
    async all() {
      // a call served may lead its action on to another
      do {
        await act(async () => {
          await scheduler.waitAll();
          await afterMicrotasks();
        });
      } while (scheduler.count() > 0);
    },
    idle: () => scheduler.count() === 0,
  };
}

/** A store whose calls wait to be served, each failing when the run's next draw says so. */
function faultyStore(hold: () => Promise<void>, fails: Iterator<boolean>) {
  const data = new Map<string, string>();
  // lastFailed: the last write of the lesson's entry; lastCallFailed: the last
  // call of any kind on it
  const writes = { issued: 0, settled: 0, lastFailed: false, lastCallFailed: false };
  const call = async <T,>(work: () => T, key?: string, write = false): Promise<T> => {
    if (write) writes.issued++;
    await hold();
    const failed = fails.next().value === true;
    if (write) writes.settled++;
    if (write && key === ID) writes.lastFailed = failed;
    if (key === ID) writes.lastCallFailed = failed;
    if (failed) throw new Error("store failed");
    return work();
  };
  const kv: KeyValueStore = {
    get: (key) => call(() => data.get(key) ?? null, key),
    set: (key, value) => call(() => void data.set(key, value), key, true),
    remove: (key) => call(() => void data.delete(key), key, true),
    allKeys: () => call(() => [...data.keys()]),
  };
  return { kv, data, writes };
}

const STEPS = ["focus", "tap", "tap", "back", "reload", "serve", "serve", "settle"] as const;

describe("fault sequences on the lesson screen's hook", () => {
  it("never rejects, follows every tap at once, completes writes started before back, and shows what it could not store", async () => {
    const rejections: unknown[] = [];
    let checked = 0;
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.scheduler(),
          fc.boolean(),
          fc.infiniteStream(fc.nat(3).map((n) => n === 0)),
          fc.array(fc.constantFrom(...STEPS), { maxLength: 30 }),
          async (scheduler, inOrder, fails, steps) => {
            const served = inOrder ? inTurn() : reordered(scheduler);
            const store = faultyStore(served.hold, fails[Symbol.iterator]());
            const actions = createProgress(store.kv, () => TODAY);
            let mark: Mark | undefined;
            let tappedSinceFocus = false;
            function Lesson() {
              mark = useLessonMark(ID, true);
              return null;
            }
            let screen: ReturnType<typeof render> | undefined;
            const focus = () => {
              tappedSinceFocus = false;
              screen = render(
                <ProgressContext.Provider value={actions}>
                  <Lesson />
                </ProgressContext.Provider>,
              );
            };
            const back = () => {
              screen?.unmount();
              screen = undefined;
            };

            focus(); // the lesson opens, then the run's steps follow
            for (const step of steps) {
              if (step === "focus" && !screen) focus();
              if (step === "back") back();
              if (step === "serve") await served.one();
              if (step === "settle") await served.all();
              // A store that serves its calls in turn, once idle, holds what the
              // box shows after a tap, and the notice is up exactly when the
              // last write failed. (A store that reorders calls can apply an
              // older write last, and one that fails a write and then the read
              // after it leaves the box to a guess; nothing on the screen can
              // know either.)
              const known = !store.writes.lastCallFailed;
              if (inOrder && served.idle() && screen && tappedSinceFocus && known) {
                expect(mark!.studied).toBe(store.data.has(ID));
                expect(mark!.unsaved).toBe(store.writes.lastFailed);
                checked++;
              }
              if (step === "tap" && screen) {
                const before = mark!.studied;
                act(() => mark!.toggle());
                tappedSinceFocus = true;
                expect(mark!.studied).toBe(!before); // the box follows the tap before any store call
              }
              if (step === "reload") {
                back();
                await served.all();
                // every write issued before going back has been carried out or failed
                expect(store.writes.settled).toBe(store.writes.issued);
                focus();
                const stored = store.data.get(ID);
                await served.all();
                // a fresh opening shows the stored entry, or nothing when its read failed
                expect(mark!.date).toBe(mark!.studied ? stored : "");
              }
            }
            back();
            await served.all();
            // "@recent_date" is written only after "@recent"
            if (store.data.has("@recent_date")) expect(store.data.get("@recent")).toBe(ID);
          },
        ),
        { seed: SEED, numRuns: 1000 },
      );
      expect(rejections).toEqual([]);
      expect(checked).toBeGreaterThan(20); // the stored-state check was really reached
    } finally {
      process.off("unhandledRejection", onRejection);
    }
  });

  it("keeps two quick taps over the read at focus that answers after them", async () => {
    const served = inTurn();
    const store = faultyStore(served.hold, [][Symbol.iterator]());
    store.data.set(ID, TODAY);
    let mark: Mark | undefined;
    function Lesson() {
      mark = useLessonMark(ID, true);
      return null;
    }
    render(
      <ProgressContext.Provider value={createProgress(store.kv, () => TODAY)}>
        <Lesson />
      </ProgressContext.Provider>,
    );
    // tick and untick before the read of the entry answers: the entry ends removed
    act(() => mark!.toggle());
    act(() => mark!.toggle());
    await served.all();
    expect([mark!.studied, store.data.has(ID)]).toEqual([false, false]);
  });
});
