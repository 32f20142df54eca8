/*
 * Shows the feedback reports that match the chosen filter and lets the viewer move each one to its
 * next status. The filter feeds the query's input, and the query's loading flag, error code,
 * failure flag and item count are folded into one state that picks a spinner, a message card or
 * the list of reports. A press on a report's button sends a status mutation, and its success
 * refetches the list, so the cards are redrawn from the server's answer and not edited in place.
 * The header and the filters sit outside that choice and stay usable in every state.
 */
import { MaterialCommunityIcons } from "@/kit";
import { useRouter } from "expo-router";
import { useState } from "react";
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { formatArabicDateTime } from "../format/arabicDateTime";
import { ltrRun } from "../format/ltrRun";
import { trpc } from "../trpc/trpc";
import {
  INBOX_FILTERS,
  INBOX_TEXT as T,
  categoryLabel,
  inboxInput,
  inboxState,
  nextStatus,
  statusLabel,
  type InboxFilter,
  type ZavoFeedbackItem,
} from "./inboxRules";

export function ZavoFeedbackInboxScreen() {
  const router = useRouter();
  // Opens on the new reports. The choice lives only in this component, so leaving the screen and
  // coming back starts there again.
  const [filter, setFilter] = useState<InboxFilter>("new");
  // The filter is part of the query's key, so each distinct input has its own cached result.
  // Retries are off so that a refusal or a failure shows at once; by default React Query would try
  // three more times with growing pauses while the spinner stayed up.
  const inbox = trpc.zorva.zavoFeedbackInbox.useQuery(inboxInput(filter), { retry: false });
  // The arrow returns the refetch promise, and React Query keeps the mutation pending until that
  // promise settles. The report buttons therefore stay disabled until the new statuses have
  // arrived; with the promise dropped, a second press could act on a status that is already out of
  // date.
  const setStatus = trpc.zorva.setZavoFeedbackStatus.useMutation({ onSuccess: () => inbox.refetch() });
  // Data is undefined while the first load runs and after a first load that failed, so an empty
  // list takes its place and the count below can be read in every state.
  const items = (inbox.data ?? []) as ZavoFeedbackItem[];
  // A count of 0 alone cannot tell loading, failure and an empty inbox apart, so the flags go in
  // with it. The error code is undefined when there is no error and also when the error carries no
  // code, which is why the failure flag is passed separately.
  const state = inboxState({
    isLoading: inbox.isLoading,
    errorCode: inbox.error?.data?.code,
    failed: inbox.isError,
    count: items.length,
  });

  // The state names are tested one after another and whatever is left falls through to the list,
  // so a new state needs its own branch here or it would be drawn as reports. Pulling down
  // refetches the current filter in any state, which is the way to try again after a failure. All
  // cards share one mutation, so while it is pending every button is disabled, not just the
  // pressed one.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.column}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.back} onPress={() => router.back()} style={styles.back}>
            <MaterialCommunityIcons name="arrow-right" size={21} color="#F7F8FF" />
          </Pressable>
          <View style={styles.tile}>
            <MaterialCommunityIcons name="pulse" size={22} color="#45DDF4" />
          </View>
          <View style={styles.flex}>
            <Text style={styles.title}>{T.title}</Text>
            <Text style={styles.subtitle}>{T.subtitle}</Text>
          </View>
        </View>
        <View role="tablist">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filters}>
            {INBOX_FILTERS.map((f) => {
              // Exactly one filter matches, as the state holds a single id; the same flag drives
              // both the colours and the selected state read out by assistive tools.
              const chosen = f.id === filter;
              return (
                <Pressable
                  key={f.id}
                  // The filters pick which reports show, as tabs do; the aria form reaches the browser too.
                  accessibilityRole="tab"
                  aria-selected={chosen}
                  onPress={() => setFilter(f.id)}
                  style={[styles.filter, chosen && styles.filterChosen]}
                >
                  <Text style={[styles.filterText, chosen && styles.filterTextChosen]}>{f.label}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={inbox.isRefetching} onRefresh={() => inbox.refetch()} />}
        >
          {state === "loading" ? (
            <View style={styles.loading}>
              <ActivityIndicator color="#45DDF4" />
              <Text style={styles.stateText}>{T.loading}</Text>
            </View>
          ) : state === "refused" ? (
            <StateCard glyph="shield-lock-outline" color="#FF63B6" title={T.refusedTitle} body={T.refusedBody} />
          ) : state === "failed" ? (
            <StateCard glyph="cloud-alert-outline" color="#FF63B6" title={T.failedTitle} body={T.failedBody} />
          ) : state === "empty" ? (
            <StateCard glyph="message-check-outline" color="#45DDF4" title={T.emptyTitle} body={T.emptyBody} />
          ) : (
            items.map((item) => (
              <ReportCard
                key={String(item.id)}
                item={item}
                disabled={setStatus.isPending}
                onAdvance={() => setStatus.mutate({ id: item.id, status: nextStatus(item.status).next })}
              />
            ))
          )}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * Serves the refused, failed and empty states, which differ only in glyph, colour and words. The
 * glyph is a plain string cast for the icon component, so the compiler does not catch a misspelt
 * name.
 */
function StateCard({ glyph, color, title, body }: { glyph: string; color: string; title: string; body: string }) {
  return (
    <View style={styles.stateCard}>
      <MaterialCommunityIcons name={glyph as never} size={30} color={color} />
      <Text style={styles.stateTitle}>{title}</Text>
      <Text style={styles.stateText}>{body}</Text>
    </View>
  );
}

/**
 * Holds no state of its own: it draws the report as given and leaves the change of status to the
 * parent's callback. The platform, version and route go through ltrRun because they stand among
 * right-to-left text. A date that the formatter gives no text for is drawn as an empty string,
 * which keeps the row's two-part layout.
 */
function ReportCard({ item, disabled, onAdvance }: { item: ZavoFeedbackItem; disabled: boolean; onAdvance: () => void }) {
  // The button's label comes from the same call on the same status as the value the parent sends,
  // so what the button says and what it does cannot drift apart.
  const action = nextStatus(item.status);
  return (
    <View style={styles.card} testID="feedback-card">
      <View style={styles.row}>
        <Text style={styles.tag}>{categoryLabel(item.category)}</Text>
        <Text style={styles.status}>{statusLabel(item.status)}</Text>
      </View>
      <Text style={styles.message}>{item.message}</Text>
      <View style={styles.row}>
        <Text style={styles.meta}>{`${ltrRun(item.platform)} · ${ltrRun(item.appVersion)}`}</Text>
        <Text style={styles.meta}>{`${T.account}${item.userId}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.meta} numberOfLines={1}>
          {ltrRun(item.route)}
        </Text>
        <Text style={styles.meta}>{formatArabicDateTime(item.createdAt) ?? ""}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={onAdvance}
        style={({ pressed }) => [styles.advance, disabled ? { opacity: 0.5 } : pressed ? { opacity: 0.75 } : null]}
      >
        <MaterialCommunityIcons name="check-decagram-outline" size={17} color="#F7F8FF" />
        <Text style={styles.advanceText}>{action.label}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Spread into the text styles that align to the right; the const assertions keep the literal types
 * that a text style requires.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };
/**
 * One line colour for the header, the filters and both kinds of card, so they change together.
 */
const border = "rgba(216, 225, 255, 0.16)";

/**
 * The column is centred and stops growing at 760. The small meta texts may shrink, so a long
 * route, held to one line, is cut short instead of pushing the date out of its row. The category
 * tag hides its overflow so that its background follows the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#07091F" },
  column: { flex: 1, width: "100%", maxWidth: 760, alignSelf: "center", paddingHorizontal: 18 },
  flex: { flex: 1 },
  header: { minHeight: 72, borderBottomWidth: 1, borderBottomColor: border, flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  back: { width: 38, height: 38, borderRadius: 13, backgroundColor: "rgba(255,255,255,0.06)", alignItems: "center", justifyContent: "center" },
  tile: {
    width: 43,
    height: 43,
    borderRadius: 15,
    backgroundColor: "rgba(69,221,244,0.1)",
    borderWidth: 1,
    borderColor: "rgba(69,221,244,0.3)",
    alignItems: "center",
    justifyContent: "center",
  },
  title: { ...rtl, color: "#F7F8FF", fontSize: 16, fontWeight: "800" },
  subtitle: { ...rtl, color: "#B7C0DE", fontSize: 11 },
  filters: { flexDirection: "row-reverse", gap: 8, paddingVertical: 14 },
  filter: {
    minHeight: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: border,
    backgroundColor: "rgba(255,255,255,0.04)",
    paddingHorizontal: 14,
    justifyContent: "center",
  },
  filterChosen: { borderColor: "rgba(69,221,244,0.55)", backgroundColor: "rgba(69,221,244,0.13)" },
  filterText: { color: "#B7C0DE", fontSize: 12, fontWeight: "600", writingDirection: "rtl" },
  filterTextChosen: { color: "#F7F8FF" },
  list: { gap: 12, paddingTop: 4, paddingBottom: 28 },
  loading: { alignItems: "center", gap: 10, paddingVertical: 30 },
  stateCard: {
    minHeight: 180,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: border,
    backgroundColor: "rgba(21, 25, 57, 0.9)",
    padding: 22,
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
  },
  stateTitle: { color: "#F7F8FF", fontSize: 15, fontWeight: "800", textAlign: "center", writingDirection: "rtl" },
  stateText: { color: "#B7C0DE", fontSize: 12, lineHeight: 19, textAlign: "center", writingDirection: "rtl" },
  card: { borderRadius: 20, borderWidth: 1, borderColor: border, backgroundColor: "rgba(21, 25, 57, 0.9)", padding: 15, gap: 10 },
  row: { flexDirection: "row-reverse", justifyContent: "space-between", alignItems: "center", gap: 8 },
  tag: {
    color: "#FF63B6",
    fontSize: 11,
    fontWeight: "700",
    backgroundColor: "rgba(255,99,182,0.14)",
    borderWidth: 1,
    borderColor: "rgba(255,99,182,0.28)",
    borderRadius: 12,
    paddingHorizontal: 9,
    paddingVertical: 3,
    overflow: "hidden",
    writingDirection: "rtl",
  },
  status: { color: "#45DDF4", fontSize: 11, fontWeight: "700", writingDirection: "rtl" },
  message: { ...rtl, color: "#F7F8FF", fontSize: 14, lineHeight: 22 },
  meta: { ...rtl, color: "#B7C0DE", fontSize: 10, flexShrink: 1 },
  advance: {
    minHeight: 39,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: "rgba(180,135,255,0.4)",
    backgroundColor: "rgba(180,135,255,0.16)",
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 7,
  },
  advanceText: { color: "#F7F8FF", fontSize: 12, fontWeight: "700", writingDirection: "rtl" },
});
