import type { SelfTests } from "../types";
import { firstSittaSelfTests } from "./first-sitta";
import { pakingaSelfTests } from "./pakinga";
import { secondSittaSelfTests } from "./second-sitta";
import { setasikaSelfTests } from "./setasika";

/** Every lesson's recall questions at once, for phones, tests and scripts. */
export const allSelfTests: SelfTests = {
  ...firstSittaSelfTests,
  ...secondSittaSelfTests,
  ...setasikaSelfTests,
  ...pakingaSelfTests,
};
