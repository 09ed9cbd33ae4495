/** @jest-environment node */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

// The lint fences, run as `npm run lint` runs them, on files that break them.
const ROOT = join(__dirname, "..");
const ESLINT = join(ROOT, "node_modules", "eslint", "bin", "eslint.js");
// Text on stdin stands in for a file at a path; the cycle rule reads the files
// it follows from disk, so it sits these out (the cycle fixture is real files).
const asFile = (path: string) => [
  "--stdin",
  "--stdin-filename",
  path,
  "--rule",
  "import/no-cycle: off",
];

type Message = { ruleId: string | null; message: string };

/** The rules the linted files break, as ESLint reports them. */
function brokenRules(args: string[], stdin?: string): string[] {
  let out: string;
  try {
    out = execFileSync(process.execPath, [ESLINT, "--no-ignore", "--format", "json", ...args], {
      cwd: ROOT,
      input: stdin,
      encoding: "utf8",
    });
  } catch (error) {
    out = (error as { stdout: string }).stdout; // ESLint exits 1 when it finds errors
  }
  const results = JSON.parse(out) as { messages: Message[] }[];
  return results.flatMap((r) => r.messages.map((m) => m.ruleId ?? m.message));
}

describe("the import fences", () => {
  it.each([
    [
      "a widget three folders down importing a route",
      "widgets/lesson/body/deep.ts",
      "../../../routes/_layout",
    ],
    ["a list of bodies importing the texts", "catalogue/bodies/deep.ts", "../../texts/ui-text"],
    ["the store importing a widget", "progress/deep/deeper.ts", "../../widgets/ui/burmese-text"],
    [
      "a screen's widget importing another screen's",
      "widgets/home/deep.tsx",
      "../lesson/lesson-view",
    ],
    [
      "a shared piece importing a screen's widget",
      "widgets/ui/deep.tsx",
      "../profile/profile-view",
    ],
    ["app code importing a test", "catalogue/deep.ts", "../__tests__/render-app"],
  ])("stop %s", (_case, path, target) => {
    const source = `import * as reached from "${target}";\n\nexport const kept = reached;\n`;
    expect(brokenRules(asFile(path), source)).toContain("import/no-restricted-paths");
  });

  it("let a screen's widget import the shared pieces", () => {
    const source = `import * as shared from "../../ui/burmese-text";\n\nexport const kept = shared;\n`;
    const path = "widgets/lesson/body/deep.tsx";
    expect(brokenRules(asFile(path), source)).toEqual([]);
  });

  it("stop a route importing a library's private file", () => {
    const source = `import * as hidden from "expo-router/build/global-state/serverLocationContext";\n\nexport const kept = hidden;\n`;
    expect(brokenRules(asFile("routes/deep.tsx"), source)).toContain("no-restricted-imports");
  });

  it("stop an import cycle", () => {
    expect(brokenRules(["__tests__/lint-fixtures/cycle"])).toContain("import/no-cycle");
  });
});
