// Every page carries a content security policy, and the typical road through
// the app runs under it without one violation.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { tsImport } from "tsx/esm/api";

import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

/**
 * The pages are read from disk here as well as served by `url`, so the web build must already be
 * in `dist`.
 */
const dist = new URL("../dist", import.meta.url).pathname;
const { exportedPages } = await tsImport("../scripts/web-export/pages.ts", import.meta.url);
const { EXPO_IMAGE_STYLES, hashOf } = await tsImport(
  "../scripts/web-export/steps/content-policy.ts",
  import.meta.url,
);
const TITLE = "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်";
const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";
const BACK = "နောက်သို့";
const GENDER = "အမျိုးသားဖြစ်ပါက အမှန်ခြစ်ပေးပါ";

// the charset first (a browser reads it from the first 1,024 bytes), then the policy
function policyOf(html) {
  // A page without a title gives an empty head, so the match fails and the result is undefined, as
  // it is when anything stands between `<head>`, the charset and the policy. `run` reports both
  // cases by file name.
  const head = html.slice(0, html.indexOf("<title") >= 0 ? html.indexOf("</head>") : 0);
  return /<head><meta charSet="utf-8"\/><meta http-equiv="Content-Security-Policy" content="([^"]+)"\/>/.exec(
    head,
  )?.[1];
}

/**
 * Runs inside the page before its own scripts, so violations during start-up are caught too. Each
 * document load starts an empty list, which therefore has to be read before the next `goto`.
 */
function watchViolations() {
  window.__violations = [];
  document.addEventListener("securitypolicyviolation", (event) => {
    window.__violations.push(`${event.violatedDirective}: ${event.blockedURI} ${event.sample}`);
  });
}

export async function run({ browser, url }) {
  for (const file of exportedPages(dist)) {
    const policy = policyOf(readFileSync(join(dist, file), "utf8"));
    check(policy, `${file} has no charset and policy first in its head`);
    // These are plain substring matches, so the order of the sources within a directive counts.
    for (const part of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "connect-src 'self'",
      "img-src 'self' data: blob:",
    ])
      check(policy.includes(part), `${file}: no ${part}`);
    const scripts = /script-src ([^;]+)/.exec(policy)[1];
    // `scripts` holds the sources up to the next semicolon. 'self' and hashes pass, while a
    // wildcard or a whole scheme such as `https:` fails.
    check(
      !/unsafe-inline|unsafe-eval|\*|https?:/.test(scripts),
      `${file}: scripts allowed too widely: ${scripts}`,
    );
  }

  // The policy has to be enforced here: with the bypass on, the browser would ignore it and no
  // violation would ever be raised.
  const { context, page, foreign, problems } = await phonePage(browser, url, { bypassCSP: false });
  await page.addInitScript(watchViolations);
  const violations = async (where) => {
    const seen = await page.evaluate(() => window.__violations);
    check(seen.length === 0, `${where}: the policy was violated:\n${seen.join("\n")}`);
  };

  await page.goto(url + "/");
  await page.getByText(TITLE).waitFor({ timeout: 8000 });
  await page.locator('a[href="/zevrin"]').first().click();
  // A locator is looked up afresh at each use, so the same `row` also serves for the wait after
  // coming back.
  const row = page.locator('a[href^="/zevrin/sitta/"]').first();
  await row.click();
  const box = page.getByRole("checkbox", { name: COMPLETE });
  await box.click();
  await page.waitForFunction(() => Object.keys(localStorage).some((key) => /^p/.test(key)));
  await page.getByRole("button", { name: BACK }).first().click();
  await row.waitFor();
  await page.getByRole("button", { name: BACK }).first().click();
  await page.locator('a[href="/profile"]').click();
  await page.getByRole("checkbox", { name: GENDER }).click();
  // Leaving sooner could skip whatever the animation does when it starts, and any violation with
  // it.
  await page.waitForFunction(() => document.querySelector('[id^="__lottie_element"]') !== null);
  await page.locator('a[href="/about"]').click();
  await page.locator('a[href="/terms"]').click();
  await page.getByText(/Sarovin is an application written by/).waitFor();
  await violations("the road");

  // a page drawn from the empty shell, and one with a chart
  for (const path of ["/zevrin/sitta/ps1", "/halvek/sitta/ssa/0"]) {
    await page.goto(url + path);
    await page.getByRole("checkbox", { name: COMPLETE }).waitFor();
    // what the page loads has come, or been refused, by then
    await page.waitForFunction(async () => {
      await document.fonts.ready;
      // `complete` is also true for an image that failed, so a refused one ends the wait and shows
      // up as a violation instead of a timeout.
      return [...document.images].every((img) => img.complete);
    });
    await violations(path);
  }

  // expo-image's own style element, which the policy names by a hash of our own
  const imageStyles = await page.evaluate(
    () => document.getElementById("expo-image-styles")?.textContent,
  );
  // The loop above ends on the chart page, and the style element is read from there, so that path
  // must stay last.
  check(typeof imageStyles === "string", "the chart page has no expo-image style element");
  check(
    hashOf(imageStyles) === EXPO_IMAGE_STYLES,
    "expo-image's styles changed: set EXPO_IMAGE_STYLES in " +
      `scripts/web-export/steps/content-policy.ts to "${hashOf(imageStyles)}"`,
  );
  noProblems(problems);
  noForeignRequests(foreign);
  await context.close();
}
