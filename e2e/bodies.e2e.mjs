// Lesson bodies stay out of the script every page starts with: each list's
// bodies are a script of their own. A lesson page opened directly keeps the
// body it was drawn with while the app takes it over, and a lesson opened in
// the app, or offline, shows its body once its list's script is in.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { tsImport } from "tsx/esm/api";

import { phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const here = new URL(".", import.meta.url).pathname;
const scripts = join(here, "..", "dist", "_expo", "static", "js", "web");
const { bodiesByList: LISTS } = await tsImport("../catalogue/bodies/index.ts", import.meta.url);
const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";
// a list's bodies and its questions are scripts of the list's name
const BODY_SCRIPT = new RegExp(`/(${Object.keys(LISTS).join("|")})-[0-9a-f]{32}\\.js$`);

/**
 * A body's longest stretch without a line feed or anything a script escapes:
 * no other text of the app holds a whole one (the charts' descriptions share
 * phrases with bodies).
 */
function pieceOf(body) {
  return body.split(/["'`\\\t\n]/).reduce((a, b) => (b.length > a.length ? b : a), "");
}

/** Records whether the lesson body drawn before the script ran was ever taken off the page. */
function watchBody() {
  window.__bodyLost = false;
  const isBody = (node) =>
    node.nodeType === 1 &&
    (node.matches('[data-testid="lesson-body"]') ||
      node.querySelector('[data-testid="lesson-body"]') !== null);
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.removedNodes) if (isBody(node)) window.__bodyLost = true;
  }).observe(document, { subtree: true, childList: true });
  document.addEventListener("DOMContentLoaded", () => {
    window.__drawnBody = document.querySelector('[data-testid="lesson-body"]');
  });
}

const bodyText = (page) => page.getByTestId("lesson-body").first().innerText();

export async function run({ browser, url }) {
  // Every body is in its own list's script, and none in the start-up script.
  const files = readdirSync(scripts);
  const entry = files.filter((file) => file.startsWith("entry-"));
  check(entry.length === 1, `one start-up script, not ${entry.join(", ")}`);
  const entryText = readFileSync(join(scripts, entry[0]), "utf8");
  for (const [list, bodies] of Object.entries(LISTS)) {
    // a list's questions are a script of the list's name too: the bodies' is the one with a body
    const sample = pieceOf(Object.values(bodies).find((body) => body !== ""));
    const chunk = files
      .filter((file) => file.startsWith(`${list}-`))
      .filter((file) => readFileSync(join(scripts, file), "utf8").includes(sample));
    check(chunk.length === 1, `one script of ${list} bodies, not ${chunk.join(", ")}`);
    const chunkText = readFileSync(join(scripts, chunk[0]), "utf8");
    for (const [id, body] of Object.entries(bodies)) {
      if (body === "") continue;
      check(!entryText.includes(pieceOf(body)), `the start-up script holds ${id}'s body`);
      check(chunkText.includes(pieceOf(body)), `the ${list} script lacks ${id}'s body`);
    }
  }

  // Opened directly, with the bodies' script held back until the reader has
  // ticked the lesson: the drawn body is the one the app keeps, before the
  // script comes and after, and the page works.
  {
    const { context, page, foreign, problems } = await phonePage(browser, url, {
      serviceWorkers: "block",
    });
    await page.addInitScript(watchBody);
    let release;
    const held = new Promise((resolve) => (release = resolve));
    await page.route(BODY_SCRIPT, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(url + "/halvek/pakinga/sp3/2");
    const box = page.getByRole("checkbox", { name: COMPLETE });
    await box.click();
    await page.waitForFunction(() => localStorage.getItem("sp3") !== null);
    const keptBody = () =>
      page.evaluate(
        () =>
          !window.__bodyLost &&
          window.__drawnBody !== null &&
          window.__drawnBody === document.querySelector('[data-testid="lesson-body"]'),
      );
    check(await keptBody(), "the pre-rendered body was drawn again before its script came");
    const arrived = page.waitForEvent("requestfinished", (request) =>
      BODY_SCRIPT.test(request.url()),
    );
    release();
    await arrived;
    await quiet(page);
    check(await keptBody(), "the pre-rendered body was drawn again instead of taken over");
    check((await bodyText(page)).includes(pieceOf(LISTS.pakinga.sp3)), "the body shows its text");
    noProblems(problems);
    noForeignRequests(foreign);
    await context.close();
  }

  // In the app, a lesson of another list than the one the page opened at.
  {
    const { context, page, foreign, problems } = await phonePage(browser, url);
    const bodyScripts = [];
    page.on("request", (request) => {
      const list = BODY_SCRIPT.exec(request.url())?.[1];
      if (list) bodyScripts.push(list);
    });
    await page.goto(url + "/zevrin/sitta/ps1/0");
    await page.getByRole("checkbox", { name: COMPLETE }).waitFor();
    await page.goto(url + "/halvek");
    await page.getByRole("tab", { name: /^ပကိဏ်း/ }).click();
    await page.waitForFunction(() => document.querySelector('[aria-selected="true"]'));
    await page.getByRole("link", { name: /^ပကိဏ်းပိုင်း နိဒါန်း/ }).click();
    await page.waitForURL(url + "/halvek/pakinga/sp1/0");
    await page.getByTestId("lesson-body").first().waitFor();
    await page.waitForFunction(
      (piece) => document.querySelector('[data-testid="lesson-body"]')?.innerText.includes(piece),
      pieceOf(LISTS.pakinga.sp1),
    );
    check(bodyScripts.includes("pakinga"), `the pakinga bodies were not fetched: ${bodyScripts}`);
    noProblems(problems);
    noForeignRequests(foreign);
    await context.close();
  }

  // Offline, a lesson of a list whose bodies this visit never fetched.
  {
    const { context, page, problems } = await phonePage(browser, url);
    await page.goto(url + "/about");
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise((resolve) =>
          navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
        );
      }
    });
    await context.setOffline(true);
    await page.goto(url + "/halvek/setasika/se38/37");
    await page.waitForFunction(
      (piece) => document.querySelector('[data-testid="lesson-body"]')?.innerText.includes(piece),
      pieceOf(LISTS.setasika.se38),
    );
    noProblems(problems.filter((problem) => !problem.includes("net::ERR_INTERNET_DISCONNECTED")));
    await context.close();
  }
}
