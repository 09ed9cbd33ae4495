import { shownDate } from "./date-text";
import { GENDER, GENDER_ON, RECENT, RECENT_DATE } from "./keys";
import type { KeyValueStore } from "./kv-store";

type Set<T> = (value: T) => void;

export interface ProgressStore {
  /** Records the lesson as the last one opened, with today's date. */
  storeRecent(id: string): Promise<void>;
  /** Reads the lesson's completion entry; sets flag and date only when one exists. */
  checkComplete(id: string, setStudied: Set<boolean>, setDate: Set<string>): Promise<void>;
  /**
   * Flips the shown flag at once, then removes (was studied) or sets (was not)
   * the entry. Resolves false when the write failed, after putting the flag
   * back to what the store holds.
   */
  storeComplete(id: string, studied: boolean, setStudied: Set<boolean>): Promise<boolean>;
  /** Lists every key of the store. */
  getAllKeys(setKeys: Set<readonly string[]>): Promise<void>;
  /** Reads the last lesson and its date; applies them only when both are present. */
  getRecentData(setRecent: (id: string, date: string) => void): Promise<void>;
  /** Reads the gender flag; a failed read clears it. */
  checkGender(setGender: Set<boolean>): Promise<void>;
  /** As `storeComplete`, for "@gender". */
  storeGender(gender: boolean, setGender: Set<boolean>): Promise<boolean>;
}

/**
 * The app's only way to the store. Every action swallows its store's failures
 * and nothing is logged or retried. A failed read leaves the screen as it was
 * (`checkGender` alone clears its flag); a failed write puts the box back to
 * the stored state and tells the screen, so a tick is never shown as saved
 * when it was not.
 */
export function createProgress(kv: KeyValueStore, today: () => string): ProgressStore {
  /**
   * Flips the shown flag, writes, and on failure shows what the store holds
   * under the key. The stored state is read again rather than assumed: with two
   * quick taps that both fail, undoing each tap in turn would leave the box
   * showing the opposite of the store.
   */
  async function storeFlag(
    key: string,
    was: boolean,
    setShown: Set<boolean>,
    write: () => Promise<void>,
  ): Promise<boolean> {
    setShown(!was);
    try {
      await write();
      return true;
    } catch {
      try {
        setShown((await kv.get(key)) !== null);
      } catch {
        setShown(was); // a store that cannot be read either most likely still holds the old state
      }
      return false;
    }
  }

  return {
    async storeRecent(id) {
      const date = today();
      try {
        await kv.set(RECENT, id);
        await kv.set(RECENT_DATE, date);
      } catch {
        // what was written before the failure stays written
      }
    },

    async checkComplete(id, setStudied, setDate) {
      try {
        const value = await kv.get(id);
        if (value !== null) {
          setStudied(true);
          setDate(shownDate(value));
        }
      } catch {
        // shown as not studied
      }
    },

    storeComplete(id, studied, setStudied) {
      return storeFlag(id, studied, setStudied, () =>
        studied ? kv.remove(id) : kv.set(id, today()),
      );
    },

    async getAllKeys(setKeys) {
      try {
        const keys = await kv.allKeys();
        setKeys([...keys]);
      } catch {
        // the previous key list stays
      }
    },

    async getRecentData(setRecent) {
      try {
        const id = await kv.get(RECENT);
        const date = await kv.get(RECENT_DATE);
        if (id !== null && date !== null) setRecent(id, shownDate(date));
      } catch {
        // the panel keeps what it showed
      }
    },

    async checkGender(setGender) {
      try {
        setGender((await kv.get(GENDER)) !== null);
      } catch {
        setGender(false);
      }
    },

    storeGender(gender, setGender) {
      return storeFlag(GENDER, gender, setGender, () =>
        gender ? kv.remove(GENDER) : kv.set(GENDER, GENDER_ON),
      );
    },
  };
}
