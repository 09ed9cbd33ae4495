// Writes dist/sw.js after the web export: it precaches every page, script,
// font, picture and animation, so that after one visit the app opens offline.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { generateSW } from "workbox-build";

const dist = join(import.meta.dirname ?? new URL(".", import.meta.url).pathname, "..", "dist");

const { count, size, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: ["**/*.{html,js,css,json,ttf,woff2,png,ico,webmanifest}"],
  // the group-named copies of every page are never addressed by the app, but
  // for the home screen's, which "/(dhamma)" opens without the intro
  globIgnores: ["(dhamma)/**", "_sitemap.html", "+not-found.html", "\\[*.html"],
  additionalManifestEntries: [{ url: "/(dhamma)", revision: revision("(dhamma)/index.html") }],
  swDest: join(dist, "sw.js"),
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Pages are pre-rendered as "halvek/sitta/ss1/4.html" but addressed without
  // ".html", so the cache keeps them under the addresses the app navigates to.
  manifestTransforms: [
    async (entries) => ({
      manifest: entries.map((entry) => ({ ...entry, url: pageUrl(entry.url) })),
      warnings: [],
    }),
  ],
  navigateFallback: "/",
  navigateFallbackDenylist: [/\.[a-z0-9]+$/i],
  ignoreURLParametersMatching: [/.*/],
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  mode: "production",
  sourcemap: false,
});
function revision(file) {
  return createHash("md5")
    .update(readFileSync(join(dist, file)))
    .digest("hex");
}
function pageUrl(url) {
  if (!url.endsWith(".html")) return url;
  return url.replace(/(^|\/)index\.html$/, "$1").replace(/\.html$/, "") || "/";
}

for (const warning of warnings) console.warn(warning);
console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
