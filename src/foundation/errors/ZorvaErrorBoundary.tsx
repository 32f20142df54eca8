import type { ErrorBoundaryProps } from "expo-router";
import { Component, useCallback, useEffect, type ErrorInfo, type ReactNode } from "react";
import { ImageBackground, Pressable, StyleSheet, Text, View } from "react-native";

import { NETWORK_FAILURE_TEXT } from "../trpc/failureTexts";
import { useAgainOnReconnect } from "../trpc/reconnect";
import { reportClientError } from "./errorLog";

// The boundary stands outside the language provider, so its texts are fixed Arabic.
const TEXTS = {
  title: "حدث خلل مؤقت في الشاشة",
  body: "تم تسجيل الخطأ تلقائيًا لمراجعته في نسخة الاختبار المغلق.",
  retry: "إعادة المحاولة",
  fallbackMessage: "حدث خطأ غير متوقع",
  loadFailedTitle: "تعذر تحميل الشاشة",
  loadFailedBody: `${NETWORK_FAILURE_TEXT}. تُحمَّل الشاشة وحدها عند عودة الاتصال.`,
};

/** How often a screen whose code could not be fetched tries again while nothing says the connection returned. */
export const SCREEN_LOAD_RETRY_MS = 5_000;

/** A screen's code that could not be fetched (the browser's chunk loader failed): the network's fault, not the screen's. */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === "AsyncRequireError" || error.message.startsWith("Loading module ");
}

const background = require("../../../assets/images/app-background.jpg");

/** What a failed screen shows in its place: the notice and a retry button. */
function ErrorNotice({ onRetry, codeLoad = false }: { onRetry: () => void; codeLoad?: boolean }) {
  return (
    <ImageBackground source={background} resizeMode="cover" style={styles.screen}>
      <View style={styles.column}>
        <Text role={codeLoad ? "alert" : undefined} style={styles.title}>
          {codeLoad ? TEXTS.loadFailedTitle : TEXTS.title}
        </Text>
        <Text style={styles.body}>{codeLoad ? TEXTS.loadFailedBody : TEXTS.body}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button} testID="error-boundary-retry">
          <Text style={styles.buttonLabel}>{TEXTS.retry}</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

type Props = { children?: ReactNode };
type State = { hasError: boolean; message: string };

/** The app-wide boundary: catches what fails outside a routed screen (the layout's own overlays). */
export class ZorvaErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false, message: "" };

  static getDerivedStateFromError(error: unknown): State {
    const message = error instanceof Error ? error.message : "";
    return { hasError: true, message: message || TEXTS.fallbackMessage };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    void reportClientError("ErrorBoundary", error);
  }

  private retry = () => {
    this.setState({ hasError: false, message: "" });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    return <ErrorNotice onRetry={this.retry} />;
  }
}

// An error is reported once, however often its notice renders (a development remount runs effects twice).
const reported = new WeakSet<object>();

/**
 * A routed screen that fails while rendering (or whose code fails to load) shows the notice in
 * its own place: the navigator around it stays mounted, so a retry renders the same screen again
 * rather than starting the app over at its first route.
 */
export function ZorvaScreenError({ error, retry }: ErrorBoundaryProps) {
  const codeLoad = isCodeLoadFailure(error);
  useEffect(() => {
    // Code that could not be fetched is no fault to report; the screen loads itself once it can.
    if (codeLoad) return;
    if (typeof error === "object" && error !== null) {
      if (reported.has(error)) return;
      reported.add(error);
    }
    void reportClientError("ErrorBoundary", error);
  }, [error, codeLoad]);
  const again = useCallback(() => {
    // The router's lazy screen stays failed until told to load anew (its error carries the way).
    (error as { retryLoad?: () => void } | null)?.retryLoad?.();
    void retry();
  }, [error, retry]);
  useAgainOnReconnect(codeLoad, again, SCREEN_LOAD_RETRY_MS);
  return <ErrorNotice codeLoad={codeLoad} onRetry={again} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, padding: 24, alignItems: "center", justifyContent: "center" },
  title: {
    color: "#FFFFFF",
    fontSize: 22,
    fontWeight: "800",
    textAlign: "center",
    writingDirection: "rtl",
    marginBottom: 10,
  },
  body: {
    color: "#C9CFEE",
    fontSize: 15,
    textAlign: "center",
    writingDirection: "rtl",
    marginBottom: 20,
  },
  button: {
    backgroundColor: "#FF4F9A",
    borderRadius: 24,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonLabel: { color: "#FFFFFF", fontSize: 16, fontWeight: "700", writingDirection: "rtl" },
});
