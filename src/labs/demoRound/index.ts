export { DemoRound } from "./DemoRound";
