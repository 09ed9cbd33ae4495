/*
 * The closing part, spread last in second-sitta.ts, so its entry wins on a shared id.
 */
import type { SelfTests } from "../types";

export const secondSittaClosingSelfTests: SelfTests = {};
