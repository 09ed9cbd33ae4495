import * as fc from "fast-check";

import { createProgress, type KeyValueStore } from "..";

// Random sequences of focus, tick, untick, back and reload over a store that
// fails, delays and (in half the runs) reorders its calls, checked after every step.
const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const ID = "se4";
const TODAY = "Wed Mar 05 2025";

type Pending = { run: () => void };

/** A store whose calls wait in a pool and are served in random order or in turn, some failing. */
function chaoticStore(random: () => number, inOrder: boolean) {
  const data = new Map<string, string>();
  const pool: Pending[] = [];
  let issuedWrites = 0;
  let settledWrites = 0;
  let lastWriteFailed = false;
  const call = <T>(work: () => T, write: boolean, key?: string) =>
    new Promise<T>((resolve, reject) => {
      if (write) issuedWrites++;
      pool.push({
        run: () => {
          if (write) settledWrites++;
          const fails = random() < 0.25;
          if (write && key === ID) lastWriteFailed = fails;
          if (fails) reject(new Error("store failed"));
          else resolve(work());
        },
      });
    });
  const kv: KeyValueStore = {
    get: (key) => call(() => data.get(key) ?? null, false),
    set: (key, value) => call(() => void data.set(key, value), true, key),
    remove: (key) => call(() => void data.delete(key), true, key),
    allKeys: () => call(() => [...data.keys()], false),
  };
  /** Serves one waiting call, or all of them, in random order. */
  const serve = async (all: boolean) => {
    do {
      if (pool.length === 0) return;
      const [next] = pool.splice(inOrder ? 0 : Math.floor(random() * pool.length), 1);
      next!.run();
      await Promise.resolve();
      await Promise.resolve();
    } while (all);
  };
  const idle = () => pool.length === 0;
  const writes = () => ({ issuedWrites, settledWrites, lastWriteFailed });
  return { kv, data, serve, idle, writes };
}

/** The lesson screen's state and actions, as the screen and its flag hook wire them. */
function lessonScreen(progress: ReturnType<typeof createProgress>) {
  let open = false;
  let focus = 0;
  let taps = 0;
  const state = { studied: false, date: "", unsaved: false, tappedSinceFocus: false };
  const live = <A extends unknown[]>(apply: (...args: A) => void) => {
    const mine = focus;
    return (...args: A) => {
      if (open && focus === mine) apply(...args);
    };
  };
  const running: Promise<unknown>[] = [];
  return {
    state,
    running,
    get open() {
      return open;
    },
    focus() {
      open = true;
      focus++;
      state.studied = false;
      state.date = "";
      state.unsaved = false;
      state.tappedSinceFocus = false;
      const readAt = taps;
      running.push(progress.storeRecent(ID));
      running.push(
        progress.checkComplete(
          ID,
          live((s: boolean) => {
            if (taps === readAt) state.studied = s; // a tap since has decided the entry
          }),
          live((d: string) => (state.date = d)),
        ),
      );
    },
    tap() {
      taps++;
      state.unsaved = false;
      state.tappedSinceFocus = true;
      const shown = live((s: boolean) => (state.studied = s));
      const saved = progress.storeComplete(ID, state.studied, shown);
      running.push(saved.then(live((ok: boolean) => (state.unsaved = !ok))));
    },
    back() {
      open = false;
    },
  };
}

describe("fault sequences on the lesson screen", () => {
  it("never rejects, follows every tap at once, completes writes started before back, and shows what it could not store", async () => {
    const rejections: unknown[] = [];
    let checked = 0;
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.integer(),
          fc.boolean(),
          fc.array(
            fc.constantFrom("focus", "tap", "tap", "back", "reload", "serve", "serve", "settle"),
            {
              maxLength: 30,
            },
          ),
          async (chaosSeed, inOrder, steps) => {
            const random = mulberry32(chaosSeed);
            const store = chaoticStore(random, inOrder);
            const screen = lessonScreen(createProgress(store.kv, () => TODAY));
            for (const step of steps) {
              if (step === "focus" && !screen.open) screen.focus();
              if (step === "back") screen.back();
              if (step === "serve") await store.serve(false);
              if (step === "settle") await store.serve(true);
              // A store that serves its calls in turn, once idle, holds what the
              // box shows after a tap, and the notice is up exactly when the
              // last write failed. (A store that reorders calls can apply an
              // older write last; nothing on the screen can know that.)
              if (inOrder && store.idle() && screen.open && screen.state.tappedSinceFocus) {
                expect(screen.state.studied).toBe(store.data.has(ID));
                expect(screen.state.unsaved).toBe(store.writes().lastWriteFailed);
                checked++;
              }
              if (step === "tap" && screen.open) {
                const before = screen.state.studied;
                screen.tap();
                expect(screen.state.studied).toBe(!before); // the box follows the tap before any store call
              }
              if (step === "reload") {
                screen.back();
                await store.serve(true);
                // every write issued before going back has been carried out or failed
                const { issuedWrites, settledWrites } = store.writes();
                expect(settledWrites).toBe(issuedWrites);
                screen.focus();
                const stored = store.data.get(ID);
                await store.serve(true);
                // a fresh opening shows the stored entry, or nothing when its read failed
                if (screen.state.studied) expect(screen.state.date).toBe(stored);
                else expect(screen.state.date).toBe("");
              }
            }
            await store.serve(true);
            await expect(Promise.all(screen.running)).resolves.toBeDefined();
            // "@recent_date" is written only after "@recent"
            if (store.data.has("@recent_date")) expect(store.data.get("@recent")).toBe(ID);
          },
        ),
        { seed: SEED, numRuns: 300 },
      );
      expect(rejections).toEqual([]);
      expect(checked).toBeGreaterThan(20); // the stored-state check was really reached
    } finally {
      process.off("unhandledRejection", onRejection);
    }
  });
});

/** A small seeded generator, so a failing run repeats exactly. */
function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
