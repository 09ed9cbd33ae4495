/*
 * Draws an icon as inline SVG: the name picks an entry from a table of path data, which becomes
 * one path element inside an svg of the asked size. An entry is either a line drawing or a filled
 * shape, and its `stroke` flag decides where the colour goes.
 */
import { unstable_createElement as createElement } from "react-native-web";

import type { IconName, IconProps, IconSide } from "./types";

// In the browser the glyphs are drawn as inline vectors, so no icon font
// is fetched before the first screen can show them.
const PATHS: Record<IconName, { d: string; stroke?: boolean }> = {
  search: { d: "M10.5 3.5a7 7 0 1 0 0 14 7 7 0 0 0 0-14Z M15.6 15.6 21 21", stroke: true },
  "book-outline": {
    d: "M3 5.5c3-1.3 6-1.3 9 1 3-2.3 6-2.3 9-1v13c-3-1.3-6-1.3-9 1-3-2.3-6-2.3-9-1Z M12 6.5v13",
    stroke: true,
  },
  close: { d: "M6 6l12 12 M18 6 6 18", stroke: true },
  add: { d: "M12 5v14 M5 12h14", stroke: true },
  remove: { d: "M5 12h14", stroke: true },
  "arrow-back": { d: "M20 12H5 M11 5l-7 7 7 7", stroke: true },
  "checkmark-circle": {
    d: "M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm5.3 7.6-6.4 7.2a1 1 0 0 1-1.5 0l-2.9-3.2a1 1 0 1 1 1.5-1.4l2.1 2.4 5.7-6.4a1 1 0 0 1 1.5 1.4Z",
  },
  "person-circle": {
    d: "M12 1.5a10.5 10.5 0 1 0 0 21 10.5 10.5 0 0 0 0-21Zm0 4a3.6 3.6 0 1 1 0 7.2 3.6 3.6 0 0 1 0-7.2Zm0 15a8.4 8.4 0 0 1-6.5-3.1c.8-1.9 3.6-3.3 6.5-3.3s5.7 1.4 6.5 3.3A8.4 8.4 0 0 1 12 20.5Z",
  },
};

export function Icon({ name, size, color }: IconProps) {
  // The table is keyed by `IconName`, so a name added there without a path fails the type check
  // instead of breaking this destructuring.
  const { d, stroke } = PATHS[name];
  const path = createElement("path", {
    d,
    fill: stroke ? "none" : color,
    stroke: stroke ? color : "none",
    strokeWidth: stroke ? 2.2 : 0,
    strokeLinecap: "round",
    strokeLinejoin: "round",
  });
  // Paths are drawn in a 24 by 24 box and scale with it: at size 48 the 2.2 line is 4.4 wide. The
  // svg is hidden from screen readers, so the control around it must carry the label.
  return createElement("svg", {
    width: size,
    height: size,
    viewBox: "0 0 24 24",
    "aria-hidden": true,
    focusable: "false",
    children: path,
  });
}

({ Icon }) satisfies IconSide;
