export {
  FEEDBACK_BUTTON_CLEARANCE,
  FEEDBACK_CATEGORIES,
  FEEDBACK_TEXT,
  buildFeedbackInput,
  feedbackWidgetVisible,
  type FeedbackCategory,
  type FeedbackInput,
} from "./feedbackForm";
export { ZorvaZavoFeedbackWidget } from "./ZorvaZavoFeedbackWidget";
export { ZavoFeedbackInboxScreen } from "./ZavoFeedbackInboxScreen";
export { INBOX_TEXT, nextStatus, type FeedbackStatus, type ZavoFeedbackItem } from "./inboxRules";
