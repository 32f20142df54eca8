/*
 * Serves the Home screen as the tabs group's `home` route.
 */
import { Home } from "@/tabs";

export default Home;
