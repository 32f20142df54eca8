import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { takeRateSlot } from "../../auth/rateLimit";
import type { RequestContext } from "../../context";
import { REPORT_REVIEW_STATUSES, moderationReportsInbox, setModerationReportStatus } from "../../owner/moderationReports";
import { ownerOverview } from "../../owner/overview";
import { createWindowLimiter } from "../../room/pollLimits";
import type { Db } from "../../store/db";
import { ownerProcedure } from "../../trpc";

const MINUTE_MS = 60_000;

/** Reads per minute: the panel polls once a minute and refetches on a press, so these leave room to spare. */
export const OWNER_READS = { client: 120, account: 60 } as const;
/** Status changes per minute, kept in the store. */
export const OWNER_WRITES = { client: 120, account: 60 } as const;

const TOO_MANY = "طلبات كثيرة، حاول بعد قليل";

// Reads keep no trace in the store, so they go on answering while it takes no writes.
const readLimiters = new WeakMap<Db, { client: (key: string) => boolean; account: (key: string) => boolean }>();

function limitRead(ctx: RequestContext & { user: { id: number } }): void {
  let limiters = readLimiters.get(ctx.db);
  if (!limiters) {
    limiters = { client: createWindowLimiter(OWNER_READS.client, MINUTE_MS), account: createWindowLimiter(OWNER_READS.account, MINUTE_MS) };
    readLimiters.set(ctx.db, limiters);
  }
  if (!limiters.client(ctx.client) || !limiters.account(String(ctx.user.id))) {
    throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: TOO_MANY });
  }
}

function limitWrite(ctx: RequestContext & { user: { id: number } }): void {
  if (
    !takeRateSlot(ctx.db, `owner-write:c:${ctx.client}`, OWNER_WRITES.client, MINUTE_MS) ||
    !takeRateSlot(ctx.db, `owner-write:a:${ctx.user.id}`, OWNER_WRITES.account, MINUTE_MS)
  ) {
    throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: TOO_MANY });
  }
}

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
      const change = setModerationReportStatus(ctx.db, input.id, input.status);
      if (change === "unknown") throw new TRPCError({ code: "NOT_FOUND", message: "البلاغ غير موجود" });
      if (change === "live-stream") {
        throw new TRPCError({ code: "BAD_REQUEST", message: "لا يمكن حذف محتوى بث حي؛ البث غير موصول هنا" });
      }
      return { success: true as const };
    }),
};
