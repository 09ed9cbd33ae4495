/*
 * Maps lesson ids to recall questions; an id missing here reads as an empty list.
 */
import type { SelfTests } from "../types";

export const firstSittaSelfTests: SelfTests = {};
