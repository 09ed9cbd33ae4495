// Runs every browser test against the web export in dist/ (build it first with
// `npm run export:web`). Each test file exports `name` and `run({ browser, url })`.
import { readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

import { serve } from "../scripts/test-host/serve-web.mjs";
import { launch } from "../scripts/test-host/browser.mjs";

const here = new URL(".", import.meta.url).pathname;
const only = process.argv.slice(2);
const files = readdirSync(here)
  .filter((file) => file.endsWith(".e2e.mjs"))
  .filter((file) => only.length === 0 || only.some((word) => file.includes(word)))
  .sort();

const { server, url } = await serve(join(here, "..", "dist"));
const browser = await launch();
let failed = 0;
for (const file of files) {
  const test = await import(pathToFileURL(join(here, file)).href);
  const started = Date.now();
  try {
    // The walks over every page and address take most of a minute on a
    // quiet machine; the limit only catches a test that hangs.
    let timer;
    const limit = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error("timed out after 180 s")), 180_000);
    });
    await Promise.race([test.run({ browser, url }), limit]).finally(() => clearTimeout(timer));
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (error) {
    failed++;
    console.log(`FAIL ${file}\n${error?.stack ?? error}`);
  }
}
await browser.close();
server.close();
console.log(`${files.length - failed} of ${files.length} browser tests passed`);
process.exit(failed ? 1 : 0);
