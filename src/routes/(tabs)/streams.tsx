/*
 * Serves StreamsScreen as the tabs group's `streams` route.
 */
import { StreamsScreen } from "@/tabs";

export default StreamsScreen;
