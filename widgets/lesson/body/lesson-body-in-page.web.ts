import { LESSON_BODY_DATA_ID } from "../../../texts/page-data";
import type { BodyInPageSide } from "./types";

let carried: { id?: unknown; body?: unknown } | null | undefined;

/**
 * The body of this lesson as its exported page carries it beside the drawn
 * text, or undefined on any other page. Read once: the element stays behind
 * after the app has moved on to other lessons, which the id tells apart.
 */
export function bodyInPage(id: string): string | undefined {
  if (carried === undefined) {
    const text = document.getElementById(LESSON_BODY_DATA_ID)?.textContent;
    try {
      carried = text ? JSON.parse(text) : null;
    } catch {
      carried = null;
    }
  }
  return carried?.id === id && typeof carried.body === "string" ? carried.body : undefined;
}

({ bodyInPage }) satisfies BodyInPageSide;
