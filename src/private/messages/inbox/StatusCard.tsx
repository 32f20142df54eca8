import { ActivityIndicator, StyleSheet, View } from "react-native";

import { C, Icon, MessengerGlyph, T } from "@/preview/kit";

import { INBOX_TEXTS as X } from "../texts";
import { ActionButton } from "../shared/widgets";

type Props = { loading: boolean; failed: boolean; empty: boolean; onRetry: () => void };

/** Under the rows: the first load, a failed load with its retry, or the empty inbox. */
export function StatusCard({ loading, failed, empty, onRetry }: Props) {
  if (loading) return <ActivityIndicator size="small" color={C.cyan} style={styles.spinner} />;
  if (failed) {
    return (
      <View style={styles.card}>
        <Icon name="cloud-offline-outline" size={34} color={C.pinkSoft} />
        <T size={15} weight="800" color={C.white} align="center">
          {X.loadFailed}
        </T>
        <ActionButton label={X.retry} onPress={onRetry} />
      </View>
    );
  }
  if (!empty) return null;
  return (
    <View style={styles.card}>
      <MessengerGlyph size={44} />
      <T size={15} weight="800" color={C.white} align="center">
        {X.emptyTitle}
      </T>
      <T size={13} color={C.muted} align="center">
        {X.emptyBody}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 18 },
  card: {
    marginTop: 6,
    padding: 18,
    gap: 10,
    alignItems: "center",
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "rgba(140,235,255,0.32)",
    backgroundColor: C.glassDeep,
  },
});
