// The server-backed live room.
export { Room } from "./Room";
export type { ZavoPointBalance } from "./model/types";
export { ZorvaBurstOverlay, type ZorvaBurstOverlayProps } from "./widgets/ZorvaBurstOverlay";
