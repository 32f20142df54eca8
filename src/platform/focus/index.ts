/*
 * Phone form: callers get a plain ref and focus never moves.
 */
import { useRef } from "react";
import type { FocusModule } from "./types";

export const useFocusReturn: FocusModule["useFocusReturn"] = () => useRef(null);
export const focusById: FocusModule["focusById"] = () => {};
