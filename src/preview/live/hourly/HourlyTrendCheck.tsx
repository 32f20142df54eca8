/*
 * Mounts the hourly badge and its ranking sheet over the live background with nothing else around
 * them. A press on the badge opens the sheet; choosing a supporter closes it and prints the chosen
 * handle, so a browser test can read which profile was asked for.
 */
import { useState } from "react";
import { Image, useWindowDimensions, View } from "react-native";

import { C, DH, DW, media, ScaleContext, T } from "@/preview/kit";

import { HourlyTrendBadge } from "./HourlyTrendBadge";
import { HourlyTrendSheet } from "./HourlyTrendSheet";

/** The hourly badge and its sheet alone on the live canvas, for the browser tests. */
export function HourlyTrendCheck() {
  const { width, height } = useWindowDimensions();
  // Height alone sets the scale, and scaleX then stretches the canvas to the window: with height
  // equal to DH, k is 1, and a window 2 * DW wide gives scaleX 2.
  const k = height / DH;
  const [open, setOpen] = useState(false);
  const [profile, setProfile] = useState<string | null>(null);
  return (
    <View style={{ flex: 1, backgroundColor: C.cosmic, alignItems: "center", overflow: "hidden" }}>
      <ScaleContext.Provider value={k}>
        <View style={{ width: DW * k, height: DH * k, transform: [{ scaleX: width / (DW * k) }] }}>
          <Image source={media.bg} style={{ position: "absolute", width: "100%", height: "100%" }} resizeMode="cover" />
          <HourlyTrendBadge onOpen={() => setOpen(true)} />
          {profile && (
            <View style={{ position: "absolute", top: 300 * k, width: DW * k }}>
              <T size={28} color="#FFFFFF" align="center">{`ملف ${profile}`}</T>
            </View>
          )}
          {open && (
            <HourlyTrendSheet
              close={() => setOpen(false)}
              onOpenProfile={(handle) => {
                setOpen(false);
                setProfile(handle);
              }}
            />
          )}
        </View>
      </ScaleContext.Provider>
    </View>
  );
}
