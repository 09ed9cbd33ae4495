import type { GlossaryTerm } from "./types";

/** The Pali terms the lessons use, in Burmese order. */
export const GLOSSARY: readonly GlossaryTerm[] = [];
