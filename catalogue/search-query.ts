import { ZawgyiConverter, ZawgyiDetector } from "myanmar-tools";

// Many readers still type with a Zawgyi keyboard, whose letters are Unicode's
// code points in another order and meaning. A query that looks like Zawgyi is
// searched as its Unicode reading first, and as typed only when that reading
// finds nothing: the detector also gives high odds to some plain Unicode
// words (it rates "အဘိဓမ္မာ" near 0.97), whose reading then finds nothing.
const LIKELY_ZAWGYI = 0.5;

let tools: { detector: ZawgyiDetector; converter: ZawgyiConverter } | undefined;

/** The readings of a typed query, in the order to try them. */
export function queryForms(query: string): string[] {
  if (!/[\u1000-\u109f]/.test(query)) return [query];
  tools ??= { detector: makeDetector(), converter: new ZawgyiConverter() };
  if (!(tools.detector.getZawgyiProbability(query) > LIKELY_ZAWGYI)) return [query];
  return [tools.converter.zawgyiToUnicode(query), query];
}

/**
 * The detector's package is built for Node: it reads its model through
 * `new Buffer(base64)`, which neither browsers nor phone engines have. It gets
 * a stand-in for the moment it is built, and the global is left as it was.
 */
function makeDetector(): ZawgyiDetector {
  const scope = globalThis as { Buffer?: unknown };
  if (scope.Buffer !== undefined) return new ZawgyiDetector();
  scope.Buffer = function decode(text: string) {
    return fromBase64(text);
  };
  try {
    return new ZawgyiDetector();
  } finally {
    delete scope.Buffer;
  }
}

/** Base64 to bytes, as `Buffer` would give them; browsers and Hermes both have `atob`. */
export function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}
