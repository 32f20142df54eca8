/*
 * Serves WorldZorvaTrial at `/world-zorva`, outside the tabs group.
 */
import { WorldZorvaTrial } from "@/tabs";

export default WorldZorvaTrial;
