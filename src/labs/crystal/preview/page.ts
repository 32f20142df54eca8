export type CrystalPage = "home" | "battle" | "login";

/**
 * The page the screen opens on: exactly "battle" or "login", else home
 * (no value, an empty one, another word or letter case, or several values).
 */
export function initialPage(screen: unknown): CrystalPage {
  return screen === "battle" || screen === "login" ? screen : "home";
}
