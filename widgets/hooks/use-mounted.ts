import { useSyncExternalStore } from "react";

const never = () => () => {};

/** False on the server and while hydrating, true in every client draw after. */
export function useMounted(): boolean {
  return useSyncExternalStore(
    never,
    () => true,
    () => false,
  );
}
