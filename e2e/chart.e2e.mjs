import { readFileSync } from "node:fs";
import { tsImport } from "tsx/esm/api";

import { framesDrawn, phonePage, quiet } from "./phone-page.mjs";
import { check, noForeignRequests, noProblems } from "./expect.mjs";

const root = new URL("..", import.meta.url);
const { PICTURE_FACTS } = await tsImport("../catalogue/picture-facts.ts", import.meta.url);
// the largest scale, which a pinch, a double tap, the wheel and + reach
const { MAX_ZOOM: LARGEST, ZOOM_STEP } = await tsImport("../texts/visual.ts", import.meta.url);
const { UiText } = await tsImport("../texts/ui-text.ts", import.meta.url);
const CLOSE = UiText.closeChart;
const reaches = (scale) => scale > LARGEST - 0.01;

/** Width and height from a PNG's header, so the facts are checked against the file itself. */
function pngSize(name) {
  const bytes = readFileSync(new URL(`assets/images/${name}`, root));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

async function storeContents(page) {
  return page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
}

const squeeze = (text) => text.replace(/\s+/g, " ").trim();

/** The accessible description of the button named `name`, from the browser's accessibility tree. */
async function accessibleDescription(page, name) {
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send("Accessibility.getFullAXTree");
  await cdp.detach();
  const node = nodes.find((n) => n.role?.value === "button" && n.name?.value === name);
  check(node !== undefined, `no button named ${name} in the accessibility tree`);
  return squeeze(node.description?.value ?? "");
}

async function shownWidth(image) {
  return (await image.boundingBox()).width;
}

// Touches as the touch screen sends them, each finger a list of [x, y] per
// step, one step a frame as a moving finger is sampled.
async function touchPath(page, fingers) {
  const cdp = await page.context().newCDPSession(page);
  const at = (step) => fingers.map((path, id) => ({ x: path[step][0], y: path[step][1], id }));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step < fingers[0].length; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step) });
    await framesDrawn(page, 1);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Counts the stage's input as it reaches the page, for the waits below. */
function countInput() {
  window.inputs = { pointerup: 0, wheel: 0 };
  for (const type of Object.keys(window.inputs))
    addEventListener(type, () => window.inputs[type]++, { capture: true });
}

/** Waits until every glide the viewer started (a CSS transition) has ended, and frames are drawn. */
async function settled(page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== "running"),
  );
  await framesDrawn(page);
}

/**
 * Does `act`, then waits until the page has handled the `count` pointer
 * releases (or wheel turns) it sends, and until any glide they started has
 * ended: the viewer moves the picture in its event handlers.
 */
async function handled(page, act, { count = 1, type = "pointerup" } = {}) {
  const before = await page.evaluate((type) => window.inputs[type], type);
  await act();
  await page.waitForFunction(
    ([type, least]) => window.inputs[type] >= least,
    [type, before + count],
  );
  await settled(page);
}

/** Two taps at one point, the second once the first has reached the page. */
async function doubleTap(page, x, y) {
  await handled(page, () => page.touchscreen.tap(x, y));
  await handled(page, () => page.touchscreen.tap(x, y));
}

const steps = (count, f) => Array.from({ length: count + 1 }, (_, step) => f(step));

// A pinch: two fingers above and below (x, y) moving apart.
const pinchOut = (page, x, y) =>
  touchPath(page, [
    steps(10, (step) => [x, y - 30 - step * 15]),
    steps(10, (step) => [x, y + 30 + step * 15]),
  ]);

// One finger dragged by (dx, dy).
const drag = (page, x, y, dx, dy) =>
  touchPath(page, [steps(10, (step) => [x + (dx * step) / 10, y + (dy * step) / 10])]);

const LESSONS = [
  ["/zevrin/sitta/ps2/1", "ps2.png"],
  ["/halvek/setasika/se33/32", "se33.png"],
];

export async function run({ browser, url }) {
  const { page, foreign, problems } = await phonePage(browser, url, { hasTouch: true });

  for (const [path, name] of LESSONS) {
    const facts = PICTURE_FACTS[name];
    const file = pngSize(name);
    check(
      facts.width === file.width && facts.height === file.height,
      `${name}: the facts give ${facts.width}×${facts.height}, the file is ${file.width}×${file.height}`,
    );

    // the pre-rendered page already gives the picture its shape
    const html = await (await fetch(url + path)).text();
    check(/aspect-ratio:/.test(html), `${path}: the pre-rendered page sizes the picture`);

    await page.goto(url + path);
    const title = (await page.getByRole("heading", { level: 1 }).textContent()).trim();
    const picture = page.getByRole("button", { name: title, exact: true });
    await picture.waitFor();
    const box = await picture.boundingBox();
    check(
      Math.abs(box.width / box.height - facts.width / facts.height) < 0.01,
      `${path}: the picture is shown at ${box.width}×${box.height}, not in the shape ${facts.width}×${facts.height}`,
    );
    check(Math.abs(box.width - (390 - 28)) < 1, `${path}: the picture spans the body's width`);

    // what a screen reader is given, as the browser computes it
    const described = await accessibleDescription(page, title);
    check(
      described === squeeze(facts.description),
      `${path}: the picture's description is its text alternative, got ${JSON.stringify(described.slice(0, 80))}`,
    );
  }

  // The viewer: opened over the lesson, zoomed, closed every way. Each write
  // to the store is counted: the lesson writes at every focus, so a count that
  // stays put also says the lesson never lost its focus.
  await page.addInitScript(countInput);
  await page.addInitScript(() => {
    window.storeWrites = 0;
    for (const name of ["setItem", "removeItem", "clear"]) {
      const call = Storage.prototype[name];
      Storage.prototype[name] = function (...args) {
        window.storeWrites++;
        return call.apply(this, args);
      };
    }
  });
  const list = url + "/halvek";
  await page.goto(list);
  await page.goto(url + LESSONS[0][0]);
  const title = (await page.getByRole("heading", { level: 1 }).textContent()).trim();
  const picture = page.getByRole("button", { name: title, exact: true });
  await picture.waitFor();
  // the lesson's own writes at focus come first
  await page.waitForFunction(() => localStorage.getItem("@recent_date") !== null);
  await quiet(page);
  const stored = await storeContents(page);
  const writes = await page.evaluate(() => window.storeWrites);
  const address = page.url();

  const dialog = page.getByRole("dialog", { name: title });
  const open = async () => {
    await picture.click();
    await dialog.waitFor();
    const image = dialog.getByRole("img", { name: title });
    await image.waitFor();
    return { image, fitted: await shownWidth(image) };
  };

  // The viewer is a dialog from its first frame: an Escape pressed straight
  // after the tap closes it.
  await picture.click();
  check(
    await page.evaluate(
      (name) => document.querySelector(`[role=dialog][aria-label="${name}"]`) !== null,
      title,
    ),
    "the tap opens the viewer as a dialog at once",
  );
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  // While it is open the lesson behind is inert and the focus is in the dialog;
  // once closed, the lesson takes taps and keys again and the picture has the focus.
  await open();
  await page.waitForFunction(
    () =>
      document.getElementById("root")?.inert === true &&
      document.querySelector("[role=dialog]")?.contains(document.activeElement),
  );
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  check(
    await page.evaluate(() => document.getElementById("root")?.inert === false),
    "the lesson takes taps and keys again once the viewer has closed",
  );
  check(
    await picture.evaluate((node) => node === document.activeElement),
    "closing the viewer gives the focus back to the picture that opened it",
  );

  // It opens across the stage's full width, the chart's top at the stage's top.
  let { image, fitted } = await open();
  const stage = await dialog.getByTestId("chart-stage").boundingBox();
  const opened = await image.boundingBox();
  check(
    Math.abs(opened.width - stage.width) < 1 &&
      Math.abs(opened.y - stage.y) < 1 &&
      opened.height > stage.height,
    `the chart opens across the stage, its top at the stage's top: chart ${JSON.stringify(opened)}, stage ${JSON.stringify(stage)}`,
  );

  // + and − step the scale, two presses to the largest and two back
  const scaleAfter = async (label) => {
    await dialog.getByRole("button", { name: label }).click();
    await settled(page); // the buttons glide to their scale
    return (await shownWidth(image)) / fitted;
  };
  const stepped = [];
  for (const label of [UiText.enlargeChart, UiText.enlargeChart, UiText.enlargeChart])
    stepped.push(await scaleAfter(label));
  for (const label of [UiText.shrinkChart, UiText.shrinkChart, UiText.shrinkChart])
    stepped.push(await scaleAfter(label));
  const expected = [ZOOM_STEP, LARGEST, LARGEST, ZOOM_STEP, 1, 1];
  check(
    stepped.every((scale, i) => Math.abs(scale - expected[i]) < 0.01),
    `+ and − step the scale ${expected.map((n) => n.toFixed(2)).join(", ")}: got ${stepped.map((n) => n.toFixed(2)).join(", ")}`,
  );

  // keys move the chart for a reader without a pointer
  const keyed = async (key) => {
    await page.keyboard.press(key);
    await settled(page);
    return image.boundingBox();
  };
  const below = await keyed("ArrowDown");
  check(
    Math.abs(below.y - (opened.y - 48)) < 1,
    `the down arrow moves the chart up: from ${opened.y} to ${below.y}`,
  );
  const foot = await keyed("End");
  check(
    Math.abs(foot.y + foot.height - (stage.y + stage.height)) < 1,
    "End brings the chart's foot to the stage's foot",
  );
  const head = await keyed("Home");
  check(Math.abs(head.y - stage.y) < 1, "Home brings the chart's top back to the stage's top");

  // ctrl+wheel, as a mouse wheel with ctrl or a trackpad pinch sends it
  await page.mouse.move(stage.x + stage.width / 2, stage.y + stage.height / 2);
  await page.keyboard.down("Control");
  await handled(
    page,
    async () => {
      for (let notch = 0; notch < 12; notch++) await page.mouse.wheel(0, -100);
    },
    { count: 12, type: "wheel" },
  );
  await page.keyboard.up("Control");
  const wheeled = (await shownWidth(image)) / fitted;
  check(reaches(wheeled), `ctrl+wheel zooms to ${LARGEST}×, got ${wheeled.toFixed(2)}×`);
  // a drag pans the enlarged chart
  const before = await image.boundingBox();
  await page.mouse.down();
  await page.mouse.move(stage.x + stage.width / 2 - 120, stage.y + stage.height / 2 - 80, {
    steps: 8,
  });
  await handled(page, () => page.mouse.up());
  const after = await image.boundingBox();
  check(
    after.x < before.x - 60 && after.y < before.y - 40,
    `a drag pans the chart: from ${before.x},${before.y} to ${after.x},${after.y}`,
  );
  // a wheel without ctrl, or a two-finger swipe on a trackpad, pans it too
  // by the delta the page is given (the emulated screen's pixel ratio divides it)
  await page.evaluate(() => {
    window.wheeled = { x: 0, y: 0 };
    addEventListener("wheel", (e) => {
      window.wheeled.x += e.deltaX;
      window.wheeled.y += e.deltaY;
    });
  });
  await handled(page, () => page.mouse.wheel(40, 150), { type: "wheel" });
  const swiped = await image.boundingBox();
  const delta = await page.evaluate(() => window.wheeled);
  check(
    delta.y > 0 &&
      Math.abs(swiped.x - (after.x - delta.x)) < 1 &&
      Math.abs(swiped.y - (after.y - delta.y)) < 1,
    `a wheel pans the enlarged chart: from ${after.x},${after.y} to ${swiped.x},${swiped.y}`,
  );
  // a double click brings the enlarged chart back to its opening width, and another enlarges it
  await handled(
    page,
    () => page.mouse.dblclick(stage.x + stage.width / 2, stage.y + stage.height / 2),
    { count: 2 },
  );
  const clicked = (await shownWidth(image)) / fitted;
  check(Math.abs(clicked - 1) < 0.01, `a double click goes back to 1×, got ${clicked}×`);
  await handled(
    page,
    () => page.mouse.dblclick(stage.x + stage.width / 2, stage.y + stage.height / 2),
    { count: 2 },
  );
  const reclicked = (await shownWidth(image)) / fitted;
  check(reaches(reclicked), `a double click enlarges the chart to ${LARGEST}×, got ${reclicked}×`);
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  check(page.url() === address, "Escape closes the viewer and stays on the lesson");

  // a pinch on the touch screen, then the close button
  ({ image, fitted } = await open());
  await handled(page, () => pinchOut(page, stage.x + stage.width / 2, stage.y + stage.height / 2));
  const pinched = (await shownWidth(image)) / fitted;
  check(pinched > 1.5, `a pinch zooms the chart, got ${pinched.toFixed(2)}×`);
  await dialog.getByRole("button", { name: CLOSE }).click();
  await dialog.waitFor({ state: "detached" });

  // a double tap steps to the largest scale
  ({ image, fitted } = await open());
  await doubleTap(page, stage.x + stage.width / 2, stage.y + stage.height / 2);
  const tapped = (await shownWidth(image)) / fitted;
  check(reaches(tapped), `a double tap zooms to ${LARGEST}×, got ${tapped.toFixed(2)}×`);
  // and another brings it back to its opening width
  await doubleTap(page, stage.x + stage.width / 2, stage.y + stage.height / 2);
  const untapped = (await shownWidth(image)) / fitted;
  check(Math.abs(untapped - 1) < 0.01, `a second double tap goes back to 1×, got ${untapped}×`);
  await dialog.getByRole("button", { name: CLOSE }).click();
  await dialog.waitFor({ state: "detached" });

  // A pinch keeps the point between the fingers under them; a drag moves the
  // chart with the finger, but never so far that the stage shows past its edge.
  ({ image, fitted } = await open());
  const top = await image.boundingBox();
  await handled(page, () => drag(page, stage.x + 200, stage.y + 500, 150, 200));
  const still = await image.boundingBox();
  check(
    Math.abs(still.x - top.x) < 1 && Math.abs(still.y - top.y) < 1,
    `a chart at its top does not move under a drag down or across: from ${top.x},${top.y} to ${still.x},${still.y}`,
  );
  await handled(page, () => drag(page, stage.x + 200, stage.y + 500, 150, -200));
  const fit = await image.boundingBox();
  check(
    Math.abs(fit.x - top.x) < 1 && Math.abs(fit.y - (top.y - 200)) < 1,
    `a drag up pans the chart up with the finger, never across: from ${top.x},${top.y} to ${fit.x},${fit.y}`,
  );
  const grip = { x: stage.x + stage.width * 0.3, y: stage.y + stage.height * 0.3 };
  const share = (box) => [(grip.x - box.x) / box.width, (grip.y - box.y) / box.height];
  const [gripX, gripY] = share(fit);
  await handled(page, () => pinchOut(page, grip.x, grip.y));
  let box = await image.boundingBox();
  const [heldX, heldY] = share(box);
  check(
    reaches(box.width / fit.width) &&
      Math.abs(heldX - gripX) * box.width < 4 &&
      Math.abs(heldY - gripY) * box.height < 4,
    `a pinch keeps its point under the fingers: it was at ${gripX.toFixed(3)},${gripY.toFixed(3)} of the chart, is at ${heldX.toFixed(3)},${heldY.toFixed(3)}`,
  );
  const moved = { x: box.x + 40, y: box.y + 60 };
  await handled(page, () => drag(page, stage.x + 200, stage.y + 300, 40, 60));
  box = await image.boundingBox();
  check(
    Math.abs(box.x - moved.x) < 2 && Math.abs(box.y - moved.y) < 2,
    `a drag moves the chart with the finger: to ${box.x},${box.y}, expected ${moved.x},${moved.y}`,
  );
  const edges = (b) => ({ left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height });
  const area = edges(stage);
  for (const [dx, dy, side] of [
    [2000, 5000, "top left"],
    [-2000, -5000, "bottom right"],
  ]) {
    await handled(page, () =>
      drag(page, stage.x + stage.width / 2, stage.y + stage.height / 2, dx, dy),
    );
    const chart = edges(await image.boundingBox());
    const atEdge =
      side === "top left"
        ? Math.abs(chart.left - area.left) < 1 && Math.abs(chart.top - area.top) < 1
        : Math.abs(chart.right - area.right) < 1 && Math.abs(chart.bottom - area.bottom) < 1;
    check(
      atEdge &&
        chart.left <= area.left + 1 &&
        chart.right >= area.right - 1 &&
        chart.top <= area.top + 1 &&
        chart.bottom >= area.bottom - 1,
      `a long drag stops at the chart's ${side} edge: chart ${JSON.stringify(chart)}, stage ${JSON.stringify(area)}`,
    );
  }
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });

  // With the page's text doubled by a CSS zoom, the stage's own pixels are two
  // of the window's: a double tap still enlarges about the tapped point.
  await page.evaluate(() => document.body.style.setProperty("zoom", "2"));
  ({ image } = await open());
  const doubled = await image.boundingBox();
  const area2 = await dialog.getByTestId("chart-stage").boundingBox();
  const spot = { x: area2.x + area2.width * 0.35, y: area2.y + area2.height * 0.3 };
  const [wasX, wasY] = [
    (spot.x - doubled.x) / doubled.width,
    (spot.y - doubled.y) / doubled.height,
  ];
  await doubleTap(page, spot.x, spot.y);
  const enlarged = await image.boundingBox();
  const spotX = (spot.x - enlarged.x) / enlarged.width;
  const spotY = (spot.y - enlarged.y) / enlarged.height;
  check(
    enlarged.width > doubled.width * 2 &&
      Math.abs(spotX - wasX) * enlarged.width < 4 &&
      Math.abs(spotY - wasY) * enlarged.height < 4,
    `at double text size a double tap keeps its point: from ${wasX.toFixed(3)},${wasY.toFixed(3)} to ${spotX.toFixed(3)},${spotY.toFixed(3)} of the chart`,
  );
  await page.keyboard.press("Escape");
  await dialog.waitFor({ state: "detached" });
  await page.evaluate(() => document.body.style.removeProperty("zoom"));

  // the browser's back button closes the viewer, not the lesson
  await open();
  await page.goBack();
  await dialog.waitFor({ state: "detached" });
  check(await picture.isVisible(), "back closes the viewer and shows the lesson");

  check(page.url() === address, "the viewer never leaves the lesson's address");
  check((await storeContents(page)) === stored, "opening and closing the viewer writes nothing");
  check(
    (await page.evaluate(() => window.storeWrites)) === writes,
    "the lesson kept its focus under the viewer: it wrote nothing again",
  );
  // however it was closed, the viewer left no step of its own in the history
  await page.goBack();
  check(page.url() === list, `one step back leaves the lesson, got ${page.url()}`);

  noForeignRequests(foreign);
  noProblems(problems);
  await page.context().close();

  // With the network off, once the service worker holds the app, the viewer's
  // code and the picture still come.
  const offline = await phonePage(browser, url);
  await offline.page.goto(url + "/");
  await offline.page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener("controllerchange", resolve, { once: true }),
      );
    }
  });
  await offline.context.setOffline(true);
  await offline.page.goto(url + LESSONS[0][0]);
  await offline.page.getByRole("button", { name: title, exact: true }).click();
  const shown = offline.page.getByRole("dialog", { name: title }).getByRole("img", { name: title });
  await shown.waitFor();
  await offline.page.waitForFunction(
    (name) =>
      [...document.querySelectorAll(`[role=dialog] img[alt="${name}"]`)].some(
        (img) => img.complete && img.naturalWidth > 0,
      ),
    title,
  );
  await offline.context.close();
}
