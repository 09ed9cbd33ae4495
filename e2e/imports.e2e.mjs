// Hostile progress files, and a store nearly full: a file the app refuses
// changes nothing in the store and says why; one it takes in part says how
// many entries it set aside; and an import the store cannot hold is taken
// back whole, so the store is as before, and says so.
import { Buffer } from "node:buffer";

import { fillStorage, phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const IMPORT = "ဖိုင်မှ မှတ်တမ်း ပြန်ထည့်မည်";
const ROW = /^\d+\. .+ \((စိတ်ပိုင်း|စေတသိက်ပိုင်း|ပကိဏ်းပိုင်း)\)$/;
const NOT_OURS = "ဤ app မှ ထုတ်ထားသော မှတ်တမ်းဖိုင် မဟုတ်ပါ";
const NEWER = "ပိုသစ်သော version က ထုတ်ထားသဖြင့်";
const TOO_LARGE = "1 MB ထက် ကြီးနေသဖြင့်";
const BAD = "မှားယွင်းနေသော မှတ်တမ်း ပါဝင်နေသဖြင့် မည်သည့် မှတ်တမ်းကိုမျှ မထည့်ပါ";
const UNCHANGED = "ဤစက်ပေါ်ရှိ မှတ်တမ်းကို ဘာမျှ မပြောင်းလဲပါ";
const SAVE_FAILED = "ဤစက်ပေါ်ရှိ မှတ်တမ်းသည် ယခင်အတိုင်း ရှိပါသည်";
const setAside = (count) => `မှားယွင်းနေသော မှတ်တမ်း ${count} ခုကို မထည့်ဘဲ ချန်ထားခဲ့ပါသည်`;
const added = (count) => `ပြီးစီးသည့် သင်ခန်းစာ ${count} ခု အသစ် ထပ်တိုးလာပါသည်`;

// the device before every import: a last lesson, two studied lessons, the flag
const STORE = {
  ps1: "Mon Mar 03 2025",
  ssa: "Tue Mar 04 2025",
  "@recent": "ssa",
  "@recent_date": "Tue Mar 04 2025",
  "@gender": "male",
};

const file = (entries, envelope = {}) =>
  JSON.stringify({ format: "sarovin-basics-progress", version: 1, entries, ...envelope });
const DATE = "Mon Mar 02 2026";

// file, what the profile says, what the store gains (nothing: refused whole)
const FILES = [
  ["not JSON", "{ entries: ", [NOT_OURS, UNCHANGED], {}],
  ["another format", JSON.stringify({ format: "other", version: 1, entries: {} }), [NOT_OURS], {}],
  ["a list", "[1, 2, 3]", [NOT_OURS], {}],
  ["no version", file({}, { version: undefined }), [NOT_OURS], {}],
  ["a fractional version", file({ ps2: DATE }, { version: 1.5 }), [NOT_OURS], {}],
  ["a later version", file({ ps2: DATE }, { version: 2 }), [NEWER, UNCHANGED], {}],
  ["entries as a list", file([DATE]), [NOT_OURS], {}],
  ["a key of no lesson", file({ ps2: DATE, ss999: DATE }), [BAD, UNCHANGED], {}],
  ["a store key of no app", file({ ps2: DATE, "@token": "x" }), [BAD], {}],
  [
    "a prototype key",
    `{"format":"sarovin-basics-progress","version":1,"entries":{"__proto__":"${DATE}"}}`,
    [BAD],
    {},
  ],
  ["a value that is no text", file({ ps2: DATE, ss1: 5 }), [BAD], {}],
  ["a null value", file({ ps2: null }), [BAD], {}],
  ["over 1 MB", file({ ps2: DATE, ss1: "x".repeat(1_100_000) }), [TOO_LARGE, UNCHANGED], {}],
  // taken in part: what the app would not have written is set aside and counted
  [
    "a last lesson that names a store key",
    file({ ps2: DATE, "@recent": "@gender" }),
    [added(1), setAside(1)],
    { ps2: DATE },
  ],
  [
    "a last lesson of no lesson, with a later date",
    file({ "@recent": "zz9", "@recent_date": DATE }),
    [setAside(2)],
    {},
  ],
  [
    "dates the app never writes",
    file({ ps2: "x".repeat(30_000), ps3: "Tue Mar 02 2026", ps4: "2026-03-02", ps5: DATE }),
    [added(1), setAside(3)],
    { ps5: DATE },
  ],
  [
    "a later last lesson, and a flag of any value",
    file({ "@recent": "se4", "@recent_date": DATE, "@gender": "female" }),
    [],
    { "@recent": "se4", "@recent_date": DATE },
  ],
];

const entriesOf = (page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => !key.startsWith("filler-"))
        .sort()
        .map((key) => [key, localStorage.getItem(key)]),
    ),
  );

/** The whole store, fillers included, as one digest. */
const digestOf = (page) =>
  page.evaluate(async () => {
    const text = Object.keys(localStorage)
      .sort()
      .map((key) => `${key}\u0000${localStorage.getItem(key)}`)
      .join("\u0001");
    const hash = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(text));
    return [...new Uint8Array(hash)].map((byte) => byte.toString(16).padStart(2, "0")).join("");
  });

async function importFile(page, name, text) {
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: IMPORT }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: "application/json",
    buffer: Buffer.from(text),
  });
}

/** What the profile says after the import: the text of its status or alert. */
async function outcome(page) {
  const said = page.getByRole("alert").or(page.getByRole("status")).filter({ hasText: /\S/ });
  await said.first().waitFor();
  await quiet(page);
  return (await said.allTextContents()).join(" ");
}

async function profileWith(page, url, store) {
  await page.evaluate((store) => {
    localStorage.clear();
    for (const [key, value] of Object.entries(store)) localStorage.setItem(key, value);
  }, store);
  await page.goto(url + "/profile");
  await page.getByText(ROW).first().waitFor();
}

const sorted = (entries) => JSON.stringify(Object.fromEntries(Object.entries(entries).sort()));

export async function run({ browser, url }) {
  const { context, page, foreign, problems } = await phonePage(browser, url);
  await page.goto(url + "/profile");

  for (const [name, text, says, gains] of FILES) {
    await profileWith(page, url, STORE);
    await importFile(page, `${name}.json`, text);
    const said = await outcome(page);
    for (const part of says) check(said.includes(part), `${name}: the profile says "${said}"`);
    if (!says.some((part) => part.startsWith("မှားယွင်းနေသော မှတ်တမ်း ")))
      check(!said.includes("ချန်ထားခဲ့"), `${name}: nothing was set aside, yet: "${said}"`);
    const store = await entriesOf(page);
    check(
      sorted(store) === sorted({ ...STORE, ...gains }),
      `${name}: the store holds ${JSON.stringify(store)}`,
    );
  }

  // A store with room for a few entries of a file of ten: the ones written are
  // taken back, so the store, to its last byte, is as before.
  await profileWith(page, url, STORE);
  await fillStorage(page);
  const written = await page.evaluate(() => {
    // make some room, fill it again in pieces of one character, then free
    // pieces until there is room for about three entries of the file
    const fillers = Object.keys(localStorage)
      .filter((key) => key.startsWith("filler-"))
      .map((key) => ({ key, size: key.length + localStorage.getItem(key).length }))
      .sort((a, b) => a.size - b.size);
    let freed = 0;
    for (const { key, size } of fillers) {
      if (freed >= 400) break;
      localStorage.removeItem(key);
      freed += size;
    }
    const pieces = [];
    try {
      for (let i = 0; ; i++) {
        localStorage.setItem(`filler-piece-${i}`, "x");
        pieces.push(`filler-piece-${i}`);
      }
    } catch {
      // full again
    }
    let room = 0;
    while (room < 60 && pieces.length > 0) {
      const key = pieces.pop();
      localStorage.removeItem(key);
      room += key.length + 1;
    }
    // counts the app's writes the store took
    const writes = { landed: 0 };
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key, value) {
      setItem.call(this, key, value);
      if (!key.startsWith("filler-")) writes.landed++;
    };
    window.__writes = writes;
    return room;
  });
  const before = await digestOf(page);
  const ten = Object.fromEntries(
    ["ps2", "ps3", "ps4", "ps5", "ps6", "ps7", "ss1", "ss2", "se1", "sp1"].map((id) => [id, DATE]),
  );
  await importFile(page, "ten.json", file(ten));
  const said = await outcome(page);
  check(said.includes(SAVE_FAILED), `a full store: the profile says "${said}"`);
  const landed = await page.evaluate(() => window.__writes.landed);
  check(
    landed > 0 && landed < 10,
    `the store took ${landed} of the file's 10 entries (room: ${written})`,
  );
  check((await digestOf(page)) === before, "a full store: the import left part of the file");
  check((await page.getByText(ROW).count()) === 2, "a full store: the profile lists more");

  await context.close();
  noForeignRequests(foreign);
  noProblems(problems);
}
