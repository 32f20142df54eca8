import { Header, PendingPanel, ScreenChrome, useApp } from "@/preview/shell";

/** The kids world, still to be built. */
export function KidsWorldScreen() {
  const { go } = useApp();
  return (
    <ScreenChrome>
      <Header hideLive />
      <PendingPanel name="عالم الأطفال" actions={[{ label: "العودة إلى العوالم", onPress: () => go("worlds") }]} />
    </ScreenChrome>
  );
}
