export { DemoCreatorProfile } from "./DemoCreatorProfile";
