/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { runInNewContext } from "node:vm";

import { allBodies } from "../../catalogue/bodies";
import { everyAddress, isAppAddress } from "../../catalogue/catalogue";
import { LESSON_BODY_DATA_ID } from "../../texts/page-data";
import { exportedPages, rewritePages } from "./pages";
import { PAGE_STEPS } from "./run";
import { EXPO_IMAGE_STYLES, hashOf, policyFor, withPolicy } from "./steps/content-policy";
import { emptyShell, fallbackShells, isFallback, noSitemap } from "./steps/fallback-shells";
import { lessonBodyData } from "./steps/lesson-body-data";
import { addressOfPage, ownAddress } from "./steps/own-address";
import { paintFirst } from "./steps/paint-first";
import { withoutFontPreloads } from "./steps/font-preloads";
import { usedStyles } from "./steps/used-styles";

/**
 * Both names end in a hyphen, 32 hex digits and ".js". The page loads ENTRY before CHUNK, and the
 * loader tests expect that same order to survive.
 */
const ENTRY = "/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js";
const CHUNK = "/_expo/static/js/web/lists-fedcba9876543210fedcba9876543210.js";

/** A page as the static renderer writes it, in miniature. */
const exported = (screen = '<div style="color:red">စိတ်</div>') =>
  '<!DOCTYPE html><html><head><title>t</title><meta charSet="utf-8"/>' +
  "<script>globalThis.__EXPO_ROUTER_HYDRATE__=true;</script>" +
  '<style id="react-native-stylesheet">.r{display:flex}</style></head>' +
  `<body><div id="root">${screen}</div>` +
  `<script src="${ENTRY}" defer></script><script src="${CHUNK}" defer></script></body></html>`;

/**
 * The lookahead passes over a tag that has a src attribute, so only scripts with their text in the
 * page are returned, in document order. The type is not looked at, so a JSON data element counts
 * too. Callers rely on the order: at(-1) is the last inline script of the page.
 */
const inlineScripts = (html: string) =>
  [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, text = ""]) => text,
  );

describe("lesson body data", () => {
  const step = lessonBodyData({ isAppAddress, bodies: allBodies, dataId: LESSON_BODY_DATA_ID });
  // The first address of the catalogue supplies a real lesson for the tests below. With an empty
  // catalogue all four would be undefined and the paths built from them would name no lesson.
  const [teacher, list, id, index] = everyAddress()[0] ?? [];
  const lessonPath = `${teacher}/${list}/${id}/${index}.html`;

  // The same lesson is tried with and without the "(dhamma)/" group in front, and both must yield
  // the same id and body.
  it.each([lessonPath, `(dhamma)/${lessonPath}`])("gives %s its body as data", (path) => {
    // A step can return null to leave a page out, as noSitemap does, so the fallback keeps the
    // value a string; the match below then finds nothing in it.
    const html = step.apply(path, exported()) ?? "";
    // The pattern ends in "</script></body>", so the data has to be the last element of the body,
    // and since the dot stops at a line break the JSON has to stay on one line.
    const data = new RegExp(
      `<script type="application/json" id="${LESSON_BODY_DATA_ID}">(.*?)</script></body>`,
    ).exec(html)?.[1];
    expect(JSON.parse(data ?? "null")).toEqual({ id, body: allBodies[id ?? ""] });
    // and only once, however often the export is finished
    expect(step.apply(path, html)).toBe(html);
  });

  // These paths miss a lesson page by one detail each: no index, an index one past the first
  // address's, one segment too many, or a route pattern in place of an address.
  it.each([
    "index.html",
    `${teacher}/${list}/${id}.html`,
    `${teacher}/${list}/${id}/${Number(index) + 1}.html`,
    `${teacher}/${list}/${id}/${index}/x.html`,
    "[...detail].html",
  ])("leaves %s alone", (path) => {
    expect(step.apply(path, exported())).toBe(exported());
  });

  it("keeps a body that holds markup from closing its element", () => {
    const hostile = lessonBodyData({
      isAppAddress: () => true,
      bodies: { x: "a</script><script>alert(1)</script>" },
      dataId: "d",
    });
    const html = hostile.apply("t/l/x/0.html", exported()) ?? "";
    // The whole JSON comes back as one last inline script. Had the body closed its element early,
    // the match would hold only a piece of it.
    expect(inlineScripts(html).at(-1)).toBe(
      '{"id":"x","body":"a\\u003c/script>\\u003cscript>alert(1)\\u003c/script>"}',
    );
  });

  it("refuses a lesson page whose lesson has no body", () => {
    // The id in the message is the third segment of the path: "t/l/x/0.html" asks for lesson x,
    // which the empty bodies lack. Throwing stops the export instead of writing a lesson page
    // without its data.
    const empty = lessonBodyData({ isAppAddress: () => true, bodies: {}, dataId: "d" });
    expect(() => empty.apply("t/l/x/0.html", exported())).toThrow(/no body for lesson x/);
  });
});

describe("paint before script", () => {
  /** Runs the page's loader against a document in miniature; returns what it started, and when. */
  function runLoader(html: string, visibility: "visible" | "hidden") {
    const started: string[] = [];
    // Callbacks are collected here, not run, so a test decides when a frame, a timer or a
    // visibility change happens and can look at what has started in between.
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    const listeners: (() => void)[] = [];
    const document = {
      visibilityState: visibility,
      createElement: () => ({}) as { src?: string; async?: boolean },
      body: {
        // A script counts as started once it is appended. Its async flag goes into the record
        // because browsers run inserted scripts in order only when async is false; an entry ending
        // in " async" would fail the comparisons.
        appendChild: (script: { src: string; async: boolean }) =>
          started.push(`${script.src}${script.async ? " async" : ""}`),
      },
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    };
    // The loader is taken as the last inline script. It runs synchronously and sees, besides the
    // language's own built-ins, only the globals given here, so a loader that needs another
    // browser global throws unless that global is added.
    runInNewContext(inlineScripts(html).at(-1) ?? "", {
      document,
      requestAnimationFrame: (frame: () => void) => frames.push(frame),
      setTimeout: (timer: () => void) => timers.push(timer),
    });
    return { started, frames, timers, listeners };
  }

  it("preloads the app's scripts and starts them, in order, after the first frame", () => {
    const html = paintFirst(exported());
    expect(html).not.toContain(" defer>");
    expect(html).toContain(
      `<link rel="preload" href="${ENTRY}" as="script"/><link rel="preload" href="${CHUNK}" as="script"/></head>`,
    );
    const page = runLoader(html, "visible");
    // The start takes two stages. Frame callbacks run before the browser paints, so starting there
    // would still delay the first picture; nothing may start until the timer set from the frame
    // has fired as well.
    expect(page.started).toEqual([]);
    page.frames.forEach((frame) => frame());
    expect(page.started).toEqual([]);
    page.timers.forEach((timer) => timer());
    expect(page.started).toEqual([ENTRY, CHUNK]);
    // a tab hidden before its first frame starts them then, once
    page.listeners.forEach((listener) => listener());
    // The visibility listeners fire after the scripts have started, and the list must still hold
    // two entries, not four.
    expect(page.started).toEqual([ENTRY, CHUNK]);
  });

  it("starts the scripts at once in a hidden tab, which draws no frames", () => {
    // No collected frame or timer is run here, so both scripts must have been appended while the
    // loader itself was running.
    expect(runLoader(paintFirst(exported()), "hidden").started).toEqual([ENTRY, CHUNK]);
  });

  it("leaves a page without the app's scripts as it is", () => {
    const plain = "<html><head></head><body><script>var a;</script></body></html>";
    expect(paintFirst(plain)).toBe(plain);
    // A second pass finds its work done and returns the same text, which lets the whole export be
    // processed again.
    const once = paintFirst(exported());
    expect(paintFirst(once)).toBe(once);
  });
});

describe("fallback shells", () => {
  it.each([
    ["[list].html", true],
    ["(dhamma)/[...detail].html", true],
    ["+not-found.html", true],
    ["(dhamma)/+not-found.html", true],
    ["zevrin.html", false],
    ["zevrin/[list]/x.html.bak", false],
    ["(dhamma)/index.html", false],
  ])("takes %s for a fallback page: %s", (path, fallback) => {
    expect(isFallback(path)).toBe(fallback);
    // Ties the step to the predicate: the page's text changes exactly when isFallback accepts the
    // path. For "zevrin/[list]/x.html.bak" both say no, despite the bracketed segment, since the
    // name does not end in ".html".
    expect(fallbackShells.apply(path, exported()) !== exported()).toBe(fallback);
  });

  it("empties the screen, drops its styles and has the app render instead of hydrate", () => {
    // The nested divs matter: cutting at the first "</div>" would leave part of the screen behind.
    // The shell is made from a page that already has its loader, which has to survive the
    // emptying.
    const shell = emptyShell(paintFirst(exported("<div><div>a</div></div><div>b</div>")));
    expect(shell).toContain('<body><div id="root"></div><script>');
    expect(shell).not.toContain("react-native-stylesheet");
    expect(shell).toContain("globalThis.__EXPO_ROUTER_HYDRATE__=false;");
    expect(inlineScripts(shell).at(-1)).toContain(ENTRY);
    expect(emptyShell(shell)).toBe(shell);
  });

  it("refuses a page without the app's root", () => {
    expect(() => emptyShell("<html><body><p>x</p></body></html>")).toThrow(/no root element/);
  });

  it("leaves the router's sitemap out of the export", () => {
    // Null tells the pass to leave the page out. Only the path at the root is dropped; the one
    // inside the group comes back unchanged.
    expect(noSitemap.apply("_sitemap.html", exported())).toBeNull();
    expect(noSitemap.apply("(dhamma)/_sitemap.html", exported())).toBe(exported());
  });
});

describe("used styles", () => {
  const page = (css: string, screen: string) =>
    `<html><head><style id="react-native-stylesheet">${css}</style></head><body><div id="root">${screen}</div></body></html>`;
  const sheetOf = (html: string) =>
    /<style id="react-native-stylesheet">([\s\S]*?)<\/style>/.exec(html)?.[1];

  it("keeps the rules of the classes the page uses, and every rule that names no class", () => {
    // Of these rules .r-c and .r-f go, as no element has those classes. The keyframes r-e stay
    // although only .r-f used them, because a rule that names no class is kept without asking who
    // needs it. .r-d::placeholder is kept for its class r-d, whatever follows the name.
    const css =
      '[stylesheet-group="0"]{}body{margin:0;}.css-a{display:flex;}.r-b{color:red;}' +
      ".r-c{color:blue;}.r-d::placeholder{color:gray;}@keyframes r-e{0%{opacity:0}100%{opacity:1}}" +
      ".r-f{animation-name:r-e;}";
    const html = page(css, '<div class="css-a r-b"><input class="r-d"/></div><p class="x">p</p>');
    expect(sheetOf(usedStyles(html))).toBe(
      '[stylesheet-group="0"]{}body{margin:0;}.css-a{display:flex;}.r-b{color:red;}' +
        ".r-d::placeholder{color:gray;}@keyframes r-e{0%{opacity:0}100%{opacity:1}}",
    );
    expect(usedStyles(usedStyles(html))).toBe(usedStyles(html));
  });

  it("leaves a page without the sheet as it is", () => {
    const plain = '<html><body><p class="r-b">p</p></body></html>';
    expect(usedStyles(plain)).toBe(plain);
  });
});

describe("font preloads", () => {
  it("drops the fonts' preloads and keeps their faces and the scripts' preloads", () => {
    const head =
      '<link rel="preload" href="/assets/assets/fonts/A.woff2" as="font" crossorigin="" />' +
      '<style id="expo-generated-fonts">@font-face{font-family:"A";src:url("/assets/assets/fonts/A.woff2")}</style>' +
      `<link rel="preload" href="${ENTRY}" as="script"/>`;
    // Slicing from the first "<style" removes just the leading font link, so the expected head
    // still has the font faces and the script's preload, byte for byte.
    expect(withoutFontPreloads(`<html><head>${head}</head></html>`)).toBe(
      `<html><head>${head.slice(head.indexOf("<style"))}</head></html>`,
    );
  });
});

describe("own address", () => {
  it.each([
    ["index.html", "/"],
    ["(dhamma)/index.html", "/(dhamma)"],
    ["profile.html", "/profile"],
    ["(dhamma)/profile.html", "/(dhamma)/profile"],
    ["zevrin/sitta/ps1/0.html", "/zevrin/sitta/ps1/0"],
  ])("knows %s was drawn for %s", (path, address) => {
    // The group stays in the address, so "(dhamma)/profile.html" and "profile.html" have different
    // addresses of their own; whether one may be opened at the other's is tested further down.
    expect(addressOfPage(path)).toBe(address);
  });

  /** Runs the page's check at `pathname`, then the parser's steps through the root and past it. */
  function load(path: string, pathname: string) {
    const html = ownAddress.apply(path, exported()) ?? "";
    // The check is recognised by its opening lines and by standing last in the head. If it is not
    // found, an empty script runs, and every case that should not hydrate then fails.
    const check = /<script>(\(function \(\) \{\n {2}function key[\s\S]*?)<\/script><\/head>/.exec(
      html,
    )?.[1];
    const children = ["pre-rendered"];
    const root = {
      // A getter, so that a loop removing the first child until none is left sees the current
      // state each time.
      get firstChild() {
        return children[0];
      },
      removeChild: (child: string) => children.splice(children.indexOf(child), 1),
      nextSibling: null as object | null,
    };
    // Each entry delivers one mutation notice by hand. After disconnect the entry does nothing, as
    // with a real observer, and the records are empty, so the check has to read the document
    // itself.
    const observers: (() => void)[] = [];
    const window: Record<string, unknown> = {};
    runInNewContext(check ?? "", {
      window,
      location: { pathname },
      document: {
        readyState: "loading",
        getElementById: (id: string) => (id === "root" ? root : null),
      },
      MutationObserver: class {
        private connected = true;
        constructor(private readonly notify: (records: [], observer: object) => void) {}
        observe() {
          observers.push(() => this.connected && this.notify([], this));
        }
        disconnect() {
          this.connected = false;
        }
      },
    });
    // the module script the renderer writes, then the parser filling the root and going on
    window.__EXPO_ROUTER_HYDRATE__ = true;
    // The flag becomes true only after the check has run, so a page that does not fit has to set
    // it back from the observer. The first notice comes with the root partly filled, the second
    // once nextSibling shows the parser has passed it. By the third the observer must be
    // disconnected, or it would remove the app's own drawing.
    for (const notify of observers) notify();
    children.push("more of the screen");
    root.nextSibling = {};
    for (const notify of observers) notify();
    children.push("the app's own drawing");
    for (const notify of observers) notify();
    return { hydrates: window.__EXPO_ROUTER_HYDRATE__, root: children };
  }

  // Empty segments and a trailing slash are ignored, and "%30" is read as "0", but an encoded
  // slash does not count as a separator, so "/%2F" is not "/". A group may be missing on either
  // side for a page such as profile, yet a different group does not fit, and the two index pages
  // do not stand in for each other.
  it.each([
    // page file, address it is sent for, whether it fits
    ["profile.html", "/profile", true],
    ["profile.html", "/profile/", true],
    ["profile.html", "//profile", true],
    ["(dhamma)/profile.html", "/profile", true],
    ["profile.html", "/(dhamma)/profile", true],
    ["index.html", "/", true],
    ["(dhamma)/index.html", "/(dhamma)", true],
    ["zevrin/sitta/ps1/0.html", "/zevrin/sitta/ps1/0", true],
    ["zevrin/sitta/ps1/0.html", "/zevrin/sitta/ps1/%30", true],
    // what a plain host sends for an address that names a file
    ["profile.html", "/profile.html", false],
    ["(dhamma)/profile.html", "/(dhamma)/profile.html", false],
    ["index.html", "/index", false],
    ["index.html", "/index.html", false],
    ["index.html", "/%2F", false],
    ["(dhamma)/index.html", "/(dhamma)/index", false],
    ["(dhamma)/index.html", "/", false],
    ["index.html", "/(dhamma)", false],
    ["zevrin.html", "/zevrin.html", false],
    ["zevrin/sitta/ps1/0.html", "/zevrin/sitta/ps1/0.html", false],
    ["profile.html", "/(other)/profile", false],
  ])("has %s, sent for %s, hydrate: %s", (path, pathname, fits) => {
    const { hydrates, root } = load(path, pathname);
    expect(hydrates).toBe(fits);
    // a page that does not fit holds none of its pre-rendered screen, only the app's drawing
    expect(root).toEqual(
      fits
        ? ["pre-rendered", "more of the screen", "the app's own drawing"]
        : ["the app's own drawing"],
    );
  });

  it("leaves the empty shells alone and writes its check once", () => {
    expect(ownAddress.apply("[list].html", exported())).toBe(exported());
    const once = ownAddress.apply("profile.html", exported()) ?? "";
    expect(ownAddress.apply("profile.html", once)).toBe(once);
    // Standing before the body, the check runs before the parser reaches the root, so its observer
    // is in place when the pre-rendered screen arrives.
    expect(once.indexOf("function key")).toBeLessThan(once.indexOf("<body>"));
  });
});

describe("content policy", () => {
  // The space after the name keeps "script-src" from matching a longer directive name that begins
  // the same way. A missing directive gives an empty string.
  const directive = (policy: string, name: string) =>
    policy.split("; ").find((part) => part.startsWith(`${name} `)) ?? "";

  it("allows each inline script and style by its hash, and no script from elsewhere", () => {
    const html = paintFirst(
      exported('<div style="font-family:&quot;Noto&quot;;a:&lt;b&gt;">x</div>'),
    );
    const policy = policyFor(html);
    const scripts = directive(policy, "script-src").split(" ");
    // Compared as a full, ordered list, so an extra source fails the test as much as a missing
    // hash. The scripts with a src need no hash, being covered by 'self'.
    expect(scripts).toEqual(["script-src", "'self'", ...inlineScripts(html).map(hashOf)]);
    const styles = directive(policy, "style-src").split(" ");
    // Only membership is checked here, in any order. Without 'unsafe-hashes' a browser does not
    // apply hashes to style attributes, only to style elements.
    expect(styles).toEqual(
      expect.arrayContaining([
        "'self'",
        // what react-native-web's empty style elements hold
        "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='",
        EXPO_IMAGE_STYLES,
        hashOf(".r{display:flex}"),
        "'unsafe-hashes'",
        // the browser hashes the attribute's value as it reads it
        hashOf('font-family:"Noto";a:<b>'),
      ]),
    );
    for (const part of [
      "default-src 'self'",
      "object-src 'none'",
      "base-uri 'none'",
      "connect-src 'self'",
    ])
      expect(policy.split("; ")).toContain(part);
  });

  it("names no attribute hashes when the page has no inline styles", () => {
    // The screen is replaced by plain text because the default one has a style attribute. The
    // page's style element remains, and on its own must not bring in the keyword.
    expect(policyFor(exported("x"))).not.toContain("unsafe-hashes");
  });

  it("puts the policy first in the head after the charset, in place of one an earlier run wrote", () => {
    const once = withPolicy(exported());
    // The charset moves from behind the title to the front, since browsers look for it only near
    // the start of the file. The policy follows directly, because a policy in a meta element does
    // not govern what stands before it.
    expect(once).toMatch(
      /^<!DOCTYPE html><html><head><meta charSet="utf-8"\/><meta http-equiv="Content-Security-Policy" content="[^"]+"\/><title>t<\/title><script>/,
    );
    expect(once.match(/charset/gi)).toHaveLength(1);
    // A script added after the first run makes the old policy stale. The second run must compute
    // the hashes anew and replace the element, as a browser enforces every policy it finds and the
    // stale one would still block late().
    const changed = withPolicy(once.replace("</body>", "<script>late()</script></body>"));
    expect(changed.match(/Content-Security-Policy/g)).toHaveLength(1);
    expect(changed).toContain(hashOf("late()"));
    expect(withPolicy(once)).toBe(once);
  });
});

describe("the pass over the export", () => {
  let dist: string;
  const [teacher, list, id, index] = everyAddress()[0] ?? [];
  const files: Record<string, string> = {
    "index.html": exported(),
    "(dhamma)/index.html": exported(),
    "[list].html": exported(),
    "+not-found.html": exported(),
    "_sitemap.html": exported(),
    [`${teacher}/${list}/${id}/${index}.html`]: exported(),
    // not pages: the export's scripts and assets are left as they are
    "_expo/static/js/web/note.html": exported(),
    "assets/assets/x.html": exported(),
  };

  // The pass rewrites files in place, so each test gets its own fresh directory.
  beforeEach(() => {
    dist = mkdtempSync(join(tmpdir(), "web-export-"));
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dist, file)), { recursive: true });
      writeFileSync(join(dist, file), text);
    }
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("runs every step on each page, the policy last over what the others wrote", () => {
    const reports = rewritePages(dist, PAGE_STEPS);
    // Six of the files count as pages once the two under _expo and assets are set aside. Without
    // the sitemap five remain: two fallback shells and three real screens, which explains the 5, 2
    // and 3. No page here preloads a font, hence the 0.
    expect(reports).toEqual([
      "the router's sitemap page is left out",
      "1 lesson pages carry their body as data",
      "5 pages start the app after their first frame",
      "2 fallback pages are empty shells: +not-found.html, [list].html",
      "3 pages check the address they are opened at",
      "3 pages keep only the style rules they use",
      "0 pages draw before their fonts have come",
      "5 pages carry a content security policy",
    ]);
    expect(exportedPages(dist)).not.toContain("_sitemap.html");
    // Recomputes the hashes from the files on disk, so a step that altered an inline script after
    // the policy was written would be caught. The lesson's JSON element is included.
    for (const page of exportedPages(dist)) {
      const html = readFileSync(join(dist, page), "utf8");
      const scripts = directiveOf(html);
      for (const script of inlineScripts(html)) expect(scripts).toContain(hashOf(script));
    }
    expect(readFileSync(join(dist, "_expo/static/js/web/note.html"), "utf8")).toBe(exported());
    expect(readFileSync(join(dist, "assets/assets/x.html"), "utf8")).toBe(exported());
  });

  it("changes nothing when run again over a finished export", () => {
    rewritePages(dist, PAGE_STEPS);
    const finished = exportedPages(dist).map((page) => readFileSync(join(dist, page), "utf8"));
    const again = rewritePages(dist, PAGE_STEPS);
    expect(exportedPages(dist).map((page) => readFileSync(join(dist, page), "utf8"))).toEqual(
      finished,
    );
    // The sitemap's line is gone, as its page no longer exists, so the lesson line moves to the
    // front. The counts are of pages changed in this run, not of pages in the finished state.
    expect(again.slice(0, 3)).toEqual([
      "0 lesson pages carry their body as data",
      "0 pages start the app after their first frame",
      "0 fallback pages are empty shells",
    ]);
  });
});

/**
 * Reads the policy back out of a written page. Without a policy or a script-src it returns an
 * empty string, in which no hash is found, so the test above fails for a page with inline scripts.
 */
function directiveOf(html: string) {
  const policy =
    /<meta http-equiv="Content-Security-Policy" content="([^"]+)"\/>/.exec(html)?.[1] ?? "";
  return policy.split("; ").find((part) => part.startsWith("script-src ")) ?? "";
}
