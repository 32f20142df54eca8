/*
 * Stores feedback from signed-in users and lets the owner list it and change its status. Text is
 * cleaned while the input is parsed, so the handlers only see cleaned values, and the length rule
 * for messages applies to what remains after cleaning. All three procedures work on the
 * zavo_feedback table, and rows leave it through one mapper that fixes the shape clients receive.
 */
import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { cleanText, visibleText } from "../../text/cleanText";
import { takeRateSlot } from "../../auth/rateLimit";
import { authedProcedure, ownerProcedure } from "../../trpc";
import { prepared } from "../../store/db";

// What the app says of itself is shown to the owner as well, so it is cleaned as a person's text is.
const deviceText = (max: number) => z.string().min(1).max(max).transform((v) => cleanText(v));

export const FEEDBACK_CATEGORIES = ["bug", "idea", "usability", "other"] as const;
/**
 * The insert below names no status, so a row's first status comes from the table's own definition.
 * The owner may set any of these, including going back to "new".
 */
export const FEEDBACK_STATUSES = ["new", "in_review", "resolved"] as const;

/**
 * A row as SELECT * returns it. The cast to this type is not checked at run time, so a change to
 * the table's columns has to be repeated here.
 */
type FeedbackRow = {
  id: number;
  user_id: number;
  category: string;
  status: string;
  message: string;
  platform: string;
  app_version: string;
  route: string;
  created_at: number;
};

/**
 * Renames the columns to camelCase and turns the stored milliseconds into a Date.
 */
function toItem(row: FeedbackRow) {
  return {
    id: row.id,
    category: row.category,
    status: row.status,
    message: row.message,
    platform: row.platform,
    appVersion: row.app_version,
    userId: row.user_id,
    route: row.route,
    createdAt: new Date(row.created_at),
  };
}

/**
 * Derived from the mapper, so the exported type follows any change made there.
 */
export type ZavoFeedbackRecord = ReturnType<typeof toItem>;

export const feedbackProcedures = {
  submitZavoFeedback: authedProcedure
    .input(
      z.object({
        category: z.enum(FEEDBACK_CATEGORIES),
        message: z
          .string()
          .max(1500)
          // A text of invisible characters counts as no text, however long.
          .transform((v) => visibleText(v, { lines: true }))
          .refine((v) => v.length >= 10, { message: "اكتب وصفًا من 10 أحرف على الأقل" }),
        platform: deviceText(32),
        appVersion: deviceText(40),
        route: deviceText(300),
      }),
    )
    .mutation(({ ctx, input }) => {
      // At most 20 reports an hour for each user. Input is parsed before this runs, so a report
      // refused for its content takes no slot.
      if (!takeRateSlot(ctx.db, `feedback:${ctx.user.id}`, 20, 60 * 60 * 1000)) {
        throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: "ملاحظات كثيرة، حاول لاحقًا" });
      }
      const info = prepared(ctx.db, 
          `INSERT INTO zavo_feedback (user_id, category, message, platform, app_version, route, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(ctx.user.id, input.category, input.message, input.platform, input.appVersion, input.route, Date.now());
      // The driver may type the row id as a bigint; clients get a plain number.
      return { id: Number(info.lastInsertRowid) };
    }),

  zavoFeedbackInbox: ownerProcedure
    .input(z.object({ limit: z.number().int().min(1).max(100), status: z.enum(FEEDBACK_STATUSES).optional() }))
    .query(({ ctx, input }) => {
      // Two fixed statements, with and without the status filter. Ordering by id as well settles
      // ties between reports stored in the same millisecond, so the newest still comes first.
      const rows = (
        input.status
          ? prepared(ctx.db, "SELECT * FROM zavo_feedback WHERE status = ? ORDER BY created_at DESC, id DESC LIMIT ?")
              .all(input.status, input.limit)
          : prepared(ctx.db, "SELECT * FROM zavo_feedback ORDER BY created_at DESC, id DESC LIMIT ?").all(input.limit)
      ) as FeedbackRow[];
      return rows.map(toItem);
    }),

  setZavoFeedbackStatus: ownerProcedure
    .input(z.object({ id: z.number().int().positive(), status: z.enum(FEEDBACK_STATUSES) }))
    .mutation(({ ctx, input }) => {
      const info = prepared(ctx.db, "UPDATE zavo_feedback SET status = ? WHERE id = ?").run(input.status, input.id);
      // SQLite counts matched rows even when the value stays the same, so zero means an unknown
      // id, and repeating a status succeeds.
      if (info.changes === 0) throw new TRPCError({ code: "NOT_FOUND", message: "الملاحظة غير موجودة" });
      return { success: true as const };
    }),
};
