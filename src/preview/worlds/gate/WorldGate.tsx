/*
 * Draws what a private world shows in place of its content: a planet, its name, a locked status,
 * an explanatory panel and a button back. What differs between worlds comes from the worldMeta
 * entry of w, apart from one extra note for work. Nothing here asks a server or takes a code; the
 * action it starts is go("worlds").
 */
import { useState } from "react";
import { Pressable, View } from "react-native";

import { Glass, GlassAt, Icon, T, useBox, useK } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import type { OrbSpec } from "../orb/orbContract";
import { OrbScene } from "../orb/OrbScene";
import { worldMeta, type PrivateWorld } from "../worldMeta";

/**
 * Says in Arabic that a VIP meeting needs permissions and a code checked by the server, and that
 * the room is not connected. It is shown when w is "work"; other worlds get the panel without it.
 */
const VIP_NOTE = "اجتماع VIP خاص يحتاج صلاحيات وكودًا يتحقق منهما الخادم؛ الغرفة غير متصلة.";

/** The closed door of a private world: its planet, its status, and the way back to the worlds. */
export function WorldGate({ w }: { w: PrivateWorld }) {
  // Style lengths are design units times k. The button's left 60 and width 751 end at 811, the
  // panel's x2, so change both together.
  const k = useK();
  const box = useBox();
  const { go } = useApp();
  const { name, accent, accent2, icon, tag } = worldMeta[w];
  // Built on the first render from that render's w, then kept, so the scene gets the same array
  // each time. The centre (436, 390) is the middle of the scene's frame; radius 105 leaves 95
  // units at the sides and 65 above and below.
  const [orbs] = useState<OrbSpec[]>(() => [{ id: w, cx: 436, cy: 390, r: 105, accent, accent2, icon }]);
  return (
    <ScreenChrome>
      <Header hideLive />
      {/* A tap makes the planet bounce inside the page and does nothing else. */}
      <OrbScene x1={236} y1={220} x2={636} y2={560} orbs={orbs} />
      <View pointerEvents="none" style={[box(30, 560, 842, 700), { alignItems: "center" }]}>
        <T size={50} weight="800" color="#FFFFFF" glowColor={accent}>
          {name}
        </T>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k, marginTop: 12 * k }}>
          <Icon name="lock-closed" size={22} color={accent2} />
          <T size={25} color="#C8CEEE">
            الدخول الخاص غير متاح
          </T>
        </View>
      </View>
      <GlassAt
        x1={60}
        y1={760}
        x2={811}
        y2={1090}
        r={42}
        from={accent}
        to="rgba(190,140,255,0.82)"
        fill={0.1}
        strokeWidth={2}
        glowColor={accent}
        glowRadius={10}
      >
        <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16 * k, paddingHorizontal: 30 * k }}>
          <Icon name="cloud-offline-outline" size={50} color={accent2} />
          <T size={29} weight="800" color="#FFFFFF" align="center">
            {tag}
          </T>
          <T size={22} color="#D8DDF5" align="center">
            لم يتم إنشاء عالم أو قبول كود محلي. لا تظهر هنا أسماء أعضاء أو رسائل أو بيانات غرفة.
          </T>
          {w === "work" && (
            <T size={20} color="#FFE9B0" align="center">
              {VIP_NOTE}
            </T>
          )}
        </View>
      </GlassAt>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="العودة إلى العوالم"
        onPress={() => go("worlds")}
        style={{ position: "absolute", left: 60 * k, top: 1160 * k }}
      >
        <Glass
          w={751 * k}
          h={92 * k}
          r={46 * k}
          from={accent}
          to="#A46BFF"
          fill={0.14}
          strokeWidth={2}
          glowColor={accent}
          glowRadius={9}
        >
          <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
            <T size={30} weight="700" color="#FFFFFF" align="center">
              العودة إلى العوالم
            </T>
          </View>
        </Glass>
      </Pressable>
    </ScreenChrome>
  );
}
