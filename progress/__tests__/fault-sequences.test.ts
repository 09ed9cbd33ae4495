import * as fc from "fast-check";

import { createProgress, type KeyValueStore } from "..";

// Random sequences of focus, tick, untick, back and reload over a store that
// fails, delays and reorders its calls, checked after every step.
const SEED = Number(process.env.FUZZ_SEED ?? 20261223);
const ID = "se4";
const TODAY = "Wed Mar 05 2025";

type Pending = { run: () => void };

/** A store whose calls wait in a pool and are served in random order, some failing. */
function chaoticStore(random: () => number) {
  const data = new Map<string, string>();
  const pool: Pending[] = [];
  let issuedWrites = 0;
  let settledWrites = 0;
  const call = <T>(work: () => T, write: boolean) =>
    new Promise<T>((resolve, reject) => {
      if (write) issuedWrites++;
      pool.push({
        run: () => {
          if (write) settledWrites++;
          if (random() < 0.25) reject(new Error("store failed"));
          else resolve(work());
        },
      });
    });
  const kv: KeyValueStore = {
    get: (key) => call(() => data.get(key) ?? null, false),
    set: (key, value) => call(() => void data.set(key, value), true),
    remove: (key) => call(() => void data.delete(key), true),
    allKeys: () => call(() => [...data.keys()], false),
  };
  /** Serves one waiting call, or all of them, in random order. */
  const serve = async (all: boolean) => {
    do {
      if (pool.length === 0) return;
      const [next] = pool.splice(Math.floor(random() * pool.length), 1);
      next!.run();
      await Promise.resolve();
      await Promise.resolve();
    } while (all);
  };
  return { kv, data, serve, writes: () => ({ issuedWrites, settledWrites }) };
}

/** The lesson screen's state and actions, as the screen wires them. */
function lessonScreen(progress: ReturnType<typeof createProgress>) {
  let open = false;
  let focus = 0;
  const state = { studied: false, date: "" };
  const live = <A extends unknown[]>(apply: (...args: A) => void) => {
    const mine = focus;
    return (...args: A) => {
      if (open && focus === mine) apply(...args);
    };
  };
  const running: Promise<void>[] = [];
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
      running.push(progress.storeRecent(ID));
      running.push(
        progress.checkComplete(
          ID,
          live((s: boolean) => (state.studied = s)),
          live((d: string) => (state.date = d)),
        ),
      );
    },
    tap() {
      running.push(progress.storeComplete(ID, state.studied, (s) => (state.studied = s)));
    },
    back() {
      open = false;
    },
  };
}

describe("fault sequences on the lesson screen", () => {
  it("never rejects, follows every tap at once, and completes writes started before back", async () => {
    const rejections: unknown[] = [];
    const onRejection = (reason: unknown) => rejections.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      await fc.assert(
        fc.asyncProperty(
          fc.integer(),
          fc.array(fc.constantFrom("focus", "tap", "back", "reload", "serve", "serve"), {
            maxLength: 30,
          }),
          async (chaosSeed, steps) => {
            const random = mulberry32(chaosSeed);
            const store = chaoticStore(random);
            const screen = lessonScreen(createProgress(store.kv, () => TODAY));
            for (const step of steps) {
              if (step === "focus" && !screen.open) screen.focus();
              if (step === "back") screen.back();
              if (step === "serve") await store.serve(false);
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
