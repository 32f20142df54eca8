import { MaterialCommunityIcons, useCovered, useTyping } from "@/kit";
import { useGlobalSearchParams, usePathname } from "expo-router";
import { useEffect, useState, type ComponentType } from "react";
import { Animated, Platform, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AlertHost } from "@/platform/alert";
import { IS_TEST_BUILD } from "@/platform/env";
import { usePageScrolled } from "@/platform/pageScroll";

import { useAuth } from "../auth/useAuth";
import { useRemoteCallStatus } from "../trpc/remoteCallStatus";
import type { FeedbackFormProps } from "./FeedbackForm";
import { loadedFeedbackForm, loadFeedbackForm } from "./feedbackFormCode";
import {
  FEEDBACK_BUTTON_SIZE,
  FEEDBACK_HINT_EVERY_MS,
  FEEDBACK_HINT_MS,
  FEEDBACK_TEXT as T,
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
  // What was typed stays with the button while the form is closed, as long as the app runs.
  const [category, setCategory] = useState<FeedbackCategory>("bug");
  const [text, setText] = useState("");
  const visible = feedbackWidgetVisible(isAuthenticated, localTestMode, path);
  const remote = useRemoteCallStatus();
  const [form, setForm] = useState<{ Form: ComponentType<FeedbackFormProps> } | null>(() =>
    loadedFeedbackForm ? { Form: loadedFeedbackForm } : null,
  );
  // The form's code comes once the remote calls it sends through have (after the first screen), so
  // that a press opens it at once.
  useEffect(() => {
    if (!visible || !remote.ready || form) return;
    let live = true;
    loadFeedbackForm().then(
      (Form) => live && setForm({ Form }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [visible, remote.ready, form]);
  // A press before then asks for both; a form that could not come is asked for again by the next press.
  const openForm = () => {
    setOpen(true);
    if (form && remote.ready) return;
    Promise.all([remote.request(), loadFeedbackForm()]).then(
      ([, Form]) => setForm((shown) => shown ?? { Form }),
      () => setOpen(false),
    );
  };

  if (!visible) return <AlertHost />;
  const place = feedbackRestingPlace(path, { scrolled, mode: typeof mode === "string" ? mode : undefined });
  const layout = hintLayout(place);
  const hintPill = (
    <Pressable onPress={openForm} style={styles.hint} accessibilityRole="button">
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
              onPress={openForm}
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
      {form && remote.ready ? (
        <form.Form
          open={open}
          setOpen={setOpen}
          category={category}
          setCategory={setCategory}
          text={text}
          setText={setText}
          path={path}
        />
      ) : null}
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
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
});
