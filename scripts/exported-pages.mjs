// The HTML pages of a web export, for the steps that rewrite them after it.
import { readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** Every .html file under the export's folder, leaving out scripts and assets. */
export function exportedPages(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory())
      return name === "_expo" || name === "assets" ? [] : exportedPages(full);
    return name.endsWith(".html") ? [full] : [];
  });
}
