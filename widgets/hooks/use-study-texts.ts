import { useEffect, useState } from "react";

import { type GlossaryTerm, type SelfTestQuestion, studyTexts } from "../../catalogue";
import { useMounted } from "./use-mounted";

// The study tools' texts, drawn once they are at hand and never by the static
// render or while a page hydrates: the page a lesson was exported to carries
// its body alone, and its first paint waits for nothing more.

/** A loaded value, kept per key; undefined until it is at hand in a client draw. */
function useLoaded<T>(key: string, atHand: () => T | undefined, load: () => Promise<T>) {
  const mounted = useMounted();
  const [loaded, setLoaded] = useState<{ key: string; value: T }>();
  const ready = mounted ? atHand() : undefined;
  useEffect(() => {
    if (!mounted || ready !== undefined) return;
    let current = true;
    load().then(
      (value) => current && setLoaded({ key, value }),
      () => {}, // a chunk that failed to come leaves the section out
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key names what is loaded
  }, [mounted, ready === undefined, key]);
  return ready ?? (loaded?.key === key ? loaded.value : undefined);
}

/** The lesson's recall questions, once at hand. */
export function useSelfTests(id: string): readonly SelfTestQuestion[] | undefined {
  return useLoaded(
    id,
    () => studyTexts.selfTestsAtHand(id),
    () => studyTexts.loadSelfTests(id),
  );
}

/** The glossary, once at hand. */
export function useGlossary(): readonly GlossaryTerm[] | undefined {
  return useLoaded("glossary", studyTexts.glossaryAtHand, studyTexts.loadGlossary);
}
