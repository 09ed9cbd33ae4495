// The browser build reaches react-dom (which react-native-web draws through)
// for one thing: a dialog drawn outside the app's root.
declare module "react-dom" {
  import type { ReactNode, ReactPortal } from "react";
  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
