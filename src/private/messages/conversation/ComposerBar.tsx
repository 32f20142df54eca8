/*
 * Draws the message input, its send button and the character counter from props alone; the draft
 * and the sending belong to the parent. Edits go up through onChangeText and come back as text,
 * while the quota decides the lock, the placeholder and the form of the counter.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from "react-native";

import { type PendingMessageQuota, userText } from "@/foundation";
import { usePlateFocus } from "@/kit";
import { C, Icon, T, glow } from "@/preview/kit";
import { enterSends } from "@/platform/keyboard";

import { MAX_MESSAGE_LENGTH } from "../queries";
import { CONVERSATION_TEXTS as X } from "../texts";

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Must do its own checks, because the input's submit event calls it even when the button is
   * disabled.
   */
  onSend: () => void;
  quota: PendingMessageQuota;
  peer: string;
  sending: boolean;
};

/**
 * The order of the checks matters when several flags are set: a blocked quota that is also
 * rejected gets the rejection text, not the general waiting text.
 */
function placeholderFor(quota: PendingMessageQuota, peer: string): string {
  if (quota.isIncomingRequest) return X.placeholderIncoming;
  if (quota.rejected) return X.placeholderRejected(peer);
  if (quota.blocked) return X.placeholderBlocked(peer);
  return X.placeholderOpen(peer);
}

/** The composer: the send button at its left end, the input filling the rest, the counter under it. */
export function ComposerBar({ text, onChangeText, onSend, quota, peer, sending }: Props) {
  // Relies on userText returning nothing for a draft without visible characters, so a few spaces
  // or zero-width marks leave the button disabled.
  const disabled = quota.blocked || !userText(text) || sending;
  const focus = usePlateFocus(BAR_RADIUS);
  return (
    <View style={styles.wrap}>
      <View style={[styles.bar, quota.blocked ? styles.blocked : glow(C.purple, 12, 0.55), focus.plate]} testID="composer">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={X.send}
          accessibilityState={{ disabled, busy: sending }}
          disabled={disabled}
          onPress={onSend}
          style={[styles.send, disabled && styles.sendDisabled]}
          testID="send-button"
        >
          {sending ? (
            <ActivityIndicator size="small" color={C.white} />
          ) : (
            <Icon name={quota.blocked ? "lock-closed" : "send"} size={18} color={C.white} />
          )}
        </Pressable>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSend}
          {...enterSends(() => {
            // Unlike the submit event above, this path respects the disabled flag, so it does not
            // send a second time while a send is running.
            if (!disabled) onSend();
          })}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          editable={!quota.blocked}
          placeholder={placeholderFor(quota, peer)}
          placeholderTextColor={C.dim}
          accessibilityLabel={X.inputLabel}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.input, focus.fieldStyle]}
        />
      </View>
      <T size={11} color={C.muted} align="left" style={styles.counter}>
        {quota.accepted ? X.counterOpen(text.length) : X.counterPending(text.length, quota.sentPending)}
      </T>
    </View>
  );
}

/**
 * Shared by the bar's border and the focus plate so that their corners match. It must stay above
 * styles, which reads it as the module loads.
 */
const BAR_RADIUS = 24;

/**
 * The input grows from 40 to 96 and then scrolls; flex-end keeps the 40-high send button at the
 * bottom meanwhile.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingBottom: 10, paddingTop: 6 },
  bar: {
    flexDirection: "row",
    alignItems: "flex-end",
    gap: 8,
    padding: 6,
    borderRadius: BAR_RADIUS,
    borderWidth: 1.5,
    borderColor: "rgba(164,107,255,0.7)",
    backgroundColor: C.glassDeep,
  },
  blocked: { opacity: 0.65, borderColor: C.pink, ...glow(C.pink, 12, 0.55) },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center", backgroundColor: C.pink },
  sendDisabled: { opacity: 0.45 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 96,
    color: C.white,
    fontSize: 15,
    textAlign: "right",
    writingDirection: "rtl",
    paddingHorizontal: 10,
    paddingVertical: 9,
  },
  counter: { marginTop: 4, marginHorizontal: 8 },
});
