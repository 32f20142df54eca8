/*
 * Draws the owner's dashboard in one of three views that panelView picks from the overview query:
 * a spinner, a denial or the full panel. In the panel, figures and service rows come from the
 * overview, while the feedback and report tabs each list their own query. Button presses on
 * records become status changes sent through one helper, and removing reported content passes a
 * confirmation dialog first. Which actions a record offers, and most of its wording, is worked out
 * by the functions of ownerRules; the code here connects them to queries, mutations and local
 * state.
 */
import { useRouter } from "expo-router";
import { useState, type ReactNode } from "react";
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { FEEDBACK_BUTTON_CLEARANCE, removeOwnerAdminSessionToken } from "@/foundation";
import { MaterialCommunityIcons } from "@/kit";
import { showChoice } from "@/platform/alert";

import { ActionButton } from "./ActionButton";
import { Metric } from "./Metric";
import {
  denialCopy,
  failureText,
  feedbackActions,
  formatOwnerDate,
  inboxEmptyText,
  metricRows,
  panelView,
  reportActions,
  reportedContent,
  reportKind,
  reportReason,
  reportTarget,
  serviceRows,
  type FeedbackItem,
  type ModerationReportItem,
  type OwnerOverview,
  type ReportStatusChange,
  type StatusAction,
} from "./ownerRules";
import { OWNER_COLORS as C, OWNER_TEXT as T } from "./ownerText";
import { useOwnerPanelData } from "./queries";
import { Service } from "./Service";

type Section = "overview" | "feedback" | "reports";
/**
 * The array sets the order of the tabs. A new section needs an entry here, a label in T.tabs and
 * its own branch in the JSX.
 */
const SECTIONS: readonly Section[] = ["overview", "feedback", "reports"];

/**
 * The owner's dashboard. It decides nothing on the device: every call carries the stored owner
 * token and the server accepts or refuses it, so a deep link without one only reaches the denial.
 */
export function OwnerPanelScreen() {
  // All hooks run before the early returns for the loading and denied views. A hook placed below
  // them would run in some renders and not in others, which React does not allow.
  const router = useRouter();
  const data = useOwnerPanelData();
  // Held by the screen itself, so the chosen tab survives a switch to the spinner and back; a new
  // mount starts at the overview.
  const [section, setSection] = useState<Section>("overview");
  // One error text serves status changes and the exit alike, so the latest failure replaces the
  // one before.
  const [error, setError] = useState("");
  // What the last removal took out of the room, so the owner reads what the button did.
  const [notice, setNotice] = useState("");
  // pending is one flag for the whole panel: it disables the exit button and goes into the action
  // lists of both inboxes.
  const { overview, feedback, reports, pending } = data;

  // Only the overview decides the view. If feedback or reports fail, the panel stays and the
  // failure is told inside that inbox.
  const view = panelView(overview);
  if (view === "loading") {
    return (
      <View style={[styles.root, styles.center]}>
        <ActivityIndicator size="large" color={C.teal} />
        <Text style={styles.centerText}>{T.checking}</Text>
      </View>
    );
  }
  // The error and its code may both be absent, so denialCopy has to cope with undefined. The
  // button replaces this screen instead of pushing, so going back does not return to the denial.
  if (view === "denied") {
    return (
      <View style={[styles.root, styles.center]} testID="owner-denied">
        <View style={styles.lock}>
          <MaterialCommunityIcons name="shield-lock-outline" size={34} color={C.amber} />
        </View>
        <Text style={styles.deniedTitle}>{T.deniedTitle}</Text>
        <Text style={styles.centerText}>{denialCopy(overview.error?.data?.code)}</Text>
        <Pressable accessibilityRole="button" onPress={() => router.replace("/(tabs)/profile")} style={styles.deniedButton}>
          <Text style={styles.deniedButtonText}>{T.deniedButton}</Text>
        </Pressable>
      </View>
    );
  }

  // The cast relies on panelView answering "loading" or "denied" whenever the overview has no
  // data. metricRows, serviceRows and o.capturedAt below use the value without checking, so a
  // change to panelView has to keep that rule.
  const o = overview.data as OwnerOverview;
  // S is shared by the mutation and the status, so the compiler checks that the given mutation
  // accepts the given status. This is what lets feedback and reports use the same helper.
  const act = <S extends string>(mutate: (input: { id: number; status: S }) => Promise<unknown>, id: number, status: S) => {
    // Both messages are cleared before the call, so the result of an earlier action is not shown
    // beside the new one.
    setError("");
    setNotice("");
    // A rejected mutation becomes an error text and the promise then resolves with undefined.
    // Callers can therefore drop the promise without an unhandled rejection, and one that needs
    // the answer recognises a failure by the undefined.
    return mutate({ id, status }).catch((failure: unknown) => {
      setError(failureText(failure, T.statusFailed));
      return undefined;
    });
  };
  // Sends a report's new status, at once or after a confirmation. For report 7 with "dismissed", {
  // id: 7, status: "dismissed" } goes out straight away; for report 8 with "actioned", nothing is
  // sent until the confirm choice is pressed.
  const actOnReport = (report: ModerationReportItem, status: ReportStatusChange) => {
    if (status !== "actioned") return void act(data.setReportStatus.mutateAsync, report.id, status);
    // Removing is for every viewer at once, so the owner confirms with the message in view.
    showChoice(T.remove, T.confirmMessage(report.contentText ?? ""), [
      { text: T.cancel, style: "cancel" },
      {
        text: T.confirmRemove,
        // then also runs after a failed call, because act has already turned the rejection into
        // undefined; the optional chaining below covers that case.
        onPress: () =>
          void act(data.setReportStatus.mutateAsync, report.id, status).then((answer) => {
            // act returns an unknown answer, hence the cast. removed may be missing even on
            // success, and then no notice appears, so the screen claims a removal only when the
            // server names the removed text.
            const removed = (answer as { removed?: { contentText: string } } | undefined)?.removed;
            if (removed) setNotice(T.removed(removed.contentText));
          }),
      },
    ]);
  };
  // Ends the owner session in a fixed order: server first, then the stored token, then navigation.
  const exit = async () => {
    setError("");
    try {
      // The token has to be in the store during this call, since the owner calls carry it;
      // deleting it first would leave nothing to identify the session being ended.
      await data.exit.mutateAsync();
    } catch (failure) {
      // The token stays, so the owner can try again before leaving.
      setError(failureText(failure, T.exitFailed));
      // Without this return a failed call would still go on to delete the token and leave the
      // panel.
      return;
    }
    // Awaited so that the token is gone before the tab screens open.
    await removeOwnerAdminSessionToken();
    router.replace("/(tabs)");
  };

  // While a query is loading or has failed without data, the list is empty. The inbox then shows
  // the spinner or the matching text, so an empty list alone does not mean that the server has no
  // records.
  const feedbackItems = (feedback.data ?? []) as FeedbackItem[];
  const reportItems = (reports.data ?? []) as ModerationReportItem[];

  // The error line sits outside the sections, so a failed exit is visible under whichever tab is
  // open, while the removal notice belongs to the reports inbox. The feedback count covers every
  // listed item, the reports count only those with status "new": two reports with one already
  // dismissed read as 1. An inbox gets its empty text only when it has no items, so a query that
  // reports an error but still holds data keeps its records on show.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.topBar}>
            <View style={styles.brand}>
              <MaterialCommunityIcons name="pulse" size={22} color={C.teal} />
            </View>
            <View style={styles.flex}>
              <Text style={styles.kicker}>{T.kicker}</Text>
              <Text style={styles.title}>{T.title}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={T.refresh}
              onPress={() => void data.refreshAll()}
              style={({ pressed }) => [styles.refresh, { opacity: pressed ? 0.7 : 1 }]}
            >
              <MaterialCommunityIcons name="refresh" size={18} color={C.ink} />
            </Pressable>
          </View>

          <View style={styles.card}>
            <Text style={styles.eyebrow}>{T.heroEyebrow}</Text>
            <Text style={styles.heroTitle}>{T.heroTitle}</Text>
            <View style={styles.pill}>
              <View style={[styles.dot, { backgroundColor: C.teal }]} />
              <Text style={styles.pillText}>{T.serverPill}</Text>
            </View>
            <Text style={styles.body}>{T.heroBody}</Text>
            {metricRows(o).map((row, i) => (
              <View key={i} style={styles.metricRow}>
                {row.map((tile) => (
                  <Metric key={tile.label} {...tile} />
                ))}
              </View>
            ))}
            <Text style={styles.meta}>{`${T.lastRead}${formatOwnerDate(o.capturedAt)}`}</Text>
          </View>

          <View style={styles.tabs} accessibilityRole="tablist">
            {SECTIONS.map((s) => (
              <Pressable
                key={s}
                accessibilityRole="tab"
                aria-selected={section === s}
                onPress={() => setSection(s)}
                style={[styles.tab, section === s ? styles.tabOn : null]}
              >
                <Text style={[styles.tabText, { color: section === s ? C.teal : C.muted }]}>{T.tabs[s]}</Text>
              </Pressable>
            ))}
          </View>

          {section === "overview" ? (
            <View style={styles.card}>
              <Text style={styles.sectionTitle}>{T.servicesTitle}</Text>
              {serviceRows(o).map((row) => (
                <Service key={row.title} {...row} />
              ))}
              <Note glyph="shield-check-outline" color={C.teal} text={T.securityNote} />
            </View>
          ) : null}

          {section === "feedback" ? (
            <Inbox
              title={T.feedbackTitle}
              count={`${feedbackItems.length}${T.shown}`}
              loading={feedback.isLoading}
              empty={feedbackItems.length === 0 ? inboxEmptyText("feedback", feedback.isError) : null}
            >
              {feedbackItems.map((item) => (
                <Record
                  key={item.id}
                  top={item.category}
                  date={item.createdAt}
                  body={item.message}
                  meta={`#${item.id} · ${item.platform} · ${item.appVersion} · ${item.route}`}
                  actions={feedbackActions(item, pending)}
                  onAction={(status) => void act(data.setFeedbackStatus.mutateAsync, item.id, status)}
                />
              ))}
            </Inbox>
          ) : null}

          {section === "reports" ? (
            <Inbox
              title={T.reportsTitle}
              count={`${reportItems.filter((r) => r.status === "new").length}${T.fresh}`}
              hint={T.reportsHint}
              notice={notice}
              loading={reports.isLoading}
              empty={reportItems.length === 0 ? inboxEmptyText("reports", reports.isError) : null}
            >
              {reportItems.map((report) => (
                <Record
                  key={report.id}
                  top={reportReason(report.reason)}
                  date={report.createdAt}
                  body={`#${report.id} · ${reportKind(report.contentType)}`}
                  content={reportedContent(report)}
                  meta={`${T.reporter}${report.reporterId}${T.target}${reportTarget(report.targetUserId)}`}
                  removed={report.removedAt ? `${T.removedAt}${formatOwnerDate(report.removedAt)}` : ""}
                  details={report.details ?? ""}
                  actions={reportActions(report, pending)}
                  onAction={(status) => actOnReport(report, status)}
                />
              ))}
            </Inbox>
          ) : null}

          {error ? (
            <Text accessibilityRole="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          <Note glyph="information-outline" color={C.amber} text={T.disclaimer} />
          <Pressable
            accessibilityRole="button"
            aria-disabled={pending}
            disabled={pending}
            onPress={() => void exit()}
            style={({ pressed }) => [styles.exit, { opacity: pending ? 0.45 : pressed ? 0.8 : 1 }]}
          >
            <MaterialCommunityIcons name="logout" size={18} color={C.red} />
            <Text style={styles.exitText}>{T.exit}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card around a list of records. Title, count, hint and notice stay visible in every state;
 * below them exactly one of spinner, empty text or records is drawn.
 */
function Inbox(props: {
  title: string;
  count: string;
  hint?: string;
  /**
   * Announced politely, so a screen reader finishes what it is saying before it reads the result
   * of a removal.
   */
  notice?: string;
  /**
   * Checked before empty, because a list that is still loading has no items either and would
   * otherwise be reported as empty.
   */
  loading: boolean;
  /**
   * Null means there are records to draw. The caller picks the text, which is how a failed query
   * and an empty one can read differently.
   */
  empty: string | null;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <View style={styles.inboxHead}>
        <Text style={styles.sectionTitle}>{props.title}</Text>
        <Text style={styles.count}>{props.count}</Text>
      </View>
      {props.hint ? <Text style={styles.body}>{props.hint}</Text> : null}
      {props.notice ? (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.notice} testID="owner-notice">
          {props.notice}
        </Text>
      ) : null}
      {props.loading ? (
        <ActivityIndicator color={C.teal} />
      ) : props.empty ? (
        <Text style={styles.empty}>{props.empty}</Text>
      ) : (
        props.children
      )}
    </View>
  );
}

/**
 * One entry of either inbox. S runs from the offered actions to onAction, so the status handed
 * back on a press is one of the caller's own type and fits its mutation.
 */
function Record<S extends string>(props: {
  top: string;
  /**
   * Passed to formatOwnerDate as it is, so a missing or unreadable date is handled there and not
   * here.
   */
  date: FeedbackItem["createdAt"];
  body: string;
  /**
   * The optional lines content, removed and details are left out entirely when they have no text,
   * so a feedback item, which passes none of them, shows no gaps.
   */
  content?: string;
  meta: string;
  removed?: string;
  details?: string;
  /**
   * The status doubles as the React key, so a record must not offer two actions with the same
   * status.
   */
  actions: StatusAction<S>[];
  onAction: (status: S) => void;
}) {
  return (
    <View style={styles.record} testID="owner-record">
      <View style={styles.recordTop}>
        <Text style={styles.code}>{props.top}</Text>
        <Text style={styles.meta}>{formatOwnerDate(props.date)}</Text>
      </View>
      <Text style={styles.recordBody}>{props.body}</Text>
      {props.content ? <Text style={styles.recordBody}>{props.content}</Text> : null}
      <Text style={styles.meta}>{props.meta}</Text>
      {props.removed ? <Text style={[styles.meta, { color: C.amber }]}>{props.removed}</Text> : null}
      {props.details ? <Text style={styles.recordBody}>{props.details}</Text> : null}
      <View style={styles.actions}>
        {props.actions.map((a) => (
          <ActionButton key={a.status} title={a.title} danger={a.danger} disabled={a.disabled} onPress={() => props.onAction(a.status)} />
        ))}
      </View>
    </View>
  );
}

/**
 * An icon and a text in one colour. The glyph type admits just the two icons used above, so
 * another icon has to be added to the union first.
 */
function Note({ glyph, color, text }: { glyph: "shield-check-outline" | "information-outline"; color: string; text: string }) {
  return (
    <View style={styles.note}>
      <MaterialCommunityIcons name={glyph} size={18} color={color} />
      <Text style={[styles.noteText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * Spread first in the text styles, so a key written after it can override it. The const assertions
 * keep the literal types; as plain strings, the values would not fit React Native's text style
 * types.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

/**
 * Rows use row-reverse, so in a left-to-right layout the first child in the JSX stands at the
 * right, matching the right-to-left text. The column fills narrow screens and stops at 820,
 * centred, on wide ones. In noteText, flex: 1 gives the text the width left by the icon, so a long
 * note wraps inside the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.background },
  center: { alignItems: "center", justifyContent: "center", padding: 24, gap: 14 },
  centerText: { color: C.muted, fontSize: 13, lineHeight: 21, textAlign: "center", writingDirection: "rtl", maxWidth: 420 },
  lock: {
    width: 68,
    height: 68,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: "rgba(228,189,120,0.45)",
    backgroundColor: "rgba(228,189,120,0.1)",
    alignItems: "center",
    justifyContent: "center",
  },
  deniedTitle: { color: C.ink, fontSize: 20, fontWeight: "900", writingDirection: "rtl" },
  deniedButton: { borderRadius: 14, borderWidth: 1, borderColor: C.teal, paddingHorizontal: 18, paddingVertical: 11 },
  deniedButtonText: { color: C.teal, fontSize: 13, fontWeight: "800", writingDirection: "rtl" },
  // The exit at the end scrolls clear of the floating feedback button.
  scroll: { paddingHorizontal: 16, paddingTop: 18, paddingBottom: FEEDBACK_BUTTON_CLEARANCE },
  column: { width: "100%", maxWidth: 820, alignSelf: "center", gap: 14 },
  flex: { flex: 1 },
  topBar: { flexDirection: "row-reverse", alignItems: "center", gap: 12 },
  brand: {
    width: 44,
    height: 44,
    borderRadius: 14,
    backgroundColor: "rgba(76,224,193,0.12)",
    borderWidth: 1,
    borderColor: C.border,
    alignItems: "center",
    justifyContent: "center",
  },
  kicker: { ...rtl, color: C.teal, fontSize: 10, fontWeight: "800", letterSpacing: 2 },
  title: { ...rtl, color: C.ink, fontSize: 22, fontWeight: "900" },
  refresh: {
    width: 36,
    height: 36,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.border,
    alignItems: "center",
    justifyContent: "center",
  },
  card: { borderRadius: 20, borderWidth: 1, borderColor: C.border, backgroundColor: C.card, padding: 16, gap: 10 },
  eyebrow: { ...rtl, color: C.teal, fontSize: 11, fontWeight: "800" },
  heroTitle: { ...rtl, color: C.ink, fontSize: 20, fontWeight: "900" },
  pill: {
    alignSelf: "flex-end",
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: C.border,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
  pillText: { color: C.teal, fontSize: 11, fontWeight: "700", writingDirection: "rtl" },
  body: { ...rtl, color: C.muted, fontSize: 12, lineHeight: 19 },
  metricRow: { flexDirection: "row-reverse", gap: 8 },
  meta: { ...rtl, color: C.muted, fontSize: 11 },
  tabs: { flexDirection: "row-reverse", gap: 8 },
  tab: { flex: 1, alignItems: "center", borderRadius: 14, borderWidth: 1, borderColor: C.border, paddingVertical: 10 },
  tabOn: { backgroundColor: "rgba(76,224,193,0.14)", borderColor: C.teal },
  tabText: { fontSize: 12, fontWeight: "800", writingDirection: "rtl" },
  sectionTitle: { ...rtl, color: C.ink, fontSize: 15, fontWeight: "900" },
  inboxHead: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between" },
  count: { color: C.teal, fontSize: 12, fontWeight: "800", writingDirection: "rtl" },
  empty: { ...rtl, color: C.muted, fontSize: 12, paddingVertical: 10 },
  record: { borderRadius: 16, borderWidth: 1, borderColor: "rgba(143,169,164,0.18)", backgroundColor: "rgba(7,16,21,0.6)", padding: 12, gap: 7 },
  recordTop: { flexDirection: "row-reverse", justifyContent: "space-between", gap: 8 },
  code: { color: C.teal, fontSize: 12, fontWeight: "800" },
  recordBody: { ...rtl, color: C.ink, fontSize: 13, lineHeight: 20 },
  actions: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 8, marginTop: 2 },
  error: { ...rtl, color: C.red, fontSize: 12, lineHeight: 19 },
  notice: { ...rtl, color: C.teal, fontSize: 12, lineHeight: 19, fontWeight: "700" },
  note: { flexDirection: "row-reverse", alignItems: "flex-start", gap: 8 },
  noteText: { ...rtl, flex: 1, fontSize: 11, lineHeight: 18 },
  exit: {
    flexDirection: "row-reverse",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "rgba(255,143,143,0.45)",
    paddingVertical: 13,
  },
  exitText: { color: C.red, fontSize: 13, fontWeight: "800", writingDirection: "rtl" },
});
