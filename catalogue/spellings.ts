// Forms the lessons and charts once wrote two ways, and the one form kept.
// The content checks fail on the other form, so a reader who learns a term
// from one lesson finds it spelled the same in every other, and a search for
// it finds them all.

export interface Spelling {
  /** The form the lessons write. */
  readonly use: string;
  /** The form they no longer write, as a reader would name it. */
  readonly not: string;
  /**
   * What exactly is rejected, where `not` alone would be found inside a sound
   * word too (ကြိယ inside ကြိယာ) or the rejected form has several shapes.
   */
  readonly pattern?: RegExp;
}

/** Whether a text writes the form a spelling rejects. */
export function writesRejected(text: string, spelling: Spelling): boolean {
  return spelling.pattern ? spelling.pattern.test(text) : text.includes(spelling.not);
}

// ပထမ: the spelling of today's Burmese, the majority in the lessons; the
// Pali-style ပဌမ reads as the same word but splits the reader's search.
// ဇိဝှါ: after ဝ the tall ါ is the rule (as in ဒွါရ), so the short form
// would break the pattern the reader learns from every other door name.
// The citta names keep the full Pali compounds the lessons teach
// (ဒိဋ္ဌိဂုတ်သမ္ပယုတ်, ဉာဏသမ္ပယုတ်, ရူပါဝစရဝိပါက် …) rather than the
// short Burmese ones a chart or a sentence once used (ဒိဋ္ဌိယှဉ်, ဉာဏ်ပါသော,
// ရူပဝိပါက်); prose that says "joined with view" in words of its own
// (ဒိဋ္ဌိနှင့် ယှဉ်သော, ဒိဋ္ဌိ မပါသော်လည်း) is not a name and stays free.
export const SPELLINGS: readonly Spelling[] = [
  { use: "ပထမ", not: "ပဌမ" },
  { use: "ဇိဝှါ", not: "ဇိဝှာ" },
  { use: "ဒိဋ္ဌိဂုတ်သမ္ပယုတ်", not: "ဒိဋ္ဌိသမ္ပယုတ်" },
  { use: "ဒိဋ္ဌိဂုတ်ဝိပ္ပယုတ်", not: "ဒိဋ္ဌိဝိပ္ပယုတ်" },
  { use: "ဒိဋ္ဌိဂုတ်သမ္ပယုတ်", not: "ဒိဋ္ဌိယှဉ်", pattern: /ဒိဋ္ဌိ ?ယှဉ်/ },
  { use: "ဒိဋ္ဌိဂုတ်ဝိပ္ပယုတ်", not: "ဒိဋ္ဌိမယှဉ်", pattern: /ဒိဋ္ဌိ ?မယှဉ်/ },
  {
    use: "ဒိဋ္ဌိဂုတ်သမ္ပယုတ် / ဒိဋ္ဌိဂုတ်ဝိပ္ပယုတ်",
    not: "ဒိဋ္ဌိပါသော / ဒိဋ္ဌိမပါသော",
    pattern: /ဒိဋ္ဌိ ?မ?ပါသော(?!်)/,
  },
  { use: "ဉာဏသမ္ပယုတ်", not: "ဉာဏ်ယှဉ်", pattern: /ဉာဏ် ?ယှဉ်/ },
  { use: "ဉာဏဝိပ္ပယုတ်", not: "ဉာဏ်မယှဉ်", pattern: /ဉာဏ် ?မယှဉ်/ },
  {
    use: "ဉာဏသမ္ပယုတ် / ဉာဏဝိပ္ပယုတ်",
    not: "ဉာဏ်ပါသော / ဉာဏ်မပါသော",
    pattern: /ဉာဏ် ?မ?ပါသော(?!်)/,
  },
  {
    use: "ပဋိဃသမ္ပယုတ် / ဝိစိကိစ္ဆာသမ္ပယုတ် / ဥဒ္ဓစ္စသမ္ပယုတ်",
    not: "ပဋိဃယှဉ် / ဝိစိကိစ္ဆာယှဉ် / ဥဒ္ဓစ္စယှဉ်",
    pattern: /(?:ပဋိဃ|ဝိစိကိစ္ဆာ|ဥဒ္ဓစ္စ) ?ယှဉ်/,
  },
  {
    use: "သောမနဿသဟဂုတ် / ဥပေက္ခာသဟဂုတ်",
    not: "သောမနဿယှဉ် / ဥပေက္ခာယှဉ်",
    pattern: /(?:သောမနဿ|ဥပေက္ခာ) ?ယှဉ်/,
  },
  {
    use: "အသင်္ခါရိက / သသင်္ခါရိက",
    not: "အသင်္ခါ / သသင်္ခါ",
    pattern: /(?:အ|သ)သင်္ခါ(?!ရ)/,
  },
  { use: "အဓိမောက္ခ", not: "အဓိမောက်" },
  // The person is the Burmese noun; path and fruit keep the Pali stem (သကဒါဂါမိမဂ်).
  { use: "သကဒါဂါမ်", not: "သကဒါဂါမီ" },
  { use: "သကဒါဂါမ်", not: "သကဒါဂါမိ as a person", pattern: /သကဒါဂါမိ(?!မဂ်|ဖိုလ်)/ },
  { use: "အနာဂါမ်", not: "အနာဂါမီ" },
  { use: "အနာဂါမ်", not: "အနာဂါမိ as a person", pattern: /အနာဂါမိ(?!မဂ်|ဖိုလ်)/ },
  { use: "ရူပါဝစရဝိပါက်", not: "ရူပဝိပါက်", pattern: /(?<!အ)ရူပဝိပါက်/ },
  { use: "အရူပါဝစရဝိပါက်", not: "အရူပဝိပါက်" },
  { use: "ရူပါဝစရကုသိုလ်", not: "ရူပကုသိုလ်", pattern: /(?<!အ)ရူပကုသိုလ်/ },
  { use: "အရူပါဝစရကုသိုလ်", not: "အရူပကုသိုလ်" },
  { use: "ရူပါဝစရကြိယာ", not: "ရူပကြိယာ", pattern: /(?<!အ)ရူပကြိယာ/ },
  { use: "အရူပါဝစရကြိယာ", not: "အရူပကြိယာ" },
  {
    use: "ကာမာဝစရသောဘဏ",
    not: "ကာမသောဘဏ / ကာမာဝစရ သောဘဏ",
    pattern: /ကာမသောဘဏ|ကာမာဝစရ သောဘဏ/,
  },
  {
    use: "ကာမာဝစရဝိပါက်",
    not: "ကာမဝိပါက် / ကာမာဝစရ ဝိပါက်",
    pattern: /ကာမဝိပါက်|ကာမာဝစရ ဝိပါက်/,
  },
  { use: "ကာမာဝစရကြိယာ", not: "ကာမကြိယာ" },
  // The javanas of the sense sphere keep the short name every process lesson uses.
  { use: "ကာမဇော", not: "ကာမာဝစရဇော", pattern: /ကာမာဝစရ ?ဇော/ },
  { use: "ဗြဟ္မာ့ဘုံ", not: "ဗြဟ္မာဘုံ" },
  { use: "အကနိဋ္ဌ", not: "အကနိဋ္ဌာ" },
  // ကြိယာ stands whole in every compound; the bare stem is found inside it.
  { use: "ကြိယာ", not: "ကြိယ", pattern: /ကြိယ(?!ာ)/ },
  // ညီညွတ် (in harmony) is another word, rightly without ှ.
  { use: "ညွှတ်ပေး", not: "ညွတ်စေ" },
  { use: "ညွှတ်", not: "ညွတ်", pattern: /(?<!ညီ)ညွတ်/ },
  { use: "မောဟစတုက္က", not: "မောစတုက်" },
  { use: "လောဘတိက", not: "လောတိက်" },
  { use: "ဒေါသစတုက္က", not: "ဒေါစတုက်" },
  { use: "ထိနဒုက", not: "ထိဒုက်" },
  { use: "အဟိရိက", not: "အဟိရိက်" },
  { use: "အနောတ္တပ္ပ", not: "အနောတ္တပ်" },
  // "Review": ပြန်လှန် alone reads as retorting (ပြန်လှန်မေးခွန်း, a counter-question).
  { use: "ပြန်လည်သုံးသပ် / ပြန်လည်လေ့ကျင့်", not: "ပြန်လှန်", pattern: /ပြန်လှန်/ },
  // Numbers in Burmese digits, run together as Burmese teaching texts print them.
  { use: "၁၂၁", not: "ASCII digits", pattern: /[0-9]/ },
  { use: "၈၄၀၀၀", not: "၈၄,၀၀၀", pattern: /[၀-၉],[၀-၉]/ },
  // Curly quotation marks, single ones inside double ones.
  { use: "“ ”", not: 'ASCII "', pattern: /"/ },
  { use: "‘ ’", not: "ASCII '", pattern: /'/ },
];
