import { MaterialCommunityIcons, useCovered, useTyping } from "@/kit";
import Constants from "expo-constants";
import { useGlobalSearchParams, usePathname } from "expo-router";
import { useEffect, useRef, useState } from "react";
import {
  ActivityIndicator,
  Animated,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AlertHost, showAlert } from "@/platform/alert";
import { IS_TEST_BUILD } from "@/platform/env";
import { usePageScrolled } from "@/platform/pageScroll";

import { useAuth } from "../auth/useAuth";
import { trpc } from "../trpc/trpc";
import {
  FEEDBACK_BUTTON_SIZE,
  FEEDBACK_CATEGORIES,
  FEEDBACK_HINT_EVERY_MS,
  FEEDBACK_HINT_MS,
  FEEDBACK_MAX_LENGTH,
  FEEDBACK_TEXT as T,
  buildFeedbackInput,
  feedbackWidgetVisible,
  type FeedbackCategory,
} from "./feedbackForm";
import { feedbackRestingPlace, hintLayout, type HintLayout, type RestingPlace } from "./restingPlace";

/** The group's place on screen: the resting place, moved in by the safe area (10 pt at least at the bottom). */
function placeStyle(place: RestingPlace, insets: { top: number; bottom: number; left: number; right: number }) {
  // Placed from the top, the button keeps its place and a pill that is not across its row hangs below it.
  const vertical =
    "bottom" in place
      ? { bottom: Math.max(insets.bottom, 10) + place.bottom }
      : { top: insets.top + place.top, flexDirection: "column-reverse" as const };
  if ("left" in place) return { ...vertical, left: insets.left + place.left, alignItems: "flex-start" as const };
  return { ...vertical, right: insets.right + place.right };
}

/**
 * The widest the pill may draw across the button's row; its own text decides its width within. Its
 * frame is no wider, so that from a button far in from the edge it never reaches past the page.
 */
const HINT_MAX_WIDTH = 124;
const HINT_ROOM = HINT_MAX_WIDTH;

/** The pill's frame across the button's row: as high as the button, reaching in from the side the layout names. */
function acrossStyle(align: HintLayout["align"]) {
  if (align === "start") return { left: 0, alignItems: "flex-start" as const };
  if (align === "end") return { right: 0, alignItems: "flex-end" as const };
  return { left: (FEEDBACK_BUTTON_SIZE - HINT_ROOM) / 2, alignItems: "center" as const };
}

const useNativeDriver = Platform.OS !== "web";

declare global {
  var __zorvaFeedbackHint: ((show: boolean) => void) | undefined;
}

/** Runs the hint cycle: shown at mount, hidden after 5.5 s, shown again (with a bounce) every 8 minutes. */
export function useFeedbackHint(scale: Animated.Value): boolean {
  const [hint, setHint] = useState(true);
  useEffect(() => {
    let hide = setTimeout(() => setHint(false), FEEDBACK_HINT_MS);
    const every = setInterval(() => {
      setHint(true);
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.12, speed: 22, useNativeDriver }),
        Animated.spring(scale, { toValue: 1, speed: 18, useNativeDriver }),
      ]).start();
      clearTimeout(hide);
      hide = setTimeout(() => setHint(false), FEEDBACK_HINT_MS);
    }, FEEDBACK_HINT_EVERY_MS);
    // Browser tests hold the pill up (or down) to measure what it covers, rather than wait 8 minutes.
    if (IS_TEST_BUILD) globalThis.__zorvaFeedbackHint = (show: boolean) => {
      clearTimeout(hide);
      setHint(show);
    };
    return () => {
      clearTimeout(hide);
      clearInterval(every);
      if (IS_TEST_BUILD) globalThis.__zorvaFeedbackHint = undefined;
    };
  }, [scale]);
  return hint;
}

export function ZorvaZavoFeedbackWidget() {
  const { isAuthenticated, localTestMode } = useAuth();
  const path = usePathname();
  const { mode } = useGlobalSearchParams<{ mode?: string }>();
  const insets = useSafeAreaInsets();
  const [scale] = useState(() => new Animated.Value(1));
  const hint = useFeedbackHint(scale);
  // Never over what is being typed: the group stands aside while any keyboard is open.
  const typing = useTyping();
  // Nor over a sheet's or a dialog's header: it steps aside while one is open and comes back as it closes.
  const covered = useCovered();
  const scrolled = usePageScrolled(path);
  const [open, setOpen] = useState(false);
  const [category, setCategory] = useState<FeedbackCategory>("bug");
  // The chips run from the right, so the first of them lies past the row's right edge where the row
  // is narrower than its chips: the chosen one is brought into view as the form is laid out.
  const chips = useRef<ScrollView>(null);
  const chipRow = useRef({ width: 0, boxes: new Map<FeedbackCategory, { x: number; width: number }>() });
  const showChosenChip = () => {
    const { width, boxes } = chipRow.current;
    const chip = boxes.get(category);
    if (!chip || width <= 0) return;
    chips.current?.scrollTo({ x: Math.max(0, chip.x + chip.width - width), animated: false });
  };
  const [text, setText] = useState("");
  const submit = trpc.zorva.submitZavoFeedback.useMutation();
  const sending = useRef(false);

  const send = async () => {
    if (sending.current) return;
    const input = buildFeedbackInput(category, text, Constants.expoConfig?.version, path);
    if (!input) {
      showAlert(T.shortTitle, T.shortBody);
      return;
    }
    sending.current = true;
    try {
      await submit.mutateAsync(input);
      setText("");
      setOpen(false);
      showAlert(T.sentTitle, T.sentBody);
    } catch {
      showAlert(T.failedTitle, T.failedBody);
    } finally {
      sending.current = false;
    }
  };

  if (!feedbackWidgetVisible(isAuthenticated, localTestMode, path)) return <AlertHost />;
  const busy = submit.isPending;
  const place = feedbackRestingPlace(path, { scrolled, mode: typeof mode === "string" ? mode : undefined });
  const layout = hintLayout(place);
  const hintPill = (
    <Pressable onPress={() => setOpen(true)} style={styles.hint} accessibilityRole="button">
      <Text style={styles.hintText}>{T.hint}</Text>
    </Pressable>
  );

  return (
    <>
      {typing || covered ? null : (
        <View pointerEvents="box-none" testID="feedback-float" style={[styles.float, placeStyle(place, insets)]}>
          {hint && !layout.across ? hintPill : null}
          <Animated.View style={{ transform: [{ scale }] }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={T.buttonLabel}
              onPress={() => setOpen(true)}
              style={({ pressed }) => [styles.fab, pressed && styles.pressed]}
            >
              <MaterialCommunityIcons name="message-alert-outline" size={25} color="#FFFFFF" />
            </Pressable>
          </Animated.View>
          {hint && layout.across ? (
            <View pointerEvents="box-none" style={[styles.across, acrossStyle(layout.align)]}>
              {hintPill}
            </View>
          ) : null}
        </View>
      )}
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
      <AlertHost />
    </>
  );
}

const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

const styles = StyleSheet.create({
  flex: { flex: 1 },
  float: { position: "absolute", alignItems: "flex-end", gap: 9, zIndex: 60, elevation: 15 },
  across: { position: "absolute", top: 0, height: FEEDBACK_BUTTON_SIZE, width: HINT_ROOM, justifyContent: "center" },
  hint: {
    // Two short lines: the pill stays about as wide and as high as the button, off the screen's titles.
    maxWidth: HINT_MAX_WIDTH,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "rgba(220,230,255,0.25)",
    backgroundColor: "rgba(13,17,43,0.96)",
  },
  hintText: { color: "#FFFFFF", fontSize: 12, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
  fab: {
    width: FEEDBACK_BUTTON_SIZE,
    height: FEEDBACK_BUTTON_SIZE,
    borderRadius: FEEDBACK_BUTTON_SIZE / 2,
    borderWidth: 1.4,
    borderColor: "rgba(255,255,255,0.72)",
    backgroundColor: "rgba(113,75,199,0.94)",
    alignItems: "center",
    justifyContent: "center",
    shadowColor: "#B487FF",
    shadowOpacity: 0.65,
    shadowRadius: 14,
    elevation: 9,
  },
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
