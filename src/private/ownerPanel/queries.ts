import { trpc } from "@/foundation";

/** The overview is polled while the panel is mounted, also behind the denial screen. */
export const OVERVIEW_POLL_MS = 60_000;
export const INBOX_INPUT = { limit: 50 } as const;

// The inboxes are fetched once the overview has answered, then only by the refresh button and
// after a status change of their own kind; one that failed (the connection was lost) is fetched
// again when the connection returns.
const INBOX_OPTIONS = {
  retry: false,
  refetchOnReconnect: (query: { state: { status: string } }) => query.state.status === "error",
  refetchOnWindowFocus: false,
} as const;

export function useOwnerPanelData() {
  const overview = trpc.zorva.ownerOverview.useQuery(undefined, { refetchInterval: OVERVIEW_POLL_MS, retry: false });
  const ready = overview.data != null;
  const feedback = trpc.zorva.zavoFeedbackInbox.useQuery(INBOX_INPUT, { ...INBOX_OPTIONS, enabled: ready });
  const reports = trpc.zorva.moderationReportsInbox.useQuery(INBOX_INPUT, { ...INBOX_OPTIONS, enabled: ready });

  const setFeedbackStatus = trpc.zorva.setZavoFeedbackStatus.useMutation({
    onSuccess: () => {
      void feedback.refetch();
      void overview.refetch();
    },
  });
  const setReportStatus = trpc.zorva.setModerationReportStatus.useMutation({
    onSuccess: () => {
      void reports.refetch();
      void overview.refetch();
    },
  });
  const exit = trpc.zavoAuth.exitOwnerPanel.useMutation();

  return {
    overview,
    feedback,
    reports,
    setFeedbackStatus,
    setReportStatus,
    exit,
    /** One flag for the three owner actions: while any runs, none other starts. */
    pending: setFeedbackStatus.isPending || setReportStatus.isPending || exit.isPending,
    refreshAll: () => Promise.all([overview.refetch(), feedback.refetch(), reports.refetch()]),
  };
}
