// Writes sw.js into the web export (dist/, or the folder given) after the
// other post-export steps. The worker precaches the app itself: its scripts,
// fonts, portraits, the pages of the screens without a lesson, and the empty
// shell page. Every other address is asked of the network and, when that
// fails, answered with the shell, which the app draws any lesson into; lesson
// pages are not kept, since a page kept from an older build would start that
// build's scripts. Lesson pictures are kept as they are shown, and the page
// may ask the worker to fetch the rest at idle ("fill-pictures").
//
// A new worker waits until the reader accepts the update (the page sends
// "SKIP_WAITING"): taking over an open tab would leave it asking for script
// chunks the new build no longer has.
import { appendFileSync, readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { generateSW } from "workbox-build";

const here = import.meta.dirname ?? new URL(".", import.meta.url).pathname;
const dist = process.argv[2] ?? join(here, "..", "dist");

// the empty shell the app renders into (see fallback-pages.mjs)
export const SHELL = "/+not-found.html";
const PICTURES = "pictures";
const PICTURE_DIR = "assets/assets/images";

const PAGES = [
  "index.html",
  "(dhamma)/index.html",
  "zevrin.html",
  "halvek.html",
  "profile.html",
  "about.html",
  "terms.html",
  "+not-found.html",
];

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [relative(dist, full).split(sep).join("/")];
  });
}

const lessonPictures = files(join(dist, PICTURE_DIR)).filter(
  (file) => file.endsWith(".png") && !file.split("/").at(-1).startsWith("portrait-"),
);

const fileOf = new Map();
const { count, warnings } = await generateSW({
  globDirectory: dist,
  globPatterns: [
    "_expo/static/js/web/*.js",
    "assets/assets/fonts/*.woff2",
    `${PICTURE_DIR}/portrait-*.png`,
    "assets/node_modules/**/*.png",
    "favicon.ico",
    "manifest.webmanifest",
    ...PAGES,
  ],
  // the router's own icons are exported under assets/node_modules/
  globIgnores: ["sw.js"],
  swDest: join(dist, "sw.js"),
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Pages are exported as "zevrin.html" but addressed without ".html"; the
  // shell keeps its file name, which no address of the app takes.
  manifestTransforms: [
    async (entries) => ({
      manifest: entries.map((entry) => {
        const url = pageUrl(entry.url);
        fileOf.set(url, entry.url);
        return { ...entry, url };
      }),
      warnings: [],
    }),
  ],
  // scripts, fonts and pictures carry their content's hash in their names
  dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$|-[0-9a-f]{32}\.js$/,
  ignoreURLParametersMatching: [/.*/],
  runtimeCaching: [
    {
      urlPattern: ({ request }) => request.mode === "navigate",
      handler: "NetworkOnly",
      options: { precacheFallback: { fallbackURL: SHELL } },
    },
    {
      // a pattern, not a function: the worker is written out as text, without this file's names
      urlPattern: new RegExp(`/${PICTURE_DIR}/[^/]+\\.png$`),
      handler: "CacheFirst",
      options: { cacheName: PICTURES },
    },
  ],
  skipWaiting: false,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  mode: "production",
  sourcemap: false,
});

// Fetches the lesson pictures not yet kept, for the page to ask for when it
// is idle on a connection that costs nothing, and answers when done; drops
// the pictures of older builds once this one is in charge.
const pictureUrls = JSON.stringify(lessonPictures.map((file) => `/${file}`));
appendFileSync(
  join(dist, "sw.js"),
  `
const PICTURE_URLS = ${pictureUrls};
self.addEventListener("message", (event) => {
  if (event.data?.type !== "fill-pictures") return;
  const port = event.ports[0];
  const work = caches.open(${JSON.stringify(PICTURES)}).then(async (cache) => {
    for (const url of PICTURE_URLS) {
      if (!(await cache.match(url))) await cache.add(url).catch(() => {});
    }
  });
  event.waitUntil(work.then(() => port?.postMessage("filled")));
});
self.addEventListener("activate", (event) => {
  const current = new Set(PICTURE_URLS.map((url) => new URL(url, self.location.href).href));
  event.waitUntil(
    caches.open(${JSON.stringify(PICTURES)}).then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!current.has(request.url)) await cache.delete(request);
      }
    }),
  );
});
`,
);

function pageUrl(url) {
  if (!url.endsWith(".html") || `/${url}` === SHELL) return url;
  if (url === "index.html") return "/";
  return url.replace(/\/index\.html$/, "").replace(/\.html$/, "");
}

const sizes = [...fileOf.values()].map((file) => {
  const bytes = readFileSync(join(dist, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
});
const sum = (key) => sizes.reduce((total, size) => total + size[key], 0);
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const picturesRaw = lessonPictures.reduce((t, f) => t + readFileSync(join(dist, f)).length, 0);

for (const warning of warnings) console.warn(warning);
console.log(
  `service worker precaches ${count} files: ${mb(sum("raw"))} raw, ${mb(sum("gzip"))} gzip; ` +
    `${lessonPictures.length} lesson pictures (${mb(picturesRaw)}) are kept as shown or at idle`,
);
