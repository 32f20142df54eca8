export { TabLayout, IndexRoute } from "./dock/TabLayout";
export { AncientDock, type AncientDockProps } from "./dock/AncientDock";
export { AncientTabBar } from "./dock/AncientTabBar";
export type { DockAction } from "./dock/dockRules";
export { Profile } from "./profile/Profile";
export { WalletScreen } from "./wallet/WalletScreen";
