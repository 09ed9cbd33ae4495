// Draws the app icon, splash mark, favicon and the two teacher portraits from
// SVG written here, so they can be checked and redrawn: `npm run art`.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";

/**
 * Anchored to the script's own folder, so the drawing works from whichever directory it is started
 * in. Names passed to png() are joined onto this path and may climb out of it with "..".
 */
const out = join(__dirname, "..", "assets", "images");
const APP = "#f8dc7c";
const BROWN = "#4c3b03";
const GOLD = "#c58c1c";
const CREAM = "#fdf4d7";

/** An eight-spoked wheel over a lotus: the app's mark, drawn in a 1000 box. */
function mark(): string {
  // Spokes stand 45° apart around the hub at (500, 420). For i = 2 the angle is 90°, so the line
  // runs from (500.0, 480.0) to (500.0, 650.0). Radius 60 starts just inside the hub's 62, and 230
  // meets the rim's inner edge (250 less half its 40 stroke), so no gap shows at either end.
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x = (r: number) => (500 + r * Math.cos(a)).toFixed(1);
    const y = (r: number) => (420 + r * Math.sin(a)).toFixed(1);
    return `<line x1="${x(60)}" y1="${y(60)}" x2="${x(230)}" y2="${y(230)}" stroke="${BROWN}" stroke-width="34" stroke-linecap="round"/>`;
  }).join("");
  const petals = [-2, -1, 0, 1, 2]
    .map((k) => {
      // Turning about (500, 860), the petal's lower tip, keeps all five joined there while they
      // fan out from -48° to 48°.
      const rot = k * 24;
      return `<path d="M500 860 C 430 780 440 700 500 640 C 560 700 570 780 500 860 Z" fill="${GOLD}" transform="rotate(${rot} 500 860)"/>`;
    })
    .join("");
  // Later shapes cover earlier ones: the middle petal reaches up to y = 640 and overlaps the rim,
  // whose outer edge is at 690.
  return `
    <circle cx="500" cy="420" r="250" fill="none" stroke="${BROWN}" stroke-width="40"/>
    <circle cx="500" cy="420" r="62" fill="${BROWN}"/>
    ${spokes}
    ${petals}`;
}

/**
 * The body is always drawn in a 1000 box; size only sets the output pixels. Without a background,
 * whatever the body leaves bare stays transparent.
 */
function svg(size: number, body: string, background?: string): Buffer {
  const bg = background ? `<rect width="1000" height="1000" fill="${background}"/>` : "";
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1000 1000">${bg}${body}</svg>`,
  );
}

/** A seated teacher, hands folded, drawn as calm flat shapes; no likeness of anyone. */
function portrait(kind: "woman" | "man"): string {
  const robe = kind === "woman" ? "#b5545c" : "#f5f0e6";
  const shawl = kind === "woman" ? "#e9c46a" : "#d9c7a3";
  // Painted before the face, which hides its lower part; the man's hair is a cap painted after the
  // face instead.
  const hair =
    kind === "woman"
      ? `<ellipse cx="500" cy="300" rx="150" ry="140" fill="#2b1d14"/><circle cx="500" cy="175" r="70" fill="#2b1d14"/><circle cx="560" cy="190" r="22" fill="#f2a7b8"/>`
      : "";
  return `
    <rect width="1000" height="1000" fill="${CREAM}"/>
    <circle cx="500" cy="430" r="330" fill="${APP}" opacity="0.75"/>
    <path d="M170 1000 C 200 700 330 620 500 620 C 670 620 800 700 830 1000 Z" fill="${robe}"/>
    <path d="M330 660 C 420 760 580 760 670 660 L 700 720 C 600 820 400 820 300 720 Z" fill="${shawl}"/>
    <rect x="455" y="520" width="90" height="120" rx="30" fill="#c68d5e"/>
    ${hair}
    <ellipse cx="500" cy="380" rx="135" ry="160" fill="#d9a273"/>
    ${kind === "woman" ? "" : `<path d="M362 350 C 350 190 650 190 638 350 C 625 280 375 280 362 350 Z" fill="#2b1d14"/>`}
    <path d="M435 385 q 22 14 44 0" stroke="#5a3a22" stroke-width="9" fill="none" stroke-linecap="round"/>
    <path d="M521 385 q 22 14 44 0" stroke="#5a3a22" stroke-width="9" fill="none" stroke-linecap="round"/>
    <path d="M465 460 q 35 24 70 0" stroke="#8a4b32" stroke-width="9" fill="none" stroke-linecap="round"/>
    <path d="M400 880 C 450 840 550 840 600 880 C 550 910 450 910 400 880 Z" fill="#c68d5e"/>`;
}

async function png(name: string, data: Buffer) {
  await sharp(data)
    .png({ compressionLevel: 9, palette: true, quality: 90 })
    .toFile(join(out, name));
  console.log("drew", name);
}

async function main() {
  // Only assets/images is created here; public/ has to exist before its icons are written.
  mkdirSync(out, { recursive: true });
  await png("icon.png", svg(1024, mark(), APP));
  // Scaled to 640 and moved by 180, the mark's box sits centred with an equal margin on each side
  // (180 + 640 + 180 = 1000).
  await png(
    "adaptive-icon.png",
    svg(1024, `<g transform="translate(180 180) scale(0.64)">${mark()}</g>`),
  );
  await png("splash-icon.png", svg(400, mark()));
  await png("favicon.png", svg(48, mark(), APP));
  // the web app's install icons are served from public/
  await png("../../public/icon-192.png", svg(192, mark(), APP));
  await png("../../public/icon-512.png", svg(512, mark(), APP));
  await png("portrait-zevrin.png", svg(360, portrait("woman")));
  await png("portrait-halvek.png", svg(360, portrait("man")));
}

// Pictures are written one at a time, so those finished before a failure stay on disk.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
