import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { readLimit, writeLimit, type CallLimit } from "../../auth/callLimits";
import { REPORT_REVIEW_STATUSES, moderationReportsInbox, setModerationReportStatus } from "../../owner/moderationReports";
import { ownerOverview } from "../../owner/overview";
import { ownerProcedure } from "../../trpc";

const MINUTE_MS = 60_000;

/** Reads per minute: the panel polls once a minute and refetches on a press, so these leave room to spare. */
export const OWNER_READS: CallLimit = { client: 120, account: 60, windowMs: MINUTE_MS };
/** Status changes per minute, kept in the store. */
export const OWNER_WRITES: CallLimit = { client: 120, account: 60, windowMs: MINUTE_MS };

// Reads keep no trace in the store, so they go on answering while it takes no writes.
const limitRead = readLimit(OWNER_READS);
const limitWrite = writeLimit("owner-write", OWNER_WRITES);

export const OWNER_TEXTS = {
  unknownReport: "البلاغ غير موجود",
  liveStream: "لا يمكن حذف محتوى بث حي؛ البث غير موصول هنا",
  notRemovable: "هذا المحتوى غير محفوظ في الخادم، فلا يمكن حذفه من هنا",
} as const;

export const ownerProcedures = {
  ownerOverview: ownerProcedure.query(({ ctx }) => {
    limitRead(ctx);
    return ownerOverview(ctx.db, Date.now());
  }),

  moderationReportsInbox: ownerProcedure
    .input(z.object({ limit: z.number().int().min(1).max(100) }))
    .query(({ ctx, input }) => {
      limitRead(ctx);
      return moderationReportsInbox(ctx.db, input.limit);
    }),

  setModerationReportStatus: ownerProcedure
    .input(z.object({ id: z.number().int().positive(), status: z.enum(REPORT_REVIEW_STATUSES) }))
    .mutation(({ ctx, input }) => {
      limitWrite(ctx);
      const change = setModerationReportStatus(ctx.db, { ...input, ownerId: ctx.user.id, at: Date.now() });
      if (change.kind === "unknown") throw new TRPCError({ code: "NOT_FOUND", message: OWNER_TEXTS.unknownReport });
      if (change.kind === "live-stream") throw new TRPCError({ code: "BAD_REQUEST", message: OWNER_TEXTS.liveStream });
      if (change.kind === "not-removable") throw new TRPCError({ code: "BAD_REQUEST", message: OWNER_TEXTS.notRemovable });
      return { success: true as const, ...(change.removed ? { removed: change.removed } : {}) };
    }),
};
