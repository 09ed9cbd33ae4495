/*
 * Drives the progress actions over an in-memory store with a fixed date and checks the order of
 * store calls, what reaches a screen's setters and what is left stored. The store logs a call when
 * it is issued but settles it later, so a test can tell started calls from finished ones. Failing
 * reads and last-studied writes must be swallowed, while a failing tick or gender write must
 * resolve to false once the box again matches the store.
 */
import { createProgress, dateText, type KeyValueStore } from "..";

type Call = "get" | "set" | "remove" | "allKeys";

/** An in-memory store that logs its calls and can fail any one of them. */
function memoryStore(
  initial: Record<string, string> = {},
  fail?: (call: Call, key?: string) => boolean,
) {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  // Everything before the first await runs within the caller's turn, so the log shows when a call
  // was issued, not when it finished. The failure check comes before work(), so a failing call is
  // logged but leaves the data untouched.
  const run = async <T>(call: Call, key: string | undefined, work: () => T): Promise<T> => {
    log.push(key === undefined ? call : `${call} ${key}`);
    await Promise.resolve();
    if (fail?.(call, key)) throw new Error(`${call} failed`);
    return work();
  };
  const kv: KeyValueStore = {
    // A Map answers an absent key with undefined; the store's contract is null, as the device
    // store gives.
    get: (key) => run("get", key, () => data.get(key) ?? null),
    set: (key, value) => run("set", key, () => void data.set(key, value)),
    remove: (key) => run("remove", key, () => void data.delete(key)),
    allKeys: () => run("allKeys", undefined, () => [...data.keys()]),
  };
  // data is the live Map, not a copy, so a test can look at it again after each action.
  return { kv, data, log };
}

const TODAY = "Wed Mar 05 2025";
/**
 * A timer fires only after the queued promise callbacks have run, so chains that wait on nothing
 * but memoryStore are finished by then. Tests that start actions without awaiting them need this.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the date text", () => {
  // Date counts months from zero, so 2 is March and 11 is December. The 23:59 row holds the text
  // to the local day, which in zones behind UTC is already the next day in UTC.
  it.each([
    [new Date(2025, 2, 5), "Wed Mar 05 2025"],
    [new Date(2024, 11, 31), "Tue Dec 31 2024"],
    [new Date(2026, 0, 1, 23, 59), "Thu Jan 01 2026"],
  ])("%s is written %j", (date, text) => {
    expect(dateText(date)).toBe(text);
    // The day is padded to two digits, so 5 becomes "05" and the length stays 3 + 1 + 3 + 1 + 2 +
    // 1 + 4 = 15.
    expect(dateText(date)).toHaveLength(15);
  });
});

describe("store calls at a lesson's focus", () => {
  it("sets @recent, reads the entry, and only then sets @recent_date", async () => {
    const { kv, log, data } = memoryStore({ ss1: "Mon Jan 06 2025" });
    const p = createProgress(kv, () => TODAY);
    const seen: unknown[] = [];
    p.storeRecent("ss1");
    p.checkComplete(
      "ss1",
      (s) => seen.push(s),
      (d) => seen.push(d),
    );
    expect(log).toEqual(["set @recent", "get ss1"]);
    await settle();
    expect(log).toEqual(["set @recent", "get ss1", "set @recent_date"]);
    expect(seen).toEqual([true, "Mon Jan 06 2025"]);
    expect(Object.fromEntries(data)).toEqual({
      ss1: "Mon Jan 06 2025",
      "@recent": "ss1",
      "@recent_date": TODAY,
    });
  });

  it("starts the profile's two reads without waiting between them", async () => {
    const { kv, log } = memoryStore();
    const p = createProgress(kv, () => TODAY);
    p.checkGender(() => {});
    p.getAllKeys(() => {});
    expect(log).toEqual(["get @gender", "allKeys"]);
  });
});

describe("what each action leaves on its screen", () => {
  it.each([
    ["no entry", {}, undefined],
    ["an entry", { ps1: "Sun Mar 02 2025" }, [true, "Sun Mar 02 2025"]],
    ["an empty entry", { ps1: "" }, [true, ""]],
  ])("checkComplete with %s", async (_label, stored, shown) => {
    const p = createProgress(memoryStore(stored).kv, () => TODAY);
    const seen: unknown[] = [];
    await p.checkComplete(
      "ps1",
      (s) => seen.push(s),
      (d) => seen.push(d),
    );
    // An empty list is turned into undefined, so the first row demands that neither setter was
    // called, not that one was called with false.
    expect(seen.length ? seen : undefined).toEqual(shown);
  });

  // The id and its date count only as a pair: with either one missing the callback is not run and
  // seen stays undefined.
  it.each([
    ["both entries", { "@recent": "ps1", "@recent_date": TODAY }, ["ps1", TODAY]],
    ["@recent alone", { "@recent": "ps1" }, undefined],
    ["@recent_date alone", { "@recent_date": TODAY }, undefined],
    ["neither", {}, undefined],
  ])("getRecentData with %s", async (_label, stored, shown) => {
    let seen: unknown;
    await createProgress(memoryStore(stored).kv, () => TODAY).getRecentData(
      (id, date) => (seen = [id, date]),
    );
    expect(seen).toEqual(shown);
  });

  // Unlike checkComplete, this action reports an absent entry too: seen starts undefined, so the
  // expected false proves that the setter was called.
  it.each([
    ["absent", {}, false],
    ["male", { "@gender": "male" }, true],
    ["another value", { "@gender": "female" }, true],
    ["an empty text", { "@gender": "" }, true], // a truthiness check would get this wrong
  ])("checkGender with @gender %s", async (_label, stored, on) => {
    let seen: boolean | undefined;
    await createProgress(memoryStore(stored).kv, () => TODAY).checkGender((g) => (seen = g));
    expect(seen).toBe(on);
  });

  it("ticking then unticking in one visit leaves no entry", async () => {
    const { kv, data } = memoryStore();
    const p = createProgress(kv, () => TODAY);
    const shown: boolean[] = [];
    // The second argument is the flag before the tap: false writes today's date, true removes the
    // entry. The setter receives the opposite value.
    await p.storeComplete("se4", false, (s) => shown.push(s));
    expect(data.get("se4")).toBe(TODAY);
    await p.storeComplete("se4", true, (s) => shown.push(s));
    expect(data.has("se4")).toBe(false);
    expect(shown).toEqual([true, false]);
  });

  it("two quick taps each issue their own call, decided by the flag at the tap", async () => {
    const { kv, log, data } = memoryStore();
    const p = createProgress(kv, () => TODAY);
    p.storeComplete("ps2", false, () => {});
    p.storeComplete("ps2", true, () => {});
    await settle();
    // No "get ps2" appears, so the second tap took its direction from its argument and not from
    // the store, where the first write was still pending.
    expect(log).toEqual(["set ps2", "remove ps2"]);
    expect(data.has("ps2")).toBe(false);
  });

  it("storeGender writes male and removes it again", async () => {
    const { kv, data } = memoryStore();
    const p = createProgress(kv, () => TODAY);
    await p.storeGender(false, () => {});
    expect(data.get("@gender")).toBe("male");
    await p.storeGender(true, () => {});
    expect(data.has("@gender")).toBe(false);
  });
});

describe("failures", () => {
  // memoryStore copies these entries into its own Map, so one row's writes cannot reach the next.
  const start = {
    "@recent": "ps1",
    "@recent_date": "Mon Jan 06 2025",
    ss2: "Tue Jan 07 2025",
    "@gender": "male",
  };
  // In order: the label, the call that fails, its key (undefined for allKeys, which has none), the
  // action, the entries expected afterwards and the values expected at the setters.
  type Row = [
    string,
    Call,
    string | undefined,
    (p: ReturnType<typeof createProgress>, seen: unknown[]) => Promise<unknown>,
    Record<string, string>,
    unknown[],
  ];
  const rows: Row[] = [
    ["storeRecent setting @recent", "set", "@recent", (p) => p.storeRecent("ss9"), start, []],
    [
      "storeRecent setting @recent_date",
      "set",
      "@recent_date",
      (p) => p.storeRecent("ss9"),
      { ...start, "@recent": "ss9" },
      [],
    ],
    [
      "checkComplete",
      "get",
      "ss2",
      (p, seen) =>
        p.checkComplete(
          "ss2",
          (s) => seen.push(s),
          (d) => seen.push(d),
        ),
      start,
      [],
    ],
    ["getAllKeys", "allKeys", undefined, (p, seen) => p.getAllKeys((k) => seen.push(k)), start, []],
    [
      "getRecentData reading @recent",
      "get",
      "@recent",
      (p, seen) => p.getRecentData((...v) => seen.push(v)),
      start,
      [],
    ],
    [
      "getRecentData reading @recent_date",
      "get",
      "@recent_date",
      (p, seen) => p.getRecentData((...v) => seen.push(v)),
      start,
      [],
    ],
    [
      "checkGender",
      "get",
      "@gender",
      (p, seen) => p.checkGender((g) => seen.push(g)),
      start,
      [false],
    ],
  ];

  it.each(rows)(
    "a failing read or last-studied write in %s is swallowed",
    async (_label, call, key, act, after, shown) => {
      // Call and key must both match, so the other write of storeRecent and the other read of
      // getRecentData still succeed.
      const { kv, data } = memoryStore(start, (c, k) => c === call && k === key);
      const seen: unknown[] = [];
      await expect(
        act(
          createProgress(kv, () => TODAY),
          seen,
        ),
      ).resolves.toBeUndefined();
      expect(Object.fromEntries(data)).toEqual(after);
      expect(seen).toEqual(shown);
    },
  );

  type Write = (
    p: ReturnType<typeof createProgress>,
    set: (on: boolean) => void,
  ) => Promise<boolean>;
  // Each flag agrees with the entries its row starts from: ss3 is absent and passed as false, ss2
  // is stored and passed as true.
  const tick: Write = (p, set) => p.storeComplete("ss3", false, set);
  const untick: Write = (p, set) => p.storeComplete("ss2", true, set);
  const genderOn: Write = (p, set) => p.storeGender(false, set);
  const genderOff: Write = (p, set) => p.storeGender(true, set);

  it.each([
    ["ticking", tick, "set", {}, [true, false]],
    ["unticking", untick, "remove", { ss2: "Tue Jan 07 2025" }, [false, true]],
    ["setting @gender", genderOn, "set", {}, [true, false]],
    ["removing @gender", genderOff, "remove", { "@gender": "male" }, [false, true]],
  ] as const)(
    "a failed write in %s flips the box, then puts it back as stored and resolves false",
    async (_label, write, call, start, shown) => {
      // Only the write fails; reads still work, so the box can be set from what the store holds.
      // This start is the row's own and hides the larger one above.
      const { kv, data } = memoryStore(start, (c) => c === call);
      const seen: boolean[] = [];
      await expect(
        write(
          createProgress(kv, () => TODAY),
          (on) => seen.push(on),
        ),
      ).resolves.toBe(false);
      expect(Object.fromEntries(data)).toEqual(start);
      expect(seen).toEqual(shown);
    },
  );

  it("a write that succeeds resolves true and leaves the turned flag alone", async () => {
    const { kv, data } = memoryStore();
    const seen: boolean[] = [];
    await expect(
      tick(
        createProgress(kv, () => TODAY),
        (on) => seen.push(on),
      ),
    ).resolves.toBe(true);
    // A single value means that the setter was not called again after the write succeeded.
    expect(seen).toEqual([true]);
    expect(data.get("ss3")).toBe(TODAY);
  });

  it("when the store cannot be read back either, the box goes back to its state before the tap", async () => {
    // Both the removal and the read after it reject here, so the only state left to return to is
    // the true passed in with the tap.
    const { kv } = memoryStore({ ss2: "Tue Jan 07 2025" }, (c) => c !== "allKeys");
    const seen: boolean[] = [];
    await expect(
      untick(
        createProgress(kv, () => TODAY),
        (on) => seen.push(on),
      ),
    ).resolves.toBe(false);
    expect(seen).toEqual([false, true]);
  });

  it("two quick taps that both fail leave the box as the store holds it", async () => {
    // undoing each tap in turn would end on "ticked" over an empty store
    const { kv } = memoryStore({}, (c) => c === "set" || c === "remove");
    const p = createProgress(kv, () => TODAY);
    let shown = false;
    const set = (on: boolean) => (shown = on);
    const first = p.storeComplete("ps2", false, set);
    // shown is read at this moment, after the first tap has turned it to true, so this tap is an
    // untick. Undone one by one, the taps would set false and then true; reading the empty store
    // gives false both times.
    const second = p.storeComplete("ps2", shown, set);
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(shown).toBe(false);
  });
});

describe("shown date texts", () => {
  // The limit counts code points, not string length. Forty emoji have length 80 but stay whole,
  // while 65 have length 130, are first sliced to 128 and come out as 64. The %# in the title
  // prints the row's index, which keeps the long texts out of it.
  it.each([
    ["the app's own date", "Wed Mar 05 2025", "Wed Mar 05 2025"],
    ["64 characters", "a".repeat(64), "a".repeat(64)],
    ["65 characters", "a".repeat(65), "a".repeat(64)],
    ["30,000 Burmese characters", "က".repeat(30_000), "က".repeat(64)],
    ["emoji across the cut", "😀".repeat(40), "😀".repeat(40)],
    ["emoji past the cut", "😀".repeat(65), "😀".repeat(64)],
  ])("%s is shown as %#", async (_label, stored, shown) => {
    // The same text is stored as a completion date and as the last-studied date, because both
    // actions have to cut it.
    const { kv } = memoryStore({ ps1: stored, "@recent": "ps1", "@recent_date": stored });
    const p = createProgress(kv, () => TODAY);
    const seen: string[] = [];
    await p.checkComplete(
      "ps1",
      () => {},
      (d) => seen.push(d),
    );
    await p.getRecentData((_id, d) => seen.push(d));
    expect(seen).toEqual([shown, shown]);
  });
});
