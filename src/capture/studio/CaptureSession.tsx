/*
 * Runs one camera session for either the reels or the host mode. A controller made once per
 * session holds the capture state; this component feeds it the app state, the screen's focus and
 * the host's sign-in and eligibility, and redraws when it reports a change. The chosen layout then
 * gets the controller for its calls, and the state with its derived flags for drawing. Mounting
 * and teardown of the controller follow the component's own life, so the session ends with the
 * screen.
 */
import { Ionicons ,
  AncientGlass,
  AncientHall,
  StonePagesBackdrop,
  StonePagesDivider,
  StonePagesHeader,
  StoneReelsFrame,
  palette,
  stone,
  useAncientMetrics,
} from "@/kit";
import { useAuth, trpc } from "@/foundation";
import { openAppSettings, releaseCapture, requestCameraPermission, requestMicrophonePermission } from "@/platform/camera";
import { router, useFocusEffect } from "expo-router";
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { AppState, Pressable, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { createCaptureController, type CaptureController, type CaptureDerived, type CaptureState } from "./captureController";
import { gateTitle, type CaptureSessionInputs } from "./captureParams";
import { MAX_RECORD_SECONDS, type CaptureMode } from "./captureRules";
import { GATE_TEXTS, STUDIO_TEXTS } from "./captureTexts";
import { CaptureReview } from "./CaptureReview";
import { ControlsPanel } from "./ControlsPanel";
import { PreviewLayer } from "./PreviewLayer";
import { SettingsSheet } from "./SettingsSheet";
import { Tool } from "./Tool";

/**
 * For 30 seconds an eligibility answer counts as fresh, so opening the studio again within that
 * time can use the cached answer without a new request.
 */
const ELIGIBILITY_STALE_MS = 30_000;
/**
 * Room reckoned for the floating top bar when the camera gate is padded. The bar's style sets no
 * height, so a change to its buttons (42 high) or its title pill has to be matched here.
 */
const TOP_BAR_HEIGHT = 48;

/** One capture session: its inputs never change (the studio keys it by them). */
export function CaptureSession({ mode, initialCameraMode, initialTimer }: CaptureSessionInputs) {
  // The initialiser runs on the first render only, so later values of the three props would be
  // ignored; a change of them needs a new key. The app state is read here because the listener
  // added on mount reports only later changes.
  const [controller] = useState(() =>
    createCaptureController(
      { mode, initialCameraMode, initialTimer, appActive: AppState.currentState === "active" },
      {
        requestCamera: requestCameraPermission,
        requestMicrophone: requestMicrophonePermission,
        openAppSettings,
        releaseCapture,
        // Opened without history behind it (a link), the studio leaves for the app's home.
        goBack: () => (router.canGoBack() ? router.back() : router.replace("/")),
      },
    ),
  );
  // Both functions are passed bare, so they can't rely on `this`. `getState` has to return the
  // same object until something changes, or React would see a new snapshot at each check and
  // render without end.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  // Derived flags have no subscription of their own: they are read again when a state change, or
  // anything else, renders this component.
  const derived = controller.derived();

  // The listener goes before the teardown, so no app state change reaches a controller already
  // torn down. React's strict mode runs mount, cleanup and mount again on the same controller, so
  // `mount` has to work after `teardown`.
  useEffect(() => {
    controller.mount();
    const subscription = AppState.addEventListener("change", controller.setAppState);
    return () => {
      subscription.remove();
      controller.teardown();
    };
  }, [controller]);

  // The callback must keep its identity: a new function on each render would make the hook clean
  // up and run again, telling the controller that focus was lost and regained. On unmounting, the
  // cleanup above runs first, so `setFocused(false)` may reach a controller already torn down.
  useFocusEffect(
    useCallback(() => {
      controller.setFocused(true);
      return () => controller.setFocused(false);
    }, [controller]),
  );

  const auth = useAuth({ autoFetch: mode === "host" });
  // Asked only for a signed-in host; reels mode never sends it, though the hook still has to be
  // called on every render. Without retries a failed request settles at once.
  const eligibility = trpc.follows.myLiveEligibility.useQuery(undefined, {
    enabled: mode === "host" && auth.user !== null,
    staleTime: ELIGIBILITY_STALE_MS,
    retry: false,
  });
  const hasUser = auth.user !== null;
  // Strictly true or nothing: while the query is off, waiting or failed with no earlier answer,
  // `data` is undefined and the host counts as not eligible.
  const eligible = eligibility.data?.eligible === true;
  // The dependencies are plain booleans and not the auth and query objects, so the controller
  // hears only of real changes. It is told in an effect because changing a store during render
  // would disturb the render in progress.
  useEffect(() => {
    controller.setGate({ hasUser, authLoading: auth.loading, eligible });
  }, [controller, hasUser, auth.loading, eligible]);

  // The mode travels along as a route parameter, so the filters screen can tell which studio
  // opened it.
  const openFilters = useCallback(() => router.push({ pathname: "/face-filters", params: { mode } }), [mode]);

  // Takes the pending flag and the whole answer, where the controller gets only a yes or no. Only
  // the host layout shows this title, and only while its gate is closed.
  const title = gateTitle({
    authLoading: auth.loading,
    hasUser,
    eligibilityPending: eligibility.isLoading,
    eligibility: eligibility.data,
  });

  // The review lies beside the layout, so both modes share it. When `allowed` turns false it is
  // hidden without a call to `retake`, so hiding alone doesn't drop the result.
  return (
    <>
      {mode === "host" ? (
        <HostLayout controller={controller} state={state} derived={derived} gateTitle={title} onOpenFilters={openFilters} />
      ) : (
        <ReelsLayout controller={controller} state={state} derived={derived} onOpenFilters={openFilters} />
      )}
      <CaptureReview result={state.result} visible={derived.allowed} onRetake={controller.retake} />
    </>
  );
}

/**
 * `state` and `derived` come from the same render of the session, so a layout draws from one
 * snapshot and uses the controller only for its actions.
 */
type LayoutProps = {
  controller: CaptureController;
  state: CaptureState;
  derived: CaptureDerived;
  onOpenFilters: () => void;
};

/**
 * The preview fills the screen and everything else floats over it. Later siblings lie on top, so
 * the order of backdrop, preview, top bar, badge, panel and sheet matters.
 */
function ReelsLayout({ controller, state, derived, onOpenFilters }: LayoutProps) {
  const insets = useSafeAreaInsets();
  // Zero until the first layout, then the panel's measured height, which varies with its content.
  // It keeps the camera gate's text and button clear of the panel.
  const [panelHeight, setPanelHeight] = useState(0);
  const mode: CaptureMode = "reels";
  // With a top inset of 47 the bar starts at 55, the gate's content at 55 + 48 = 103 and the
  // recording badge at 47 + 54 = 101. With no inset these are 8, 56 and 66.
  const top = Math.max(8, insets.top + 8);
  const bottom = Math.max(8, insets.bottom + 8);
  return (
    <View style={styles.reels} testID="capture-studio-reels">
      <AncientHall variant="battle" />
      <PreviewLayer
        mode={mode}
        controller={controller}
        state={state}
        derived={derived}
        gateInsets={{ top: top + TOP_BAR_HEIGHT, bottom: bottom + panelHeight }}
      />
      <View style={[styles.topBar, { top }]}>
        <RoundButton icon="arrow-forward" label={STUDIO_TEXTS.back} onPress={controller.back} />
        <View style={styles.titlePill}>
          <Text style={styles.pillTitle}>{STUDIO_TEXTS.reelsTitle}</Text>
          <Text style={styles.pillSub}>{derived.live ? STUDIO_TEXTS.cameraReady : STUDIO_TEXTS.localOnly}</Text>
        </View>
        <RoundButton
          icon="options-outline"
          label={STUDIO_TEXTS.settings}
          onPress={controller.openSettings}
          disabled={state.busy || state.recording}
        />
      </View>
      {state.recording ? (
        <View style={[styles.badgeRow, { top: Math.max(66, insets.top + 54) }]} pointerEvents="none">
          <Text style={styles.badge} testID="capture-recording-badge">
            {state.stopping ? STUDIO_TEXTS.stopping : STUDIO_TEXTS.recordingBadge(state.elapsedSeconds, MAX_RECORD_SECONDS)}
          </Text>
        </View>
      ) : null}
      <View style={[styles.reelsPanel, { bottom }]} onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}>
        <ControlsPanel mode={mode} controller={controller} state={state} derived={derived} onOpenFilters={onOpenFilters} />
      </View>
      <SettingsSheet controller={controller} state={state} onOpenFilters={onOpenFilters} />
    </View>
  );
}

/**
 * Here the parts stand in a column instead of floating, so the preview needs no gate insets. The
 * preview exists only while `gateOpen` holds; closing the gate unmounts it and the controls
 * together. The panel may take 43% of the height, 344 of 800, and scrolls beyond that.
 */
function HostLayout({ controller, state, derived, gateTitle: title, onOpenFilters }: LayoutProps & { gateTitle: string }) {
  const insets = useSafeAreaInsets();
  const { height } = useAncientMetrics();
  const mode: CaptureMode = "host";
  return (
    <View style={[styles.host, { paddingBottom: insets.bottom }]} testID="capture-studio-host">
      <StonePagesBackdrop />
      <View style={styles.side}>
        <StonePagesHeader
          eyebrow={STUDIO_TEXTS.hostEyebrow}
          title={STUDIO_TEXTS.hostTitle}
          subtitle={STUDIO_TEXTS.hostSubtitle}
          action={<Tool label={STUDIO_TEXTS.back} onPress={controller.back} />}
        />
        <StonePagesDivider accent={stone.cyan} />
      </View>
      {derived.gateOpen ? (
        <>
          <StoneReelsFrame style={styles.hostFrame}>
            <PreviewLayer mode={mode} controller={controller} state={state} derived={derived} />
          </StoneReelsFrame>
          <View style={styles.footer}>
            <Text style={styles.caption}>{STUDIO_TEXTS.hostCaption}</Text>
            <View style={styles.status}>
              <Text style={styles.statusText}>{derived.live ? STUDIO_TEXTS.hostLive : STUDIO_TEXTS.cameraOff}</Text>
              <View style={[styles.dot, derived.live ? styles.dotLit : null]} />
            </View>
          </View>
          <AncientGlass style={[styles.hostPanel, { maxHeight: height * 0.43 }]}>
            <ControlsPanel mode={mode} controller={controller} state={state} derived={derived} onOpenFilters={onOpenFilters} />
          </AncientGlass>
        </>
      ) : (
        <View style={styles.gatePanel} testID="capture-host-gate">
          <Ionicons name="lock-closed-outline" size={38} color={palette.cyan} />
          <Text style={styles.gateTitle}>{title}</Text>
          <Text style={styles.gateNote}>{GATE_TEXTS.note}</Text>
          <Tool label={GATE_TEXTS.toAccount} onPress={() => router.push("/(tabs)/profile")} />
        </View>
      )}
    </View>
  );
}

/**
 * `disabled` blocks the press, fades the button and is announced to screen readers. The back
 * button leaves it out, so leaving stays possible during a countdown or a recording.
 */
function RoundButton({ icon, label, onPress, disabled = false }: { icon: "arrow-forward" | "options-outline"; label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, disabled ? styles.dim : null]}
    >
      <Ionicons name={icon} size={22} color={stone.ivoryIcon} />
    </Pressable>
  );
}

/**
 * Without `as const` the two values would widen to plain strings and no longer fit the text style
 * types where this is spread.
 */
const text = { textAlign: "right", writingDirection: "rtl" } as const;

/**
 * In the reversed top bar the first child, the back button, stands at the right. The badge needs
 * its hidden overflow because iOS doesn't round a text's background by the radius alone.
 */
const styles = StyleSheet.create({
  reels: { flex: 1, backgroundColor: "#03050F" },
  topBar: {
    position: "absolute",
    left: 12,
    right: 12,
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "space-between",
    gap: 8,
  },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: stone.plaque,
    borderWidth: 1,
    borderColor: stone.plaqueBorder,
  },
  dim: { opacity: 0.45 },
  titlePill: {
    flexShrink: 1,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: "rgba(16,22,58,0.78)",
    borderWidth: 1,
    borderColor: stone.plaqueBorder,
    alignItems: "center",
  },
  pillTitle: { color: palette.ink, fontSize: 15, fontWeight: "800" },
  pillSub: { color: palette.muted, fontSize: 11, writingDirection: "rtl" },
  badgeRow: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  badge: {
    color: palette.white,
    backgroundColor: palette.error,
    fontWeight: "800",
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    overflow: "hidden",
  },
  reelsPanel: {
    position: "absolute",
    left: 10,
    right: 10,
    maxHeight: "46%",
    borderRadius: 22,
    overflow: "hidden",
    backgroundColor: "rgba(6,9,31,0.88)",
    borderWidth: 1,
    borderColor: "rgba(182,224,255,0.28)",
  },
  host: { flex: 1, backgroundColor: stone.night },
  side: { marginHorizontal: 12 },
  hostFrame: { flex: 1, minHeight: 160, marginHorizontal: 12 },
  footer: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginHorizontal: 16,
    marginVertical: 8,
  },
  caption: { color: palette.muted, fontSize: 10, fontWeight: "800", letterSpacing: 1.4 },
  status: { flexDirection: "row", alignItems: "center", gap: 6 },
  statusText: { ...text, color: palette.ink, fontSize: 12, fontWeight: "700" },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: "rgba(89,232,255,0.25)" },
  dotLit: { backgroundColor: palette.cyan, shadowColor: palette.cyan, shadowOpacity: 0.9, shadowRadius: 6 },
  hostPanel: { marginHorizontal: 12, marginBottom: 8, flexShrink: 1 },
  gatePanel: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, paddingHorizontal: 28 },
  gateTitle: { color: palette.ink, fontSize: 20, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  gateNote: { color: palette.muted, fontSize: 13, lineHeight: 21, textAlign: "center", writingDirection: "rtl" },
});
