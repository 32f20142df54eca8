// Hooks for the builder platform's web preview. On the phone they do nothing; the layout calls
// the start hook so that a preview host has one place to attach.

type InsetsListener = (insets: { top: number; right: number; bottom: number; left: number }) => void;

let insetsSubscriber: InsetsListener | null = null;

export function initWexalRuntime(): void {}

export function isRunningInPreviewIframe(): boolean {
  return false;
}

export function subscribeSafeAreaInsets(listener: InsetsListener): () => void {
  insetsSubscriber = listener;
  return () => {
    if (insetsSubscriber === listener) insetsSubscriber = null;
  };
}
