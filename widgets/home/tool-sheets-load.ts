type ToolSheets = typeof import("./tool-sheets");

let sheets: ToolSheets | undefined;
let loading: Promise<ToolSheets> | undefined;

/** The search and glossary views' code, fetched once (and asked again after a failure). */
export function loadToolSheets(): Promise<ToolSheets> {
  loading ??= import("./tool-sheets").then(
    (module) => (sheets = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The views' code if it has come, so a tap can open one in its own frame. */
export function toolSheetsAtHand(): ToolSheets | undefined {
  return sheets;
}
