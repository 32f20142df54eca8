/*
 * Draws one chat line in one of two forms: the full row with avatar, name, badge and message, or
 * the message alone. Placement, direction and the message are built once and shared by both forms.
 * Lengths set here are canvas units multiplied by the scale `k`, and touches pass through
 * everything except an avatar that has a press handler.
 */
import type { ReactNode } from "react";
import { Image, Pressable, View, type ImageSourcePropType, type TextStyle, type ViewStyle } from "react-native";
import { useK } from "../foundation/canvas";
import { glow } from "../foundation/colors";
import { T } from "../foundation/T";

/**
 * `x` and `y` have no effect when `flow` is set. `tone` must be a six-digit hex colour, because an
 * alpha pair is appended to it for the avatar without a photo.
 */
export type ChatRowProps = {
  x?: number;
  y?: number;
  letter?: string;
  tone?: string;
  user?: string;
  text?: string;
  compact?: boolean;
  fade?: number;
  rtl?: boolean;
  badge?: ReactNode;
  photo?: ImageSourcePropType;
  flow?: boolean;
  mentioned?: boolean;
  onPressAvatar?: () => void;
  ghostTextOnly?: boolean;
};

/**
 * `avatar` and `gap` are scaled in this component; the text sizes are handed to `T` unscaled.
 */
const SIZES = {
  normal: { avatar: 62, letter: 32, gap: 18, name: 28, text: 34 },
  compact: { avatar: 58, letter: 26, gap: 12, name: 27, text: 32 },
};

const SHADOW: TextStyle = {
  textShadowColor: "rgba(0,0,0,0.96)",
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 5,
};

/** One chat line: avatar, name with badge and up to two lines of text; placed on the canvas or flowing in a list. */
export function ChatRow({
  x = 0,
  y = 0,
  letter,
  tone = "#FFFFFF",
  user = "",
  text,
  compact = false,
  fade = 1,
  rtl = false,
  badge,
  photo,
  flow = false,
  mentioned = false,
  onPressAvatar,
  ghostTextOnly = false,
}: ChatRowProps) {
  const k = useK();
  const size = compact ? SIZES.compact : SIZES.normal;
  // In a list the row takes the full width. On the canvas `x` counts from the right edge for rtl
  // and from the left otherwise; only one side is set, so the row keeps its natural width.
  const placement: ViewStyle = flow
    ? { width: "100%", justifyContent: "flex-start" }
    : { position: "absolute", top: y * k, ...(rtl ? { right: x * k } : { left: x * k }) };
  const row: ViewStyle = { flexDirection: rtl ? "row-reverse" : "row", alignItems: "center", opacity: fade };
  const role = mentioned ? ("alert" as const) : undefined;
  // `raise` pulls the message up towards the name line. The ghost form passes 0, as it has no name
  // above it.
  const message = (raise: number) => (
    <T size={size.text} color="#FFFFFF" weight="700" numberOfLines={2} latin={!rtl} style={[SHADOW, { marginTop: -raise * k }]}>
      {text}
    </T>
  );

  // Leaves before the avatar is built, so photo, name, badge and `onPressAvatar` have no effect
  // here, but a mention still sets the alert role.
  if (ghostTextOnly) {
    return (
      <View
        pointerEvents="none"
        accessibilityRole={role}
        style={[row, placement, flow && { paddingHorizontal: 8 * k, paddingVertical: 6 * k }]}
      >
        <View style={[{ alignItems: rtl ? "flex-end" : "flex-start" }, flow ? { flex: 1 } : { maxWidth: 620 * k }]}>
          {message(0)}
        </View>
      </View>
    );
  }

  const d = size.avatar * k;
  // Half the side as radius makes a circle, and `overflow` clips the photo to it. Without a photo
  // the fill is the tone with alpha 55, a third opaque: "#4FE0FF" becomes "#4FE0FF55".
  const avatar = (
    <View
      style={[
        { width: d, height: d, borderRadius: d / 2, borderWidth: 2 * k, borderColor: tone, overflow: "hidden" },
        glow(tone, 10 * k, 0.9),
        photo ? null : { backgroundColor: `${tone}55`, alignItems: "center", justifyContent: "center" },
      ]}
    >
      {photo ? (
        <Image source={photo} style={{ width: "100%", height: "100%" }} resizeMode="cover" />
      ) : (
        <T size={size.letter} color="#FFFFFF" weight="700" latin>
          {letter}
        </T>
      )}
    </View>
  );

  // With a handler, "box-none" keeps the avatar pressable while the rest of the row lets touches
  // through; "none" would block the button as well. The text column narrows from 620 to 320 units
  // in a list and may shrink further.
  return (
    <View
      pointerEvents={onPressAvatar ? "box-none" : "none"}
      accessibilityRole={role}
      style={[row, { gap: size.gap * k }, placement, flow && { padding: 8 * k }]}
    >
      {onPressAvatar ? (
        <Pressable onPress={onPressAvatar} accessibilityRole="button" accessibilityLabel={`ملف ${user}`} hitSlop={8}>
          {avatar}
        </Pressable>
      ) : (
        avatar
      )}
      <View
        pointerEvents="none"
        style={{ alignItems: rtl ? "flex-end" : "flex-start", maxWidth: (flow ? 320 : 620) * k, flexShrink: 1 }}
      >
        <View style={{ flexDirection: rtl ? "row-reverse" : "row", alignItems: "center", gap: 8 * k }}>
          <T size={size.name} weight="700" latin color={mentioned ? "#FFD5ED" : "#E6DCFF"} style={SHADOW}>
            {user}
          </T>
          {badge}
        </View>
        {message(2)}
      </View>
    </View>
  );
}

