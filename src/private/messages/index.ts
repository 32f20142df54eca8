// Private messages: the server inbox and one conversation, with the letter avatar other private screens share.
export { MessagesInbox } from "./inbox/MessagesInbox";
export { PrivateConversation } from "./conversation/PrivateConversation";
export { CrystalAvatar, type CrystalAvatarProps } from "./shared/CrystalAvatar";
export type { ServerConversation } from "./model/types";
