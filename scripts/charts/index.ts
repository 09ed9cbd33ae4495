// Every chart picture of the app, in catalogue order.
import type { Chart } from "./model";
import { ps2 } from "./data/ps2";
import { ss1 } from "./data/ss1";
import { ss3 } from "./data/ss3";
import { ss49 } from "./data/ss49";
import { ss5 } from "./data/ss5";
import { ss6 } from "./data/ss6";
import { ssa } from "./data/ssa";
import { ssb } from "./data/ssb";
import { ssc } from "./data/ssc";
import { ssd } from "./data/ssd";
import { se33 } from "./data/se33";
import { sp17 } from "./data/sp17";
import { sp21 } from "./data/sp21";
import { sp26 } from "./data/sp26";
import { sp26a } from "./data/sp26a";
import { sp31 } from "./data/sp31";
import { sp32 } from "./data/sp32";
import { sp33 } from "./data/sp33";
import { sp34 } from "./data/sp34";
import { ss16 } from "./data/ss16";
import { ss24 } from "./data/ss24";
import { ss29 } from "./data/ss29";
import { ss30 } from "./data/ss30";
import { ss33 } from "./data/ss33";
import { ss39 } from "./data/ss39";
import { ss48 } from "./data/ss48";

/**
 * The lesson screen shows a picture across a 390-pt phone less its side
 * margins: the charts are laid out for 370 pt on screen, drawn at three
 * pixels per point so that letters stay crisp on a dense screen.
 */
export const SHOWN_WIDTH = 370;
export const DENSITY = 3;
export const PICTURE_WIDTH = SHOWN_WIDTH * DENSITY;
/** No text on a chart may come out smaller than this, in points on that screen. */
export const FLOOR_PT = 11;
/**
 * The narrowest phone the app is made for is 320 pt wide and, with the same
 * margins, shows a picture 300 pt wide: the floor holds there too.
 */
export const NARROWEST_SHOWN = 300;

/**
 * The width a chart's page is laid out at, in CSS pixels: its own width, or
 * narrower when its base text would otherwise fall below the floor on the
 * narrowest phone. A narrower page wraps its rows and notes at their blanks
 * and comes out taller, with the same letters larger in the same picture.
 */
export const pageWidth = (chart: Chart): number =>
  Math.min(chart.width, Math.floor((chart.font * NARROWEST_SHOWN) / FLOOR_PT));

/** How tall a chart's base text stands on the narrowest phone, in points. */
export const shownSize = (chart: Chart, cssPx = chart.font): number =>
  (cssPx * NARROWEST_SHOWN) / pageWidth(chart);

export const charts: readonly Chart[] = [
  ps2,
  ssa,
  ssb,
  ssc,
  ssd,
  ss1,
  ss3,
  ss5,
  ss6,
  ss16,
  ss24,
  ss29,
  ss30,
  ss33,
  ss39,
  ss48,
  ss49,
  se33,
  sp17,
  sp21,
  sp26,
  sp26a,
  sp31,
  sp32,
  sp33,
  sp34,
];
