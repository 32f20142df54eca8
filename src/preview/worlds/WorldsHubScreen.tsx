import { Header, PendingPanel, ScreenChrome, useApp, type ScreenId } from "@/preview/shell";

const WORLDS = [
  { id: "community", label: "المجتمع" },
  { id: "sports", label: "الرياضة" },
  { id: "kids", label: "الأطفال" },
  { id: "friends", label: "الأصدقاء" },
  { id: "family", label: "العائلة" },
  { id: "work", label: "العمل" },
] as const;

/** Where a tapped world leads inside the shell. */
export function worldTarget(id: string): { s: ScreenId; p: Record<string, string> } {
  if (id === "community") return { s: "reels", p: {} };
  if (id === "sports" || id === "kids") return { s: id, p: {} };
  return { s: "private", p: { world: id } };
}

/** The worlds hub, still to be built: a list of the worlds in place of the orb scene. */
export function WorldsHubScreen() {
  const { go } = useApp();
  return (
    <ScreenChrome>
      <Header hideLive />
      <PendingPanel
        name="العوالم"
        top={300}
        actions={WORLDS.map((w) => ({
          label: w.label,
          onPress: () => {
            const target = worldTarget(w.id);
            go(target.s, target.p);
          },
        }))}
      />
    </ScreenChrome>
  );
}
