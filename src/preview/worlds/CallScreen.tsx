import { Header, PendingPanel, ScreenChrome, useApp } from "@/preview/shell";

/** The call preview, still to be built; nothing opens it yet. */
export function CallScreen() {
  const { params, go } = useApp();
  return (
    <ScreenChrome nav={false}>
      <Header />
      <PendingPanel
        name="معاينة المكالمة"
        actions={[{ label: "إنهاء", onPress: () => go("private", { world: params.world ?? "" }) }]}
      />
    </ScreenChrome>
  );
}
