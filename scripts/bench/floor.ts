import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { catalogue } from "../../catalogue/catalogue";
import { UiText } from "../../texts/ui-text";

const escape = (text: string) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * Writes the floor page: plain static HTML with the home screen's texts in the
 * same fonts the app loads, so a cold load of the app can be set against it.
 */
export function writeFloor(dist: string): string {
  const fonts = join(dist, "assets", "assets", "fonts");
  const file = (start: string) => readdirSync(fonts).find((name) => name.startsWith(start))!;
  const face = (family: string, start: string) =>
    `@font-face{font-family:"${family}";src:url("/assets/assets/fonts/${file(start)}")}`;
  const card = (t: typeof catalogue.zevrin) =>
    `<section><b>${escape(t.name)}</b> <a href="#">${escape(UiText.toList)}</a><p>${escape(t.teaching)}</p><p>${escape(t.fb)}</p><p>${escape(t.wish)}</p></section>`;
  const html = `<!doctype html><html lang="my"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>floor</title><style>${face("NotoSansMyanmar", "NotoSansMyanmar-Regular")}${face("NotoSansMyanmar-Bold", "NotoSansMyanmar-Bold")}body{margin:0;font-family:NotoSansMyanmar;line-height:1.9;background:linear-gradient(#fff,#fdf4d7);text-align:center}h1{font-family:"NotoSansMyanmar-Bold";font-size:18px}section{background:#fffdf8;margin:8px 12px;padding:14px;border-radius:14px;text-align:left}</style></head><body><h1 id="home-title">${escape(UiText.title)}</h1>${card(catalogue.halvek)}${card(catalogue.zevrin)}<h1>${escape(UiText.recent)}</h1></body></html>`;
  // a folder's index page: the server takes an address ending in ".html" for a
  // route of the app, as the router would read it
  mkdirSync(join(dist, "bench-floor"), { recursive: true });
  writeFileSync(join(dist, "bench-floor", "index.html"), html);
  return "/bench-floor/";
}
