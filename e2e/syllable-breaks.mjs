// Runs in the page: every line break that falls inside a Burmese syllable,
// split in two kinds. A stack is split when a line ends between a consonant
// and the one stacked under it (U+1039 between them, a kinzi too); a final is
// cut when a line ends before a consonant that closes its syllable (killed by
// asat, a dot below allowed between). The rule for where a syllable starts is
// the app's own (catalogue/burmese-script.ts): never on a sign, never after
// the stacker, never on a consonant followed by asat or the stacker.
export function brokenSyllables() {
  const STACKER = 0x1039;
  const ASAT = 0x103a;
  const DOT_BELOW = 0x1037;
  const isMark = (code) =>
    code === 0x200c || code === 0x200d || /\p{M}/u.test(String.fromCharCode(code));
  const isConsonant = (code) => code >= 0x1000 && code <= 0x1021;

  const nodes = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  while (walker.nextNode()) nodes.push(walker.currentNode);

  // a syllable may run across inline elements, never across blocks
  const blocks = new Map();
  const blockOf = (node) => {
    if (!blocks.has(node)) {
      let box = node.parentElement;
      while (box && getComputedStyle(box).display.startsWith("inline")) box = box.parentElement;
      blocks.set(node, box);
    }
    return blocks.get(node);
  };
  // the characters around a place, stepping into the text nodes before and after
  const charAt = (n, at) => {
    while (n >= 0 && n < nodes.length) {
      if (at < 0) {
        n--;
        if (n >= 0) at += nodes[n].data.length;
      } else if (at >= nodes[n].data.length) {
        at -= nodes[n].data.length;
        n++;
      } else return { n, at, code: nodes[n].data.charCodeAt(at) };
    }
    return undefined;
  };

  const range = document.createRange();
  const rectOf = ({ n, at }) => {
    range.setStart(nodes[n], at);
    range.setEnd(nodes[n], at + 1);
    return range.getBoundingClientRect();
  };
  const around = ({ n, at }) => nodes[n].data.slice(Math.max(0, at - 6), at + 6);

  const stacks = [];
  const finals = [];
  nodes.forEach((node, n) => {
    const text = node.data;
    if (!/[\u1000-\u109f]/.test(text)) return;
    for (let at = 0; at < text.length; at++) {
      const code = text.charCodeAt(at);
      if (isMark(code)) continue;
      const before = charAt(n, at - 1);
      const afterStacker = before?.code === STACKER;
      let next = charAt(n, at + 1);
      while (next?.code === DOT_BELOW) next = charAt(next.n, next.at + 1);
      const closing = isConsonant(code) && (next?.code === ASAT || next?.code === STACKER);
      if (!afterStacker && !closing) continue;
      // the letter this one shares its syllable with: back over the signs
      let letter = before;
      while (letter && isMark(letter.code)) letter = charAt(letter.n, letter.at - 1);
      if (!letter || blockOf(nodes[letter.n]) !== blockOf(node)) continue;
      const upper = rectOf(letter);
      const lower = rectOf({ n, at });
      if (upper.height === 0 || lower.height === 0) continue; // not shown
      if (Math.abs(lower.top - upper.top) <= upper.height / 2) continue;
      const stacked =
        afterStacker ||
        next?.code === STACKER ||
        (next?.code === ASAT && charAt(next.n, next.at + 1)?.code === STACKER);
      (stacked ? stacks : finals).push(around({ n, at }));
    }
  });
  return { stacks, finals };
}
