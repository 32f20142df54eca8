/*
 * Draws the overlays of one battle frame from the frame's corners, which are scaled by k at draw
 * time. The score pill is placed by scorePillBox, while the name plate is anchored to the bottom
 * right corner and either opens the profile or toggles following. The two parts are switched
 * separately: hidden and showScore affect just the score, host just the plate. Whether the user
 * follows is kept in the component alone, so it starts as false on each mount.
 */
import { memo, useState } from "react";
import { Pressable, View, type ImageSourcePropType } from "react-native";

import { C, glow, Icon, T, useK } from "@/preview/kit";
import { useApp } from "@/preview/shell";

import { scorePillBox } from "../battle/battleRules";
import { fmtCount } from "../model/fmtCount";
import { Avatar } from "./Avatar";

export type CellBadgesProps = {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  name: string;
  score: number;
  /**
   * Picks the tone of the name plate and the avatar's ring; the score pill is cyan either way.
   */
  pink: boolean;
  hidden?: boolean;
  showScore?: boolean;
  image: ImageSourcePropType;
  host?: boolean;
};

/** A frame's score: grouped digits below 10,000, the compact count from there. */
export function cellScoreText(score: number): string {
  // Grouped by hand: the phone's engine need not carry the locale data.
  return score < 10000 ? String(Math.floor(score)).replace(/\B(?=(\d{3})+$)/g, ",") : fmtCount(score);
}

/** The badges over one battle frame: its score and, on every frame but the host's, who it is with a follow button. */
export const CellBadges = memo(function CellBadges({
  x1,
  y1,
  x2,
  y2,
  name,
  score,
  pink,
  hidden = false,
  showScore = true,
  image,
  host = false,
}: CellBadgesProps) {
  const k = useK();
  const { go, toast } = useApp();
  const [following, setFollowing] = useState(false);
  const frameH = y2 - y1;
  // Frames under 400 units high get smaller text and a narrower minimum for the score pill.
  const compact = frameH < 400;
  // Scales with the frame but stays within 44 and 56: a height of 300 gives 54, 200 would give 36
  // and becomes 44, 400 would give 72 and becomes 56.
  const avatarD = Math.min(56, Math.max(44, 0.18 * frameH));
  const tone = pink ? C.pink : C.cyan;
  // Fractions are dropped below 10,000, so 9999.7 reads 9,999, while 10000 goes to fmtCount.
  const scoreText = cellScoreText(score);
  // Entries 0, 1 and 3 serve as left, top and bottom. The width is only a minimum set below, so a
  // longer score can widen the pill.
  const pill = scorePillBox(x1, y1, x2, y2);
  const follow = () => {
    // following holds the value from before the press in both lines, so true announces an unfollow
    // and then stores false.
    toast(following ? `ألغيت متابعة ${name}` : `أُضيف ${name} إلى المتابعة`);
    setFollowing(!following);
  };
  return (
    <>
      {showScore && !hidden && (
        <View
          accessible
          accessibilityLabel={`${scoreText} زورفة`}
          style={{
            position: "absolute",
            left: pill[0] * k,
            top: pill[1] * k,
            minWidth: (compact ? 78 : 96) * k,
            height: (pill[3] - pill[1]) * k,
            zIndex: 8,
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "center",
            gap: 4 * k,
            paddingHorizontal: 10 * k,
            borderRadius: 20 * k,
            borderWidth: 1.2,
            borderColor: C.cyan,
            backgroundColor: "rgba(8,12,34,0.72)",
          }}
        >
          <Icon name="pulse" size={compact ? 18 : 20} color={C.cyan} glowColor={C.cyan} />
          <T size={compact ? 18 : 20} weight="800" latin color="#FFFFFF" numberOfLines={1}>
            {scoreText}
          </T>
        </View>
      )}
      {!host && (
        <View
          style={{
            position: "absolute",
            left: (x2 - 236) * k,
            top: (y2 - 62) * k,
            width: 224 * k,
            height: 52 * k,
            zIndex: 9,
            flexDirection: "row-reverse",
            alignItems: "center",
            gap: 6 * k,
            paddingHorizontal: 5 * k,
            borderRadius: 18 * k,
            borderWidth: 1.4,
            borderColor: tone,
            backgroundColor: "rgba(8,12,34,0.72)",
          }}
        >
          <Pressable
            onPress={() => go("profile", { user: name })}
            accessibilityRole="button"
            accessibilityLabel={`فتح ملف ${name}`}
            hitSlop={8}
            style={{ flex: 1, minWidth: 0, flexDirection: "row-reverse", alignItems: "center", gap: 6 * k }}
          >
            <Avatar source={image} d={avatarD} ring={tone} />
            <View style={{ flex: 1, minWidth: 0 }}>
              <T size={compact ? 15 : 18} weight="700" latin color="#FFFFFF" glowColor={tone} numberOfLines={1} align="right">
                {name}
              </T>
            </View>
          </Pressable>
          <Pressable
            onPress={follow}
            accessibilityRole="button"
            accessibilityLabel={following ? `إلغاء متابعة ${name}` : `إضافة ${name}`}
            style={[
              {
                width: 42 * k,
                height: 42 * k,
                borderRadius: 21 * k,
                borderWidth: 1.4,
                borderColor: "#FFFFFF",
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: following ? "rgba(63,224,255,0.35)" : C.pink,
              },
              glow(following ? C.cyan : C.pink, 10 * k, 0.85),
            ]}
          >
            <Icon name={following ? "checkmark" : "add"} size={26} color="#FFFFFF" />
          </Pressable>
        </View>
      )}
    </>
  );
});
