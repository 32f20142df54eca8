/*
 * Lands the return from the sign-in portal. The address parameters go to completeOAuthCallback,
 * and its boolean moves the phase from waiting to done or failed, which picks the text. Success
 * also leads on to the profile tab, while failure stays here with its message and no spinner. A
 * separate small component just redirects to that same tab.
 */
import { Redirect, useLocalSearchParams, useRouter } from "expo-router";
import { useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AncientHall, palette } from "@/kit";

import { CALLBACK_TEXT, callbackParams, completeOAuthCallback } from "./callback";

type Phase = "waiting" | "done" | "failed";

export function OAuthCallback() {
  const raw = useLocalSearchParams();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [phase, setPhase] = useState<Phase>("waiting");
  // The steps run once per mount even if the parameters change (and under StrictMode's double effect).
  const started = useRef(false);
  // Holds the first render's parameters, since useRef ignores its argument on later renders.
  const params = useRef(callbackParams(raw as Record<string, string | string[] | undefined>));

  useEffect(() => {
    if (started.current) return;
    // Set before the call: running the steps again would find the pending sign-in already consumed
    // and report a failure.
    started.current = true;
    let alive = true;
    completeOAuthCallback(params.current).then((ok) => {
      if (!alive) return;
      setPhase(ok ? "done" : "failed");
      // Replaces instead of pushing, so going back does not reopen a callback whose state is
      // spent.
      if (ok) router.replace("/(tabs)/profile");
    });
    return () => {
      alive = false;
    };
  }, [router]);

  const text = phase === "waiting" ? CALLBACK_TEXT.waiting : phase === "done" ? CALLBACK_TEXT.success : CALLBACK_TEXT.failure;
  return (
    <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <AncientHall variant="plain" />
      <View style={styles.column}>
        {phase !== "failed" ? <ActivityIndicator size="large" color={palette.primary} /> : null}
        <Text style={styles.status} testID="oauth-callback-status">
          {text}
        </Text>
      </View>
    </View>
  );
}

export function OwnerAccessRedirect() {
  return <Redirect href="/(tabs)/profile" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background },
  column: { flex: 1, alignItems: "center", justifyContent: "center", padding: 25, gap: 18 },
  status: { color: palette.ink, fontSize: 15, textAlign: "center", writingDirection: "rtl" },
});
