/*
 * Serves MessagesInbox at `/messages`, the path the dock pushes.
 */
import { MessagesInbox } from "@/private/messages";

export default MessagesInbox;
