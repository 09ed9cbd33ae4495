// Runs last among the page steps of the web export (before the service worker
// is built, which precaches the pages as they end up). Every page gets a
// Content-Security-Policy meta element, first in its head, that lets the
// page run only the origin's own files and the inline scripts and styles it
// was exported with, each named by its hash.
import { createHash } from "node:crypto";
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";

import { exportedPages } from "./exported-pages.mjs";

const here = import.meta.dirname ?? new URL(".", import.meta.url).pathname;
const dist = process.argv[2] ?? join(here, "..", "dist");
const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\/>/;

// expo-image adds one style element of fixed text when its first image mounts
const imageStylesFile = join(
  dirname(createRequire(import.meta.url).resolve("expo-image/package.json")),
  "src/web/imageStyles.tsx",
);
const imageStyles = /const style = `([^`]*)`;/.exec(readFileSync(imageStylesFile, "utf8"))?.[1];
if (imageStyles === undefined) throw new Error(`no style text found in ${imageStylesFile}`);

const hash = (text) => `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;
const unique = (items) => [...new Set(items)];

// Entities the renderer writes into attribute values; the browser hashes the decoded text.
const ENTITIES = {
  "&amp;": "&",
  "&quot;": '"',
  "&#x27;": "'",
  "&#39;": "'",
  "&lt;": "<",
  "&gt;": ">",
};
const decode = (text) => text.replace(/&(amp|quot|#x27|#39|lt|gt);/g, (entity) => ENTITIES[entity]);

/** The policy for one page, from the inline code it holds. */
export function policyFor(html) {
  const scripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    (match) => hash(match[1]),
  );
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) =>
    hash(match[1]),
  );
  const attributes = [...html.matchAll(/\sstyle="([^"]*)"/g)].map((match) =>
    hash(decode(match[1])),
  );
  const styleSources = unique([
    "'self'",
    // react-native-web and the font loader add rules to style elements they
    // create empty, through the style sheet's own methods, which no policy governs
    hash(""),
    hash(imageStyles),
    ...styles,
    // the pre-rendered screen's inline styles, allowed one by one
    ...(attributes.length ? ["'unsafe-hashes'", ...unique(attributes)] : []),
  ]);
  return [
    "default-src 'self'",
    `script-src 'self' ${unique(scripts).join(" ")}`.trim(),
    `style-src ${styleSources.join(" ")}`,
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join("; ");
}

/** The page with its policy, computed afresh (a page changed after export gets a new one). */
export function withPolicy(page) {
  const html = page.replace(META, "");
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}"/>`;
  return html.replace(/<head>/, `<head>${meta}`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let count = 0;
  for (const page of exportedPages(dist)) {
    writeFileSync(page, withPolicy(readFileSync(page, "utf8")));
    count++;
  }
  console.log(`${count} pages carry a content security policy`);
}
