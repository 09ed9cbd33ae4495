import type { AppStartedSide } from "./types";

// Phones have no page before the app: every tap is the app's.

export function markAppStarted(): void {}

export function appStarted(): boolean {
  return true;
}

({ markAppStarted, appStarted }) satisfies AppStartedSide;
