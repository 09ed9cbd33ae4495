import { phonePage } from "./browser.mjs";
import { check } from "./expect.mjs";

const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";

export async function run({ browser, url }) {
  const { context, page } = await phonePage(browser, url);
  await page.goto(url + "/");
  // the first visit installs the worker and fills its cache
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
    return registration.active?.state;
  });

  await context.setOffline(true);
  await page.reload();
  await page.getByText("developed by").waitFor();
  await page.goto(url + "/halvek/pakinga/sp3/2");
  const box = page.getByRole("checkbox", { name: COMPLETE });
  await box.waitFor();
  await box.click();
  check((await box.getAttribute("aria-checked")) === "true", "a lesson ticks with the network off");
  await page.waitForFunction(() => localStorage.getItem("sp3") !== null);
  await context.close();
}
