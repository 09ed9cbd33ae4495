/*
 * Checks the lookups that lead from an address, an id or a stored key to a lesson. An address has
 * four segments, teacher key, category key, id and index, and is tested both ways: composed from
 * an id and read back into a lesson. Unknown teacher or category keys fall back to a list, while
 * an index or id that fits no lesson gives undefined. The last groups cover picture names,
 * shortened titles and the studied list.
 */
import {
  addressFromId,
  addressOf,
  catalogue,
  decodeId,
  findById,
  getImage,
  lessonAt,
  limitLength,
  readAddress,
  selectList,
  selectTeacher,
  studiedLessons,
} from "..";

describe("selecting teachers and lists", () => {
  // Two fallbacks show here: a teacher key other than "zevrin" selects halvek, and a category
  // other than "sitta" or "setasika" selects pakinga. Setasika and pakinga are the same lists for
  // both teachers, so there the teacher key changes nothing.
  it.each([
    ["zevrin", "sitta", 24, "ps1"],
    ["halvek", "sitta", 64, "ssa"],
    ["", "sitta", 64, "ssa"],
    ["Zevrin", "sitta", 64, "ssa"], // keys compare case and all
    ["zevrin", "setasika", 42, "se1"],
    ["halvek", "setasika", 42, "se1"],
    ["anyone", "setasika", 42, "se1"],
    ["zevrin", "pakinga", 35, "sp1"],
    ["halvek", "", 35, "sp1"],
    ["halvek", "SITTA", 35, "sp1"],
  ])(
    "teacher %j with category %j gives %i lessons from %s",
    (teacherKey, categoryKey, count, first) => {
      const list = selectList(selectTeacher(teacherKey), categoryKey);
      expect(list).toHaveLength(count);
      expect(list[0]?.id).toBe(first);
    },
  );

  // Index and id number drift apart: four lettered lessons stand before ss1, which puts it at 4,
  // and sp26a moves sp27 from 26 to 27.
  it.each([
    ["halvek", "sitta", 0, "ssa"],
    ["halvek", "sitta", 4, "ss1"],
    ["halvek", "sitta", 63, "ss60"],
    ["halvek", "pakinga", 25, "sp26"],
    ["halvek", "pakinga", 26, "sp26a"],
    ["halvek", "pakinga", 27, "sp27"],
    ["halvek", "pakinga", 34, "sp34"],
  ])("%s/%s index %i holds %s", (teacherKey, categoryKey, index, id) => {
    expect(lessonAt(selectList(selectTeacher(teacherKey), categoryKey), index)?.id).toBe(id);
  });

  // Valid indexes run from 0 to 23, so 24 is the first one past the end. A fraction is refused,
  // not rounded.
  it.each([-1, 2.5, 24, 999, Number.NaN])(
    "index %p of a 24-lesson list names no lesson",
    (index) => {
      expect(lessonAt(catalogue.zevrin.posts.sitta, index)).toBeUndefined();
    },
  );
});

describe("lesson ids", () => {
  // An id of a shared list always decodes to halvek, since the id alone cannot tell through which
  // teacher the lesson was opened.
  it.each([
    ["ps5", "zevrin", "sitta"],
    ["ssb", "halvek", "sitta"],
    ["se12", "halvek", "setasika"],
    ["sp26a", "halvek", "pakinga"],
  ])("%s decodes to %s and %s", (id, teacherKey, categoryKey) => {
    expect(decodeId(id)).toEqual({ teacherKey, categoryKey });
  });

  // The result is a position within the lesson's own list. ssa gives 0, which is a hit, so callers
  // must compare with undefined and not test for a truthy value.
  it.each([
    ["ps24", 23],
    ["ss1", 4],
    ["ssa", 0],
    ["se33", 32],
    ["sp26a", 26],
    ["ps99", undefined],
    ["xx", undefined],
    ["", undefined],
    ["SS1", undefined],
  ])("find by id %j gives %p", (id, index) => {
    expect(findById(id)).toBe(index);
  });

  it.each([
    ["ps3", "zevrin/sitta/ps3/2"],
    ["ss1", "halvek/sitta/ss1/4"],
    ["se5", "halvek/setasika/se5/4"],
    ["sp26a", "halvek/pakinga/sp26a/26"],
    ["nope", undefined],
  ])("the resume address of %s is %p", (id, address) => {
    expect(addressFromId(id)).toBe(address);
  });
});

describe("reading a lesson address", () => {
  // The index chooses the lesson shown, while the id is passed on unchecked: "anything" with index
  // 3 still shows se4. Absent segments default to zevrin, sitta, ps1 and index 0, so ["halvek"]
  // records under ps1 but shows ssa.
  it.each([
    [[], "zevrin", "sitta", "ps1", "ps1"],
    [["halvek"], "halvek", "sitta", "ps1", "ssa"],
    [["halvek", "setasika"], "halvek", "setasika", "ps1", "se1"],
    [["zevrin", "setasika", "anything", "3"], "zevrin", "setasika", "anything", "se4"],
    [["halvek", "pakinga", "sp26a", "26"], "halvek", "pakinga", "sp26a", "sp26a"],
    [["zevrin", "sitta", "ps3", "02"], "zevrin", "sitta", "ps3", "ps3"],
  ])(
    "%j shows %s/%s, records under %s and shows lesson %s",
    (segments, teacherKey, categoryKey, id, shown) => {
      const address = readAddress(segments);
      expect(address).toMatchObject({ teacherKey, categoryKey, id });
      expect(address.lesson?.id).toBe(shown);
    },
  );

  it.each([
    ["zevrin", "zevrin/sitta/ps3/2"],
    // keys from a typed address: each stays one segment of a path on this origin
    ["/", "%2F/sitta/ps3/2"],
    ["a?b#c", "a%3Fb%23c/sitta/ps3/2"],
    ["ကက", "%E1%80%80%E1%80%80/sitta/ps3/2"],
  ])("composes the address of teacher key %j as %s", (teacherKey, path) => {
    expect(addressOf(teacherKey, "sitta", "ps3", 2)).toBe(path);
    // Splitting at "/" must still find the whole key in the first segment, even when the key is
    // itself a slash.
    expect(decodeURIComponent(path.split("/")[0] ?? "")).toBe(teacherKey);
  });

  // Only ASCII digits count as an index. Number() alone would turn "", " 1", "1e1" and "0x1" into
  // 0, 1, 10 and 1, and each would open a lesson.
  it.each(["-1", "2.5", "abc", "999", "", " 1", "1e1", "0x1", "၁", "１"])(
    "index %j names no lesson",
    (index) => {
      expect(readAddress(["zevrin", "sitta", "ps1", index]).lesson).toBeUndefined();
    },
  );
});

describe("pictures", () => {
  it.each([
    [undefined, false],
    ["ps2.png", true],
    ["sp26a.png", true],
    ["ps2", false],
    ["PS2.png", false],
    ["ps1.png", false],
  ])("getImage(%p) finds a picture: %p", (name, found) => {
    expect(getImage(name) !== undefined).toBe(found);
  });
});

describe("shortening titles for the home panel", () => {
  const twenty = "က".repeat(20);
  // The limit is 20 code points below width 500 and 50 from there on. "ကို" has three code points,
  // so seven make 21; the cut at 20 keeps six whole syllables and two points of the seventh.
  it.each([
    [twenty, 390, twenty],
    [twenty + "ခ", 499, twenty + "..."],
    [twenty + "ခ", 500, twenty + "ခ"],
    ["ခ".repeat(51), 500, "ခ".repeat(50) + "..."],
    ["ကို".repeat(7), 320, "ကို".repeat(6) + "ကိ..."], // cut by code points, splitting a syllable
  ])("%j at width %i is %j", (title, width, shown) => {
    expect(limitLength(title, width)).toBe(shown);
  });
});

describe("the studied list", () => {
  const ids = (keys: string[] | undefined) => studiedLessons(keys).map((lesson) => lesson.id);
  // The order comes from the catalogue and not from the store, with the first teacher's sitta
  // last, which is why ps1 ends the mixed row. Keys must match exactly: a trailing blank or a
  // leading @ names no lesson.
  it.each([
    ["nothing stored", undefined, []],
    ["an empty store", [], []],
    ["only the last-lesson entries", ["@recent", "@recent_date", "@gender"], []],
    [
      "one lesson of each part, any order",
      ["sp1", "ps1", "se1", "ss1"],
      ["ss1", "se1", "sp1", "ps1"],
    ],
    [
      "ssa to ssd before ss1",
      ["ss1", "ssd", "ssa", "ssc", "ssb"],
      ["ssa", "ssb", "ssc", "ssd", "ss1"],
    ],
    ["sp26a between sp26 and sp27", ["sp27", "sp26a", "sp26"], ["sp26", "sp26a", "sp27"]],
    ["keys that are no lesson id", ["x1", "PS1", "ps1 ", "@ps1", "ps99"], []],
  ])("%s", (_label, keys, expected) => {
    expect(ids(keys)).toEqual(expected);
  });
});
