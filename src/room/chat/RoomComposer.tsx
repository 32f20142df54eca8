/*
 * Draws the row with two round buttons and the message field. The parent owns the text: it comes
 * in as value and edits go out through onChangeText, so nothing here stores or clears a message.
 * Focusing the field calls onOpenKeyboard while the system keyboard stays down, and submitting
 * calls onSend.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from "react-native";
import { enterSends } from "@/platform/keyboard";
import { AncientGlass, palette, Ionicons, type GlyphName, legibleSize } from "@/kit";
import { ROOM_TEXTS as T } from "../texts";
import { composerCount, MAX_MESSAGE_CHARS } from "./chatDisplay";

export type RoomComposerProps = {
  /**
   * Scale of the row: at 0.5 the 58-point buttons become 29 points wide.
   */
  k: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The row does not pick out the message for this call, so the parent reads it from the state
   * behind value and decides what an empty one means.
   */
  onSend: () => void;
  onOpenKeyboard: () => void;
  onGifts: () => void;
  onShare: () => void;
  /**
   * The row is positioned absolutely and takes no space in the parent's flow, so this event is how
   * the parent can learn its measured size and place.
   */
  onLayout: (event: LayoutChangeEvent) => void;
};

/** The chat band's bottom row: gifts, share and the message field, which opens the in-app keyboard. */
export function RoomComposer({ k, value, onChangeText, onSend, onOpenKeyboard, onGifts, onShare, onLayout }: RoomComposerProps) {
  // The radius is half the side, 29 of 58, which makes a circle as tall as the message field.
  const round = { width: 58 * k, height: 58 * k, borderRadius: 29 * k };
  // A falsy count hides the counter and also drops the wide left padding, so the text gets 16 * k
  // on both sides instead of 64 * k on the left.
  const count = composerCount(value);
  // The button labels double as React keys, so they must differ from each other.
  return (
    <View onLayout={onLayout} style={[styles.row, { height: 68 * k, bottom: 6 * k, gap: 10 * k }]}>
      {[
        { label: T.giftsButton, icon: "gift", size: 26, tone: styles.gift, onPress: onGifts },
        { label: T.shareButton, icon: "arrow-redo", size: 24, tone: styles.share, onPress: onShare },
      ].map((b) => (
        <Pressable key={b.label} accessibilityRole="button" accessibilityLabel={b.label} onPress={b.onPress} style={[styles.round, round, b.tone]}>
          <Ionicons name={b.icon as GlyphName} size={b.size * k} color="#FFFFFF" />
        </Pressable>
      ))}
      <AncientGlass variant="composer" height={58 * k} style={styles.field}>
        <TextInput
          testID="room-composer"
          value={value}
          onChangeText={onChangeText}
          placeholder={T.composerPlaceholder}
          placeholderTextColor="rgba(255,255,255,0.55)"
          maxLength={MAX_MESSAGE_CHARS}
          returnKeyType="send"
          onSubmitEditing={onSend}
          {...enterSends(onSend)}
          accessibilityHint={T.composerHint}
          // The app's own Arabic keyboard stands in for the system one.
          showSoftInputOnFocus={false}
          inputMode="none"
          onFocus={onOpenKeyboard}
          // Room on the left for the count, so it never lies over the text.
          style={[styles.input, { fontSize: legibleSize(16 * k), paddingHorizontal: 16 * k }, count ? { paddingLeft: 64 * k } : null]}
        />
        {count ? (
          <Text
            testID="room-composer-count"
            accessibilityLabel={T.composerCount(count)}
            accessibilityLiveRegion="polite"
            style={[styles.count, { fontSize: legibleSize(11 * k), left: 14 * k }]}
          >
            {count}
          </Text>
        ) : null}
      </AncientGlass>
    </View>
  );
}

/**
 * The message is aligned right and the count is pinned to the left edge, so they grow from
 * opposite sides. The count is set left to right because it is a number inside a right-to-left
 * field.
 */
const styles = StyleSheet.create({
  row: { position: "absolute", left: 0, right: 0, flexDirection: "row", alignItems: "center" },
  round: { alignItems: "center", justifyContent: "center", borderWidth: 1.5, borderColor: "#FFFFFF", shadowOpacity: 0.7, shadowRadius: 10 },
  gift: { backgroundColor: "rgba(244,91,150,0.86)", shadowColor: palette.rose },
  share: { backgroundColor: "rgba(56,214,255,0.84)", shadowColor: palette.cyan },
  field: { flex: 1, justifyContent: "center" },
  input: { flex: 1, color: "#FFFFFF", textAlign: "right", writingDirection: "rtl" },
  count: { position: "absolute", color: "rgba(255,255,255,0.78)", fontWeight: "700", writingDirection: "ltr" },
});
