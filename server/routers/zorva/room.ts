import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { findGift, giftCanBeSent } from "../../../src/catalog/gifts/catalog";
import { takeRateSlot } from "../../auth/rateLimit";
import type { RequestContext } from "../../context";
import { PUBLIC_ROOM_ID, roomChannel, roundIdAt, type RoomMode } from "../../room/channels";
import { MAX_MESSAGE_CHARS, messageAuthor, mayPostAnonymously, postMessage, recentMessages, roomSenderName } from "../../room/chat";
import { giftCursorOf, giftsSince, recordGift, sentGiftsOf } from "../../room/ledger";
import { balanceAnswer, pointsOf, spendPoints } from "../../room/points";
import { createWindowLimiter } from "../../room/pollLimits";
import { REPORT_REASONS, fileReport } from "../../room/reports";
import { scoreboardOf } from "../../room/scoreboard";
import type { Db } from "../../store/db";
import { authedProcedure, publicProcedure } from "../../trpc";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Polls per minute: one viewer asks about 75 times, so a client may hold a household of viewers. */
export const ROOM_READS_PER_CLIENT = 1_200;
export const ROOM_READS_PER_ACCOUNT = 300;
/** Writes, each kept in the store so they hold across restarts. */
export const ROOM_WRITE_LIMITS = {
  message: { client: 60, account: 20, windowMs: MINUTE_MS },
  gift: { client: 120, account: 30, windowMs: MINUTE_MS },
  report: { client: 100, account: 30, windowMs: HOUR_MS },
} as const;

const TOO_MANY = "طلبات كثيرة، حاول بعد قليل";

// One pair of read limiters per store, so that test servers sharing a process count apart.
const readLimiters = new WeakMap<Db, { client: (key: string) => boolean; account: (key: string) => boolean }>();

function limitRead(ctx: RequestContext): void {
  let limiters = readLimiters.get(ctx.db);
  if (!limiters) {
    limiters = {
      client: createWindowLimiter(ROOM_READS_PER_CLIENT, MINUTE_MS),
      account: createWindowLimiter(ROOM_READS_PER_ACCOUNT, MINUTE_MS),
    };
    readLimiters.set(ctx.db, limiters);
  }
  if (!limiters.client(ctx.client) || (ctx.user && !limiters.account(String(ctx.user.id)))) {
    throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: TOO_MANY });
  }
}

function limitWrite(ctx: RequestContext & { user: { id: number } }, kind: keyof typeof ROOM_WRITE_LIMITS): void {
  const limit = ROOM_WRITE_LIMITS[kind];
  // The client's bucket first: a stranger's flood spends the stranger's own slots.
  if (
    !takeRateSlot(ctx.db, `room-${kind}:c:${ctx.client}`, limit.client, limit.windowMs) ||
    !takeRateSlot(ctx.db, `room-${kind}:a:${ctx.user.id}`, limit.account, limit.windowMs)
  ) {
    throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: TOO_MANY });
  }
}

const roomId = z.literal(PUBLIC_ROOM_ID);
const mode = z.union([z.literal(2), z.literal(4)]);
const channelInput = z.object({ roomId, mode });

export const ROOM_TEXTS = {
  giftNotSendable: "هذه الهدية غير معتمدة للإرسال؛ لم يُخصم رصيد البيتا.",
  campaignOff: "حملة نقاط البيتا متوقفة؛ لم تُسجل الهدية.",
  pointsExpired: "انتهت صلاحية نقاط البيتا؛ لم تُسجل الهدية.",
  pointsShort: "نقاط البيتا غير كافية؛ لم تُسجل الهدية.",
  emptyMessage: "اكتب رسالة قبل الإرسال.",
  longMessage: `الرسالة أطول من ${MAX_MESSAGE_CHARS} حرفًا.`,
  unknownMessage: "الرسالة غير موجودة.",
} as const;

export const roomProcedures = {
  giftCursor: publicProcedure.input(channelInput).query(({ ctx, input }) => {
    limitRead(ctx);
    return { cursor: giftCursorOf(ctx.db, roomChannel(input.roomId, input.mode)) };
  }),

  giftsSince: publicProcedure
    .input(channelInput.extend({ after: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER) }))
    .query(({ ctx, input }) => {
      limitRead(ctx);
      return giftsSince(ctx.db, roomChannel(input.roomId, input.mode), input.after).map((row) => ({
        id: row.id,
        roomId: row.channel,
        giftId: row.gift_id,
        senderName: row.sender_name,
        userId: row.user_id,
        coins: row.coins,
      }));
    }),

  messages: publicProcedure.input(z.object({ roomId })).query(({ ctx, input }) => {
    limitRead(ctx);
    return recentMessages(ctx.db, input.roomId);
  }),

  scoreboard: publicProcedure.input(channelInput).query(({ ctx, input }) => {
    limitRead(ctx);
    return scoreboardOf(ctx.db, input.roomId, input.mode as RoomMode, ctx.roomClock.now());
  }),

  zavoPointBalance: authedProcedure.query(({ ctx }) => {
    limitRead(ctx);
    const now = ctx.roomClock.now();
    return balanceAnswer(ctx.settings.betaPoints, pointsOf(ctx.db, ctx.settings.betaPoints, ctx.user.id, now), now);
  }),

  // The caller's own rows only: the account comes from the session, and the procedure takes no input.
  myGifts: authedProcedure.query(({ ctx }) => {
    limitRead(ctx);
    return sentGiftsOf(ctx.db, ctx.user.id).map((row) => ({ id: row.id, giftId: row.gift_id, roomId: row.channel }));
  }),

  sendGift: authedProcedure
    .input(channelInput.extend({ giftId: z.string().min(1).max(80) }))
    .mutation(({ ctx, input }) => {
      limitWrite(ctx, "gift");
      // Price and sendability come from the app's own gift tables, never from the caller.
      const gift = findGift(input.giftId);
      if (!gift || !giftCanBeSent(gift.id)) throw new TRPCError({ code: "BAD_REQUEST", message: ROOM_TEXTS.giftNotSendable });
      const settings = ctx.settings.betaPoints;
      if (!settings.enabled) throw new TRPCError({ code: "FORBIDDEN", message: ROOM_TEXTS.campaignOff });
      const now = ctx.roomClock.now();
      const user = ctx.user;
      return ctx.db.transaction(() => {
        const points = pointsOf(ctx.db, settings, user.id, now);
        if (points.expires_at <= now) throw new TRPCError({ code: "FORBIDDEN", message: ROOM_TEXTS.pointsExpired });
        if (!spendPoints(ctx.db, user.id, gift.coins, now)) {
          throw new TRPCError({ code: "PRECONDITION_FAILED", message: ROOM_TEXTS.pointsShort });
        }
        const id = recordGift(ctx.db, {
          channel: roomChannel(input.roomId, input.mode),
          giftId: gift.id,
          userId: user.id,
          senderName: roomSenderName(user.name),
          coins: gift.coins,
          roundId: roundIdAt(now),
          at: now,
        });
        return { id, balance: points.balance - gift.coins };
      })();
    }),

  sendMessage: authedProcedure
    .input(z.object({ roomId, content: z.string().max(4 * MAX_MESSAGE_CHARS), anonymous: z.boolean().default(false) }))
    .mutation(({ ctx, input }) => {
      const content = input.content.trim();
      if (!content) throw new TRPCError({ code: "BAD_REQUEST", message: ROOM_TEXTS.emptyMessage });
      if (Array.from(content).length > MAX_MESSAGE_CHARS) {
        throw new TRPCError({ code: "BAD_REQUEST", message: ROOM_TEXTS.longMessage });
      }
      limitWrite(ctx, "message");
      // The device asks; the store decides. Without the entitlement the message carries the name.
      const anonymous = input.anonymous && mayPostAnonymously(ctx.db, ctx.user.id);
      const id = postMessage(ctx.db, {
        room: input.roomId,
        userId: ctx.user.id,
        senderName: roomSenderName(ctx.user.name),
        anonymous,
        content,
        at: Date.now(),
      });
      return { id, anonymous };
    }),

  submitModerationReport: authedProcedure
    .input(
      z.object({
        contentType: z.literal("room_message"),
        contentId: z.string().regex(/^[1-9]\d{0,14}$/),
        reason: z.enum(REPORT_REASONS),
      }),
    )
    .mutation(({ ctx, input }) => {
      const author = messageAuthor(ctx.db, PUBLIC_ROOM_ID, Number(input.contentId));
      if (author === null) throw new TRPCError({ code: "NOT_FOUND", message: ROOM_TEXTS.unknownMessage });
      limitWrite(ctx, "report");
      return fileReport(ctx.db, {
        reporterId: ctx.user.id,
        targetUserId: author,
        contentType: input.contentType,
        contentId: input.contentId,
        reason: input.reason,
        at: Date.now(),
      });
    }),
};
