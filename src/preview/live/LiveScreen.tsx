import { View } from "react-native";

import { T, useK } from "@/preview/kit";
import { Header, PendingPanel, ScreenChrome, useApp } from "@/preview/shell";

import { DEMO_HOST, useLiveFlip } from "./useLiveFlip";

/** A live screen still to be built: it pages through the other lives and opens their sheets. */
function PendingLive({ name }: { name: string }) {
  const k = useK();
  const { params, go, openSheet } = useApp();
  useLiveFlip();
  const host = params.creator ?? params.id ?? DEMO_HOST;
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
  return <PendingLive name="بث فردي" />;
}

export function DuoScreen() {
  return <PendingLive name="مواجهة ثنائية" />;
}

export function QuadScreen() {
  return <PendingLive name="مواجهة رباعية" />;
}
