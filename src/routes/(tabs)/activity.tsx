/*
 * Serves the Activity screen as the tabs group's `activity` route.
 */
import { Activity } from "@/tabs";

export default Activity;
