import {
  BACKUP_MAX_BYTES,
  backupFileName,
  mergeWrites,
  readBackup,
  writeBackup,
  type Entries,
} from "../backup-file";
import { type BackupFiles, createBackup } from "../backup";
import type { KeyValueStore } from "../kv-store";

/**
 * The whole catalogue for these tests: ps99 is refused because it is absent here, and PS1 because
 * the lookup is exact.
 */
const lessonIds = new Set(["ps1", "ss1", "se1", "sp26a"]);
const isLessonId = (id: string) => lessonIds.has(id);
/**
 * Builds the text without `writeBackup`, so a test can hold what the writer would not produce.
 * `rest` is spread last and can replace the version, and `JSON.stringify` drops an undefined
 * `entries`, which makes the "no entries" case.
 */
const file = (entries: unknown, rest: Record<string, unknown> = {}) =>
  JSON.stringify({ format: "sarovin-basics-progress", version: 1, entries, ...rest });

describe("reading a progress file", () => {
  it("gives back what was written", () => {
    const entries = {
      ps1: "Wed Mar 05 2025",
      sp26a: "Thu Mar 06 2025",
      "@recent": "sp26a",
      "@recent_date": "Thu Mar 06 2025",
      "@gender": "male",
    };
    expect(readBackup(writeBackup(entries), isLessonId)).toEqual({ ok: true, entries, skipped: 0 });
    expect(readBackup(writeBackup({}), isLessonId)).toEqual({ ok: true, entries: {}, skipped: 0 });
  });

  // These files are still accepted: a known key with an unusable text value costs only itself. The
  // last lesson and its date stand or fall together, so a bad id with a good date counts 2, while
  // a lone half counts 1.
  it.each<[string, Record<string, string>, Record<string, string>, number]>([
    // what the file holds, what is taken, how many are set aside
    [
      "a date the app would not write",
      { ps1: "yesterday", ss1: "Wed Mar 05 2025" },
      { ss1: "Wed Mar 05 2025" },
      1,
    ],
    ["a date with the wrong weekday", { ps1: "Thu Mar 05 2025" }, {}, 1],
    ["a day the month lacks", { ps1: "Sun Feb 30 2025" }, {}, 1],
    ["a date without its leading zero", { ps1: "Wed Mar 5 2025" }, {}, 1],
    ["a date of 30,000 characters", { ps1: "Wed Mar 05 2025".padEnd(30_000, "x") }, {}, 1],
    [
      "a last lesson that names a store key",
      { "@recent": "@gender", "@recent_date": "Wed Mar 05 2025" },
      {},
      2,
    ],
    [
      "a last lesson that names no lesson",
      { "@recent": "ps99", "@recent_date": "Wed Mar 05 2025" },
      {},
      2,
    ],
    ["a last lesson without its date", { "@recent": "ss1" }, {}, 1],
    ["a last lesson's date alone", { "@recent_date": "Wed Mar 05 2025" }, {}, 1],
    [
      "any gender value, as the app writes it",
      { "@gender": "x".repeat(500) },
      { "@gender": "male" },
      0,
    ],
  ])("sets aside %s and counts it", (_label, entries, taken, skipped) => {
    expect(readBackup(file(entries), isLessonId)).toEqual({ ok: true, entries: taken, skipped });
  });

  // Here the whole file is turned down, good entries included. A wrong envelope is `notOurs`, a
  // higher whole version is `newer`, and an unknown key or a value that is not text is
  // `badEntries`. The `__proto__` row is raw text because in an object literal that key would set
  // the prototype, or be ignored, and not reach the JSON.
  it.each([
    ["text that is no JSON", "ps1,Wed Mar 05 2025", "notOurs"],
    ["an empty file", "", "notOurs"],
    ["a JSON list", "[]", "notOurs"],
    ["JSON null", "null", "notOurs"],
    [
      "another format's name",
      JSON.stringify({ format: "notes", version: 1, entries: {} }),
      "notOurs",
    ],
    ["no format at all", JSON.stringify({ version: 1, entries: {} }), "notOurs"],
    ["a version that is text", file({}, { version: "1" }), "notOurs"],
    ["version 0", file({}, { version: 0 }), "notOurs"],
    ["a fractional version", file({}, { version: 1.5 }), "notOurs"],
    ["entries as a list", file([["ps1", "Wed Mar 05 2025"]]), "notOurs"],
    ["no entries", file(undefined), "notOurs"],
    ["a newer version", file({ ps1: "Wed Mar 05 2025" }, { version: 2 }), "newer"],
    [
      "an id not in the catalogue",
      file({ ps1: "Wed Mar 05 2025", ps99: "Wed Mar 05 2025" }),
      "badEntries",
    ],
    ["an id in another case", file({ PS1: "Wed Mar 05 2025" }), "badEntries"],
    ["a number for a date", file({ ps1: 20250305 }), "badEntries"],
    ["true for the gender flag", file({ "@gender": true }), "badEntries"],
    ["a null value", file({ "@recent": null }), "badEntries"],
    ["an unknown @ key", file({ ps1: "Wed Mar 05 2025", "@theme": "dark" }), "badEntries"],
    [
      "a __proto__ key",
      '{"format":"sarovin-basics-progress","version":1,"entries":{"__proto__":"x"}}',
      "badEntries",
    ],
    ["a file over 1 MB", file({ ps1: "x".repeat(BACKUP_MAX_BYTES) }), "tooLarge"],
  ])("refuses %s", (_label, text, refusal) => {
    expect(readBackup(text, isLessonId)).toEqual({ ok: false, refusal });
  });

  it("counts the 1 MB limit in bytes: Burmese takes three each", () => {
    // The envelope is plain ASCII, so its length in characters is also its length in bytes.
    const padding = (units: number) => file({ ps1: "" }).length + units;
    // `repeat` drops the fraction, so this file ends 3 to 5 bytes under the limit; two more
    // letters add 6 bytes and put it 1 to 3 over. Counted in characters, both would be about a
    // third of the limit and pass.
    const justUnder = "က".repeat((BACKUP_MAX_BYTES - padding(0)) / 3 - 1);
    // Only `ok` is checked, since the padding is no date and the entry itself is set aside.
    expect(readBackup(file({ ps1: justUnder }), isLessonId).ok).toBe(true);
    expect(readBackup(file({ ps1: justUnder + "ကက" }), isLessonId)).toEqual({
      ok: false,
      refusal: "tooLarge",
    });
  });

  it("names the file after the app and the local date", () => {
    // Months count from 0, so 2 is March. At 23:30 a zone an hour or more behind UTC is already on
    // 6 March in UTC, so there a name built from the UTC date would fail.
    expect(backupFileName(new Date(2025, 2, 5, 23, 30))).toBe(
      "sarovin-basics-progress-2025-03-05.json",
    );
  });
});

describe("merging a file into the device", () => {
  // The object drops the order of the writes, so the order is tested apart, on the pairs
  // themselves.
  const merge = (device: Entries, incoming: Entries) =>
    Object.fromEntries(mergeWrites(device, incoming));

  // Each row holds the device, the file and the writes that must follow; `{}` means the device is
  // left alone. The last lesson moves only as a pair: a device with half of it takes the file's
  // whole pair, and a file with half gives nothing. On equal dates the device wins.
  it.each<[string, Entries, Entries, Entries]>([
    [
      "adds lessons the device lacks",
      { ps1: "Mon Jan 06 2025" },
      { ss1: "Tue Jan 07 2025" },
      { ss1: "Tue Jan 07 2025" },
    ],
    [
      "keeps the device's date where both have one",
      { ps1: "Mon Jan 06 2025" },
      { ps1: "Tue Jan 07 2025" },
      {},
    ],
    [
      "takes the file's last lesson when it is later",
      { "@recent": "ps1", "@recent_date": "Fri Dec 31 2024" },
      { "@recent": "se1", "@recent_date": "Wed Jan 01 2025" },
      { "@recent": "se1", "@recent_date": "Wed Jan 01 2025" },
    ],
    [
      "keeps the device's last lesson when it is later, by month and not by weekday",
      { "@recent": "ps1", "@recent_date": "Mon Feb 03 2025" },
      { "@recent": "se1", "@recent_date": "Fri Jan 31 2025" },
      {},
    ],
    [
      "keeps the device's last lesson on the same day",
      { "@recent": "ps1", "@recent_date": "Mon Feb 03 2025" },
      { "@recent": "se1", "@recent_date": "Mon Feb 03 2025" },
      {},
    ],
    [
      "takes the file's last lesson when the device has only half the pair",
      { "@recent": "ps1" },
      { "@recent": "se1", "@recent_date": "Mon Feb 03 2025" },
      { "@recent": "se1", "@recent_date": "Mon Feb 03 2025" },
    ],
    ["takes no half pair from the file", {}, { "@recent": "se1" }, {}],
    [
      "takes no last lesson whose date it cannot read",
      {},
      { "@recent": "se1", "@recent_date": "yesterday" },
      {},
    ],
    [
      "takes the gender flag when the device has none",
      {},
      { "@gender": "yes" },
      { "@gender": "male" },
    ],
    ["keeps the device's gender flag", { "@gender": "male" }, { "@gender": "male" }, {}],
    ["removes nothing the file lacks", { ps1: "Mon Jan 06 2025", "@gender": "male" }, {}, {}],
  ])("%s", (_label, device, incoming, writes) => {
    expect(merge(device, incoming)).toEqual(writes);
  });

  it("writes @recent before @recent_date, as opening a lesson does", () => {
    // The date is given first on purpose, so the order checked cannot simply be that of the input.
    const keys = mergeWrites({}, { "@recent_date": "Mon Feb 03 2025", "@recent": "se1" }).map(
      ([key]) => key,
    );
    expect(keys).toEqual(["@recent", "@recent_date"]);
  });
});

describe("export and import on a store", () => {
  /**
   * A store that takes `room` more writes that grow it (all when undefined) and
   * then refuses those, as a full browser store does; a value no longer than
   * the one it replaces still goes in.
   */
  function setUp(initial: Record<string, string>, room?: number, failRemove = false) {
    const data = new Map(Object.entries(initial));
    // Without `room` this is Infinity, which counting down never lowers, so no write is refused.
    let left = room ?? Infinity;
    const kv: KeyValueStore = {
      get: async (key) => data.get(key) ?? null,
      set: async (key, value) => {
        // A missing key counts as length -1, so even an empty value grows the store. Replacing
        // "ps1" with "se1" does not grow it, and the `&&` below then leaves `left` untouched.
        const grows = value.length > (data.get(key)?.length ?? -1);
        if (grows && left-- <= 0) throw new Error("full");
        data.set(key, value);
      },
      remove: async (key) => {
        // Makes undoing fail, since a newly added key can only be taken back by removing it.
        if (failRemove) throw new Error("broken");
        data.delete(key);
      },
      allKeys: async () => [...data.keys()],
    };
    const saved: { name: string; text: string }[] = [];
    let toPick: { size?: number; text: string } | undefined;
    const files: BackupFiles = {
      save: async (name, text) => void saved.push({ name, text }),
      // Until `offer` is called this yields undefined, which stands for a cancelled pick. The text
      // sits behind a function, as a picked file's does, so the size can be judged before reading.
      pick: async () => toPick && { size: toPick.size, text: async () => toPick!.text },
    };
    // The fixed clock gives the exported file the 2025-03-05 name checked below.
    const backup = createBackup(kv, files, () => new Date(2025, 2, 5));
    return {
      data,
      saved,
      backup,
      offer: (text: string, size?: number) => (toPick = { text, size }),
    };
  }

  it("exports only the app's own keys and imports them into an empty store", async () => {
    const phone = setUp({
      ps1: "Wed Mar 05 2025",
      sp26a: "Tue Mar 04 2025",
      "@recent": "sp26a",
      "@recent_date": "Wed Mar 05 2025",
      "@gender": "male",
      "other-page-key": "kept out", // the web origin's store is shared
    });
    // A foreign key is not counted as skipped: the count is for the app's own entries that could
    // not go along.
    expect(await phone.backup.exportProgress()).toEqual({ kind: "exported", skipped: 0 });
    const [{ name, text }] = phone.saved as [{ name: string; text: string }];
    expect(name).toBe("sarovin-basics-progress-2025-03-05.json");
    expect(text).not.toContain("other-page-key");

    const fresh = setUp({});
    fresh.offer(text);
    // `added` counts the two lessons, ps1 and sp26a, and not the three @ keys written with them.
    expect(await fresh.backup.importProgress()).toEqual({
      kind: "imported",
      added: 2,
      skipped: 0,
    });
    expect(Object.fromEntries(fresh.data)).toEqual({
      ps1: "Wed Mar 05 2025",
      sp26a: "Tue Mar 04 2025",
      "@recent": "sp26a",
      "@recent_date": "Wed Mar 05 2025",
      "@gender": "male",
    });
  });

  it("changes nothing for a partly bad file", async () => {
    const phone = setUp({ ps1: "Wed Mar 05 2025" });
    // ss1 alone would be taken; the unknown id beside it must keep it out too.
    phone.offer(file({ ss1: "Wed Mar 05 2025", nope: "Wed Mar 05 2025" }));
    expect(await phone.backup.importProgress()).toEqual({ kind: "refused", refusal: "badEntries" });
    expect(Object.fromEntries(phone.data)).toEqual({ ps1: "Wed Mar 05 2025" });
  });

  it("refuses a file said to be over 1 MB without reading it", async () => {
    const phone = setUp({});
    // The text is small and valid, so the refusal can come only from the stated size.
    phone.offer(file({ ss1: "Wed Mar 05 2025" }), BACKUP_MAX_BYTES + 1);
    expect(await phone.backup.importProgress()).toEqual({ kind: "refused", refusal: "tooLarge" });
    expect(phone.data.size).toBe(0);
  });

  it("tells a cancelled pick, and a store that will not take the writes", async () => {
    // With no room the first new key is refused; nothing was written by then, so the store still
    // counts as restored.
    const phone = setUp({}, 0);
    expect(await phone.backup.importProgress()).toEqual({ kind: "cancelled" });
    phone.offer(file({ ss1: "Wed Mar 05 2025" }));
    expect(await phone.backup.importProgress()).toEqual({ kind: "saveFailed", restored: true });
  });

  const before = {
    ps1: "Mon Mar 03 2025",
    "@recent": "ps1",
    "@recent_date": "Mon Mar 03 2025",
  };
  const later = file({
    ss1: "Tue Mar 04 2025",
    se1: "Tue Mar 04 2025",
    sp26a: "Tue Mar 04 2025",
    "@recent": "se1",
    "@recent_date": "Wed Mar 05 2025",
    "@gender": "male",
  });

  // Four writes grow the store, so rooms 0 to 3 make each of them in turn the one refused.
  it.each([0, 1, 2, 3])(
    "leaves the store as it was when it refuses the growing write after %d others",
    async (room) => {
      const phone = setUp(before, room);
      phone.offer(later);
      expect(await phone.backup.importProgress()).toEqual({ kind: "saveFailed", restored: true });
      expect(Object.fromEntries(phone.data)).toEqual(before);
    },
  );

  it("says so when what it wrote cannot be taken back either", async () => {
    // Two new keys go in and the third is refused; as removal fails, those two stay, and the
    // result must admit it.
    const phone = setUp(before, 2, true);
    phone.offer(later);
    expect(await phone.backup.importProgress()).toEqual({ kind: "saveFailed", restored: false });
  });

  it("exports only what an import takes back, and counts what it left out", async () => {
    // 15 characters 80,000 times over make 1,200,000, too large for a file and no date either.
    // Exporting it would spoil the backup, so it is left out and counted.
    const phone = setUp({ ps1: "Wed Mar 05 2025", ss1: "Wed Mar 05 2025".repeat(80_000) });
    expect(await phone.backup.exportProgress()).toEqual({ kind: "exported", skipped: 1 });
    const fresh = setUp({});
    fresh.offer(phone.saved[0]!.text);
    // Nothing is skipped on this side, which shows the bad entry never reached the file.
    expect(await fresh.backup.importProgress()).toEqual({ kind: "imported", added: 1, skipped: 0 });
  });
});
