// Writes sw.js into the finished export: worker/sw.ts bundled for the
// browser, with this build's precache list and lesson pictures written in.
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, sep } from "node:path";
import { gzipSync } from "node:zlib";
import { build } from "esbuild";
import { injectManifest, type ManifestEntry } from "workbox-build";

import { LESSON_LISTS } from "../../catalogue/lesson-lists";
import { PICTURE_DIR, SHELL } from "./worker/names";

const WORKER_SOURCE = join(__dirname, "worker", "sw.ts");

// the screens without a lesson (a list's page is its teacher's), and the shell
const PAGES = [
  "index.html",
  "(dhamma)/index.html",
  ...new Set(LESSON_LISTS.map((list) => `${list.teacherKey}.html`)),
  "profile.html",
  "about.html",
  "terms.html",
  "+not-found.html",
];

const GLOB_PATTERNS = [
  "_expo/static/js/web/*.js",
  "assets/assets/fonts/*.woff2",
  `${PICTURE_DIR}/portrait-*.png`,
  // the router's own icons
  "assets/node_modules/**/*.png",
  "favicon.ico",
  "manifest.webmanifest",
  ...PAGES,
];

/**
 * A page's address: pages are exported as "zevrin.html" but addressed
 * without ".html"; the shell keeps its file name, which no address of the
 * app takes.
 */
export function pageUrl(url: string): string {
  if (!url.endsWith(".html") || `/${url}` === SHELL) return url;
  if (url === "index.html") return "/";
  return url.replace(/\/index\.html$/, "").replace(/\.html$/, "");
}

/** The lesson pictures of the export, as addresses: every picture but the portraits. */
export function lessonPictures(dist: string): string[] {
  return readdirSync(join(dist, PICTURE_DIR), { recursive: true, encoding: "utf8" })
    .map((file) => file.split(sep).join("/"))
    .filter((file) => file.endsWith(".png") && !file.split("/").at(-1)?.startsWith("portrait-"))
    .sort()
    .map((file) => `/${PICTURE_DIR}/${file}`);
}

export interface BuiltWorker {
  /** The precache, as the worker holds it. */
  manifest: ManifestEntry[];
  pictures: string[];
  report: string;
}

export async function buildServiceWorker(dist: string): Promise<BuiltWorker> {
  const pictures = lessonPictures(dist);
  const bundle = await build({
    entryPoints: [WORKER_SOURCE],
    bundle: true,
    write: false,
    format: "iife",
    target: "es2020",
    minify: true,
    // Workbox keeps its internals in "_" names, which its own builds shorten
    // too; the manifest's placeholder must keep its name for injectManifest
    mangleProps: /^_/,
    reserveProps: /^__WB_MANIFEST$/,
    legalComments: "none",
    // Workbox leaves its checks and logs out of a production build
    define: {
      "process.env.NODE_ENV": '"production"',
      LESSON_PICTURES: JSON.stringify(pictures),
    },
  });
  const temp = mkdtempSync(join(tmpdir(), "sw-"));
  const swSrc = join(temp, "sw.js");
  writeFileSync(swSrc, bundle.outputFiles[0]?.text ?? "");

  const manifest: ManifestEntry[] = [];
  const fileOf = new Map<string, string>();
  try {
    const { count, warnings } = await injectManifest({
      swSrc,
      swDest: join(dist, "sw.js"),
      globDirectory: dist,
      globPatterns: GLOB_PATTERNS,
      // (the default would leave out assets/node_modules/)
      globIgnores: ["sw.js"],
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      manifestTransforms: [
        async (entries) => {
          const pages = entries.map((entry) => {
            const url = pageUrl(entry.url);
            fileOf.set(url, entry.url);
            return { ...entry, url };
          });
          manifest.push(...pages);
          return { manifest: pages, warnings: [] };
        },
      ],
      // scripts, fonts and pictures carry their content's hash in their names
      dontCacheBustURLsMatching: /\.[0-9a-f]{32}(@\dx)?\.\w+$|-[0-9a-f]{32}\.js$/,
    });
    for (const warning of warnings) console.warn(warning);

    const sizes = [...fileOf.values()].map((file) => {
      const bytes = readFileSync(join(dist, file));
      return { raw: bytes.length, gzip: gzipSync(bytes).length };
    });
    const sum = (key: "raw" | "gzip") => sizes.reduce((total, size) => total + size[key], 0);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    const picturesRaw = pictures.reduce((t, url) => t + readFileSync(join(dist, url)).length, 0);
    const report =
      `service worker precaches ${count} files: ${mb(sum("raw"))} raw, ${mb(sum("gzip"))} gzip; ` +
      `${pictures.length} lesson pictures (${mb(picturesRaw)}) are kept as shown or at idle`;
    return { manifest, pictures, report };
  } finally {
    rmSync(temp, { recursive: true, force: true });
  }
}
