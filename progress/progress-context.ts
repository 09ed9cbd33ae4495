import { createContext, useContext } from "react";

import { progress } from "./device";
import type { ProgressStore } from "./progress";

/**
 * The actions the screen hooks run. The app never provides one, so they run
 * on the device's store; tests provide actions on a store of their own.
 */
export const ProgressContext = createContext<ProgressStore>(progress);

export const useProgressStore = (): ProgressStore => useContext(ProgressContext);
