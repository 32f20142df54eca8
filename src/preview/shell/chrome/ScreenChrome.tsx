import { useRouter } from "expo-router";
import type { ReactNode } from "react";
import { View } from "react-native";

import { BottomNav, DH, DW, useK } from "@/preview/kit";

import { useApp } from "../AppContext";
import { Backdrop } from "./Backdrop";

export type ScreenChromeProps = { children?: ReactNode; nav?: boolean };

/** Backdrop, the screen's content and the bottom navigation: the one place the inbox leaves the shell. */
export function ScreenChrome({ children, nav = true }: ScreenChromeProps) {
  const k = useK();
  const router = useRouter();
  const { screen, go, guard } = useApp();
  return (
    <View style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k }}>
      <Backdrop />
      {children}
      {nav && (
        <BottomNav
          screen={screen}
          go={go}
          onInbox={() => {
            // A push keeps the shell mounted beneath the inbox, so coming back finds it as it was.
            if (guard("الرسائل الخاصة")) router.push("/messages");
          }}
          onPlus={() => {
            if (guard("إنشاء فيديو")) go("create");
          }}
        />
      )}
    </View>
  );
}
