/*
 * The opening part of a record that second-sitta.ts spreads together with the closing part.
 */
import type { SelfTests } from "../types";

export const secondSittaOpeningSelfTests: SelfTests = {};
