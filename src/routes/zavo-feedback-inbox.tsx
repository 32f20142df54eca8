/*
 * Serves ZavoFeedbackInboxScreen at `/zavo-feedback-inbox` through the default export.
 */
import { ZavoFeedbackInboxScreen } from "@/foundation";

export default ZavoFeedbackInboxScreen;
