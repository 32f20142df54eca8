export { OwnerPanelScreen } from "./OwnerPanelScreen";
