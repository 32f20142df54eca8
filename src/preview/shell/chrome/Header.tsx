import type { ReactElement } from "react";

import { BrandCapsule, ExitButton, LivePill } from "@/preview/kit";

import { useApp } from "../AppContext";
import { isLiveId } from "../navigation/screens";

export type HeaderProps = {
  center?: ReactElement;
  onLive?: () => void;
  /** The home header: the live pill moves right and there is no exit button. */
  home?: boolean;
  hideLive?: boolean;
};

export function Header({ center, onLive, home = false, hideLive = false }: HeaderProps) {
  const { screen, go, back } = useApp();
  // On a live screen the brand capsule is inert: leaving a live goes through its exit.
  const toReels = isLiveId(screen) ? undefined : () => go("reels");
  return (
    <>
      <BrandCapsule onPress={toReels} />
      {center}
      {!hideLive && <LivePill left={home ? 714 : 640} onPress={onLive ?? (() => go("solo"))} />}
      {!home && <ExitButton onPress={back} />}
    </>
  );
}
