import { APP_STARTED } from "../../texts/page-data";
import type { AppStartedSide } from "./types";

// Until the app has taken the page over, a tap on one of its links is the
// page's own: the page's guard (routes/+html.tsx) keeps it from the app, which
// would have to finish hydrating first, and the browser opens the next page.
// Once the router has written its own history entry, a push is safe, and the
// app answers every tap.

let started = false;

/** Called once the root has hydrated and the router has taken the address. */
export function markAppStarted(): void {
  started = true;
  document.documentElement.setAttribute(APP_STARTED.attribute, APP_STARTED.value);
}

/** Whether the app answers taps by itself yet. */
export function appStarted(): boolean {
  return started;
}

({ markAppStarted, appStarted }) satisfies AppStartedSide;
