import type { ReactNode } from "react";
import { View } from "react-native";

/**
 * The group around a row of tabs (`NavPressable` with role "tab"). It takes no room: it covers its
 * parent and lets touches through, so tabs placed on the canvas keep their places inside it.
 */
export function TabList({ children }: { children?: ReactNode }) {
  return (
    <View role="tablist" pointerEvents="box-none" style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0 }}>
      {children}
    </View>
  );
}
