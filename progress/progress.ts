import { GENDER, GENDER_ON, RECENT, RECENT_DATE } from "./keys";
import type { KeyValueStore } from "./kv-store";

type Set<T> = (value: T) => void;

export interface ProgressStore {
  /** Records the lesson as the last one opened, with today's date. */
  storeRecent(id: string): Promise<void>;
  /** Reads the lesson's completion entry; sets flag and date only when one exists. */
  checkComplete(id: string, setStudied: Set<boolean>, setDate: Set<string>): Promise<void>;
  /** Flips the shown flag at once, then removes (was studied) or sets (was not) the entry. */
  storeComplete(id: string, studied: boolean, setStudied: Set<boolean>): Promise<void>;
  /** Lists every key of the store. */
  getAllKeys(setKeys: Set<readonly string[]>): Promise<void>;
  /** Reads the last lesson and its date; applies them only when both are present. */
  getRecentData(setRecent: (id: string, date: string) => void): Promise<void>;
  /** Reads the gender flag; a failed read clears it. */
  checkGender(setGender: Set<boolean>): Promise<void>;
  /** Flips the shown flag at once, then removes (was set) or sets (was not) "@gender". */
  storeGender(gender: boolean, setGender: Set<boolean>): Promise<void>;
}

/**
 * The app's only way to the store. Every action swallows its store's failures:
 * the screen keeps what it showed and nothing is logged or retried, the one
 * exception being `checkGender`, which clears its flag.
 */
export function createProgress(kv: KeyValueStore, today: () => string): ProgressStore {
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
          setDate(value);
        }
      } catch {
        // shown as not studied
      }
    },

    async storeComplete(id, studied, setStudied) {
      setStudied(!studied);
      try {
        if (studied) await kv.remove(id);
        else await kv.set(id, today());
      } catch {
        // the box keeps its new state; the next opening shows the stored one
      }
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
        if (id !== null && date !== null) setRecent(id, date);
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

    async storeGender(gender, setGender) {
      setGender(!gender);
      try {
        if (gender) await kv.remove(GENDER);
        else await kv.set(GENDER, GENDER_ON);
      } catch {
        // the box keeps its new state until the next focus reads the store
      }
    },
  };
}
