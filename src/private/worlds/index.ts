// Private worlds: the page of one category, its members-only room and the VIP meeting room;
// the call preview reads the same world detail and draws with the same button.
export { PrivateWorldsPage } from "./page/PrivateWorldsPage";
export { singleParam } from "./page/PrivateWorldsPage";
export { Button, type ButtonProps } from "./ui/Button";
export { LockedChatField } from "./ui/LockedChatField";
export { PRIVATE_QUERY_OPTIONS, useWorldDetail } from "./queries";
export { PRIVATE_WORLD_CATEGORY_LABELS } from "./model/labels";
export type { PrivateWorldDetail, PrivateWorldMember } from "./model/types";
