/*
 * Serves PrivateWorldsPage under `/private-worlds/`, with the last segment as `category`.
 */
import { PrivateWorldsPage } from "@/private/worlds";

export default PrivateWorldsPage;
