/*
 * Serves PrivateConversation under `/messages/`, with the last segment as `id`.
 */
import { PrivateConversation } from "@/private/messages";

export default PrivateConversation;
