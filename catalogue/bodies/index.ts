import type { ListKey } from "../lesson-lists";
import type { LessonBodies } from "../types";
import { firstSittaBodies } from "./first-sitta";
import { pakingaBodies } from "./pakinga";
import { secondSittaBodies } from "./second-sitta";
import { setasikaBodies } from "./setasika";

/** Each list's bodies, by its key. */
export const bodiesByList: Readonly<Record<ListKey, LessonBodies>> = {
  "first-sitta": firstSittaBodies,
  "second-sitta": secondSittaBodies,
  setasika: setasikaBodies,
  pakinga: pakingaBodies,
};

/**
 * Every lesson's body at once, for phones, tests and scripts. The browser
 * never imports this: it loads each list's module on its own.
 */
export const allBodies: LessonBodies = Object.assign({}, ...Object.values(bodiesByList));
