import {
  JOURNEY_TOGGLES,
  type SectionId,
  type SheetKind,
  type ThemeName,
  type ToggleLabel,
  type WorldTitle,
} from "./data";

export type TourStep = 0 | 1 | 2;
export type Role = "viewer" | "creator";

export type JourneyState = {
  section: SectionId;
  tourStep: TourStep;
  newAccount: boolean;
  role: Role;
  sheet: SheetKind | null;
  liked: boolean;
  saved: boolean;
  selectedWorld: WorldTitle;
  theme: ThemeName;
  toggles: Readonly<Record<ToggleLabel, boolean>>;
  toastText: string;
  /** Counts every toast shown, so a repeated text still restarts its clear. */
  toastSeq: number;
};

export type JourneyAction =
  | { type: "openSection"; id: SectionId }
  | { type: "openSheet"; kind: SheetKind }
  | { type: "closeSheet" }
  | { type: "showToast"; text: string }
  | { type: "clearToast"; seq: number }
  | { type: "setToggle"; label: ToggleLabel; value: boolean }
  | { type: "continueTour" }
  | { type: "setMode"; newAccount: boolean }
  | { type: "setRole"; role: Role }
  | { type: "setWorld"; world: WorldTitle }
  | { type: "setTheme"; theme: ThemeName }
  | { type: "flipLiked" }
  | { type: "flipSaved" };

export const TOUR_DONE_TOAST = "اكتملت جولة التسجيل التجريبية فقط";

export function initialJourneyState(): JourneyState {
  return {
    section: "account",
    tourStep: 0,
    newAccount: true,
    role: "viewer",
    sheet: null,
    liked: false,
    saved: false,
    selectedWorld: "العائلة",
    theme: "كوني",
    toggles: Object.fromEntries(JOURNEY_TOGGLES.map((row) => [row.label, row.initial])) as Record<ToggleLabel, boolean>,
    toastText: "",
    toastSeq: 0,
  };
}

function withToast(state: JourneyState, text: string): JourneyState {
  return { ...state, toastText: text, toastSeq: state.toastSeq + 1 };
}

/** Every move between sections closes the sheet. */
function openSection(state: JourneyState, id: SectionId): JourneyState {
  return { ...state, section: id, sheet: null };
}

export function journeyReducer(state: JourneyState, action: JourneyAction): JourneyState {
  switch (action.type) {
    case "openSection":
      return openSection(state, action.id);
    case "openSheet":
      return { ...state, sheet: action.kind };
    case "closeSheet":
      return { ...state, sheet: null };
    case "showToast":
      return withToast(state, action.text);
    case "clearToast":
      // A clear scheduled for an older toast must not remove a newer one.
      return action.seq === state.toastSeq ? { ...state, toastText: "" } : state;
    case "setToggle":
      return { ...state, toggles: { ...state.toggles, [action.label]: action.value } };
    case "continueTour":
      if (state.tourStep < 2) return { ...state, tourStep: (state.tourStep + 1) as TourStep };
      // The last step ends the tour without resetting it: coming back shows step 3 again.
      return withToast({ ...openSection(state, "reels"), role: "viewer" }, TOUR_DONE_TOAST);
    case "setMode":
      return { ...state, newAccount: action.newAccount, tourStep: 0 };
    case "setRole":
      return { ...state, role: action.role };
    case "setWorld":
      return { ...state, selectedWorld: action.world };
    case "setTheme":
      return { ...state, theme: action.theme };
    case "flipLiked":
      return { ...state, liked: !state.liked };
    case "flipSaved":
      return { ...state, saved: !state.saved };
  }
}

/** How much of the tour's bar is filled: one third per step. */
export function tourProgress(step: TourStep): number {
  return Math.min(100, ((step + 1) / 3) * 100);
}

/** A window wider than 680 gets the framed look; 680 itself does not. */
export function isWide(width: number): boolean {
  return width > 680;
}
