import { type ComponentType, useCallback, useState } from "react";

/**
 * A view that opens over a screen once its code (and whatever it draws) is at
 * hand. Opening it from state after the load, rather than inside a fresh
 * Suspense boundary, spares the wait React puts before it shows a boundary's
 * content (about 300 ms, even for a chunk fetched long before). When `atHand`
 * already has the view, the tap opens it at once, in the frame that answers
 * the tap.
 */
export function useLoadedView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  atHand?: () => ComponentType<P> | undefined,
) {
  const [view, setView] = useState<{ View: ComponentType<P> }>();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    const ready = atHand?.();
    if (ready) {
      setView({ View: ready });
      setOpen(true);
      return;
    }
    load().then(
      (View) => {
        setView({ View });
        setOpen(true);
      },
      () => {}, // offline before the worker took over: the tap does nothing, a later one asks again
    );
  }, [load, atHand]);
  const close = useCallback(() => setOpen(false), []);
  return { View: open ? view?.View : undefined, show, close };
}
