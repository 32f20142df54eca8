/*
 * Draws a right-to-left modal in which the user picks a category, types a message and sends both
 * through one remote mutation. The open flag, the category and the text belong to the parent and
 * change only through its setters, so closing the form discards nothing. A press on send passes an
 * in-flight guard, builds the input, awaits the mutation, then either empties the text and closes,
 * or shows an alert and leaves the form as it was. Two refs hold what must not cause a redraw: the
 * measured chip row and the in-flight flag.
 */
import { MaterialCommunityIcons } from "@/kit";
import Constants from "expo-constants";
import { useRef } from "react";
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { showAlert } from "@/platform/alert";

import { trpc } from "../trpc/trpc";
import {
  FEEDBACK_CATEGORIES,
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_TEXT as T,
  buildFeedbackInput,
  type FeedbackCategory,
} from "./feedbackForm";

/**
 * Each value comes paired with its setter because the form keeps no copy of its own. A parent that
 * ignored a setter would leave the matching control stuck at its old value.
 */
export type FeedbackFormProps = {
  open: boolean;
  setOpen: (open: boolean) => void;
  category: FeedbackCategory;
  setCategory: (category: FeedbackCategory) => void;
  text: string;
  setText: (text: string) => void;
  /** The route the report is about. */
  path: string;
};

/**
 * The feedback form and its send, a chunk of its own on the web: it opens on a tap of the floating
 * button, never at the start, and sends through the remote-call stack, which loads after the first
 * screen. What was typed lives with the button (./ZorvaZavoFeedbackWidget.tsx).
 */
export function FeedbackForm({ open, setOpen, category, setCategory, text, setText, path }: FeedbackFormProps) {
  // The chips run from the right, so the first of them lies past the row's right edge where the row
  // is narrower than its chips: the chosen one is brought into view as the form is laid out.
  const chips = useRef<ScrollView>(null);
  // Width is the visible part of the row, and each box is a chip's place within the scrolled
  // content. A width of 0 means the row has not been measured yet. Kept in a ref, since layout
  // events arrive one by one and none of them changes what is drawn.
  const chipRow = useRef({ width: 0, boxes: new Map<FeedbackCategory, { x: number; width: number }>() });
  // Called from the row's layout event and from the chosen chip's, because the scroll needs both
  // measurements and either may arrive last. The earlier call returns without effect and the later
  // one scrolls.
  const showChosenChip = () => {
    const { width, boxes } = chipRow.current;
    const chip = boxes.get(category);
    if (!chip || width <= 0) return;
    // Lines the chip's right edge up with the row's right edge. In a 320 wide row, a chip at x 420
    // with width 80 gives 420 + 80 - 320 = 180; a chip at x 100 gives -140, which is raised to 0
    // because it already fits at the start.
    chips.current?.scrollTo({ x: Math.max(0, chip.x + chip.width - width), animated: false });
  };
  const submit = trpc.zorva.submitZavoFeedback.useMutation();
  // A second press can arrive before the redraw that disables the button, so the guard is a ref,
  // which changes at once, rather than the mutation's pending flag, which this component sees only
  // on its next render.
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    // The input is built before the guard is set, so a refused text returns early without leaving
    // the form locked. The app version may be undefined here, as the Expo config can be null.
    const input = buildFeedbackInput(category, text, Constants.expoConfig?.version, path);
    if (!input) {
      showAlert(T.shortTitle, T.shortBody);
      return;
    }
    // Nothing is awaited between the check above and this line, so two presses cannot both get
    // past the check.
    sending.current = true;
    try {
      // The awaited form of the mutation rejects on failure, which is what skips the clearing and
      // closing below and leads to the catch.
      await submit.mutateAsync(input);
      // Only the text is emptied; the chosen category stays for the next report. This must come
      // after the await, or a failed send would lose what was typed.
      setText("");
      setOpen(false);
      showAlert(T.sentTitle, T.sentBody);
    } catch {
      // Every failure gets the same alert, whatever the server answered. The form stays open with
      // its text, so the user can press send again.
      showAlert(T.failedTitle, T.failedBody);
    } finally {
      // Runs after success and failure alike; without it one failed send would block all later
      // ones until the form is mounted again.
      sending.current = false;
    }
  };

  // Drives only the look and the disabled state of the button, while the ref above is what stops a
  // double send.
  const busy = submit.isPending;
  return (
    <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
      <View style={styles.veil}>
        <View style={styles.card}>
          <View style={styles.header}>
            <View style={styles.tile}>
              <MaterialCommunityIcons name="pulse" size={23} color="#45DDF4" />
            </View>
            <View style={styles.flex}>
              <Text style={styles.title}>{T.title}</Text>
              <Text style={styles.subtitle}>{T.subtitle}</Text>
            </View>
            <Pressable accessibilityRole="button" accessibilityLabel={T.close} onPress={() => setOpen(false)} style={styles.close}>
              <MaterialCommunityIcons name="close" size={20} color="#CBD2EC" />
            </Pressable>
          </View>
          <Text style={styles.label}>{T.categoryLabel}</Text>
          <ScrollView
            ref={chips}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            onLayout={(e) => {
              // The width is stored before the call below, which reads it. A later change of the
              // row's width, such as a rotation, comes through here too and brings the chosen chip
              // back into view.
              chipRow.current.width = e.nativeEvent.layout.width;
              showChosenChip();
            }}
          >
            {FEEDBACK_CATEGORIES.map((c) => {
              const chosen = c.id === category;
              return (
                <Pressable
                  key={c.id}
                  onLayout={(e) => {
                    // Every chip records its box, not just the chosen one, so that the row's own
                    // layout event finds the right box whichever category is current.
                    chipRow.current.boxes.set(c.id, e.nativeEvent.layout);
                    if (chosen) showChosenChip();
                  }}
                  accessibilityRole="button"
                  // A toggle button: the aria form reaches the browser too (its web renderer ignores accessibilityState).
                  accessibilityState={{ selected: chosen }} aria-pressed={chosen}
                  onPress={() => setCategory(c.id)}
                  style={[styles.chip, chosen && styles.chipChosen]}
                >
                  <MaterialCommunityIcons name={c.glyph as never} size={17} color={chosen ? "#FFFFFF" : "#CBD2EC"} />
                  <Text style={[styles.chipText, chosen && styles.chipTextChosen]}>{c.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <Text style={styles.label}>{T.messageLabel}</Text>
          <TextInput
            multiline
            value={text}
            onChangeText={setText}
            maxLength={FEEDBACK_MAX_LENGTH}
            placeholder={T.placeholder}
            placeholderTextColor="#9099BD"
            accessibilityLabel={T.fieldLabel}
            textAlignVertical="top"
            style={styles.input}
          />
          <Text style={styles.counter}>{`${text.length}/${FEEDBACK_MAX_LENGTH}`}</Text>
          <Text style={styles.privacy}>{T.privacy}</Text>
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={send}
            style={({ pressed }) => [styles.send, busy && styles.sendBusy, pressed && !busy && styles.pressed]}
          >
            {busy ? (
              <ActivityIndicator color="#FFFFFF" />
            ) : (
              <MaterialCommunityIcons name="send-outline" size={19} color="#FFFFFF" />
            )}
            <Text style={styles.sendText}>{busy ? T.sending : T.send}</Text>
          </Pressable>
          <Text style={styles.footer}>{T.footer}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Shared by the texts that read from the right. The const assertions keep the literal types, which
 * would otherwise widen to string and no longer fit a text style.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

/**
 * Rows use row-reverse so that their first child sits at the right. The card fills the width up to
 * 520, and the input grows with its text from 132 to 210 high before it scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  pressed: { opacity: 0.78, transform: [{ scale: 0.98 }] },
  veil: { flex: 1, backgroundColor: "rgba(3,5,18,0.76)", padding: 18, justifyContent: "center", alignItems: "center" },
  card: {
    width: "100%",
    maxWidth: 520,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: "rgba(213, 224, 255, 0.2)",
    padding: 20,
    backgroundColor: "rgba(22, 25, 57, 0.98)",
    shadowColor: "#45DDF4",
    shadowOpacity: 0.16,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    gap: 8,
  },
  header: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 15,
    backgroundColor: "rgba(69,221,244,0.12)",
    borderWidth: 1,
    borderColor: "rgba(69,221,244,0.28)",
    alignItems: "center",
    justifyContent: "center",
  },
  title: { ...rtl, color: "#FFFFFF", fontSize: 19, fontWeight: "800" },
  subtitle: { ...rtl, color: "#CBD2EC", fontSize: 12 },
  close: {
    width: 34,
    height: 34,
    borderRadius: 12,
    backgroundColor: "rgba(255,255,255,0.06)",
    alignItems: "center",
    justifyContent: "center",
  },
  label: { ...rtl, color: "#FFFFFF", fontSize: 13, fontWeight: "700", marginTop: 6 },
  chips: { flexDirection: "row-reverse", gap: 8 },
  chip: {
    minHeight: 37,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.13)",
    backgroundColor: "rgba(255,255,255,0.045)",
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 12,
  },
  chipChosen: { borderColor: "rgba(255,99,182,0.7)", backgroundColor: "rgba(255,99,182,0.19)" },
  chipText: { color: "#CBD2EC", fontSize: 11, fontWeight: "600", writingDirection: "rtl" },
  chipTextChosen: { color: "#FFFFFF" },
  input: {
    ...rtl,
    minHeight: 132,
    maxHeight: 210,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: "rgba(205,217,255,0.22)",
    backgroundColor: "rgba(5,8,30,0.75)",
    color: "#FFFFFF",
    fontSize: 14,
    lineHeight: 22,
    padding: 12,
  },
  counter: { color: "#9BA5C8", fontSize: 10, textAlign: "left" },
  privacy: { ...rtl, color: "#CBD2EC", fontSize: 11 },
  send: {
    minHeight: 48,
    borderRadius: 16,
    backgroundColor: "#8E5CE5",
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.4)",
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  sendBusy: { opacity: 0.55 },
  sendText: { color: "#FFFFFF", fontSize: 14, fontWeight: "800", writingDirection: "rtl" },
  footer: { color: "#9BA5C8", fontSize: 10, textAlign: "center", writingDirection: "rtl" },
});
