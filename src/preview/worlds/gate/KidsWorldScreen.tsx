/*
 * Shows a fixed announcement page with a title, a large "coming soon" panel, an information panel
 * and one button back to the worlds hub. It holds no state and reads no parameters, so it looks
 * the same whatever world the shell was last given. The "coming soon" capsule resembles a button
 * but sits in a view that ignores touches. This page is separate from the private gate:
 * privateWorld turns "kids" into friends, so passing that name to the gate does not lead here.
 */
import { View } from "react-native";

import { Glass, GlassAt, Icon, NavPressable, T, useBox, useK } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import { GlowDisc } from "../GlowDisc";

/** The kids world: an announcement of a destination still being prepared. */
export function KidsWorldScreen() {
  // Scale factor applied by hand to gaps, paddings, the size of each inner Glass and the position
  // of the button. GlassAt, GlowDisc, Icon and the texts are given plain numbers instead, so check
  // which form a size is in before copying it from one element to another.
  const k = useK();
  // Supplies the title block's placement from four plain numbers, with no factor at the call. The
  // result goes into a style array so that centering can be added to it.
  const box = useBox();
  // Used by the return button alone, and without parameters. That button is placed by absolute
  // numbers below the panels, which span 372 to 944 and 990 to 1202, while it starts at 1254.
  // Nothing flows, so making a panel taller means moving what comes after it by hand.
  const { go } = useApp();
  return (
    <ScreenChrome>
      <Header hideLive />
      <View pointerEvents="none" style={[box(48, 230, 823, 350), { alignItems: "center" }]}>
        <T size={48} weight="800" color="#FFFFFF" glowColor="#A46BFF">
          عالم الأطفال
        </T>
        <T size={25} weight="600" color="#D8DDF5">
          وجهة جديدة قيد التجهيز في ZORVA
        </T>
      </View>
      <GlassAt
        x1={58}
        y1={372}
        x2={813}
        y2={944}
        r={52}
        from="#B48CFF"
        to="#3FE0FF"
        fill={0.11}
        tint="#8E75FF"
        strokeWidth={2.6}
        glowColor="#8E75FF"
        glowRadius={14}
      >
        <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 19 * k, paddingHorizontal: 34 * k }}>
          <GlowDisc d={174} fill="rgba(164,107,255,0.14)" border="rgba(180,140,255,0.78)" borderWidth={2.4} glowColor="#A46BFF" glowRadius={14} glowOpacity={0.62}>
            <Icon name="happy" size={94} color="#F4ECFF" glowColor="#3FE0FF" />
          </GlowDisc>
          <T size={36} weight="800" color="#FFFFFF" align="center" glowColor="#8E75FF">
            مساحة صغيرة لأحلام كبيرة
          </T>
          <T size={24} weight="500" color="#E2E5FA" align="center">
            نعمل على تجهيز تجربة خاصة للصغار
          </T>
          <View pointerEvents="none">
            <Glass
              w={276 * k}
              h={76 * k}
              r={38 * k}
              from="#B48CFF"
              to="#3FE0FF"
              fill={0.15}
              tint="#8E75FF"
              strokeWidth={2.2}
              glowColor="#8E75FF"
              glowRadius={8}
            >
              <View style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", justifyContent: "center", gap: 10 * k }}>
                <Icon name="sparkles" size={31} color="#FFFFFF" glowColor="#3FE0FF" />
                <T size={34} weight="800" color="#FFFFFF" glowColor="#3FE0FF">
                  قريبًا
                </T>
                <Icon name="sparkles" size={31} color="#FFFFFF" glowColor="#3FE0FF" />
              </View>
            </Glass>
          </View>
        </View>
      </GlassAt>
      <GlassAt
        x1={58}
        y1={990}
        x2={813}
        y2={1202}
        r={38}
        from="rgba(120,200,255,0.78)"
        to="rgba(190,140,255,0.82)"
        fill={0.09}
        strokeWidth={1.8}
      >
        <View style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", gap: 18 * k, paddingHorizontal: 26 * k }}>
          <GlowDisc d={68} fill="rgba(63,224,255,0.17)" border="rgba(140,235,255,0.82)" borderWidth={1.5} glowColor="#3FE0FF" glowRadius={9} glowOpacity={0.7}>
            <Icon name="information-circle" size={38} color="#D7FAFF" glowColor="#3FE0FF" />
          </GlowDisc>
          <View style={{ flex: 1, alignItems: "flex-end", gap: 7 * k }}>
            <T size={25} weight="800" color="#FFFFFF" align="right">
              هذه الصفحة إعلان عن وجهة قادمة
            </T>
            <T size={20} weight="500" color="#D8DDF5" align="right">
              لا تتوفر حاليًا قنوات تعليمية أو خدمة بث ضمن عالم الأطفال.
            </T>
          </View>
        </View>
      </GlassAt>
      <NavPressable
        role="button"
        label="العودة إلى العوالم"
        pressScale={0.97}
        onPress={() => go("worlds")}
        style={{ position: "absolute", left: 110 * k, top: 1254 * k }}
      >
        <Glass
          w={651 * k}
          h={98 * k}
          r={45 * k}
          from="#8A76FF"
          to="#43D9FF"
          fill={0.14}
          tint="#8A76FF"
          strokeWidth={2.2}
          glowColor="#7D9BFF"
          glowRadius={13}
        >
          <View style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", justifyContent: "center", gap: 12 * k }}>
            <Icon name="earth" size={31} color="#FFFFFF" glowColor="#3FE0FF" />
            <T size={28} weight="700" color="#FFFFFF">
              العودة إلى العوالم
            </T>
          </View>
        </Glass>
      </NavPressable>
    </ScreenChrome>
  );
}
