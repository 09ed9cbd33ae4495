/*
 * Recall questions keyed by lesson id, merged with the other lists' into allSelfTests.
 */
import type { SelfTests } from "../types";

export const pakingaSelfTests: SelfTests = {};
