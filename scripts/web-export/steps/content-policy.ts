// Runs last among the page steps, since it names by their hashes the inline
// scripts and styles the steps before it wrote. Every page gets a
// Content-Security-Policy meta element, first in its head after the charset,
// that lets the page run only the origin's own files and the inline scripts
// and styles it was exported with.
import { createHash } from "node:crypto";

import type { PageStep } from "../pages";

const META = /<meta http-equiv="Content-Security-Policy" content="[^"]*"\/>/;
const CHARSET = /<meta charset="[^"]*"\s*\/?>/gi;

/** A policy source naming an inline text by its hash, as the browser computes it. */
export const hashOf = (text: string) =>
  `'sha256-${createHash("sha256").update(text, "utf8").digest("base64")}'`;

// expo-image adds one style element (id "expo-image-styles") of fixed text
// when its first image mounts. The library offers no way to read that text,
// so this is its hash as the browser sees it; e2e/csp.e2e.mjs hashes the
// element on a page with a picture and fails, naming the new hash, when a
// new version of the library changes it.
export const EXPO_IMAGE_STYLES = "'sha256-Rpmxwltlfme8WzVMuwiKY7VgrlVoM5dc8GMiTqaLo3M='";

const unique = (items: readonly string[]) => [...new Set(items)];

// Entities the renderer writes into attribute values; the browser hashes the decoded text.
const ENTITIES: Readonly<Record<string, string>> = {
  "&amp;": "&",
  "&quot;": '"',
  "&#x27;": "'",
  "&#39;": "'",
  "&lt;": "<",
  "&gt;": ">",
};
const decode = (text: string) =>
  text.replace(/&(amp|quot|#x27|#39|lt|gt);/g, (entity) => ENTITIES[entity] ?? entity);

/** The policy for one page, from the inline code it holds. */
export function policyFor(html: string): string {
  const scripts = [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text = ""]) => hashOf(text),
  );
  const styles = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map(([, text = ""]) =>
    hashOf(text),
  );
  const attributes = [...html.matchAll(/\sstyle="([^"]*)"/g)].map(([, text = ""]) =>
    hashOf(decode(text)),
  );
  const styleSources = unique([
    "'self'",
    // react-native-web and the font loader add rules to style elements they
    // create empty, through the style sheet's own methods, which no policy governs
    hashOf(""),
    EXPO_IMAGE_STYLES,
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

/**
 * The page with its policy, computed afresh (a page changed after export gets
 * a new one). The charset stays the head's first element: a browser looks for
 * it in the page's first 1,024 bytes only, and the policy alone is longer.
 */
export function withPolicy(page: string): string {
  const html = page.replace(META, "");
  const charset = html.match(CHARSET)?.[0] ?? '<meta charSet="utf-8"/>';
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyFor(html)}"/>`;
  return html.replace(CHARSET, "").replace(/<head>/, `<head>${charset}${meta}`);
}

export const contentPolicy: PageStep = {
  name: "content policy",
  apply: (_path, html) => withPolicy(html),
  report: (_changed, seen) => `${seen.length} pages carry a content security policy`,
};
