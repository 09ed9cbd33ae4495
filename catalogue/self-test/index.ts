import type { ListKey } from "../lesson-lists";
import type { SelfTests } from "../types";
import { firstSittaSelfTests } from "./first-sitta";
import { pakingaSelfTests } from "./pakinga";
import { secondSittaSelfTests } from "./second-sitta";
import { setasikaSelfTests } from "./setasika";

/** Each list's recall questions, by its key. */
export const selfTestsByList: Readonly<Record<ListKey, SelfTests>> = {
  "first-sitta": firstSittaSelfTests,
  "second-sitta": secondSittaSelfTests,
  setasika: setasikaSelfTests,
  pakinga: pakingaSelfTests,
};

/** Every lesson's recall questions at once, for phones, tests and scripts. */
export const allSelfTests: SelfTests = Object.assign({}, ...Object.values(selfTestsByList));
