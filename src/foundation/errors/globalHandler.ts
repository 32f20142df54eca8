type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsLike = {
  getGlobalHandler?: () => GlobalHandler | undefined;
  setGlobalHandler: (handler: GlobalHandler) => void;
};

/** Hooks the runtime's global error handler, keeping the one installed before it. */
export function hookGlobalErrors(onError: (error: unknown, isFatal: boolean) => void): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils || typeof errorUtils.setGlobalHandler !== "function") return;
  const previous = errorUtils.getGlobalHandler?.();
  errorUtils.setGlobalHandler((error, isFatal) => {
    onError(error, isFatal === true);
    previous?.(error, isFatal);
  });
}
