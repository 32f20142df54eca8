/*
 * Draws the column of round buttons beside a reel and keeps no viewer state of its own. Flags and
 * counts come in as props and a press only calls back, so its effect shows once the parent renders
 * again. The avatar and follow button are drawn for both kinds of reel, while the action orbs,
 * their labels and the sound disc are left out of a live one. Positions are fixed canvas
 * coordinates, so leaving a button out does not move the others.
 */
import { Animated, Image, Pressable, View } from "react-native";

import { GlossIcon } from "@/kit";
import { C, compact, glow, Icon, media, Orb, T, useCircleBox, useK, useLoop, useLoopStyle } from "@/preview/kit";

import { RailLabel } from "./RailLabel";
import type { FeedReel } from "./reelFeeds";

export type ReelRailProps = {
  reel: FeedReel;
  liked: boolean;
  saved: boolean;
  /**
   * Counted by the caller, one per press; 0 puts the word for sharing under the orb in place of a
   * number.
   */
  shares: number;
  followed: boolean;
  /**
   * False drops the chat orb together with its count, leaving a gap between the like label at 653
   * and the save orb at 895.
   */
  showComments: boolean;
  onAvatar: () => void;
  onFollow: () => void;
  onLike: () => void;
  onComments: () => void;
  onSave: () => void;
  onShare: () => void;
  onSound: () => void;
};

/**
 * Only an explicit false dims the icon to 0.78. Chat and share have no on state and pass nothing,
 * so undefined draws them at full strength.
 */
function Gloss({ kind, on, light, deep, glowColor }: { kind: "heart" | "chat" | "bookmark" | "share"; on?: boolean; light: string; deep: string; glowColor: string }) {
  const k = useK();
  return (
    <View style={{ opacity: on === false ? 0.78 : 1 }}>
      <GlossIcon kind={kind} size={58 * k} light={light} deep={deep} glowColor={glowColor} />
    </View>
  );
}

function SoundDisc({ onPress }: { onPress: () => void }) {
  const circle = useCircleBox();
  const turn = useLoop(5200);
  // Both ends of the range are the same angle, so the loop restarts without a visible jump. Only
  // the image turns; the pressable around it stays still.
  const spin = useLoopStyle(turn, (v) => ({ transform: [{ rotate: v.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) }] }), []);
  const k = useK();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="الصوت الأصلي" onPress={onPress} style={[circle(769, 1228, 118), { borderRadius: 59 * k }]}>
      <Animated.Image
        source={media.disc}
        resizeMode="cover"
        style={[{ width: 118 * k, height: 118 * k, borderRadius: 59 * k }, spin]}
      />
    </Pressable>
  );
}

/** The creator's avatar with the follow button, and on an ordinary reel the action rail below it. */
export function ReelRail(props: ReelRailProps) {
  // The viewer's own like and save are added to the reel's numbers below: 3 saves show as 4 once
  // saved is true. The reel's numbers must therefore not include the viewer already.
  const { reel, liked, saved, shares, followed, showComments } = props;
  const k = useK();
  // 769 is the axis the buttons share. RailLabel's column runs from 700 to 838, whose middle is
  // 769, so the two must move together.
  const circle = useCircleBox();
  const live = reel.live != null;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={live ? "معاينة ZORVA غير متصلة" : "الملف الشخصي للمبدع"}
        onPress={props.onAvatar}
        style={[
          circle(769, 420, 118),
          { borderRadius: 59 * k, alignItems: "center", justifyContent: "center" },
          live
            ? [{ borderWidth: 4, borderColor: "#FF3B5C", backgroundColor: "#0B0E2A" }, glow("#FF3B5C", 14 * k, 0.9)]
            : { borderWidth: 3, borderColor: "rgba(200,205,225,0.9)" },
        ]}
      >
        {live ? (
          <>
            <Icon name="pulse" size={56} color="#FFFFFF" glowColor="#FF3B5C" />
            <View style={{ position: "absolute", bottom: -12 * k, paddingHorizontal: 10 * k, borderRadius: 12 * k, backgroundColor: "#FF3B5C" }}>
              <T size={17} weight="800" color="#FFFFFF">
                معاينة
              </T>
            </View>
          </>
        ) : (
          <Image source={reel.avatar} style={{ width: 96 * k, height: 96 * k, borderRadius: 48 * k }} />
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={followed ? "إلغاء المتابعة" : "متابعة"}
        onPress={props.onFollow}
        style={[
          circle(769, 481, 46),
          { borderRadius: 23 * k, alignItems: "center", justifyContent: "center", backgroundColor: followed ? C.cyan : C.pink },
          glow(followed ? C.cyan : C.pink, 8 * k, 0.9),
        ]}
      >
        <Icon name={followed ? "checkmark" : "add"} size={32} color="#FFFFFF" />
      </Pressable>

      {!live && (
        <>
          <Orb cx={769} cy={582} d={100} color={C.pink} label="إعجاب" onPress={props.onLike} active={liked}>
            <Gloss kind="heart" on={liked} light={liked ? "#FFB3D6" : "#FF9CC8"} deep={liked ? "#FF1F7A" : "#D63D86"} glowColor={C.pink} />
          </Orb>
          <RailLabel cy={653} text={compact(reel.likes + (liked ? 1 : 0))} />
          {showComments && (
            <>
              <Orb cx={769} cy={738} d={100} color={C.cyan} label="التعليقات" onPress={props.onComments}>
                <Gloss kind="chat" light="#B5F4FF" deep="#2AA8D8" glowColor={C.cyan} />
              </Orb>
              <RailLabel cy={810} text={compact(reel.comments)} />
            </>
          )}
          <Orb cx={769} cy={895} d={100} color={C.purple} label="حفظ" onPress={props.onSave} active={saved}>
            <Gloss kind="bookmark" on={saved} light="#E2CCFF" deep={saved ? "#8E4DFF" : "#7B5BC8"} glowColor={C.purple} />
          </Orb>
          <RailLabel cy={968} text={compact(reel.saves + (saved ? 1 : 0))} />
          <Orb cx={769} cy={1052} d={100} color={C.cyan} label="مشاركة" onPress={props.onShare}>
            <Gloss kind="share" light="#B5F4FF" deep="#2AA8D8" glowColor={C.cyan} />
          </Orb>
          <RailLabel cy={1128} text={shares > 0 ? compact(shares) : "مشاركة"} />
          <SoundDisc onPress={props.onSound} />
        </>
      )}
    </>
  );
}
