import type { LessonBodies } from "../types";
import { firstSittaBodies } from "./first-sitta";
import { pakingaBodies } from "./pakinga";
import { secondSittaBodies } from "./second-sitta";
import { setasikaBodies } from "./setasika";

/**
 * Every lesson's body at once, for phones, tests and scripts. The browser
 * never imports this: it loads each list's module on its own.
 */
export const allBodies: LessonBodies = {
  ...firstSittaBodies,
  ...secondSittaBodies,
  ...setasikaBodies,
  ...pakingaBodies,
};
