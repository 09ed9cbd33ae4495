import { phonePage, until } from "./phone-page.mjs";
import { check, noProblems } from "./expect.mjs";

const COMPLETE = "လေ့လာပူဇော်ပြီးစီးကြောင်း မှတ်သားထားပါမည်";

/** Whether every <img> of a chart picture on the page has been drawn. */
function picturesDrawn() {
  const pictures = [...document.images].filter((img) => img.src.includes("/assets/images/s"));
  return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
}

export async function run({ browser, url }) {
  const { context, page, problems } = await phonePage(browser, url);
  await page.goto(url + "/");
  // the first visit installs the worker, which takes the page over
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });
  // and, idle on a free connection, the page has it fetch the lesson pictures
  await until(page, async () => (await (await caches.open("pictures")).keys()).length >= 26, null, {
    message: "the lesson pictures were not all kept within 30 s",
  });

  await context.setOffline(true);
  await page.reload();
  await page.getByText("developed by").waitFor();

  // lessons never visited: one of text, one that is a picture alone
  await page.goto(url + "/halvek/pakinga/sp3/2");
  const box = page.getByRole("checkbox", { name: COMPLETE });
  await box.waitFor();
  await box.click();
  check((await box.getAttribute("aria-checked")) === "true", "a lesson ticks with the network off");
  await page.waitForFunction(() => localStorage.getItem("sp3") !== null);

  await page.goto(url + "/halvek/sitta/ssa/0");
  await page.waitForFunction(picturesDrawn, undefined, { timeout: 10_000 });
  // an address no page was made for opens offline too
  await page.goto(url + "/zevrin/sitta/ps1/2.5");
  await page.getByText("ဤလိပ်စာဖြင့် သင်ခန်းစာကို ရှာမတွေ့ပါ။", { exact: false }).waitFor();
  noProblems(problems.filter((problem) => !problem.includes("net::ERR_INTERNET_DISCONNECTED")));
  await context.close();
}
