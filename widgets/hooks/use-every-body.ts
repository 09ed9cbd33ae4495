import { useEffect, useState } from "react";

import { everyBodyAtHand, type LessonBodies, loadEveryBody } from "../../catalogue";

/**
 * Every lesson body once all are at hand, undefined until then (phones hold
 * them from the start). They are asked for after the frame that shows the
 * view using them, whose own drawing they would hold back; a load that failed
 * is asked again when `asked` changes (the next keystroke of a search, say).
 */
export function useEveryBody(asked?: unknown): LessonBodies | undefined {
  const [bodies, setBodies] = useState(everyBodyAtHand);
  useEffect(() => {
    if (bodies) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() =>
        loadEveryBody().then(
          (every) => live && setBodies(every),
          () => {},
        ),
      );
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [bodies, asked]);
  return bodies;
}
