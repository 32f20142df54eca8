/*
 * Answers the tabs group's index path with IndexRoute.
 */
import { IndexRoute } from "@/tabs";

export default IndexRoute;
