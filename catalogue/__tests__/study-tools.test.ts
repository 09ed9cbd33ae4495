/*
 * Checks two study aids: the lessons before and after the open one, and the number studied in each
 * part. Neighbours are worked out from an address that `readAddress` has read, progress straight
 * from the stored keys.
 */
import { neighboursOf, partProgress, readAddress } from "..";

describe("the lessons before and after an open one", () => {
  // Neighbours follow positions in the list and not the numbers in the ids, so ssd at 3 leads to
  // ss1 at 4. A list does not wrap round or run on into another: its first lesson has no previous
  // and its last no next.
  it.each([
    // address, previous, next
    ["zevrin/sitta/ps1/0", undefined, "zevrin/sitta/ps2/1"],
    ["zevrin/sitta/ps24/23", "zevrin/sitta/ps23/22", undefined],
    ["halvek/sitta/ssd/3", "halvek/sitta/ssc/2", "halvek/sitta/ss1/4"],
    ["halvek/pakinga/sp26/25", "halvek/pakinga/sp25/24", "halvek/pakinga/sp26a/26"],
    ["halvek/pakinga/sp26a/26", "halvek/pakinga/sp26/25", "halvek/pakinga/sp27/27"],
    ["halvek/setasika/se42/41", "halvek/setasika/se41/40", undefined],
    // the list the address selects, with its own segments kept
    ["zevrin/setasika/se2/1", "zevrin/setasika/se1/0", "zevrin/setasika/se3/2"],
    ["anyone/other/sp1/0", undefined, "anyone/other/sp2/1"],
    // the index chooses the lesson, whatever id the address carries
    ["halvek/sitta/ps1/4", "halvek/sitta/ssd/3", "halvek/sitta/ss2/5"],
  ])("%s: previous %s, next %s", (path, previous, next) => {
    const around = neighboursOf(readAddress(path.split("/")));
    expect(around.previous?.address).toBe(previous);
    expect(around.next?.address).toBe(next);
  });

  it("gives each neighbour its lesson", () => {
    const { previous, next } = neighboursOf(readAddress(["halvek", "sitta", "ss1", "4"]));
    expect([previous?.lesson.id, next?.lesson.id]).toEqual(["ssd", "ss2"]);
  });

  // 24 is one past the last index of this list. toEqual ignores properties that are undefined, so
  // the result may leave them out or set them to undefined.
  it.each([["zevrin/sitta/ps1/24"], ["zevrin/sitta/ps1/x"], ["zevrin/sitta/ps1/-1"]])(
    "%s names no lesson, so it has no neighbours",
    (path) => {
      expect(neighboursOf(readAddress(path.split("/")))).toEqual({});
    },
  );
});

describe("progress per part", () => {
  it("counts each list's studied lessons out of its size, in the profile's order", () => {
    const keys = ["ps1", "ps24", "ssa", "ss60", "se1", "sp26a", "@recent", "@gender", "xx1", "ss1"];
    expect(
      partProgress(keys).map((part) => [
        part.teacherKey,
        part.categoryKey,
        part.studied,
        part.total,
      ]),
    ).toEqual([
      ["halvek", "sitta", 3, 64],
      ["halvek", "setasika", 1, 42],
      ["halvek", "pakinga", 1, 35],
      ["zevrin", "sitta", 2, 24],
    ]);
  });

  // All four parts are listed even when nothing is studied, so the result has four zeros and is
  // not empty.
  it.each([[undefined], [[]], [["@recent", "@recent_date"]]])(
    "with keys %j nothing is studied",
    (keys) => {
      expect(partProgress(keys).map((part) => part.studied)).toEqual([0, 0, 0, 0]);
    },
  );
});
