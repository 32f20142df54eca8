// The preview app: it mounts the screens and sheets of the feature folders on the design canvas,
// so it sits above them and above the shell they all import.
export { ZorvaApp, type ZorvaAppProps } from "./ZorvaApp";
