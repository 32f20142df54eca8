/*
 * Picks at most one status to show beneath the thread rows, from three flags the parent derives
 * from its inbox query. The flags may be true together, so the order of the checks decides.
 */
import { ActivityIndicator, StyleSheet } from "react-native";

import { C, Icon, MessengerGlyph } from "@/preview/kit";

import { INBOX_TEXTS as X } from "../texts";
import { StateBlock } from "../shared/widgets";

type Props = { loading: boolean; failed: boolean; empty: boolean; onRetry: () => void };

/** Under the rows: the first load, a failed load with its retry, or the empty inbox. */
export function StatusCard({ loading, failed, empty, onRetry }: Props) {
  // Comes first because the list is also empty during the first load; testing `empty` earlier
  // would announce an empty inbox before the answer arrived.
  if (loading) return <ActivityIndicator size="small" color={C.cyan} style={styles.spinner} />;
  if (failed) {
    return (
      <StateBlock
        glyph={<Icon name="cloud-offline-outline" size={34} color={C.pinkSoft} />}
        title={X.loadFailed}
        action={{ label: X.retry, onPress: onRetry }}
        style={styles.card}
      />
    );
  }
  // With threads listed and nothing loading or failed, the rows speak for themselves.
  if (!empty) return null;
  return <StateBlock glyph={<MessengerGlyph size={44} />} title={X.emptyTitle} body={X.emptyBody} style={styles.card} />;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 18 },
  card: {
    marginTop: 6,
    padding: 18,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "rgba(140,235,255,0.32)",
    backgroundColor: C.glassDeep,
  },
});
