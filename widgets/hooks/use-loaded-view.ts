import { type ComponentType, useCallback, useState } from "react";

/**
 * A view that opens over a screen once its code (and whatever it draws) is at
 * hand. Opening it from state after the load, rather than inside a fresh
 * Suspense boundary, spares the wait React puts before it shows a boundary's
 * content (about 300 ms, even for a chunk fetched long before).
 */
export function useLoadedView<P extends object>(load: () => Promise<ComponentType<P>>) {
  const [view, setView] = useState<{ View: ComponentType<P> }>();
  const [open, setOpen] = useState(false);
  const show = useCallback(() => {
    load().then(
      (View) => {
        setView({ View });
        setOpen(true);
      },
      () => {}, // offline before the worker took over: the tap does nothing, a later one asks again
    );
  }, [load]);
  const close = useCallback(() => setOpen(false), []);
  return { View: open ? view?.View : undefined, show, close };
}
