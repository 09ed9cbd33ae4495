// Feeling words as cell text.
import type { Feeling } from "../model";

export const FEELING_WORD: Record<Feeling, string> = {
  joy: "သောမနဿ",
  neutral: "ဥပေက္ခာ",
  displeasure: "ဒေါမနဿ",
  pleasure: "သုခ",
  pain: "ဒုက္ခ",
};
