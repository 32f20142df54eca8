import { Header, PendingPanel, ScreenChrome, useApp } from "@/preview/shell";

/** The create screen, still to be built. */
export function CreateScreen() {
  const { openSheet } = useApp();
  return (
    <ScreenChrome nav={false}>
      <Header />
      <PendingPanel name="إنشاء" actions={[{ label: "القوالب", onPress: () => openSheet("templates") }]} />
    </ScreenChrome>
  );
}
