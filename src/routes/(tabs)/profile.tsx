/*
 * Serves the Profile screen as the tabs group's `profile` route.
 */
import { Profile } from "@/tabs";

export default Profile;
