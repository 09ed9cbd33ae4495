/*
 * Pairs each teacher's display texts with that teacher's lessons, filed under the category key in
 * posts. The lists are held by reference, so a record shows the same lesson objects as its list
 * file.
 */
import { firstSitta } from "./lists/first-sitta";
import { secondSitta } from "./lists/second-sitta";
import type { TeacherRecord } from "./types";

/**
 * The fb value is host and path without a scheme, so code that opens it as a URL has to put one in
 * front.
 */
export const firstTeacher: TeacherRecord = {
  name: "ဆရာမ ဒေါ်မြတ်နှင်းဖူး",
  fb: "example.org/daw.myathninphu",
  teaching: "စိတ်ပိုင်းအဖွင့်",
  wish: "ဆုတောင်း - ဤအဖွင့်ကို လေ့လာသူတိုင်း မိမိစိတ်ကို ခဏတိုင်း မှန်စွာသိမြင်၍ ဆင်းရဲငြိမ်းရာ နိဗ္ဗာန်သို့ ရောက်ကြပါစေ။",
  posts: { sitta: firstSitta },
};

export const secondTeacher: TeacherRecord = {
  name: "ဆရာ ဦးအောင်ကောင်းမြင့်",
  fb: "example.org/u.aungkaungmyint.abhidhamma",
  teaching: "စိတ်၊ စေတသိက်၊ ပကိဏ်း",
  wish: "ဆုတောင်း - ဤသင်ခန်းစာများသည် ဆရာနှင့် ဝေးသော လေ့လာသူတို့၏ ဆီမီး ဖြစ်ပါစေ။ ပရမတ္ထတရားတို့ကို မှန်စွာသိ၍ နေ့စဉ် သတိဖြင့် ကျင့်ကာ ဤဘဝ၌ပင် နိဗ္ဗာန်ကို မျက်မှောက်ပြုကြပါစေ။",
  posts: { sitta: secondSitta },
};
