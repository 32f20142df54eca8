/*
 * Serves DemoRound at `/demo-round` through the default export.
 */
import { DemoRound } from "@/labs";

export default DemoRound;
