import { Header, PendingPanel, ScreenChrome } from "@/preview/shell";

/** The sports channel, still to be built. */
export function SportsChannelScreen() {
  return (
    <ScreenChrome>
      <Header hideLive />
      <PendingPanel name="قناة الرياضة" />
    </ScreenChrome>
  );
}

/** The sports registration, shown as the channel; nothing opens it. */
export function SportsSignupScreen() {
  return <SportsChannelScreen />;
}
