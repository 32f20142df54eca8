import { useMemo, useState, type ComponentProps } from "react";

import { GiftSheet } from "@/preview/economy";
import { useApp } from "@/preview/shell";

import { HourlyTrendSheet } from "../hourly/HourlyTrendSheet";
import { Live, type LiveValue } from "../model/liveValue";
import { ViewersSheet } from "../viewers/ViewersSheet";

export type GiftTab = "general" | "special";

/** Which of a live screen's own sheets is open: the gift sheet on a tab, the viewers or the hourly ranking. */
export function useLiveSheets() {
  const [giftTab, setGiftTab] = useState<GiftTab | null>(null);
  const [viewers, setViewers] = useState(false);
  const [hourly, setHourly] = useState(false);
  // The same actions for the screen's whole life, so that the layers holding them need not redraw.
  const actions = useMemo(
    () => ({
      openGifts: setGiftTab,
      openViewers: () => setViewers(true),
      openHourly: () => setHourly(true),
      closeGifts: () => setGiftTab(null),
      closeViewers: () => setViewers(false),
      closeHourly: () => setHourly(false),
    }),
    [],
  );
  return { giftTab, viewers, hourly, ...actions };
}

export type LiveSheetsState = ReturnType<typeof useLiveSheets>;

export type LiveSheetsProps = {
  sheets: LiveSheetsState;
  viewers: LiveValue<number>;
  /** The battle screens name their host, round and tool handler; the solo screen leaves the sheet's defaults. */
  battle?: Pick<ComponentProps<typeof GiftSheet>, "host" | "round" | "onUseTool">;
};

/** The gift, viewers and hourly sheets of a live screen, over everything else on it. */
export function LiveSheets({ sheets, viewers, battle }: LiveSheetsProps) {
  const { toast, go, openSheet } = useApp();
  const openProfile = (close: () => void) => (user: string) => {
    close();
    go("profile", { user });
  };
  return (
    <>
      {sheets.giftTab && (
        <GiftSheet
          initialTab={sheets.giftTab}
          close={sheets.closeGifts}
          toast={toast}
          onRecharge={() => {
            sheets.closeGifts();
            openSheet("recharge");
          }}
          {...battle}
        />
      )}
      {sheets.viewers && (
        <Live value={viewers}>{(n) => <ViewersSheet total={n} close={sheets.closeViewers} onOpenProfile={openProfile(sheets.closeViewers)} />}</Live>
      )}
      {sheets.hourly && <HourlyTrendSheet close={sheets.closeHourly} onOpenProfile={openProfile(sheets.closeHourly)} />}
    </>
  );
}
