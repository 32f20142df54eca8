// The sheets the preview app mounts, each loaded the first time it is drawn.
export const economySheets = {
  GiftSheet: () => import("./sheets/GiftSheet").then((m) => m.GiftSheet),
  WalletSheet: () => import("./sheets/wallet/WalletSheet").then((m) => m.WalletSheet),
  WorldZorvaSheet: () => import("./sheets/WorldZorvaSheet").then((m) => m.WorldZorvaSheet),
};

// The overlay of viewer entrances, which the app mounts once its first screen is past.
export const economyOverlays = {
  EntranceFx: () => import("./entrance/EntranceFx").then((m) => m.EntranceFx),
};
