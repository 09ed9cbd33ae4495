// Serves the web export (dist/) on the loopback address the way a static host
// with the router's rewrites would: exact files first, then the pre-rendered
// page of the route that takes the path. A missing build file (under _expo/ or
// assets/, or any non-page request for a name with an extension) is a plain
// 404; a page request always gets a page, since the app itself decides what an
// address shows. Every request is answered: a path the server cannot read is
// still only a path, never a reason to stop.
//
// With `{ plain: true }` it is a plain static host instead, one that knows
// nothing of routes: it decodes the path and serves /a/b from the file a/b,
// a/b.html or a/b/index.html, whatever page that is, and anything else as its
// not-found page (the export's empty shell, with a 404). An address that names
// an exported file ("/profile.html", "/index") so gets a page pre-rendered for
// another address than the one the router reads.
//
// Both modes refuse to be framed by another page: a host should send the same
// two headers (see the README), since a page's own policy cannot say it.
import { createReadStream, readdirSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, relative, sep } from "node:path";

const TYPES = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json",
  ".css": "text/css",
  ".png": "image/png",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".ico": "image/x-icon",
  ".webmanifest": "application/manifest+json",
  ".wasm": "application/wasm",
};

const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

function bySegments(a, b) {
  for (let i = 0; i < Math.min(a.length, b.length); i++)
    if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return a.length - b.length;
}

/** Pre-rendered pages as patterns: "[x]" takes one segment, "[...x]" the rest. */
function routePatterns(root) {
  // in the order of a walk down the folders, which decides between a page and
  // its group's copy when both take an address
  const pages = readdirSync(root, { recursive: true })
    .filter((file) => file.endsWith(".html"))
    .map((file) => file.split(sep))
    .sort(bySegments)
    .map((segments) => segments.join("/"));
  return (
    pages
      .filter((page) => !page.startsWith("_") && !page.includes("+not-found"))
      .map((page) => {
        const parts = page
          .replace(/\.html$/, "")
          .split("/")
          .filter((part) => !/^\(.*\)$/.test(part) && part !== "index");
        const rest = parts.some((part) => part.startsWith("[..."));
        const dynamic = parts.filter((part) => part.startsWith("[")).length;
        return { page, parts, rest, dynamic };
      })
      // static before dynamic, one-segment before catch-all
      .sort((a, b) => a.dynamic - b.dynamic || Number(a.rest) - Number(b.rest))
  );
}

function matches({ parts, rest }, segments) {
  if (rest) {
    const fixed = parts.length - 1;
    return (
      segments.length > fixed &&
      parts.slice(0, fixed).every((p, i) => p.startsWith("[") || p === segments[i])
    );
  }
  return (
    parts.length === segments.length &&
    parts.every((p, i) => p.startsWith("[") || p === segments[i])
  );
}

function decode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The path's segments, decoded one by one. The request target is read as
 * text, not through `new URL`, which refuses "//" and "///" and takes
 * "//profile" for a host named "profile".
 */
export function pathSegments(target) {
  const path = String(target)
    .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "")
    .split(/[?#]/)[0];
  return path.split("/").filter(Boolean).map(decode);
}

function fileOf(root, segments) {
  // a segment that could step out of the folder or that the file system
  // cannot name is no file of the build
  if (segments.some((s) => s === "." || s === ".." || /[\\/\0]/.test(s))) return undefined;
  const full = join(root, ...segments);
  if (relative(root, full).startsWith("..")) return undefined;
  for (const candidate of [full, join(full, "index.html")]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not there
    }
  }
  return undefined;
}

/** The file a plain static host serves for the path: a/b, a/b.html or a/b/index.html. */
function plainFileOf(root, target) {
  let path;
  try {
    path = decodeURIComponent(
      String(target)
        .replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, "")
        .split(/[?#]/)[0],
    );
  } catch {
    return undefined;
  }
  if (path.includes("\0")) return undefined;
  // dot segments are resolved as a URL's are, never above the root
  const segments = [];
  for (const segment of path.split("/")) {
    if (segment === "..") segments.pop();
    else if (segment !== "" && segment !== ".") segments.push(segment);
  }
  const full = join(root, ...segments);
  if (relative(root, full).startsWith("..")) return undefined;
  const candidates = segments.length === 0 ? [] : [full, `${full}.html`];
  for (const candidate of [...candidates, join(full, "index.html")]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // not there
    }
  }
  return undefined;
}

function wantsPage(req, segments) {
  if (segments[0] === "_expo" || segments[0] === "assets") return false;
  const dest = req.headers["sec-fetch-dest"];
  if (dest === "document" || dest === "iframe") return true;
  return /text\/html/.test(req.headers.accept ?? "") || !extname(segments.at(-1) ?? "");
}

/** The page and status the router-aware host answers with; no target: a plain 404. */
function routedTarget(root, patterns, req) {
  const segments = pathSegments(req.url ?? "/");
  const page = wantsPage(req, segments);
  let target = fileOf(root, segments);
  // a page is chosen by its route, as the router will read the address:
  // "/index" or "/zevrin.html" is one segment, the lesson list, whatever
  // file has that name
  if (page && target?.endsWith(".html") && segments.at(-1)?.endsWith(".html")) target = undefined;
  if (target || !page) return { target, status: 200 };
  const hit = patterns.find((pattern) => matches(pattern, segments));
  return hit
    ? { target: join(root, hit.page), status: 200 }
    : { target: join(root, "+not-found.html"), status: 404 };
}

// No other origin may show the app in a frame (a page's policy meta cannot say so).
const NO_FRAMING = {
  "x-frame-options": "DENY",
  "content-security-policy": "frame-ancestors 'none'",
};

/**
 * Serves `root` at `host:port` (port 0: any free one). `plain`: as a plain
 * static host, which knows no routes (see the top of this file).
 */
export function serve(root, port = 0, host = "127.0.0.1", { plain = false } = {}) {
  const patterns = plain ? [] : routePatterns(root);

  function answer(req, res) {
    for (const [name, value] of Object.entries(NO_FRAMING)) res.setHeader(name, value);
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405, { allow: "GET, HEAD", "content-type": "text/plain" }).end();
      return;
    }
    let { target, status } = plain
      ? { target: plainFileOf(root, req.url ?? "/"), status: 200 }
      : routedTarget(root, patterns, req);
    if (!target && plain) [target, status] = [join(root, "+not-found.html"), 404];
    if (!target) {
      res.writeHead(404, { "content-type": "text/plain" }).end("Not found");
      return;
    }
    // As a static host would: a file whose name carries its content's hash
    // never changes; any other is checked again each time, and a copy the
    // browser still holds is confirmed without sending it again.
    const { size, mtimeMs } = statSync(target);
    const tag = `"${size.toString(16)}-${Math.floor(mtimeMs).toString(16)}"`;
    const headers = {
      "content-type": TYPES[extname(target)] ?? "application/octet-stream",
      "content-length": size,
      "cache-control": HASHED.test(target) ? "public, max-age=31536000, immutable" : "no-cache",
      etag: tag,
    };
    if (req.headers["if-none-match"] === tag) {
      delete headers["content-length"];
      res.writeHead(304, headers).end();
      return;
    }
    if (req.method === "HEAD") {
      res.writeHead(status, headers).end();
      return;
    }
    const stream = createReadStream(target);
    stream.on("error", () => {
      if (!res.headersSent) res.writeHead(404, { "content-type": "text/plain" });
      res.end();
    });
    stream.once("open", () => res.writeHead(status, headers));
    stream.pipe(res);
  }

  const server = createServer((req, res) => {
    try {
      answer(req, res);
    } catch {
      if (!res.headersSent) res.writeHead(500, { "content-type": "text/plain" });
      res.end();
    }
  });
  // a client that sends bytes HTTP cannot parse gets a 400, not a dead server
  server.on("clientError", (_error, socket) => {
    if (socket.writable) socket.end("HTTP/1.1 400 Bad Request\r\nconnection: close\r\n\r\n");
    else socket.destroy();
  });
  return new Promise((resolve) =>
    server.listen(port, host, () =>
      resolve({ server, url: `http://${host}:${server.address().port}` }),
    ),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const plain = process.argv.includes("--plain");
  serve(join(process.cwd(), "dist"), port, undefined, { plain }).then(({ url }) =>
    console.log(`Serving dist/ at ${url}${plain ? " as a plain static host" : ""}`),
  );
}
