import { StatusBar } from "expo-status-bar";
import { startTransition, Suspense, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  AppState,
  BackHandler,
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";

import { useLaunchCovered, useScreensBeneathHeld } from "@/foundation";
import { economyOverlays } from "@/preview/economy";
import { BottomNav, C, DH, DW, media, ScaleContext } from "@/preview/kit";
import { zorvaMusicMayPlay } from "@/preview/live";

import {
  AppContext,
  drawnScreen,
  getPrefs,
  navigation as nav,
  setMusicLiveAllowed,
  usePrefs,
  type AppContextValue,
  type PagerHandle,
  type ScreenId,
  type ScreenParams,
  type SheetKind,
  type StackEntry,
} from "@/preview/shell";

import { FadeIn } from "./FadeIn";
import { lazyScreen } from "./lazyScreen";
import { PeekLayer } from "./pager/PeekLayer";
import type { CanvasGeometry } from "./pager/pagerRules";
import { usePagerGesture } from "./pager/usePagerGesture";
import { switchOffRtlMirroring } from "./rtl";
import { DrawnScreenView, preloadScreen } from "./screenTable";
import { loadSheets } from "./sheets/loadSheets";
import { SPLASH_MS } from "./splash/splashTiming";
import { Toast } from "./toast/Toast";
import { createToastTimer } from "./toast/toastTimer";

switchOffRtlMirroring();

// Entrances come from live screens and sheets, never during the splash: the overlay's code loads
// once the first screen is past, not with the first load.
const EntranceFx = lazyScreen(economyOverlays.EntranceFx);
// Sheets open on a tap, never at the start: their code loads once the user has the screen.
const Sheets = lazyScreen(loadSheets);

/** Screens whose bottom bar stays still on the glass while the page moves under it. */
const STILL_NAV: readonly ScreenId[] = ["reels", "worlds", "community", "profile"];

const noop = () => undefined;

// With a mouse, a page drag would otherwise select the texts it passes over, and a second drag
// would then pick the selection up instead of the page. Views have no such style on the phone.
const NO_TEXT_SELECTION = Platform.OS === "web" ? ({ userSelect: "none" } as unknown as ViewStyle) : null;

export type ZorvaAppProps = {
  /** A screen to show at once in place of the splash; only test routes pass one. */
  start?: StackEntry;
};

/** The preview app: its own screen stack, pager, sheets and toast on the design canvas. */
export function ZorvaApp({ start }: ZorvaAppProps = {}) {
  const { width, height } = useWindowDimensions();
  const k = height / DH;
  const canvasW = DW * k;
  const H = DH * k;
  const prefs = usePrefs();

  const [first] = useState<nav.NavState>(() => (start ? { ...nav.INITIAL_NAV, current: start } : nav.INITIAL_NAV));
  const [view, setView] = useState<StackEntry>(first.current);
  const [sheet, setSheet] = useState<string | null>(null);
  const [toastText, setToastText] = useState<string | null>(null);

  // Navigation fields: read and written synchronously by the operations, so that two of them in
  // one event see each other's effects before the next redraw.
  const navState = useRef<nav.NavState>(first);
  const sheetRef = useRef<string | null>(null);
  const handle = useRef<PagerHandle | null>(null);
  const sheetOpen = useRef(false);
  const geometry = useRef<CanvasGeometry>({ H, top: (height - H) / 2 });
  useEffect(() => {
    geometry.current = { H, top: (height - H) / 2 };
  });

  const [ops] = useState(() => {
    const toastTimer = createToastTimer(setToastText);
    const openSheet = (kind: SheetKind | string | null) => {
      sheetRef.current = kind;
      sheetOpen.current = kind != null;
      setSheet(kind);
    };
    const closeSheet = () => openSheet(null);
    const apply = (outcome: nav.BackOutcome) => {
      navState.current = outcome.state;
      if (outcome.moved) setView(outcome.state.current);
      if (outcome.toast) toastTimer.show(outcome.toast);
    };
    const move = (next: nav.NavState) => apply({ state: next, moved: true });
    const back = () => {
      closeSheet();
      const outcome = nav.back(navState.current);
      apply(outcome);
      return outcome.moved;
    };
    return {
      toastTimer,
      openSheet,
      closeSheet,
      back,
      go: (s: ScreenId, p: ScreenParams = {}) => {
        closeSheet();
        move(nav.go(navState.current, s, p, getPrefs().loggedIn));
      },
      swap: (s: ScreenId, p: ScreenParams = {}) => {
        closeSheet();
        move(nav.swap(navState.current, s, p, getPrefs().loggedIn));
      },
      completeLogin: () => {
        const signedIn = getPrefs().loggedIn;
        if (signedIn) closeSheet();
        apply(nav.completeLogin(navState.current, signedIn));
      },
      guard: (_reason: string) => {
        if (getPrefs().loggedIn) return true;
        openSheet("auth");
        return false;
      },
      splashDone: () => move(nav.splashDone(navState.current)),
      setPager: (next: PagerHandle | null) => {
        handle.current = next;
      },
    };
  });

  const pager = usePagerGesture({ handle, sheetOpen, geometry });
  // Under the launch clip no screen fades in and no entrance can come, so the entrance overlay's
  // code waits for the clip to go as well as for the splash to pass.
  const covered = useLaunchCovered();
  const [entrancesOn, setEntrancesOn] = useState(first.current.s !== "splash" && !covered);
  if (!entrancesOn && view.s !== "splash" && !covered) setEntrancesOn(true);

  useEffect(() => () => ops.toastTimer.dispose(), [ops]);
  useEffect(() => {
    if (!covered) Sheets.preload();
  }, [covered]);

  // Until the notice after the launch clip is up, nothing of the canvas is drawn or fetched: the
  // canvas then draws beneath the notice.
  const held = useScreensBeneathHeld();

  // The splash gives way to the reels feed; leaving it earlier cancels that. The screen after it
  // loads meanwhile (once the notice is up), so that it shows at once.
  useEffect(() => {
    if (view.s !== "splash") return;
    const timer = setTimeout(ops.splashDone, SPLASH_MS);
    return () => clearTimeout(timer);
  }, [view.s, ops]);
  useEffect(() => {
    if (view.s !== "splash" || held) return;
    const next = nav.splashDone(navState.current).current;
    preloadScreen(drawnScreen(next.s, next.p, getPrefs().loggedIn));
  }, [view.s, held]);

  // Music may play only on a live screen while the app is in front.
  useEffect(() => {
    const report = (state: string | null | undefined) =>
      setMusicLiveAllowed(zorvaMusicMayPlay(view.s, state || "unknown"));
    report(AppState.currentState);
    const subscription = AppState.addEventListener("change", report);
    return () => {
      subscription.remove();
      setMusicLiveAllowed(false);
    };
  }, [view.s]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => {
      const open = sheetRef.current;
      if (open == null) {
        if (navState.current.current.s === "splash") return false;
        return ops.back();
      }
      if (open === "authForce" && !getPrefs().loggedIn) return true;
      ops.closeSheet();
      return true;
    });
    return () => subscription.remove();
  }, [ops]);

  const context = useMemo<AppContextValue>(
    () => ({
      screen: view.s,
      params: view.p,
      go: ops.go,
      swap: ops.swap,
      back: () => {
        ops.back();
      },
      completeLogin: ops.completeLogin,
      guard: ops.guard,
      toast: ops.toastTimer.show,
      openSheet: ops.openSheet,
      setPager: ops.setPager,
    }),
    [view, ops],
  );

  // The canvas's first draw (the pager, the first screen) is the largest of the start; it is drawn
  // as a transition, in slices between which the page stays responsive, beneath the notice.
  const [canvasDrawn, setCanvasDrawn] = useState(false);
  useEffect(() => {
    if (!held) startTransition(() => setCanvasDrawn(true));
  }, [held]);

  const full = { position: "absolute" as const, left: 0, top: 0, width: canvasW, height: H };

  return (
    <ScaleContext.Provider value={k}>
      <AppContext.Provider value={context}>
        <View style={[styles.window, NO_TEXT_SELECTION]}>
          {/* Sized explicitly: on the web a picture without a size takes its own, which would leave the
              window scrollable, and a focused button would then scroll the whole app sideways. */}
          {canvasDrawn && (
            <Image source={media.bg} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.fill, { opacity: 0.56 }]} />
          )}
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />
          <StatusBar style="light" />
          <View
            testID="zorva-canvas"
            style={{
              position: "absolute",
              left: (width - canvasW) / 2,
              top: (height - H) / 2,
              width: canvasW,
              height: H,
              overflow: "hidden",
              backgroundColor: C.cosmic,
              transform: [{ scaleX: width / canvasW }],
            }}
          >
            {canvasDrawn && (
              <>
                <Animated.View
                  {...pager.panHandlers}
                  style={[full, { transform: [{ translateY: pager.offset }, { scale: pager.scale }] }]}
                >
                  {pager.peeks && <PeekLayer picture={pager.peeks.prev} top={-H} w={canvasW} h={H} />}
                  <FadeIn
                    key={view.s + (view.p.world ?? "")}
                    testID={`shell-screen-${view.s}`}
                    w={canvasW}
                    h={H}
                    instant={pager.flipping || covered}
                  >
                    <DrawnScreenView drawn={drawnScreen(view.s, view.p, prefs.loggedIn)} />
                  </FadeIn>
                  {pager.peeks && <PeekLayer picture={pager.peeks.next} top={H} w={canvasW} h={H} />}
                </Animated.View>
                {pager.peeks && STILL_NAV.includes(view.s) && (
                  // A still picture of the bar while the page moves: the live bar under the page is the one to use.
                  <View pointerEvents="none" style={full} aria-hidden>
                    <BottomNav screen={view.s} go={noop} />
                  </View>
                )}
                {entrancesOn && (
                  <Suspense fallback={null}>
                    <EntranceFx screen={view.s} />
                  </Suspense>
                )}
                {sheet != null && (
                  <Suspense fallback={null}>
                    <Sheets kind={sheet} close={ops.closeSheet} />
                  </Suspense>
                )}
                {toastText != null && <Toast msg={toastText} screen={view.s} />}
              </>
            )}
          </View>
        </View>
      </AppContext.Provider>
    </ScaleContext.Provider>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: C.cosmic, overflow: "hidden" },
  veil: { backgroundColor: "rgba(9,12,48,0.38)" },
  fill: { width: "100%", height: "100%" },
});
