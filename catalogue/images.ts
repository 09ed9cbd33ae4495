import { PICTURE_SIZES, type PictureSize } from "./picture-sizes";

// Chart pictures by name. Every name is the lesson id with ".png"; the files
// are drawn from data by `npm run charts`.
const pictures: Readonly<Record<string, number>> = {
  "ps2.png": require("../assets/images/ps2.png"),
  "ssa.png": require("../assets/images/ssa.png"),
  "ssb.png": require("../assets/images/ssb.png"),
  "ssc.png": require("../assets/images/ssc.png"),
  "ssd.png": require("../assets/images/ssd.png"),
  "ss1.png": require("../assets/images/ss1.png"),
  "ss3.png": require("../assets/images/ss3.png"),
  "ss5.png": require("../assets/images/ss5.png"),
  "ss6.png": require("../assets/images/ss6.png"),
  "ss16.png": require("../assets/images/ss16.png"),
  "ss24.png": require("../assets/images/ss24.png"),
  "ss29.png": require("../assets/images/ss29.png"),
  "ss30.png": require("../assets/images/ss30.png"),
  "ss33.png": require("../assets/images/ss33.png"),
  "ss39.png": require("../assets/images/ss39.png"),
  "ss48.png": require("../assets/images/ss48.png"),
  "ss49.png": require("../assets/images/ss49.png"),
  "se33.png": require("../assets/images/se33.png"),
  "sp17.png": require("../assets/images/sp17.png"),
  "sp21.png": require("../assets/images/sp21.png"),
  "sp26.png": require("../assets/images/sp26.png"),
  "sp26a.png": require("../assets/images/sp26a.png"),
  "sp31.png": require("../assets/images/sp31.png"),
  "sp32.png": require("../assets/images/sp32.png"),
  "sp33.png": require("../assets/images/sp33.png"),
  "sp34.png": require("../assets/images/sp34.png"),
};

/** The packaged picture for a name, or undefined for none or an unknown name. */
export function getImage(name: string | undefined | null): number | undefined {
  return name ? pictures[name] : undefined;
}

/** The pixel size of a named picture, or undefined for none; its text is in picture-text-load. */
export function getPictureSize(name: string | undefined | null): PictureSize | undefined {
  return name ? PICTURE_SIZES[name] : undefined;
}
