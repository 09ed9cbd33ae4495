import { phonePage } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const BACK = "နောက်သို့";
const HOME_TITLE = "Sarovin အခြေခံသရုပ် သင်လိုသူများအတွက်";

// Screens opened straight from an address, with nothing below them: each back
// control leads to the screen above it in the app, never nowhere.
export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url);
  const back = () => page.getByRole("button", { name: BACK }).first();
  const tab = (name) => page.getByRole("tab", { name: new RegExp(`^${name}`) });

  await page.goto(url + "/halvek/setasika/se4/3");
  await back().click();
  await page.waitForURL(url + "/halvek?part=setasika");
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[role=tab]")].some(
      (tab) => tab.getAttribute("aria-selected") === "true" && tab.textContent.includes("စေတသိက်"),
    ),
  );
  check((await tab("စိတ်ပိုင်း").getAttribute("aria-selected")) === "false", "sitta is not the tab");

  // The list's address with its part survives a reload, and hydrates cleanly.
  await page.reload();
  await page.waitForFunction(() =>
    [...document.querySelectorAll("[role=tab][aria-selected=true]")].some((tab) =>
      tab.textContent.includes("စေတသိက်"),
    ),
  );

  await back().click();
  await page.getByText(HOME_TITLE).waitFor();

  // Pushed from the list, the lesson goes back to that list as before.
  await page.goto(url + "/halvek");
  await page.getByRole("link", { name: "အဘိဓမ္မာ ၇ ကျမ်း" }).click();
  await page.waitForURL(url + "/halvek/sitta/ssa/0");
  await back().click();
  await page.waitForURL(url + "/halvek");

  // Header screens opened directly carry a back control of their own.
  for (const [path, label] of [
    ["/profile", "ရှေ့ဆုံးသို့"],
    ["/about", BACK],
    ["/terms", BACK],
  ]) {
    await page.goto(url + path);
    await page.getByRole("button", { name: label }).first().click();
    await page.getByText(HOME_TITLE).waitFor();
  }

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();
}
