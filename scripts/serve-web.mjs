// Serves the web export (dist/) on the loopback address the way a static host
// with the router's rewrites would: exact files first, then the pre-rendered
// page of the route that takes the path; a missing file is a plain 404.
import { createReadStream, existsSync, readdirSync, statSync } from "node:fs";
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

/** Pre-rendered pages as patterns: "[x]" takes one segment, "[...x]" the rest. */
function routePatterns(root) {
  const pages = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith(".html")) pages.push(relative(root, full).split(sep).join("/"));
    }
  };
  walk(root);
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

export function serve(root, port = 0, host = "127.0.0.1") {
  const patterns = routePatterns(root);
  const notFound = join(root, "+not-found.html");
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://local");
    let path;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      path = url.pathname;
    }
    const file = join(root, path);
    let target;
    let status = 200;
    // "(dhamma)" and the like are folders of pre-rendered pages; a path
    // outside the served folder is never looked up
    const isFile = (candidate) => existsSync(candidate) && statSync(candidate).isFile();
    if (relative(root, file).startsWith("..")) target = undefined;
    else if (isFile(file)) target = file;
    else if (isFile(join(file, "index.html"))) target = join(file, "index.html");
    if (!target) {
      const segments = path.split("/").filter(Boolean);
      const hit = patterns.find((pattern) => matches(pattern, segments));
      if (hit && !extname(path)) target = join(root, hit.page);
      else if (!extname(path) && existsSync(notFound)) {
        target = notFound;
        status = 404;
      } else {
        res.writeHead(404, { "content-type": "text/plain" }).end("Not found");
        return;
      }
    }
    res.writeHead(status, {
      "content-type": TYPES[extname(target)] ?? "application/octet-stream",
      "cache-control": "no-cache",
    });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(port, host, () =>
      resolve({ server, url: `http://${host}:${server.address().port}` }),
    ),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  serve(join(process.cwd(), "dist"), port).then(({ url }) =>
    console.log(`Serving dist/ at ${url}`),
  );
}
