/*
 * Serves the Worlds screen as the tabs group's `worlds` route.
 */
import { Worlds } from "@/tabs";

export default Worlds;
