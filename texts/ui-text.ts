/*
 * Holds the interface's wording as three constant objects, with one helper that writes numbers in
 * Burmese digits. Fixed sentences are plain strings, while those that depend on a count or a
 * question are functions the screens call as they draw. The publisher's details are built into the
 * developer, donation and terms texts once, when this module loads, so Publisher must be complete
 * by then. The donation text needs two wallets and a phone number in it: a missing entry would
 * show as the word "undefined". The as const on each object protects the texts at compile time
 * only, since nothing is frozen at run time.
 */
import { Publisher } from "./publisher";

// Every word the interface says in its own voice. Keys keep their historical
// spelling (both `toList` and `recent_date_id` forms occur); do not rename them.
export const UiText = {
  appName: "Sarovin  အခြေခံ",
  version: "version 1.0",
  developer: Publisher.developer,
  title: "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်",
  toList: "လေ့လာမည်",
  recent: "နောက်ဆုံးလေ့လာခဲ့သည့် ဓမ္မ",
  recent_date_id: "ရက်စွဲ",
  recent_category_id: "အကြောင်းအရာ",
  recent_title_id: "သင်ခန်းစာခေါင်းစဉ်",
  recent_teacher_id: "သင်ကြားပေးသည့်ဆရာ",
  recent_btn: "ပြန်လည်ပူဇော်မည်",
  sitta: "စိတ်ပိုင်း",
  setasika: "စေတသိက်ပိုင်း",
  pakinga: "ပကိဏ်းပိုင်း",
  group: "Sarovinအခြေခံသရုပ်သင်လိုသူများ",
  complete: "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်",
  completedDate: "ပြီးစီးသည့်နေ့ရက်",
  completedNote: "သင်ယူလေ့လာပြီးပါကြောင်း",
  home: "ရှေ့ဆုံးသို့",
  profile: "မှတ်ထားသမျှ",
  setGender: "အမျိုးသားဖြစ်ပါက အမှန်ခြစ်ပေးပါ",
  completeTitle: "လေ့လာသင်ယူပြီးစီးခဲ့သည့် အကြောင်းအရာများ",
  donation: "လှူဒါန်းလိုပါက",
  about: "App အကြောင်း",
  back: "နောက်သို့",
  about_developer:
    `Sarovin application ကို ${Publisher.studio} အဖွဲ့ဝင်တစ်ဦးဖြစ်သူ ${Publisher.nameBurmese}က ` +
    "ကုသိုလ်ဖြစ်စေလိုသော စေတနာဖြင့် ရေးသားပြုစုထားခြင်း ဖြစ်ပါသည်။ " +
    "မည်သူမဆို အခမဲ့ ရယူအသုံးပြုနိုင်ပါသည်။ " +
    "မည်သူမျှ ငွေကြေးဖြင့် ရောင်းချခြင်း၊ အခကြေးငွေယူ၍ ဖြန့်ဖြူးခြင်း မပြုလုပ်ရပါ။ ",
  todonate: "လှူဒါန်းနိုင်ပါသည်",
  donate:
    `လှူဒါန်းလိုသူများသည် ${Publisher.wallets[0]} သို့မဟုတ် ${Publisher.wallets[1]} ဖြင့် ` +
    `ဖုန်းနံပါတ် ${Publisher.phones[0]} (${Publisher.nameBurmese}) ထံသို့ ပို့လှူနိုင်ပါသည်။ ` +
    "ငွေလွှဲသည့်အခါ မှတ်ချက်တွင် Sarovin ဟု ရေးပေးပါရန် မေတ္တာရပ်ခံအပ်ပါသည်။ " +
    "ရရှိသော အလှူငွေများကို ဗုဒ္ဓဓမ္မဆိုင်ရာ application များ ဆက်လက်ရေးသားရာတွင် အသုံးပြုသွားမည်ဖြစ်ပြီး " +
    "လှူဒါန်းသူများ၏ အမည်များကို နောက်ထွက်ရှိမည့် version များတွင် ဂုဏ်ပြုဖော်ပြပေးသွားပါမည်။",
  contact: "ဆက်သွယ်ရန် ဖုန်းနံပါတ်",
  contact_me: "နည်းပညာပိုင်းနှင့် ပက်သက်၍ အကြံပြု ဆွေးနွေးနိုင်ပါသည်။",
  terms: "Terms & Conditions",
  condition:
    `Sarovin is an application written by ${Publisher.name}, a member of ${Publisher.studio}, ` +
    "as a meritorious act. Anyone may use it free of charge. " +
    "No one may sell it or distribute it for a fee.\n\n" +
    "The app does not collect any personal information, such as a user name, " +
    "an e-mail address or a password, and it requests no system permissions.\n\n" +
    " Its only purpose is to make the teachings of the Buddha easy to study. " +
    "It was made freely, without any monetary gain, as an act of merit.",
  contact_en: "Contact Me",
  closeChart: "ပိတ်ရန်",
  enlargeChart: "ပုံကို ချဲ့ရန်",
  shrinkChart: "ပုံကို ချုံ့ရန်",
  saveFailed: "မှတ်သား၍ မရပါ။ ဖုန်း၏ သိုလှောင်ခန်း ပြည့်နေနိုင်ပါသည်။",
  errorTitle: "တစ်ခုခု မှားယွင်းသွားပါသည်",
  errorBody: "ဤစာမျက်နှာကို ပြသ၍ မရပါ။ ရှေ့ဆုံးစာမျက်နှာမှ ပြန်လည် စတင်နိုင်ပါသည်။",
  errorHome: "ရှေ့ဆုံးသို့ ပြန်သွားမည်",
  updateReady: "App ဗားရှင်းအသစ် အသင့်ဖြစ်ပါပြီ။",
  updateReload: "ပြန်လည်ဖွင့်မည်",
  updateDismiss: "ဤအကြောင်းကြားချက်ကို ပိတ်မည်",
  notFoundTitle: "Oops!",
  notFound: "This screen doesn't exist.",
  notFoundHome: "Go to home screen!",
} as const;

/**
 * Derived from the object, so adding or removing a text changes this union with no second list to
 * keep in step. A value typed with it, such as "recent_btn", stops compiling once that key is
 * gone. The keys of ToolText and StudyText are not part of it.
 */
export type UiTextKey = keyof typeof UiText;

// The study tools around the lesson, home and profile screens: moving to the
// neighbouring lesson, progress kept in a file, search, and progress per part.
export const ToolText = {
  previousLesson: "ယခင်သင်ခန်းစာ",
  nextLesson: "နောက်သင်ခန်းစာ",
  lessonSteps: "ယခင်နှင့် နောက်သင်ခန်းစာများ",
  exportProgress: "မှတ်တမ်းကို ဖိုင်အဖြစ် ထုတ်မည်",
  importProgress: "ဖိုင်မှ မှတ်တမ်း ပြန်ထည့်မည်",
  searchLessons: "သင်ခန်းစာ ရှာရန်",
  searchPlaceholder: "ရှာလိုသော စကားလုံးကို ရိုက်ထည့်ပါ",
  searchClose: "ရှာဖွေခြင်းကို ပိတ်မည်",
  searchNone: "ရိုက်ထည့်ထားသော စကားလုံး ပါဝင်သည့် သင်ခန်းစာ မတွေ့ပါ။",
  // The count goes in with the digits JavaScript prints, so 12 reads "12" here, whereas
  // glossaryCount turns it into "၁၂". There is no special wording for zero, which would print as
  // "0"; searchNone is the separate sentence for a search that finds nothing.
  searchCount: (count: number) => `သင်ခန်းစာ ${count} ခု တွေ့ပါသည်။`,
  tableSlides: "ဇယားကို ဘယ်ညာ ဆွဲ၍ ကြည့်နိုင်ပါသည်",
  exported: "မှတ်တမ်းဖိုင်ကို ထုတ်ပြီးပါပြီ။ ဖုန်းအသစ်တွင် ဤဖိုင်ကို ပြန်ထည့်နိုင်ပါသည်။",
  exportFailed: "မှတ်တမ်းဖိုင်ကို ထုတ်၍ မရပါ။ ခဏနေမှ ထပ်မံ ကြိုးစားကြည့်ပါ။",
  // The number is of lessons newly marked complete, not of entries in the file. With 3 the
  // sentence names three added lessons; with 0 the import still succeeded, and the other sentence
  // says the file's completed lessons were on this device already. Both end without a space, and
  // setAside begins with one, so its result can be joined on directly and adds nothing when its
  // count is 0.
  imported: (added: number) =>
    added > 0
      ? `ဖိုင်မှ မှတ်တမ်းကို ပြန်ထည့်ပြီးပါပြီ။ ပြီးစီးသည့် သင်ခန်းစာ ${added} ခု အသစ် ထပ်တိုးလာပါသည်။`
      : "ဖိုင်မှ မှတ်တမ်းကို ပြန်ထည့်ပြီးပါပြီ။ ဖိုင်ထဲရှိ ပြီးစီးသည့် သင်ခန်းစာများ ဤစက်ပေါ်တွင် ရှိပြီးသား ဖြစ်ပါသည်။",
  importUnreadable: "ဖိုင်ကို ဖွင့်၍ မရပါ။ ဤစက်ပေါ်ရှိ မှတ်တမ်းကို ဘာမျှ မပြောင်းလဲပါ။",
  importNotOurs: "ဤဖိုင်သည် ဤ app မှ ထုတ်ထားသော မှတ်တမ်းဖိုင် မဟုတ်ပါ။ ဤစက်ပေါ်ရှိ မှတ်တမ်းကို ဘာမျှ မပြောင်းလဲပါ။",
  importNewer:
    "ဤမှတ်တမ်းဖိုင်ကို app ၏ ပိုသစ်သော version က ထုတ်ထားသဖြင့် ဖတ်၍ မရပါ။ app ကို အသစ်တင်ပြီးမှ ပြန်ထည့်ပါ။ ဤစက်ပေါ်ရှိ မှတ်တမ်းကို ဘာမျှ မပြောင်းလဲပါ။",
  importTooLarge:
    "ဖိုင်သည် 1 MB ထက် ကြီးနေသဖြင့် ဤ app ၏ မှတ်တမ်းဖိုင် မဖြစ်နိုင်ပါ။ ဤစက်ပေါ်ရှိ မှတ်တမ်းကို ဘာမျှ မပြောင်းလဲပါ။",
  importBadEntries:
    "ဖိုင်ထဲတွင် မှားယွင်းနေသော မှတ်တမ်း ပါဝင်နေသဖြင့် မည်သည့် မှတ်တမ်းကိုမျှ မထည့်ပါ။ ဤစက်ပေါ်ရှိ မှတ်တမ်းကို ဘာမျှ မပြောင်းလဲပါ။",
  importSaveFailed:
    "မှတ်တမ်းကို သိမ်း၍ မရသဖြင့် ဖိုင်မှ မည်သည့် မှတ်တမ်းကိုမျှ မထည့်ပါ။ ဤစက်ပေါ်ရှိ မှတ်တမ်းသည် ယခင်အတိုင်း ရှိပါသည်။ ဖုန်း၏ သိုလှောင်ခန်း ပြည့်နေနိုင်ပါသည်။",
  importSaveFailedPartly:
    "မှတ်တမ်းကို သိမ်းရာတွင် အမှားဖြစ်သွားပြီး ထည့်ပြီးသော မှတ်တမ်းအချို့ကို ပြန်မဖယ်နိုင်ပါ။ ရှိပြီးသား မှတ်တမ်းကို မဖျက်ပါ။ ဖိုင်ကို ထပ်မံ ပြန်ထည့်ကြည့်ပါ။",
  /** Said after an import that set entries of the file aside; nothing when none. */
  setAside: (count: number) =>
    count > 0 ? ` ဖိုင်ထဲရှိ မှားယွင်းနေသော မှတ်တမ်း ${count} ခုကို မထည့်ဘဲ ချန်ထားခဲ့ပါသည်။` : "",
  /** Said after an export that left out entries the app never writes; nothing when none. */
  leftOut: (count: number) => (count > 0 ? ` ပျက်စီးနေသော မှတ်တမ်း ${count} ခုကို ဖိုင်ထဲ မထည့်ပါ။` : ""),
  // Only places the two numbers side by side, so 3 of 12 gives "3 / 12" and an empty part gives "0
  // / 0" with no division to go wrong. The digits are not turned into Burmese ones.
  partProgressLabel: (studied: number, total: number) => `${studied} / ${total}`,
} as const;

/** The study tools' texts: the self-test, the glossary and the related lessons. */
export const StudyText = {
  selfTest: "ကိုယ့်ကိုယ်ကို စစ်ဆေးရန်",
  showAnswer: "အဖြေ ကြည့်ရန်",
  /** A reveal button's accessible name: which question it answers. */
  showAnswerOf: (number: number, question: string) =>
    `မေးခွန်း ${burmeseDigits(number)} ၏ အဖြေ ကြည့်ရန် - ${question}`,
  answer: "အဖြေ",
  related: "ဆက်စပ် သင်ခန်းစာများ",
  openGlossary: "ဝေါဟာရ ရှာရန်",
  glossaryPlaceholder: "ရှာလိုသော ဝေါဟာရကို ရိုက်ထည့်ပါ",
  glossaryClose: "ဝေါဟာရ စာရင်းကို ပိတ်မည်",
  glossaryNone: "ရိုက်ထည့်ထားသော စကားလုံး ပါဝင်သည့် ဝေါဟာရ မတွေ့ပါ။",
  // A count of 12 reads "ဝေါဟာရ ၁၂ ခု". The helper is declared further down, which works because
  // function declarations are hoisted. The glossary sheet calls this for counts above zero and
  // shows glossaryNone otherwise.
  glossaryCount: (count: number) => `ဝေါဟာရ ${burmeseDigits(count)} ခု`,
  termClose: "ပိတ်မည်",
  /** The link from a definition to the lesson that teaches the term. */
  taughtIn: "သင်ကြားသည့် သင်ခန်းစာ -",
} as const;

/** A number in Burmese digits. */
export function burmeseDigits(number: number): string {
  // Each ASCII digit serves as an index into the string of ten Burmese digits, so 105 becomes
  // "၁၀၅". The string must stay in order from zero to nine; each of its characters is one UTF-16
  // unit, which is what makes plain indexing work. The pattern matches 0 to 9 alone, so the lookup
  // is never undefined and the non-null assertion holds. A minus sign or decimal point passes
  // through unchanged.
  return String(number).replace(/[0-9]/g, (digit) => "၀၁၂၃၄၅၆၇၈၉"[Number(digit)]!);
}
