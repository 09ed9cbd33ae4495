// The local server answers every request target, however malformed, and keeps
// running, in both its modes: run with `node --test scripts/test-host/serve-web.fuzz.mjs`
// (part of npm test).
import assert from "node:assert/strict";
import { Buffer } from "node:buffer";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { after, before, describe, it } from "node:test";

import * as fc from "fast-check";

import { serve } from "./serve-web.mjs";

// A build in miniature: each file holds its own name, so an answer tells which file it was.
const FILES = [
  "index.html",
  "zevrin.html",
  "profile.html",
  "[list].html",
  "[...detail].html",
  "+not-found.html",
  "zevrin/sitta/ps1/0.html",
  "(dhamma)/index.html",
  "_expo/static/js/web/entry.js",
  "assets/images/ps2.png",
];

/**
 * Set in `before` and shared by the tests below. `raw` takes `port` as a default argument, which
 * is read at each call, so it works although nothing is set when the function is defined.
 */
let root;
let server;
let port;
let plainServer;
let plainPort;

// The files are written before either server starts, because the routed server lists its page
// patterns once, at start: a page added later would have no route. Both servers read the same
// folder, so a difference between their answers comes from the mode.
before(async () => {
  root = mkdtempSync(join(tmpdir(), "serve-web-"));
  for (const file of FILES) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), `file:${file}`);
  }
  // This lies beside the served folder, so "/../serve-web-outside.txt" would reach it if a ".."
  // were followed. Its text is the word the tests look for in answers.
  writeFileSync(join(tmpdir(), "serve-web-outside.txt"), "outside");
  ({ server } = await serve(root));
  port = server.address().port;
  ({ server: plainServer } = await serve(root, 0, undefined, { plain: true }));
  plainPort = plainServer.address().port;
});

after(() => {
  server.close();
  plainServer.close();
  rmSync(root, { recursive: true, force: true });
});

/** Sends one raw request line, bytes as given, and returns the whole answer. */
function raw(target, { method = "GET", headers = "", to = port } = {}) {
  // A bare socket is used because an HTTP client would tidy or refuse targets such as "//" or
  // "/../x" before sending them. The request asks for `connection: close`, so the end of the
  // connection marks the end of the answer.
  return new Promise((resolve, reject) => {
    const socket = connect(to, "127.0.0.1");
    const chunks = [];
    // Five seconds without traffic count as no answer, so a hanging request fails with its target
    // in the message.
    socket.setTimeout(5000, () => reject(new Error(`no answer to ${JSON.stringify(target)}`)));
    socket.on("data", (chunk) => chunks.push(chunk));
    socket.on("error", reject);
    // Close also follows an error, but the promise is rejected by then and this resolve does
    // nothing. Latin-1 turns each byte into one character, so no byte is lost in decoding.
    socket.on("close", () => resolve(Buffer.concat(chunks).toString("latin1")));
    // written, not ended: a half-closed socket may be dropped before its answer
    socket.write(
      Buffer.concat([
        Buffer.from(`${method} `),
        Buffer.from(target, "latin1"),
        Buffer.from(` HTTP/1.1\r\nhost: local\r\nconnection: close\r\n${headers}\r\n`),
      ]),
    );
  });
}

/**
 * An answer without a status line gives NaN, which equals no expected status and is in no list of
 * allowed ones, so the check fails.
 */
const statusOf = (answer) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1]);
/**
 * The body starts after the first blank line, four characters long. Served files carry a
 * content-length, so their text comes through without chunk sizes mixed in.
 */
const bodyOf = (answer) => answer.slice(answer.indexOf("\r\n\r\n") + 4);

// every kind of piece a hostile target is made of
const targetPiece = fc.oneof(
  fc.constantFrom("/", "//", "%", "%E1", "%80", "%00", "..", ".", "?", "#", "\\", "*", "@"),
  fc.constantFrom("zevrin", "sitta", "ps1", "0", "2.5", "(dhamma)", "_expo", "assets"),
  fc.string({ unit: "binary-ascii", maxLength: 6 }),
  fc.string({ unit: "grapheme", maxLength: 3 }).map((s) => Buffer.from(s).toString("latin1")),
);

describe("serve-web", () => {
  // Two rows traced: "/zevrin.html" names a real file, but a page request drops that match, and
  // the single segment "zevrin.html" then fits "[list]" rather than "zevrin".
  // "/zevrin/sitta/ps1/2.5" has four segments and no page of its own, so the catch-all
  // "[...detail]" takes it.
  const table = [
    // target, status, file served (undefined: a plain answer of no file)
    ["/", 200, "index.html"],
    ["//", 200, "index.html"],
    ["///", 200, "index.html"],
    ["//profile", 200, "profile.html"],
    ["//zevrin?x=1", 200, "zevrin.html"],
    ["/zevrin", 200, "zevrin.html"],
    ["/halvek", 200, "[list].html"],
    // the router reads these as one segment, so they open a list, not the file of that name
    ["/index", 200, "[list].html"],
    ["/zevrin.html", 200, "[list].html"],
    ["/%E1%80", 200, "[list].html"],
    ["/%F0%9F%92%A9", 200, "[list].html"],
    ["/zevrin/sitta/ps1/0", 200, "zevrin/sitta/ps1/0.html"],
    ["/zevrin/sitta/ps1", 200, "[...detail].html"],
    ["/zevrin/sitta/ps1/2.5", 200, "[...detail].html"],
    ["/zevrin%00/x", 200, "[...detail].html"],
    ["/(dhamma)", 200, "(dhamma)/index.html"],
    ["/_expo/static/js/web/entry.js", 200, "_expo/static/js/web/entry.js"],
    ["/_expo/static/js/web/gone.js", 404, undefined],
    ["/assets/images/missing.png", 404, undefined],
    ["/../serve-web-outside.txt", 200, "[...detail].html"],
    ["/%2e%2e/serve-web-outside.txt", 200, "[...detail].html"],
    ["/assets/..%2f..%2fserve-web-outside.txt", 404, undefined],
    ["http://other.example/profile", 200, "profile.html"],
    ["*", 200, "[list].html"],
  ];
  for (const [target, status, file] of table) {
    it(`answers ${JSON.stringify(target)} with ${status} ${file ?? ""}`, async () => {
      // The header makes every row a page request, so a name with a dot, such as "2.5", still
      // reaches the routes. Paths under _expo or assets count as files whatever the header says,
      // hence their 404 rows.
      const answer = await raw(target, { headers: "sec-fetch-dest: document\r\n" });
      assert.equal(statusOf(answer), status);
      if (file) assert.equal(bodyOf(answer), `file:${file}`);
      else assert.doesNotMatch(bodyOf(answer), /outside|file:/);
    });
  }

  it("answers a missing file with an extension as a page only when a page is asked for", async () => {
    const html = "accept: text/html,*/*\r\n";
    // The same address is asked for twice. The extension of "2.5" is ".5", so without a header
    // that asks for a page it is taken for a missing file.
    assert.equal(statusOf(await raw("/zevrin/sitta/ps1/2.5", { headers: html })), 200);
    assert.equal(statusOf(await raw("/zevrin/sitta/ps1/2.5")), 404);
    assert.equal(statusOf(await raw("/logo.png", { headers: "sec-fetch-dest: image\r\n" })), 404);
  });

  it("confirms a copy the browser holds and lets hashed names be kept for good", async () => {
    const first = await raw("/zevrin");
    // The capture includes the quotes, since the server compares the header with its whole tag.
    // The tag is size and modification time in hexadecimal: "file:zevrin.html" is 16 bytes, so it
    // begins with "10-".
    const tag = /\r\netag: ("[^"]+")/i.exec(first)?.[1];
    assert.ok(tag, "a page carries an entity tag");
    assert.match(first, /cache-control: no-cache/i);
    const again = await raw("/zevrin", { headers: `if-none-match: ${tag}\r\n` });
    assert.equal(statusOf(again), 304);
    assert.equal(bodyOf(again), "");
    assert.equal(statusOf(await raw("/zevrin", { headers: 'if-none-match: "other"\r\n' })), 200);
    // The immutable rule needs exactly 32 hexadecimal digits before the extension, after a dot or
    // dash; the plain "entry.js" would get no-cache.
    const hashed = "/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js";
    // Writing the file now is enough: files are looked up at each request, and only the routes are
    // fixed at start.
    writeFileSync(join(root, hashed), "hashed");
    assert.match(await raw(hashed), /cache-control: public, max-age=31536000, immutable/i);
  });

  it("answers HEAD without a body and refuses other methods", async () => {
    const head = await raw("/zevrin", { method: "HEAD" });
    assert.equal(statusOf(head), 200);
    assert.equal(bodyOf(head), "");
    // The method is checked before the path, so an existing page is refused too.
    assert.equal(statusOf(await raw("/zevrin", { method: "POST" })), 405);
  });

  it("refuses to be framed by another page, whatever it answers", async () => {
    // The targets cover a page at the root, a page by name and a missing script, which is a plain
    // 404 in one mode and the not-found page in the other. The headers are set before the answer
    // is chosen, so each of these must carry them.
    for (const to of [port, plainPort])
      for (const target of ["/", "/zevrin", "/_expo/static/js/web/gone.js"]) {
        const answer = await raw(target, { to });
        assert.match(answer, /\r\nx-frame-options: DENY\r\n/i);
        assert.match(answer, /\r\ncontent-security-policy: frame-ancestors 'none'\r\n/i);
      }
  });

  it("answers every random request target and stays up", async () => {
    // The fixed seed gives the same 400 targets on each run, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(fc.array(targetPiece, { maxLength: 8 }), async (pieces) => {
        const answer = await raw(pieces.join(""));
        // A 400 is right for bytes the HTTP parser rejects. A 500 is left out on purpose: it is
        // what the server sends when its own code throws.
        assert.ok([200, 400, 404].includes(statusOf(answer)), `answer: ${answer.slice(0, 40)}`);
        assert.doesNotMatch(answer, /outside/);
      }),
      { numRuns: 400, seed: 1207 },
    );
    // One ordinary request after the random ones shows that the server still works.
    assert.equal(statusOf(await raw("/")), 200);
  });
});

describe("serve-web as a plain static host", () => {
  // This mode decodes the whole path before splitting it, so "/%2F" becomes "//" and has no
  // segments left. "/assets/..%2f..%2fserve-web-outside.txt" shrinks to a name directly under the
  // root, where no such file exists. "/zevrin" is a folder here, so the next candidate,
  // "zevrin.html", is served.
  const table = [
    // target, status, file served: a/b, a/b.html or a/b/index.html, by the decoded path
    ["/", 200, "index.html"],
    ["//", 200, "index.html"],
    ["/index", 200, "index.html"],
    ["/index.html", 200, "index.html"],
    ["/%2F", 200, "index.html"],
    ["/zevrin", 200, "zevrin.html"],
    ["/zevrin/", 200, "zevrin.html"],
    ["/zevrin.html", 200, "zevrin.html"],
    ["/profile.html?x=1", 200, "profile.html"],
    ["/(dhamma)", 200, "(dhamma)/index.html"],
    ["/(dhamma)/index", 200, "(dhamma)/index.html"],
    ["/%28dhamma%29/index.html", 200, "(dhamma)/index.html"],
    ["/zevrin/sitta/ps1/0", 200, "zevrin/sitta/ps1/0.html"],
    ["/zevrin/sitta/ps1/0.html", 200, "zevrin/sitta/ps1/0.html"],
    ["/_expo/static/js/web/entry.js", 200, "_expo/static/js/web/entry.js"],
    // anything else is the not-found page
    ["/halvek", 404, "+not-found.html"],
    ["/(dhamma)/profile", 404, "+not-found.html"],
    ["/zevrin/sitta/ps1", 404, "+not-found.html"],
    ["/_expo/static/js/web/gone.js", 404, "+not-found.html"],
    ["/%E1%80", 404, "+not-found.html"],
    ["/zevrin%00", 404, "+not-found.html"],
    // never above the root, however the dots are written
    ["/../serve-web-outside.txt", 404, "+not-found.html"],
    ["/%2e%2e/serve-web-outside.txt", 404, "+not-found.html"],
    ["/assets/..%2f..%2fserve-web-outside.txt", 404, "+not-found.html"],
    ["/zevrin/../profile", 200, "profile.html"],
  ];
  for (const [target, status, file] of table) {
    it(`answers ${JSON.stringify(target)} with ${status} ${file}`, async () => {
      // No headers are needed, as this mode does not look at what kind of answer is wanted. Even a
      // 404 serves a file here, so the body is compared in every row.
      const answer = await raw(target, { to: plainPort });
      assert.equal(statusOf(answer), status);
      assert.equal(bodyOf(answer), `file:${file}`);
    });
  }

  it("answers every random request target and stays up", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(targetPiece, { maxLength: 8 }), async (pieces) => {
        // The pieces and seed match the routed test, so both modes face the same targets.
        const answer = await raw(pieces.join(""), { to: plainPort });
        assert.ok([200, 400, 404].includes(statusOf(answer)), `answer: ${answer.slice(0, 40)}`);
        assert.doesNotMatch(answer, /outside/);
      }),
      { numRuns: 400, seed: 1207 },
    );
    assert.equal(statusOf(await raw("/", { to: plainPort })), 200);
  });
});
