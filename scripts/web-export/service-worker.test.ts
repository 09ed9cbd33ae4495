/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";

import { buildServiceWorker } from "./service-worker";
import { runWorker, type WorkerScope } from "./worker-scope";

/**
 * Names with these 32 hexadecimal digits stand for files named by their content, which the
 * precache test expects without a revision.
 */
const HASH = "0123456789abcdef0123456789abcdef";
const ENTRY = `_expo/static/js/web/entry-${HASH}.js`;
const FONT = `assets/assets/fonts/NotoSansMyanmar-Regular.${HASH}.woff2`;
/**
 * The portrait shares a folder with the lesson pictures, yet it is expected in the precache and
 * they are not.
 */
const PORTRAIT = `assets/assets/images/portrait-zevrin.${HASH}.png`;
const ICON = `assets/node_modules/expo-router/assets/error.${HASH}.png`;
/**
 * Kept in alphabetical order, because a test below compares this list directly with sorted cache
 * keys.
 */
const PICTURES = [`assets/assets/images/ps2.${HASH}.png`, `assets/assets/images/ss1.${HASH}.png`];
const SCREENS = ["index.html", "(dhamma)/index.html", "zevrin.html", "halvek.html"];
const OTHER_SCREENS = ["profile.html", "about.html", "terms.html", "+not-found.html"];
// pages the worker must not keep: lessons and the fallback pages but the shell
const LESSON = "zevrin/sitta/ps1/0.html";
const FILES = [
  ENTRY,
  FONT,
  PORTRAIT,
  ICON,
  ...PICTURES,
  ...SCREENS,
  ...OTHER_SCREENS,
  LESSON,
  "[list].html",
  "favicon.ico",
  "manifest.webmanifest",
];

// The next build: its entry script and one lesson picture have new names.
const NEXT_HASH = "fedcba9876543210fedcba9876543210";
/**
 * Only two names change between the builds, so a request for the old entry or the old "ps2"
 * picture gets a 404 from the next build's network, while the other addresses answer as before.
 */
const NEXT_FILES = FILES.map((file) =>
  file === ENTRY || file === PICTURES[0] ? file.replace(HASH, NEXT_HASH) : file,
);

/**
 * Both builds are made once and then only read: each test runs the worker's code in a scope of its
 * own, so caches do not leak from one test to another.
 */
let dist: string;
let nextDist: string;
let code: string;
let nextCode: string;
let built: Awaited<ReturnType<typeof buildServiceWorker>>;

/**
 * Each file holds its own name, so the text of an answer tells which file it came from.
 */
function writeBuild(files: readonly string[]) {
  const dir = mkdtempSync(join(tmpdir(), "worker-"));
  for (const file of files) {
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    writeFileSync(join(dir, file), `file ${file}`);
  }
  return dir;
}

// The worker is built from what lies in the folder, so the files come first and sw.js is read
// after the build. Two builds get 30 seconds in place of Jest's default five.
beforeAll(async () => {
  dist = writeBuild(FILES);
  built = await buildServiceWorker(dist);
  code = readFileSync(join(dist, "sw.js"), "utf8");
  nextDist = writeBuild(NEXT_FILES);
  await buildServiceWorker(nextDist);
  nextCode = readFileSync(join(nextDist, "sw.js"), "utf8");
}, 30_000);

afterAll(() => {
  rmSync(dist, { recursive: true, force: true });
  rmSync(nextDist, { recursive: true, force: true });
});

const ORIGIN = "https://app.test";
/** The network of a build: each address answers with the file it names. */
const networkOf = (files: readonly string[]) => async (request: Request) => {
  // The name is tried as it is, then with ".html", then as a folder: "/(dhamma)" ends at
  // "(dhamma)/index.html".
  const { pathname } = new URL(request.url);
  const file = decodeURIComponent(pathname.slice(1));
  const page = [file, `${file}.html`, `${file}/index.html`, "index.html"].find((name) =>
    files.includes(name),
  );
  // The last candidate, "index.html", is found for any unknown address, so it counts only when the
  // path is empty. "/" gets the start page, while "/gone" gets a 404 instead of the start page.
  return page && (page !== "index.html" || file === "")
    ? new Response(`file ${page}`)
    : new Response("missing", { status: 404 });
};
const network = networkOf(FILES);

/**
 * Gives each test a worker that was installed online and then activated, in the order a browser
 * does it. Tests that need to be offline cut the network afterwards, when the precache is filled.
 */
async function installed() {
  const worker = runWorker(code, { origin: ORIGIN, network });
  await worker.dispatch({ type: "install" });
  await worker.dispatch({ type: "activate" });
  return worker;
}

describe("the service worker", () => {
  it("precaches the app and the screens without a lesson, at their addresses", async () => {
    const worker = await installed();
    const precache = [...worker.caches.entries()].find(([name]) => name.includes("precache"));
    // Cache keys are full addresses, and a file whose name has no hash carries its revision in a
    // query parameter. The mark "(revised)" keeps that fact in the comparison without depending on
    // the revision's value.
    const kept = [...(precache?.[1].entries.keys() ?? [])].map((url) => {
      const { pathname, searchParams } = new URL(url);
      return `${decodeURIComponent(pathname)}${searchParams.has("__WB_REVISION__") ? " (revised)" : ""}`;
    });
    expect(kept.sort()).toEqual(
      [
        // names that carry their content's hash need no revision
        `/${ENTRY}`,
        `/${FONT}`,
        `/${PORTRAIT}`,
        `/${ICON}`,
        "/favicon.ico (revised)",
        "/manifest.webmanifest (revised)",
        "/ (revised)",
        "/(dhamma) (revised)",
        "/zevrin (revised)",
        "/halvek (revised)",
        "/profile (revised)",
        "/about (revised)",
        "/terms (revised)",
        // the shell keeps its file name, which no address of the app takes
        "/+not-found.html (revised)",
      ].sort(),
    );
    // The build has 18 files; without the two lesson pictures, the lesson and "[list].html", 14
    // remain.
    expect(built.manifest).toHaveLength(14);
    expect(built.pictures).toEqual(PICTURES.map((file) => `/${file}`));
    expect(built.report).toMatch(/^service worker precaches 14 files: .* 2 lesson pictures/);
  });

  it.each([
    ["/zevrin", "file zevrin.html"],
    ["/zevrin?x=1", "file zevrin.html"],
    ["/", "file index.html"],
    ["/zevrin/sitta/ps1/0", "file +not-found.html"],
    ["/halvek/sitta/anything", "file +not-found.html"],
  ])("answers the page %s offline with %s", async (path, body) => {
    const worker = await installed();
    // With the network cut after installing, an answer can come only from what the worker kept.
    // The last two addresses are not precached, so they get the shell.
    worker.offline(true);
    const answer = await worker.request(path, { mode: "navigate" });
    expect(await answer?.text()).toBe(body);
  });

  it("asks the network for a lesson page while online, keeping none", async () => {
    const worker = await installed();
    const answer = await worker.request(`/${LESSON.replace(".html", "")}`, { mode: "navigate" });
    expect(await answer?.text()).toBe(`file ${LESSON}`);
    // Every cache is searched, not just the precache, so a lesson page kept elsewhere would be
    // found too.
    const kept = [...worker.caches.values()].flatMap((cache) => [...cache.entries.keys()]);
    expect(kept.some((url) => url.includes("ps1"))).toBe(false);
  });

  it("waits until the page asks it to take over", async () => {
    const worker = await installed();
    // Neither another message type nor a message without data may make the worker take over while
    // older pages are open.
    await worker.dispatch({ type: "message", data: { type: "fill-pictures" }, ports: [] });
    await worker.dispatch({ type: "message", data: null, ports: [] });
    expect(worker.skippedWaiting()).toBe(0);
    await worker.dispatch({ type: "message", data: { type: "SKIP_WAITING" }, ports: [] });
    expect(worker.skippedWaiting()).toBe(1);
  });

  it("keeps a lesson picture as it is shown, and serves it offline", async () => {
    const worker = await installed();
    const [picture] = PICTURES;
    // The precache leaves this picture out, so the offline answer below can come only from the
    // copy kept by this request.
    expect(await (await worker.request(`/${picture}`))?.text()).toBe(`file ${picture}`);
    worker.offline(true);
    expect(await (await worker.request(`/${picture}`))?.text()).toBe(`file ${picture}`);
  });

  it("fetches the lesson pictures not yet kept when asked, answers when done, and drops older builds' pictures", async () => {
    const worker = await installed();
    // one picture has been shown already, and is not fetched again
    await worker.request(`/${PICTURES[0]}`);
    // Counting here leaves out the fetches of the install and of the picture just shown, so the
    // slice below holds only what filling fetched.
    const before = worker.fetched.length;

    const answers: unknown[] = [];
    // The port is a stub that collects replies. They are checked once the dispatch has finished,
    // so the worker must answer within the event.
    await worker.dispatch({
      type: "message",
      data: { type: "fill-pictures" },
      ports: [{ postMessage: (message: unknown) => answers.push(message) }],
    });
    expect(answers).toEqual(["filled"]);
    expect(worker.fetched.slice(before)).toEqual([`${ORIGIN}/${PICTURES[1]}`]);
    const filled = worker.caches.get("pictures");
    expect([...(filled?.entries.keys() ?? [])].sort()).toEqual(
      PICTURES.map((file) => `${ORIGIN}/${file}`),
    );

    // a picture kept by an older build goes once this one is in charge
    const old = `${ORIGIN}/assets/assets/images/ps2.ffffffffffffffffffffffffffffffff.png`;
    // Its hash belongs to no file of this build, so it stands for a picture an older build left
    // behind. Activating again must remove it and keep the two current ones.
    await filled?.put(old, new Response("old"));
    await worker.dispatch({ type: "activate" });
    expect(await filled?.match(old)).toBeUndefined();
    expect(filled?.entries.size).toBe(PICTURES.length);
  });

  describe("taking over from an older build", () => {
    const older = `/${ENTRY}`;
    const olderPicture = `/${PICTURES[0]}`;

    /** The first build's worker in charge, a picture shown; then the next build's, taking over. */
    async function handOver(pagesOpen: readonly string[]) {
      // The picture is requested while the first build's network still has it, so a copy exists
      // before the hand-over. The next worker is created after the pages are added, as it takes
      // the first one as its predecessor.
      const first = await installed();
      await first.request(olderPicture);
      for (const page of pagesOpen) first.pages.add(page);
      // the host now serves the next build only
      const next = runWorker(nextCode, {
        origin: ORIGIN,
        network: networkOf(NEXT_FILES),
        after: first,
      });
      await next.dispatch({ type: "install" });
      await next.dispatch({ type: "activate" });
      return next;
    }
    const text = async (answer: Promise<Response | undefined>) => (await answer)?.text();
    // Looks into the caches directly instead of making a request, because a request may itself
    // trigger the clean-up that these tests check.
    const kept = (worker: WorkerScope, url: string) =>
      [...worker.caches.values()].some((cache) => cache.entries.has(`${ORIGIN}${url}`));

    it("serves the older build's scripts while a page of it is open, then lets them go", async () => {
      const next = await handOver(["tab-a", "tab-b"]);
      // its own precache holds only the next build's entry
      expect(await text(next.request(`/${ENTRY.replace(HASH, NEXT_HASH)}`))).toContain(NEXT_HASH);
      // the pages of the older build still get its scripts and its pictures
      expect(await text(next.request(older))).toBe(`file ${ENTRY}`);
      // The next build has renamed this picture, so the copy kept earlier is the only one left.
      expect(kept(next, olderPicture)).toBe(true);

      // one page reloads into the next build: the other still runs the older one
      next.pages.delete("tab-a");
      // A reloaded tab counts as a new page, one of the next build. "tab-b" is still open from
      // before, so the old script must remain.
      next.pages.add("tab-a, reloaded");
      expect(await text(next.request(older))).toBe(`file ${ENTRY}`);

      // the last page of the older build goes: its files go at the next request
      next.pages.delete("tab-b");
      // Closing a page does not clean up by itself; the next request does, whatever it asks for.
      // The old entry then goes to the network, which no longer has it.
      await next.request("/favicon.ico");
      expect([...next.caches.keys()]).not.toContain("older-builds");
      expect(kept(next, olderPicture)).toBe(false);
      expect((await next.request(older))?.status).toBe(404);
    });

    it("keeps nothing of the older build when no page of it is open", async () => {
      const next = await handOver([]);
      // Checked before any request is made, so the clean-up must have happened during the
      // hand-over itself.
      expect([...next.caches.keys()]).not.toContain("older-builds");
      expect(kept(next, olderPicture)).toBe(false);
      expect((await next.request(older))?.status).toBe(404);
    });
  });

  it("goes on past a picture that cannot be fetched", async () => {
    const worker = runWorker(code, {
      origin: ORIGIN,
      // Only the "ps2" picture fails, with a 500; the others go to the normal network. The failed
      // answer must not be stored, and "filled" must still be sent so that the page does not wait
      // for ever.
      network: async (request) =>
        request.url.includes("ps2") ? new Response("", { status: 500 }) : network(request),
    });
    const answers: unknown[] = [];
    await worker.dispatch({
      type: "message",
      data: { type: "fill-pictures" },
      ports: [{ postMessage: (message: unknown) => answers.push(message) }],
    });
    expect(answers).toEqual(["filled"]);
    expect([...(worker.caches.get("pictures")?.entries.keys() ?? [])]).toEqual([
      `${ORIGIN}/${PICTURES[1]}`,
    ]);
  });
});
