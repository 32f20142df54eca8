import { reportClientError } from "./errorLog";
import { hookGlobalErrors } from "./globalHandler";

let installed = false;

/** Installs the global error capture at most once per process, however often the root layout mounts. */
export function installGlobalErrorCapture(): void {
  if (installed) return;
  installed = true;
  hookGlobalErrors((error, isFatal) => {
    void reportClientError(isFatal ? "fatal" : "global", error);
  });
}
