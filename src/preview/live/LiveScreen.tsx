import { View } from "react-native";

import { T, useK } from "@/preview/kit";
import { DEMO_HOST, Header, PendingPanel, ScreenChrome, useApp, type ScreenParams } from "@/preview/shell";

import { useLiveFlip, type LiveKind } from "./model/useLiveFlip";

/** Whose solo live this is: the creator it was opened for, else the id it was opened with. */
function soloHost(params: ScreenParams): string {
  return params.creator ?? params.id ?? "host";
}

/** A live screen still to be built: it pages through the other lives and opens their sheets. */
function PendingLive({ kind, name, host }: { kind: LiveKind; name: string; host: string }) {
  const k = useK();
  const { params, go, openSheet } = useApp();
  useLiveFlip(kind);
  return (
    <ScreenChrome nav={false}>
      <Header
        center={
          params.world ? (
            <View style={{ position: "absolute", left: 300 * k, top: 96 * k }}>
              <T size={24} color="#FFFFFF">
                {params.world}
              </T>
            </View>
          ) : undefined
        }
      />
      <PendingPanel
        name={name}
        actions={[
          { label: "إعدادات البث", onPress: () => openSheet("settings") },
          { label: "مشاركة", onPress: () => openSheet("share") },
          { label: "شحن الرصيد", onPress: () => openSheet("recharge") },
          { label: "ملف المضيف", onPress: () => go("profile", { user: host }) },
        ]}
      />
    </ScreenChrome>
  );
}

export function SoloScreen() {
  const { params } = useApp();
  return <PendingLive kind="solo" name="بث فردي" host={soloHost(params)} />;
}

export function DuoScreen() {
  return <PendingLive kind="duo" name="مواجهة ثنائية" host={DEMO_HOST} />;
}

export function QuadScreen() {
  return <PendingLive kind="quad" name="مواجهة رباعية" host={DEMO_HOST} />;
}
