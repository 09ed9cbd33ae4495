import type { PictureTextSide } from "./types";

// In the browser the charts' text alternatives (some 90 KB) are a script
// chunk of their own, fetched when a chart is shown, so the script every page
// starts with carries only the pictures' sizes. A chart lesson's pre-rendered
// page holds its picture's text already; the service worker precaches the
// chunk with the other scripts.

type Texts = Readonly<Record<string, string>>;

// The static render draws each page in one synchronous pass: the server build
// holds every text. The build folds this test to a constant, so the browser's
// script keeps neither the branch nor the module it requires.
const onServer: Texts | undefined = process.env.EXPO_SERVER
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require("./picture-texts") as typeof import("./picture-texts")).PICTURE_TEXTS
  : undefined;

let loaded: Texts | undefined;
let loading: Promise<Texts> | undefined;

export function pictureTextAtHand(name: string): string | undefined {
  return (onServer ?? loaded)?.[name];
}

export function loadPictureText(name: string): Promise<string | undefined> {
  if (onServer) return Promise.resolve(onServer[name]);
  loading ??= import("./picture-texts").then(
    (module) => (loaded = module.PICTURE_TEXTS),
    (error: unknown) => {
      // offline before the worker took over: asked again next time
      loading = undefined;
      throw error;
    },
  );
  return loading.then((texts) => texts[name]);
}

({ pictureTextAtHand, loadPictureText }) satisfies PictureTextSide;
