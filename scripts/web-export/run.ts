// Finishes a web export: `tsx scripts/web-export/run.ts dist` after `expo export`.
// The pages are rewritten in one pass, step by step in the order below; then
// the service worker is built, since it precaches the pages as they end up.
import { allBodies } from "../../catalogue/bodies";
import { isAppAddress } from "../../catalogue/catalogue";
import { LESSON_BODY_DATA_ID } from "../../texts/page-data";
import { rewritePages, type PageStep } from "./pages";
import { buildServiceWorker } from "./service-worker";
import { contentPolicy } from "./steps/content-policy";
import { fallbackShells, noSitemap } from "./steps/fallback-shells";
import { fontPreloads } from "./steps/font-preloads";
import { lessonBodyData } from "./steps/lesson-body-data";
import { ownAddress } from "./steps/own-address";
import { paintBeforeScript } from "./steps/paint-first";
import { pageStyles } from "./steps/used-styles";

export const PAGE_STEPS: readonly PageStep[] = [
  noSitemap,
  lessonBodyData({ isAppAddress, bodies: allBodies, dataId: LESSON_BODY_DATA_ID }),
  paintBeforeScript,
  fallbackShells,
  ownAddress,
  pageStyles,
  fontPreloads,
  // last: it hashes the inline scripts and styles the steps before it wrote
  contentPolicy,
];

/** Rewrites the export's pages and writes its worker; returns what each part did. */
export async function finishExport(dist: string): Promise<string[]> {
  const reports = rewritePages(dist, PAGE_STEPS);
  const worker = await buildServiceWorker(dist);
  return [...reports, worker.report];
}

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) {
    console.error("usage: tsx scripts/web-export/run.ts <export folder>");
    process.exit(2);
  }
  finishExport(dist).then(
    (reports) => console.log(reports.join("\n")),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
