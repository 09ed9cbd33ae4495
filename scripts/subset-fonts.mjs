// Cuts the published fonts in assets/fonts/source/ down to what the app draws
// (the Myanmar block and ASCII for Noto Sans Myanmar, ASCII for Space Mono),
// keeping every shaping feature: TTF for phones, WOFF2 for the browser.
// Needs fonttools with brotli (Debian: apt-get install fonttools python3-brotli).
// Run with `npm run fonts`; the results are committed.
import { execFileSync } from "node:child_process";
import { statSync } from "node:fs";
import { join } from "node:path";

const fonts = join(
  import.meta.dirname ?? new URL(".", import.meta.url).pathname,
  "..",
  "assets",
  "fonts",
);
const ASCII = "U+0020-007E,U+00A0";
const MYANMAR = `U+1000-109F,U+200B-200D,U+2212,U+25CC,${ASCII}`;

const jobs = [
  ["NotoSansMyanmar-Regular", MYANMAR],
  ["NotoSansMyanmar-Bold", MYANMAR],
  ["SpaceMono-Regular", ASCII],
];

for (const [name, unicodes] of jobs) {
  for (const flavor of ["ttf", "woff2"]) {
    const out = join(fonts, `${name}.${flavor}`);
    execFileSync("pyftsubset", [
      join(fonts, "source", `${name}.ttf`),
      `--unicodes=${unicodes}`,
      "--layout-features=*",
      "--no-hinting",
      "--desubroutinize",
      "--name-IDs=*",
      "--notdef-outline",
      ...(flavor === "woff2" ? ["--flavor=woff2"] : []),
      `--output-file=${out}`,
    ]);
    console.log(`${name}.${flavor}: ${(statSync(out).size / 1024).toFixed(1)} KB`);
  }
}
