/*
 * Draws the placeholder page of a private world: the route's world parameter is narrowed to a
 * known name, which picks the title, and the one button leads back to the worlds.
 */
import { Header, PendingPanel, ScreenChrome, useApp } from "@/preview/shell";

export type PrivateWorld = "friends" | "family" | "work";

/**
 * Anything but "family" or "work", a missing value included, becomes "friends", so the lookup in
 * NAMES finds a title.
 */
export function privateWorld(world: string | undefined): PrivateWorld {
  return world === "family" || world === "work" ? world : "friends";
}

const NAMES: Record<PrivateWorld, string> = { friends: "عالم الأصدقاء", family: "عالم العائلة", work: "عالم العمل" };

/** The closed gate of a private world, still to be built. */
export function PrivateWorldScreen() {
  const { params, go } = useApp();
  return (
    <ScreenChrome>
      <Header hideLive />
      <PendingPanel
        name={NAMES[privateWorld(params.world)]}
        actions={[{ label: "العودة إلى العوالم", onPress: () => go("worlds") }]}
      />
    </ScreenChrome>
  );
}
