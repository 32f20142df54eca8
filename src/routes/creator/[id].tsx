/*
 * Serves DemoCreatorProfile under `/creator/`, with the last path segment as the `id` param.
 */
import { DemoCreatorProfile } from "@/labs";

export default DemoCreatorProfile;
