export { CloseSquare, type CloseSquareProps } from "./CloseSquare";
export { leaveToTabs, type BackRouter } from "./leaveToTabs";
