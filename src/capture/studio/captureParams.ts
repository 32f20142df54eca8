import { firstParam, resolveCaptureMode, type CameraMode, type CaptureMode, type CaptureTimer, type RouteParam } from "./captureRules";
import { GATE_TEXTS } from "./captureTexts";

export type CaptureRouteParams = { mode?: RouteParam; captureType?: RouteParam; timerSeconds?: RouteParam };

export type CaptureSessionInputs = { mode: CaptureMode; initialCameraMode: CameraMode; initialTimer: CaptureTimer };

export function captureInputsFromParams(params: CaptureRouteParams): CaptureSessionInputs {
  const timer = firstParam(params.timerSeconds);
  return {
    mode: resolveCaptureMode(params.mode),
    initialCameraMode: firstParam(params.captureType) === "video" ? "video" : "picture",
    initialTimer: timer === "3" ? 3 : timer === "10" ? 10 : 0,
  };
}

/** A change of any of the three inputs replaces the session. */
export function captureSessionKey(inputs: CaptureSessionInputs): string {
  return `${inputs.mode}-${inputs.initialCameraMode}-${inputs.initialTimer}`;
}

export type GateFacts = {
  authLoading: boolean;
  hasUser: boolean;
  /** The eligibility query awaits its first answer. */
  eligibilityPending: boolean;
  eligibility: { requiredFollowers: number } | undefined;
};

/** The title of the closed host gate: the first case that applies. */
export function gateTitle(f: GateFacts): string {
  if (f.authLoading) return GATE_TEXTS.checking;
  if (f.hasUser && f.eligibilityPending) return GATE_TEXTS.checking;
  if (!f.hasUser) return GATE_TEXTS.needAccount;
  if (f.eligibility) return GATE_TEXTS.notEligible(f.eligibility.requiredFollowers);
  return GATE_TEXTS.failed;
}
