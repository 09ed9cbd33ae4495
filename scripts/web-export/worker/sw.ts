// The web app's service worker. scripts/web-export/service-worker.ts bundles
// it and writes in the precache list (self.__WB_MANIFEST) and this build's
// lesson pictures (LESSON_PICTURES).
//
// The precache holds the app itself: its scripts, fonts, portraits, the pages
// of the screens without a lesson, and the empty shell page. Every other
// address is asked of the network and, when that fails, answered with the
// shell, which the app draws any lesson into; lesson pages are not kept, since
// a page kept from an older build would start that build's scripts. Lesson
// pictures are kept as they are shown, and the page may ask for the rest at
// idle.
//
// The page talks to the worker through workbox-window
// (widgets/update-notice.web.tsx): { type: "SKIP_WAITING" } from
// `messageSkipWaiting()`, and { type: "fill-pictures" } from `messageSW()`,
// which waits for an answer on the message's port.
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  precacheAndRoute,
  PrecacheFallbackPlugin,
  type PrecacheEntry,
} from "workbox-precaching";
import { registerRoute } from "workbox-routing";
import { CacheFirst, NetworkOnly } from "workbox-strategies";

import { PICTURE_CACHE, PICTURE_DIR, SHELL } from "./names";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };
declare const LESSON_PICTURES: readonly string[];

const PICTURE_URLS = LESSON_PICTURES;

// A new worker waits until the reader accepts the update: taking over an open
// tab would leave it asking for script chunks the new build no longer has.
self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") void self.skipWaiting();
});
clientsClaim();

precacheAndRoute(self.__WB_MANIFEST, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();

registerRoute(
  ({ request }) => request.mode === "navigate",
  new NetworkOnly({ plugins: [new PrecacheFallbackPlugin({ fallbackURL: SHELL })] }),
);
registerRoute(
  new RegExp(`/${PICTURE_DIR}/[^/]+\\.png$`),
  new CacheFirst({ cacheName: PICTURE_CACHE }),
);

// Fetches the lesson pictures not yet kept, and answers on the message's port when done.
self.addEventListener("message", (event) => {
  if (event.data?.type !== "fill-pictures") return;
  const port = event.ports[0];
  const work = caches.open(PICTURE_CACHE).then(async (cache) => {
    for (const url of PICTURE_URLS) {
      if (!(await cache.match(url))) await cache.add(url).catch(() => {});
    }
  });
  event.waitUntil(work.then(() => port?.postMessage("filled")));
});

// Drops the pictures of older builds once this one is in charge.
self.addEventListener("activate", (event) => {
  const current = new Set(PICTURE_URLS.map((url) => new URL(url, self.location.href).href));
  event.waitUntil(
    caches.open(PICTURE_CACHE).then(async (cache) => {
      for (const request of await cache.keys()) {
        if (!current.has(request.url)) await cache.delete(request);
      }
    }),
  );
});
