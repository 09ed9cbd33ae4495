// Small assertions for the browser tests: each failure says what it expected.
export function check(condition, message) {
  if (!condition) throw new Error(message);
}

export function noForeignRequests(foreign) {
  check(foreign.length === 0, `requests left the page's origin: ${foreign.join(", ")}`);
}

export function noProblems(problems) {
  check(problems.length === 0, `the page reported problems:\n${problems.join("\n")}`);
}
