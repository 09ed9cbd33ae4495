import { useCallback, useState } from "react";

import { useProgressStore } from "./progress-context";
import { useFocusRead } from "./use-focus-read";
import { useShownFlag } from "./use-shown-flag";

// What each screen reads and writes, wired once: the reads run at every focus,
// in the order given, waiting for none; a check box flips at once and its
// write decides what the store holds (see use-shown-flag.ts).

/**
 * A lesson's studied mark. At each focus, when `records`, the lesson is stored
 * as the last one opened and its completion entry is read. An address that
 * names no lesson records nothing.
 */
export function useLessonMark(id: string, records: boolean) {
  const store = useProgressStore();
  const studied = useShownFlag();
  const [date, setDate] = useState("");
  useFocusRead((live) => {
    if (!records) return;
    void store.storeRecent(id);
    void store.checkComplete(id, live(studied.reader()), live(setDate));
  });
  const { toggle: toggleFlag } = studied;
  const toggle = useCallback(
    () => toggleFlag((was, set) => store.storeComplete(id, was, set)),
    [toggleFlag, store, id],
  );
  return { studied: studied.shown, unsaved: studied.unsaved, date, toggle };
}

/** The lesson opened last and the date it was opened, once both are read. */
export function useRecent(): { id: string; date: string } | undefined {
  const store = useProgressStore();
  const [recent, setRecent] = useState<{ id: string; date: string }>();
  useFocusRead((live) => {
    void store.getRecentData(live((id, date) => setRecent({ id, date })));
  });
  return recent;
}

/**
 * Every key of the store, undefined until the first read answers; `reread`
 * reads again outside a focus (after an import).
 */
export function useStoreKeys() {
  const store = useProgressStore();
  const [keys, setKeys] = useState<readonly string[]>();
  useFocusRead((live) => {
    void store.getAllKeys(live(setKeys));
  });
  const reread = useCallback(() => void store.getAllKeys(setKeys), [store]);
  return { keys, reread };
}

/** The profile's gender box; `reread` reads it again outside a focus. */
export function useGenderFlag() {
  const store = useProgressStore();
  const gender = useShownFlag();
  useFocusRead((live) => {
    void store.checkGender(live(gender.reader()));
  });
  const { reader, toggle: toggleFlag } = gender;
  const toggle = useCallback(
    () => toggleFlag((was, set) => store.storeGender(was, set)),
    [toggleFlag, store],
  );
  const reread = useCallback(() => void store.checkGender(reader()), [store, reader]);
  return { gender: gender.shown, unsaved: gender.unsaved, toggle, reread };
}
