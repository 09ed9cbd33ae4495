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
// A new build's worker waits until a page accepts it, then takes over every
// open page at once. The pages still running an older build keep asking for
// that build's scripts, which the new precache no longer lists: those are
// kept aside, with the pages open at the hand-over, and served until none of
// those pages is left (each page reloads into the new build once its reader
// accepts; see widgets/shell/update-notice.web.tsx).
//
// The page talks to the worker through workbox-window and the worker itself:
// { type: "SKIP_WAITING" } to the waiting worker, and { type: "fill-pictures" }
// from `messageSW()`, which waits for an answer on the message's port.
import { clientsClaim } from "workbox-core";
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheFallbackPlugin,
  PrecacheRoute,
  type PrecacheEntry,
} from "workbox-precaching";
import { registerRoute, setDefaultHandler } from "workbox-routing";
import { CacheFirst, NetworkOnly } from "workbox-strategies";

import { OLDER_BUILDS, OLDER_PAGES, PICTURE_CACHE, PICTURE_DIR, SHELL } from "./names";

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };
declare const LESSON_PICTURES: readonly string[];

const PICTURE_URLS = LESSON_PICTURES;

// A new worker waits until the reader accepts the update: taking over an open
// tab would leave it asking for script chunks the new build no longer has.
self.addEventListener("message", (event) => {
  if (event.data?.type === "SKIP_WAITING") void self.skipWaiting();
});
clientsClaim();

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);
self.addEventListener("install", (event) => void precache.install(event));
// This build in charge: the older build's files are set aside before the
// precache lets them go, and swept with its pictures once no page of it is
// left (at once when none was open).
self.addEventListener("activate", (event) =>
  event.waitUntil(
    setOlderBuildAside()
      .then(() => precache.activate(event))
      .then(() => {
        olderKept = undefined;
        return sweepOlderBuilds();
      }),
  ),
);
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
cleanupOutdatedCaches();

registerRoute(
  ({ request }) => request.mode === "navigate",
  new NetworkOnly({
    plugins: [new PrecacheFallbackPlugin({ fallbackURL: SHELL, precacheController: precache })],
  }),
);
registerRoute(
  new RegExp(`/${PICTURE_DIR}/[^/]+\\.png$`),
  new CacheFirst({ cacheName: PICTURE_CACHE }),
);
// what no route takes: a file of an older build a page still runs, or the network
setDefaultHandler(
  async ({ request }) =>
    (await caches.match(request, { cacheName: OLDER_BUILDS })) ?? fetch(request),
);

/** The pages open at a hand-over, which run the build before it. */
const olderPagesKey = () => new URL(OLDER_PAGES, self.registration.scope).href;

/** Keeps the precache's files this build does not list, and notes the pages that may ask for them. */
async function setOlderBuildAside() {
  const current = new Set(precache.getURLsToCacheKeys().values());
  const cache = await caches.open(precache.strategy.cacheName);
  const older = (await cache.keys()).filter((request) => !current.has(request.url));
  const pages = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  if (older.length === 0 || pages.length === 0) return;
  const kept = await caches.open(OLDER_BUILDS);
  for (const request of older) {
    const response = await cache.match(request);
    if (response) await kept.put(request, response);
  }
  // pages of a build before the last may still be open too
  const before: string[] = await kept
    .match(olderPagesKey())
    .then((answer) => answer?.json() ?? [])
    .catch(() => []);
  const ids = [...new Set([...before, ...pages.map((page) => page.id)])];
  await kept.put(olderPagesKey(), new Response(JSON.stringify(ids)));
  olderKept = true;
}

// undefined until looked up once in this worker's run
let olderKept: boolean | undefined;
let sweeping: Promise<void> | undefined;

/** Once no page of an older build is open, drops its files and its lesson pictures. */
function sweepOlderBuilds(): Promise<void> {
  if (olderKept === false) return Promise.resolve();
  sweeping ??= (async () => {
    olderKept = await caches.has(OLDER_BUILDS);
    if (olderKept) {
      const kept = await caches.open(OLDER_BUILDS);
      const ids: string[] = (await (await kept.match(olderPagesKey()))?.json()) ?? [];
      const open = await Promise.all(ids.map((id) => self.clients.get(id)));
      if (open.some(Boolean)) return;
      await caches.delete(OLDER_BUILDS);
      olderKept = false;
    }
    await dropOlderPictures();
  })()
    .catch(() => {})
    .finally(() => (sweeping = undefined));
  return sweeping;
}

// Every request may be the first since the last page of an older build went.
self.addEventListener("fetch", (event) => event.waitUntil(sweepOlderBuilds()));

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

self.addEventListener("message", (event) => event.waitUntil(sweepOlderBuilds()));

/** Drops the lesson pictures of older builds (once no page of theirs is open). */
async function dropOlderPictures() {
  const current = new Set(PICTURE_URLS.map((url) => new URL(url, self.location.href).href));
  const cache = await caches.open(PICTURE_CACHE);
  for (const request of await cache.keys()) {
    if (!current.has(request.url)) await cache.delete(request);
  }
}
