// What a reader's first visit downloads, service worker included: the page,
// its script and fonts, and everything the worker fetches to put the app in
// its cache. Bytes are counted as sent (this server does not compress) and as
// gzip would send them. On a free connection the page also has the worker
// fetch the lesson pictures at idle: counted apart, since a metered
// connection skips them.
//   npx tsx scripts/bench/first-visit.ts        (uses dist/ as it stands)
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser, Request } from "playwright-core";

export interface Bytes {
  requests: number;
  raw: number;
  gzip: number;
}

export interface FirstVisit {
  /** The page and the worker's install, without the lesson pictures. */
  app: Bytes;
  /** The lesson pictures fetched at idle (none on a metered connection). */
  pictures: Bytes;
}

/** The build's file that answered a path, for requests whose body the browser does not show. */
function fileBytes(dist: string, pathname: string): Buffer | undefined {
  const path = join(dist, decodeURIComponent(pathname));
  for (const file of [path, `${path}.html`, join(path, "index.html")]) {
    try {
      if (statSync(file).isFile()) return readFileSync(file);
    } catch {
      // not this one
    }
  }
  return undefined;
}

const PICTURE = /\/assets\/assets\/images\/(?!portrait-)[^/]+\.png$/;

async function kept(page: import("playwright-core").Page): Promise<number> {
  return page.evaluate(async () => (await (await caches.open("pictures")).keys()).length);
}

/** Opens `url` + "/" in a fresh context, as a first visit, and adds up what came over the network. */
export async function measureFirstVisit(
  browser: Browser,
  url: string,
  dist: string,
  { metered = false, pictures = 26 }: { metered?: boolean; pictures?: number } = {},
): Promise<FirstVisit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (metered) {
    // as text: a function passed from here would carry the TypeScript loader's helpers
    await context.addInitScript({
      content: `Object.defineProperty(Navigator.prototype, "connection", {
        get: () => ({ type: "cellular", saveData: false }),
      });`,
    });
  }
  const totals: FirstVisit = {
    app: { requests: 0, raw: 0, gzip: 0 },
    pictures: { requests: 0, raw: 0, gzip: 0 },
  };
  const pending: Promise<void>[] = [];
  const count = async (request: Request) => {
    const response = await request.response();
    // an answer the worker gave from its cache never crossed the network
    if (!response || response.fromServiceWorker()) return;
    // no body crossed the network: a 304, or the browser's own cache answered
    const { responseBodySize } = await request.sizes();
    if (response.status() === 304 || responseBodySize <= 0) return;
    const { pathname } = new URL(request.url());
    let body = await response.body().catch(() => undefined);
    if (!body?.length) body = fileBytes(dist, pathname);
    const bucket = PICTURE.test(pathname) ? totals.pictures : totals.app;
    bucket.requests++;
    bucket.raw += responseBodySize;
    bucket.gzip += body ? gzipSync(body).length : responseBodySize;
  };
  context.on("requestfinished", (request) => void pending.push(count(request)));

  const page = await context.newPage();
  await page.goto(url + "/");
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller)
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
  });
  if (!metered) {
    const until = Date.now() + 30_000;
    while ((await kept(page)) < pictures && Date.now() < until) await page.waitForTimeout(200);
  }
  await page.waitForTimeout(1000);
  await Promise.all(pending);
  await context.close();
  return totals;
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
export function describeBytes({ requests, raw, gzip }: Bytes): string {
  return `${requests} requests, ${mb(raw)} raw, ${mb(gzip)} gzip`;
}

async function main() {
  const { serve } = await import("../test-host/serve-web.mjs");
  const { launch } = await import("../test-host/browser.mjs");
  const dist = join(process.cwd(), "dist");
  const { server, url } = await serve(dist);
  const browser = await launch();
  for (const metered of [true, false]) {
    const visit = await measureFirstVisit(browser, url, dist, { metered });
    console.log(
      `first visit, ${metered ? "metered" : "free"} connection: app ${describeBytes(visit.app)}; ` +
        `lesson pictures ${describeBytes(visit.pictures)}`,
    );
  }
  await browser.close();
  server.close();
}

if (process.argv[1]?.endsWith("first-visit.ts")) void main();
