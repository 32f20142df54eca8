export { ZorvaJourneySample } from "./ZorvaJourneySample";
