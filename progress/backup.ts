import { lessonById } from "../catalogue";
import {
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
  | { readonly kind: "exported" }
  | { readonly kind: "exportFailed" }
  | { readonly kind: "cancelled" }
  | { readonly kind: "unreadable" }
  | { readonly kind: "refused"; readonly refusal: Refusal }
  | { readonly kind: "imported"; readonly added: number }
  | { readonly kind: "saveFailed" };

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

  return {
    async exportProgress() {
      try {
        const text = writeBackup(await readEntries());
        await files.save(backupFileName(now()), text);
        return { kind: "exported" };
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
      try {
        const writes = mergeWrites(await readEntries(), read.entries);
        for (const [key, value] of writes) await kv.set(key, value);
        return { kind: "imported", added: writes.filter(([key]) => !key.startsWith("@")).length };
      } catch {
        // merging only adds, so importing the same file again finishes the job
        return { kind: "saveFailed" };
      }
    },
  };
}
