// Words the lessons and charts once spelled two ways, and the one spelling
// kept. The content checks fail on the other form.
//
// ပထမ: the spelling of today's Burmese, the majority in the lessons; the
// Pali-style ပဌမ reads as the same word but splits the reader's search.
// ဇိဝှါ: after ဝ the tall ါ is the rule (as in ဒွါရ), so the short form
// would break the pattern the reader learns from every other door name.
export const SPELLINGS: readonly { readonly use: string; readonly not: string }[] = [
  { use: "ပထမ", not: "ပဌမ" },
  { use: "ဇိဝှါ", not: "ဇိဝှာ" },
];
