/*
 * Loads the global stylesheet and hands expo-router the root layout with its route settings.
 */
import "../../global.css";

import { RootLayout, ROOT_ROUTE_SETTINGS } from "@/foundation";

export const unstable_settings = ROOT_ROUTE_SETTINGS;

export default RootLayout;
