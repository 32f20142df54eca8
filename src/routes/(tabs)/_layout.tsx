/*
 * Gives expo-router TabLayout as the layout around the tabs group's screens.
 */
import { TabLayout } from "@/tabs";

export default TabLayout;
