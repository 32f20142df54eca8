import type { FeedbackForm } from "./FeedbackForm";

// In the browser the form is a chunk of its own, with the remote-call stack it sends through: it
// opens on a tap of the floating button, never at the start.

/** The form, when its code is in already: never before it is asked for. */
export const loadedFeedbackForm: typeof FeedbackForm | null = null;

let loading: Promise<typeof FeedbackForm> | undefined;

/** The form's code, loaded once (a failed load is tried again by the next call). */
export function loadFeedbackForm(): Promise<typeof FeedbackForm> {
  loading ??= import("./FeedbackForm").then(
    (m) => m.FeedbackForm,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
