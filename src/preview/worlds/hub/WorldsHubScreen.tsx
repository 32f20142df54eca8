/*
 * Lays out the hub on a canvas of 871 by 1560: a heading, one orb scene, the labels and the
 * header. WORLD_HUB_LAYOUT feeds both the planets, through hubOrbs, and the labels, so each label
 * stays under its planet. A tap on either runs the same callback, which worldTarget turns into a
 * screen and its params. Later siblings lie above earlier ones, so the labels must follow the
 * scene to receive presses.
 */
import { useCallback, useState } from "react";
import { View } from "react-native";

import { Icon, T, useBox, useK } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import { GlowDisc } from "../GlowDisc";
import { OrbScene } from "../orb/OrbScene";
import { hubOrbs, WORLD_HUB_LAYOUT, worldTarget } from "./hubLayout";
import { WorldLabel } from "./WorldLabel";

/** The worlds hub: six glass planets over the whole canvas, each with its label. */
export function WorldsHubScreen() {
  const k = useK();
  const box = useBox();
  const { go } = useApp();
  // hubOrbs is passed, not called: React runs it on mount and the scene then gets the same array
  // on every render.
  const [orbs] = useState(hubOrbs);
  // Keeps its identity while go does. It takes a plain string, which serves the scene's onTap as
  // well as the labels' WorldId.
  const open = useCallback(
    (id: string) => {
      // For example "kids" gives go("kids", {}), and "work" gives go("private", { world: "work"
      // }).
      const target = worldTarget(id);
      go(target.s, target.p);
    },
    [go],
  );
  return (
    <ScreenChrome>
      <View pointerEvents="none" style={[box(42, 202, 829, 354), { alignItems: "center", gap: 5 * k }]}>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k }}>
          <GlowDisc d={44} fill="rgba(164,107,255,0.18)" border="rgba(202,177,255,0.72)" borderWidth={1.3} glowColor="#A46BFF" glowRadius={7} glowOpacity={0.4}>
            <Icon name="earth" size={25} color="#FFFFFF" glowColor="#3FE0FF" />
          </GlowDisc>
          <T size={44} weight="900" color="#FFFFFF" glowColor="#A98AFF">
            عوالم ZORVA
          </T>
        </View>
        <T size={22} weight="600" color="#E2E8FF">
          اختر المساحة التي تناسب لحظتك
        </T>
        <View
          style={{
            flexDirection: "row-reverse",
            alignItems: "center",
            gap: 7 * k,
            marginTop: 3 * k,
            paddingHorizontal: 13 * k,
            paddingVertical: 4 * k,
            borderRadius: 18 * k,
            backgroundColor: "rgba(255,255,255,0.08)",
            borderWidth: 1,
            borderColor: "rgba(222,226,255,0.25)",
          }}
        >
          <Icon name="sparkles" size={16} color="#3FE0FF" />
          <T size={16} weight="700" color="#DCE6FF">
            ستة عوالم، وجهة واحدة لك
          </T>
        </View>
      </View>
      <OrbScene x1={0} y1={0} x2={871} y2={1560} orbs={orbs} onTap={open} />
      {WORLD_HUB_LAYOUT.map((row) => (
        <WorldLabel key={row.id} id={row.id} cx={row.cx} cy={row.cy} onOpen={open} />
      ))}
      {/* Last, so the header's exit and brand lie above the orb frame, which covers the whole canvas. */}
      <Header hideLive />
    </ScreenChrome>
  );
}
