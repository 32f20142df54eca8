/*
 * The bar is laid out from two corners, and nearly everything inside is sized from the height
 * between them, so a taller bar gets a larger avatar, text and button. The name serves as the
 * visible handle, the profile route's parameter and the text of the toasts. Navigation and toasts
 * come from useApp, so the bar has to be rendered under the shell's provider.
 */
import { memo, useState } from "react";
import { Pressable, View, type ImageSourcePropType } from "react-native";

import { C, GlassAt, glow, Icon, media, T, useK } from "@/preview/kit";
import { DEMO_CAST, useApp } from "@/preview/shell";

import { fmtCount } from "../model/fmtCount";
import { Avatar } from "./Avatar";

/**
 * The corners are in design units, with x1, y1 at the top left and x2, y2 at the bottom right. The
 * likes come in as a raw number and are shortened for display here.
 */
export type HostBarProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  likes: number;
  name?: string;
  avatar?: ImageSourcePropType;
};

/** The host's glass bar: avatar, handle, the stream's likes and a follow button that only this bar remembers. */
export const HostBar = memo(function HostBar({ x1, y1, x2, y2, likes, name = DEMO_CAST.host, avatar = media.orbSmall }: HostBarProps) {
  const k = useK();
  const { go, toast } = useApp();
  // The flag starts false on each mount and is passed to nobody, so remounting the bar forgets a
  // follow.
  const [following, setFollowing] = useState(false);
  // With y1 160 and y2 214, h is 54: the avatar is 42 across, the name's size is about 20 and the
  // corner radius is 27.
  const h = y2 - y1;
  // This one already includes k, unlike h, so styles use it as it is and the icon divides by k
  // again. For h 54 the button is 36 design units and its icon 0.72 × 36, about 26.
  const followD = (h - 18) * k;
  const count = fmtCount(likes);
  // Both calls read the value from the current render, so the toast names the change being made: a
  // press while false announces a follow and then sets true.
  const follow = () => {
    toast(following ? `ألغيت متابعة ${name}` : `تتابع الآن ${name}`);
    setFollowing(!following);
  };
  return (
    <GlassAt x1={x1} y1={y1} x2={x2} y2={y2} r={h / 2} from={C.pink} to={C.cyan} glowColor={C.violet} style={{ zIndex: 20 }}>
      <View style={{ flex: 1, flexDirection: "row", alignItems: "center", gap: 10 * k, paddingHorizontal: 6 * k }}>
        <Pressable onPress={() => go("profile", { user: name })} accessibilityRole="button" accessibilityLabel={`ملف ${name}`} hitSlop={8}>
          <Avatar source={avatar} d={h - 12} ring="#FFC7E6" glowColor={C.pink} glowRadius={8} />
        </Pressable>
        <View style={{ flexShrink: 1, minWidth: 0 }}>
          <T size={0.37 * h} weight="700" latin color="#FFFFFF" numberOfLines={1}>
            {name}
          </T>
          <View accessible accessibilityLabel={`اللايكات ${count}`} style={{ flexDirection: "row", alignItems: "center", gap: 4 * k }}>
            <Icon name="heart" size={0.34 * h} color={C.pink} glowColor={C.pink} />
            <T size={0.34 * h} weight="700" latin color="#FFFFFF">
              {count}
            </T>
          </View>
        </View>
        <Pressable
          onPress={follow}
          accessibilityRole="button"
          accessibilityLabel={following ? "إلغاء المتابعة" : "متابعة"}
          style={[
            {
              marginLeft: "auto",
              width: followD,
              height: followD,
              borderRadius: followD / 2,
              alignItems: "center",
              justifyContent: "center",
              overflow: "hidden",
              backgroundColor: following ? "rgba(63,224,255,0.35)" : "#FF4F8E",
            },
            glow(following ? C.cyan : C.pink, 10 * k, 0.85),
          ]}
        >
          <View
            pointerEvents="none"
            style={{ position: "absolute", top: 0, left: 0, right: 0, height: followD / 2, backgroundColor: "rgba(255,255,255,0.28)" }}
          />
          <Icon name={following ? "checkmark" : "add"} size={(0.72 * followD) / k} color="#FFFFFF" />
        </Pressable>
      </View>
    </GlassAt>
  );
});
