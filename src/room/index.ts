// The server-backed live room.
export { Room } from "./Room";
export type { ZavoPointBalance } from "./model/types";
export { useBetaBalance } from "./queries";
export { ZorvaBurstOverlay, type ZorvaBurstOverlayProps } from "./widgets/ZorvaBurstOverlay";
