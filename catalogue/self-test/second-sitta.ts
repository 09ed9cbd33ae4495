/*
 * Joins the two parts into one record, so importers of the list's questions need not know of the
 * split.
 */
import type { SelfTests } from "../types";
import { secondSittaOpeningSelfTests } from "./second-sitta-1";
import { secondSittaClosingSelfTests } from "./second-sitta-2";

export const secondSittaSelfTests: SelfTests = {
  ...secondSittaOpeningSelfTests,
  ...secondSittaClosingSelfTests,
};
