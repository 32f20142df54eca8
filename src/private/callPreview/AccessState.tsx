import { useRouter } from "expo-router";
import { ActivityIndicator, Image, StyleSheet, Text, View } from "react-native";

import { AncientGlass, Ionicons, palette } from "@/kit";
import { media } from "@/preview/kit";
import { Button } from "@/private/worlds";

import { CALL_TEXTS as T } from "./texts";

export type AccessStateProps = { loading?: boolean; title: string; body: string; retry?: { label: string; onPress: () => void } };

/** The call preview's backdrop: the packaged background under a dark wash. */
export function CallBackdrop() {
  return (
    <>
      <Image source={media.bg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.wash]} />
    </>
  );
}

/** The full-screen card of the membership check and of each refusal; its button goes back to the world. */
export function AccessState({ loading = false, title, body, retry }: AccessStateProps) {
  const router = useRouter();
  return (
    <View style={styles.root} testID="call-access-state">
      <CallBackdrop />
      <AncientGlass style={styles.card}>
        <View style={styles.body}>
          {loading ? <ActivityIndicator color={palette.cyan} /> : <Ionicons name="lock-closed-outline" size={30} color={palette.cyan} />}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text}>{body}</Text>
          {retry ? <Button text={retry.label} onPress={retry.onPress} /> : null}
          <Button text={T.back} accessibilityLabel={T.backToWorld} onPress={() => router.back()} />
        </View>
      </AncientGlass>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped like the call itself: the backdrop picture must not widen the page beyond the screen.
  root: { flex: 1, backgroundColor: palette.background, alignItems: "center", justifyContent: "center", padding: 24, overflow: "hidden" },
  wash: { backgroundColor: "rgba(6,9,31,0.72)" },
  card: { width: "100%", maxWidth: 460 },
  body: { padding: 22, gap: 12, alignItems: "center" },
  title: { color: palette.ink, fontSize: 20, fontWeight: "900", textAlign: "center", writingDirection: "rtl" },
  text: { color: palette.muted, fontSize: 14, lineHeight: 22, textAlign: "center", writingDirection: "rtl" },
});
