/*
 * Draws a pill with two separate buttons: the avatar and name open the profile, the round one
 * follows or unfollows. It holds no state; the followed prop picks the glyph, colour and label,
 * and presses go out through the callbacks, so the parent must pass a new value for the look to
 * change.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";
import { LabelledPressable, stone, legibleSize } from "@/kit";

export type ParticipantChipProps = {
  k: number;
  name: string;
  /**
   * Must be a six-digit hex colour, because the border appends two alpha digits (AA) to it.
   */
  toneColor: string;
  /**
   * A limit, not a fixed width: a short name gives a narrower chip.
   */
  maxWidth: number;
  followed: boolean;
  onProfile: () => void;
  onFollow: () => void;
  /**
   * Comes last in the style list, so it can override the chip's own values; the chip is absolutely
   * positioned and relies on it for its offsets.
   */
  style?: StyleProp<ViewStyle>;
};

/** A participant's name with profile and follow buttons, laid out from the right. */
export function ParticipantChip({ k, name, toneColor, maxWidth, followed, onProfile, onFollow, style }: ParticipantChipProps) {
  // Sizes scale with k except the follow button's hitSlop, which adds a constant 8 points on each
  // side. The label states what a press will do, not the current state, so a followed participant
  // is announced with the unfollow wording.
  return (
    <View
      style={[
        styles.chip,
        { height: 48 * k, maxWidth, borderRadius: 25 * k, borderColor: `${toneColor}AA`, paddingHorizontal: 5 * k, gap: 6 * k },
        style,
      ]}
    >
      {/* The press layer lies over the avatar's letter and the name: the button is named by the name. */}
      <LabelledPressable
        accessibilityRole="button"
        accessibilityLabel={`فتح ملف ${name}`}
        onPress={onProfile}
        style={[styles.profile, { gap: 6 * k }]}
      >
        <View
          style={[
            styles.avatar,
            { width: 39 * k, height: 39 * k, borderRadius: 19.5 * k, borderWidth: 1.5 * k, borderColor: toneColor },
          ]}
        >
          <Text style={[styles.avatarLetter, { color: toneColor, fontSize: legibleSize(18 * k), lineHeight: 22 * k }]}>Z</Text>
        </View>
        <Text numberOfLines={1} style={[styles.name, { fontSize: legibleSize(13 * k), lineHeight: 17 * k }]}>
          {name}
        </Text>
      </LabelledPressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={followed ? `إلغاء متابعة ${name}` : `إضافة ${name}`}
        hitSlop={8}
        onPress={onFollow}
        style={[
          styles.follow,
          {
            width: 37 * k,
            height: 37 * k,
            borderRadius: 18.5 * k,
            backgroundColor: followed ? "rgba(63,224,255,0.48)" : stone.rose,
          },
        ]}
      >
        <Text style={[styles.followGlyph, { fontSize: legibleSize(27 * k), lineHeight: 30 * k }]}>{followed ? "✓" : "+"}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The profile part and the name may shrink while avatar and follow button keep their size, so a
 * long name is cut to one line. With maxWidth 156 at k 1, borders, padding, gap and button leave
 * 101 for the profile, and avatar and gap leave 56 for the name.
 */
const styles = StyleSheet.create({
  chip: {
    position: "absolute",
    flexDirection: "row-reverse",
    alignItems: "center",
    backgroundColor: "rgba(8,10,35,0.78)",
    borderWidth: 1,
  },
  profile: { flexShrink: 1, flexGrow: 1, flexDirection: "row-reverse", alignItems: "center" },
  avatar: { alignItems: "center", justifyContent: "center", backgroundColor: stone.night },
  avatarLetter: { fontWeight: "900" },
  name: { flexShrink: 1, color: "#FFFFFF", fontWeight: "900", textAlign: "right", writingDirection: "rtl" },
  follow: { alignItems: "center", justifyContent: "center", borderWidth: 1.2, borderColor: "#FFFFFF" },
  followGlyph: { color: "#FFFFFF", fontWeight: "900", textAlign: "center" },
});
