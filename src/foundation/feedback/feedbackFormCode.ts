import { FeedbackForm } from "./FeedbackForm";

// The phones run one bundle: the form is there at once. The browser loads it apart (./feedbackFormCode.web.ts).

/** The form, when its code is in already. */
export const loadedFeedbackForm: typeof FeedbackForm | null = FeedbackForm;

/** The form's code. */
export const loadFeedbackForm = (): Promise<typeof FeedbackForm> => Promise.resolve(FeedbackForm);
