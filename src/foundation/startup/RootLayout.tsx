import "../theme/pressableRule";

import { Stack } from "expo-router";
import { StatusBar } from "expo-status-bar";
import { memo, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from "react-native-safe-area-context";

import { palette } from "@/kit";
import { GestureRoot } from "@/platform/gestureRoot";
import { installKeyboardActivation } from "@/platform/keyboard";
import { lockPortrait } from "@/platform/orientation";

import { installGlobalErrorCapture } from "../errors/globalCapture";
import { ZorvaErrorBoundary, ZorvaScreenError } from "../errors/ZorvaErrorBoundary";
import { ZorvaZavoFeedbackWidget } from "../feedback/ZorvaZavoFeedbackWidget";
import { liftLaunchCover } from "../intro/launchCover";
import { ZorvaStartupIntroV5 } from "../intro/ZorvaStartupIntroV5";
import { ZorvaZavoDisclosure } from "../intro/ZorvaZavoDisclosure";
import { LanguageProvider } from "../language/LanguageProvider";
import { ThemeProvider } from "../theme/ThemeProvider";
import { RemoteCalls } from "../trpc/RemoteCalls";
import { installNotificationHandler } from "./notificationHandler";
import { initWexalRuntime } from "./wexalRuntime";

/** The tab group lies at the bottom of the stack, also when the app opens at a deep link. */
export const ROOT_ROUTE_SETTINGS = { anchor: "(tabs)" } as const;

// The browser has no initial metrics; zero insets keep the first frame from waiting on a measurement.
// The frame is the page's own size, which is what the browser's provider then measures: a frame
// that differed would redraw every navigator and screen at once, right after the first draw.
function browserMetrics(): Metrics {
  const page = typeof document === "undefined" ? undefined : document.documentElement;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
  };
}

installNotificationHandler();

const stackStyles = StyleSheet.create({ screen: { backgroundColor: palette.background } });
const SCREEN_OPTIONS = { headerShown: false, contentStyle: stackStyles.screen };

/**
 * The root navigator. It takes nothing from the layout's own state, so the start-up's steps (the
 * clip ending, the notice going) redraw the overlays above it, never every screen beneath.
 */
const RootStack = memo(function RootStack() {
  return (
    <Stack screenOptions={SCREEN_OPTIONS} unstable_screenErrorBoundary={ZorvaScreenError}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="oauth/callback" />
      <Stack.Screen name="zavo-feedback-inbox" options={{ headerShown: false }} />
      <Stack.Screen name="owner-access" options={{ headerShown: false, gestureEnabled: false }} />
    </Stack>
  );
});

export function RootLayout() {
  const [metrics] = useState(() => initialWindowMetrics ?? browserMetrics());
  // Outside the error boundary: a notice that was open when a render error struck is open again after the retry.
  const [noticeShown, setNoticeShown] = useState(false);
  // The remote-call stack loads once the user has the first screen (or earlier, for a screen that needs it).
  const [screenHandedOver, setScreenHandedOver] = useState(false);

  useEffect(() => {
    initWexalRuntime();
    installGlobalErrorCapture();
    installKeyboardActivation();
    lockPortrait();
  }, []);

  return (
    <ThemeProvider>
      <SafeAreaProvider initialMetrics={metrics}>
        {/* Outside the error boundary too: a retry after a render error finds the query cache as it was. */}
        <RemoteCalls load={screenHandedOver}>
          <ZorvaErrorBoundary>
            <LanguageProvider>
              <GestureRoot style={styles.root}>
                {/* One main landmark holds every screen; docks and sheets name their own parts inside it. */}
                <View role="main" style={styles.main}>
                  <RootStack />
                  <StatusBar style="light" />
                  <ZorvaStartupIntroV5 onFinish={() => setNoticeShown(true)} />
                  {noticeShown ? (
                    <ZorvaZavoDisclosure
                      onContinue={() => {
                        setNoticeShown(false);
                        setScreenHandedOver(true);
                        // The screen beneath is the user's now: what it holds back for the start-up may begin.
                        liftLaunchCover();
                      }}
                    />
                  ) : null}
                  <ZorvaZavoFeedbackWidget />
                </View>
              </GestureRoot>
            </LanguageProvider>
          </ZorvaErrorBoundary>
        </RemoteCalls>
      </SafeAreaProvider>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  main: { flex: 1 },
});
