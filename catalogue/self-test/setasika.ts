/*
 * Questions by lesson id, which the browser imports only when this list is first asked for.
 */
import type { SelfTests } from "../types";

export const setasikaSelfTests: SelfTests = {};
