/*
 * Holds the frame around a call preview and switches between the call, the personal settings and
 * the host settings. The current view is local state, not a route: header buttons set it, the back
 * button returns to the call first and leaves the route only from there. The category picks the
 * tone, which is handed to the views and header so that they share their colours. Props can change
 * under an open view, because the detail they come from may be refreshed.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Ionicons, palette } from "@/kit";
import { media } from "@/preview/kit";
import type { PrivateWorldMember } from "@/private/worlds";

import { CallBackdrop } from "./AccessState";
import { CallPreviewScreen } from "./CallPreviewScreen";
import { HeaderAction } from "./HeaderAction";
import { HostSettingsScreen } from "./HostSettingsScreen";
import { CALL_TONES, CALL_WORLD_NAMES, type CallCategory } from "./model";
import { PersonalSettingsScreen } from "./PersonalSettingsScreen";
import { PrivacyChip } from "./PrivacyChip";
import { CALL_TEXTS as T } from "./texts";

/**
 * The last branch of the body's choice has no test of its own and stands for "host-settings", so a
 * fourth view needs a branch before it or it would show the management screen.
 */
export type CallView = "call" | "personal-settings" | "host-settings";

/**
 * These values come from PrivateCallPreview once access is granted, that is, in state 5. In
 * another state this component is unmounted, and the view starts at the call again when access
 * returns.
 */
export type PrivateCallExperienceProps = { category: CallCategory; title: string; isOwner: boolean; members: readonly PrivateWorldMember[] };

/** The checked world's call preview: a header and one of its three views, starting at the call. */
export function PrivateCallExperience({ category, title, isOwner, members }: PrivateCallExperienceProps) {
  const router = useRouter();
  const [view, setView] = useState<CallView>("call");
  const tone = CALL_TONES[category];
  // One flag steers the back button's label, its action and the far end of the header, so these
  // change together. In a settings view the action buttons give way to the privacy chip, and the
  // way to the other settings view leads through the call.
  const inCall = view === "call";
  // The backdrop and glow come first so that the content is painted over them, and the glow
  // ignores touches. The back icon points right because that is the way back in a right-to-left
  // layout. The management button is drawn for owners only, while HostSettingsScreen checks
  // ownership again by itself.
  return (
    <View style={styles.root} testID="call-experience">
      <CallBackdrop />
      <View pointerEvents="none" style={[styles.glow, { backgroundColor: tone.glow }]} />
      <SafeAreaView edges={["top", "bottom"]} style={styles.safe}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={inCall ? T.backToWorld : T.backToCall}
            onPress={() => (inCall ? router.back() : setView("call"))}
            hitSlop={8}
            style={styles.back}
          >
            <Ionicons name="arrow-forward" size={21} color={palette.ink} />
          </Pressable>
          <View style={styles.brand}>
            <Image source={media.orbSmall} style={styles.orb} />
            <View>
              <Text style={styles.wordmark}>ZORVA</Text>
              <Text style={styles.world}>{T.world(CALL_WORLD_NAMES[category])}</Text>
            </View>
          </View>
          {inCall ? (
            <>
              <HeaderAction icon="settings-outline" label={T.mySettings} color={tone.secondary} onPress={() => setView("personal-settings")} />
              {isOwner ? <HeaderAction icon="shield-checkmark-outline" label={T.manage} color={tone.accent} onPress={() => setView("host-settings")} /> : null}
            </>
          ) : (
            <PrivacyChip color={tone.accent} />
          )}
        </View>
        <View style={styles.body}>
          {view === "call" ? (
            <CallPreviewScreen category={category} title={title} tone={tone} />
          ) : view === "personal-settings" ? (
            <PersonalSettingsScreen category={category} tone={tone} />
          ) : (
            <HostSettingsScreen category={category} tone={tone} isOwner={isOwner} members={members} />
          )}
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The glow is a circle 320 wide moved 120 beyond the top and right edges, so its centre lies 160 -
 * 120 = 40 inside the corner; overflow "hidden" on the root cuts off the rest.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.background, overflow: "hidden" },
  glow: { position: "absolute", width: 320, height: 320, borderRadius: 160, top: -120, right: -120 },
  safe: { flex: 1 },
  header: { minHeight: 58, flexDirection: "row-reverse", alignItems: "center", gap: 10, paddingHorizontal: 14 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.45)",
    backgroundColor: "rgba(6,9,31,0.45)",
  },
  brand: { flex: 1, flexDirection: "row-reverse", alignItems: "center", gap: 8 },
  orb: { width: 38, height: 38 },
  wordmark: { color: palette.ink, fontSize: 15, fontWeight: "900", letterSpacing: 2, textAlign: "right" },
  world: { color: palette.muted, fontSize: 12, textAlign: "right", writingDirection: "rtl" },
  body: { flex: 1 },
});
