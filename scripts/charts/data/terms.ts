// Burmese spellings shared by several charts, kept in one place so that the
// same term is written the same way on every picture.

export const T = {
  // planes
  kama: "ကာမာဝစရ",
  rupa: "ရူပါဝစရ",
  arupa: "အရူပါဝစရ",
  lokuttara: "လောကုတ္တရာ",
  lokiya: "လောကီ",
  mahaggata: "မဟဂ္ဂုတ်",
  // classes
  akusala: "အကုသိုလ်",
  kusala: "ကုသိုလ်",
  vipaka: "ဝိပါက်",
  kiriya: "ကြိယာ",
  ahetuka: "အဟိတ်",
  sobhana: "သောဘဏ",
  // roots of the unwholesome
  lobhamula: "လောဘမူ",
  dosamula: "ဒေါသမူ",
  mohamula: "မောဟမူ",
  // distinctions
  somanassa: "သောမနဿ",
  upekkha: "ဥပေက္ခာ",
  domanassa: "ဒေါမနဿ",
  sukha: "သုခ",
  dukkha: "ဒုက္ခ",
  ditthiSam: "ဒိဋ္ဌိဂုတ်သမ္ပယုတ်",
  ditthiVip: "ဒိဋ္ဌိဂုတ်ဝိပ္ပယုတ်",
  patigha: "ပဋိဃသမ္ပယုတ်",
  asankharika: "အသင်္ခါရိက",
  sasankharika: "သသင်္ခါရိက",
  nanaSam: "ဉာဏသမ္ပယုတ်",
  nanaVip: "ဉာဏဝိပ္ပယုတ်",
  vicikiccha: "ဝိစိကိစ္ဆာ",
  uddhacca: "ဥဒ္ဓစ္စ",
  // rootless
  eye: "စက္ခုဝိညာဉ်",
  ear: "သောတဝိညာဉ်",
  nose: "ဃာနဝိညာဉ်",
  tongue: "ဇိဝှါဝိညာဉ်",
  body: "ကာယဝိညာဉ်",
  receiving: "သမ္ပဋိစ္ဆိုင်း",
  investigating: "သန္တီရဏ",
  fiveDoorAdv: "ပဉ္စဒွါရာဝဇ္ဇန်း",
  mindDoorAdv: "မနောဒွါရာဝဇ္ဇန်း",
  smile: "ဟသိတုပ္ပါဒ်",
  // beautiful sense sphere
  mahakusala: "မဟာကုသိုလ်",
  mahavipaka: "မဟာဝိပါက်",
  mahakiriya: "မဟာကြိယာ",
  // jhāna
  jhana: ["ပထမဈာန်", "ဒုတိယဈာန်", "တတိယဈာန်", "စတုတ္ထဈာန်", "ပဉ္စမဈာန်"],
  arupaNames: ["အာကာသာနဉ္စာယတန", "ဝိညာဏဉ္စာယတန", "အာကိဉ္စညာယတန", "နေဝသညာနာသညာယတန"],
  paths: ["သောတာပတ္တိ", "သကဒါဂါမိ", "အနာဂါမိ", "အရဟတ္တ"],
  magga: "မဂ်",
  phala: "ဖိုလ်",
  // pakiṇṇaka
  javana: "ဇော",
  tadarammana: "တဒါရုံ",
  votthapana: "ဝုဋ္ဌော",
  patisandhi: "ပဋိသန္ဓေ",
  bhavanga: "ဘဝင်",
  cuti: "စုတိ",
  abhinna: "အဘိညာဉ်",
  nibbana: "နိဗ္ဗာန်",
  pannatti: "ပညတ်",
  hadaya: "ဟဒယဝတ္ထု",
} as const;

/** The nth jhāna's name, 1-based. */
export function jhana(n: number): string {
  const name = T.jhana[n - 1];
  if (!name) throw new Error(`no jhāna ${n}`);
  return name;
}
