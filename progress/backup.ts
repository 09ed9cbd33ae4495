import { lessonById } from "../catalogue";
import {
  acceptedEntries,
  BACKUP_MAX_BYTES,
  backupFileName,
  type Entries,
  isAppKey,
  mergeWrites,
  readBackup,
  type Refusal,
  writeBackup,
} from "./backup-file";
import type { KeyValueStore } from "./kv-store";

/** A file the reader picked: its size is known before its text is read. */
export interface PickedFile {
  readonly size: number | undefined;
  text(): Promise<string>;
}

/** The device's side of a progress file: hand a file to the reader, take one back. */
export interface BackupFiles {
  save(name: string, text: string): Promise<void>;
  /** Resolves to undefined when the reader cancels. */
  pick(): Promise<PickedFile | undefined>;
}

export type BackupOutcome =
  /** `skipped`: entries the app never writes (a corrupted value), left out of the file. */
  | { readonly kind: "exported"; readonly skipped: number }
  | { readonly kind: "exportFailed" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "unreadable" }
  | { readonly kind: "refused"; readonly refusal: Refusal }
  /** `skipped`: entries of the file the app would not have written, set aside. */
  | { readonly kind: "imported"; readonly added: number; readonly skipped: number }
  /** `restored`: whether what the import had written was taken back, so the store is as before. */
  | { readonly kind: "saveFailed"; readonly restored: boolean };

export interface ProgressBackup {
  /** Writes the app's entries to one file and hands it to the reader. */
  exportProgress(): Promise<BackupOutcome>;
  /** Reads a file the reader picks and merges it into the store, or refuses all of it. */
  importProgress(): Promise<BackupOutcome>;
}

const isLessonId = (id: string) => lessonById(id) !== undefined;

/**
 * Progress to a file and back. Unlike the seven screen actions these report
 * how they ended, since the reader asked for them and waits to hear.
 */
export function createBackup(
  kv: KeyValueStore,
  files: BackupFiles,
  now: () => Date,
): ProgressBackup {
  // The origin's store may hold other pages' keys on the web; only the app's own travel.
  async function readEntries(): Promise<Entries> {
    const keys = (await kv.allKeys()).filter((key) => isAppKey(key, isLessonId));
    const entries: Record<string, string> = {};
    for (const key of keys) {
      const value = await kv.get(key);
      if (value !== null) entries[key] = value;
    }
    return entries;
  }

  /** Puts the keys an import wrote back to what the device held; false when that fails too. */
  async function takeBack(keys: readonly string[], device: Entries): Promise<boolean> {
    try {
      for (const key of [...keys].reverse()) {
        // a full store may refuse even a write back, so only what changed is touched
        const before = device[key];
        if ((await kv.get(key)) === (before ?? null)) continue;
        if (before === undefined) await kv.remove(key);
        else await kv.set(key, before);
      }
      return true;
    } catch {
      return false;
    }
  }

  return {
    async exportProgress() {
      try {
        const { entries, skipped } = acceptedEntries(await readEntries(), isLessonId);
        await files.save(backupFileName(now()), writeBackup(entries));
        return { kind: "exported", skipped };
      } catch {
        return { kind: "exportFailed" };
      }
    },

    async importProgress() {
      let text: string;
      try {
        const picked = await files.pick();
        if (!picked) return { kind: "cancelled" };
        if (picked.size !== undefined && picked.size > BACKUP_MAX_BYTES)
          return { kind: "refused", refusal: "tooLarge" };
        text = await picked.text();
      } catch {
        return { kind: "unreadable" };
      }
      const read = readBackup(text, isLessonId);
      if (!read.ok) return { kind: "refused", refusal: read.refusal };
      let device: Entries;
      try {
        device = await readEntries();
      } catch {
        return { kind: "saveFailed", restored: true }; // nothing was written yet
      }
      const writes = mergeWrites(device, read.entries);
      const written: string[] = [];
      try {
        for (const [key, value] of writes) {
          written.push(key); // a write that fails may still have landed
          await kv.set(key, value);
        }
      } catch {
        return { kind: "saveFailed", restored: await takeBack(written, device) };
      }
      const added = writes.filter(([key]) => !key.startsWith("@")).length;
      return { kind: "imported", added, skipped: read.skipped };
    },
  };
}
