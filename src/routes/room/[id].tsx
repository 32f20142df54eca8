/*
 * Serves Room under `/room/`, with the last segment as `id`.
 */
import { Room } from "@/room";

export default Room;
