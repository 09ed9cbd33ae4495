/*
 * Refers to first without ever calling it, since Math.random() stays below 1; the import is part
 * of the cycle the linter must report.
 */
import { first } from "./first";

export const second = (): number => (Math.random() > 2 ? first() : 0);
