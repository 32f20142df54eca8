import { useLocalSearchParams } from "expo-router";

import { captureInputsFromParams, captureSessionKey } from "./captureParams";
import { CaptureSession } from "./CaptureSession";

/** "/capture": a fresh session whenever the mode, capture type or timer of the route changes. */
export function CaptureStudio() {
  const params = useLocalSearchParams<{ mode?: string | string[]; captureType?: string | string[]; timerSeconds?: string | string[] }>();
  const inputs = captureInputsFromParams(params);
  return <CaptureSession key={captureSessionKey(inputs)} {...inputs} />;
}
