/*
 * Checks the way back from a lesson: `listPath` builds the list's address and `tabOf` picks the
 * tab it opens on. For halvek, sitta is the default and needs no query, and an unknown part
 * becomes pakinga.
 */
import { listPath, tabOf } from "..";

describe("the list a lesson steps back to", () => {
  it.each([
    ["zevrin", "setasika", "/zevrin"], // the first teacher's list has only its sitta tab
    ["halvek", "sitta", "/halvek"],
    ["halvek", "setasika", "/halvek?part=setasika"],
    ["someone", "anything", "/halvek?part=pakinga"],
  ])("a lesson of %s in %s steps back to %s", (teacher, category, path) => {
    expect(listPath(teacher, category)).toBe(path);
  });

  it.each([
    ["zevrin", "pakinga", "sitta"],
    ["halvek", undefined, "sitta"],
    ["halvek", "setasika", "setasika"],
    ["halvek", "x", "pakinga"],
  ] as const)("the list of %s asked for part %s opens on %s", (teacher, part, tab) => {
    expect(tabOf(teacher, part)).toBe(tab);
  });
});
