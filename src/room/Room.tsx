/*
 * Turns the route's id and mode parameters into one of three screens. decideRoomRoute makes the
 * choice on each render: a public decision mounts PublicRoom, a private one draws a bare
 * background while an effect moves on to the room's own route, and the remaining case shows a
 * message with a back button.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useEffect } from "react";
import { StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { BackButton } from "@/catalog";
import { palette } from "@/kit";
import { decideRoomRoute } from "./model/roomParams";
import { PublicRoom } from "./PublicRoom";
import { ROOM_TEXTS as T } from "./texts";

/** The route "/room/[id]": the public world's room, a private world's own route, or not found. */
export function Room() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const decision = decideRoomRoute(params.id, params.mode);
  const privateHref = decision.kind === "private" ? decision.href : null;

  useEffect(() => {
    // replace, unlike push, leaves no history entry for this blank screen, so going back does not
    // land here and redirect again.
    if (privateHref) router.replace(privateHref);
  }, [privateHref, router]);

  // A changed key remounts PublicRoom, so the state of one room is not carried into the next.
  if (decision.kind === "public") return <PublicRoom key={decision.key} />;
  if (decision.kind === "private") return <View style={styles.screen} />;
  return <RoomNotFound onBack={() => router.back()} />;
}

function RoomNotFound({ onBack }: { onBack: () => void }) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.body}>
        <BackButton onPress={onBack} />
        <Text style={styles.text}>{T.notFound}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  body: { padding: 20, alignItems: "flex-end" },
  text: { marginTop: 20, color: palette.ink, fontSize: 16, lineHeight: 24, textAlign: "right", writingDirection: "rtl" },
});
