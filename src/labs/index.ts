export { DemoRound } from "./demoRound";
