import { useCallback, useEffect, useMemo, useReducer } from "react";

import type { SectionId, SheetKind, ToggleLabel } from "./data";
import { initialJourneyState, journeyReducer, type JourneyAction, type JourneyState } from "./journeyState";

export const TOAST_MS = 2200;

export type JourneyOps = {
  openSection: (id: SectionId) => void;
  openSheet: (kind: SheetKind) => void;
  closeSheet: () => void;
  showToast: (text: string) => void;
  setToggle: (label: ToggleLabel, value: boolean) => void;
  /** Closes the sheet, then shows the action's toast. */
  sheetAction: (toast: string) => void;
  dispatch: (action: JourneyAction) => void;
};

/** The journey sample's state and operations; the toast clears 2200 ms after its newest show. */
export function useJourney(): { state: JourneyState; ops: JourneyOps } {
  const [state, dispatch] = useReducer(journeyReducer, undefined, initialJourneyState);
  const { toastSeq } = state;

  // Every show, also of the same text, restarts the clear; a newer show or closing the screen cancels it.
  useEffect(() => {
    if (toastSeq === 0) return;
    const timer = setTimeout(() => dispatch({ type: "clearToast", seq: toastSeq }), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastSeq]);

  const showToast = useCallback((text: string) => dispatch({ type: "showToast", text }), []);
  const ops = useMemo<JourneyOps>(
    () => ({
      openSection: (id) => dispatch({ type: "openSection", id }),
      openSheet: (kind) => dispatch({ type: "openSheet", kind }),
      closeSheet: () => dispatch({ type: "closeSheet" }),
      showToast,
      setToggle: (label, value) => dispatch({ type: "setToggle", label, value }),
      sheetAction: (toast) => {
        dispatch({ type: "closeSheet" });
        showToast(toast);
      },
      dispatch,
    }),
    [showToast],
  );
  return { state, ops };
}
