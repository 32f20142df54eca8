/** How long the last message stays. */
export const TOAST_MS = 2200;

export type ToastTimer = {
  /** Shows the text and restarts the clock: only the last message shows. */
  show(text: string): void;
  /** Cancels the pending clear, for an unmounting shell. */
  dispose(): void;
};

export function createToastTimer(onChange: (text: string | null) => void): ToastTimer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer != null) clearTimeout(timer);
    timer = null;
  };
  return {
    show(text) {
      cancel();
      onChange(text);
      timer = setTimeout(() => {
        timer = null;
        onChange(null);
      }, TOAST_MS);
    },
    dispose: cancel,
  };
}
