/*
 * Serves a shared room's polls, gifts, messages and reports as tRPC procedures over one
 * synchronous store. A query first passes the read limit and then answers from the store, four of
 * them through functions that can also be called without tRPC. A mutation passes a per-client and
 * a per-account write limit, placed before or after its other checks depending on the kind. Gifts
 * go further: the balance check, the spending and the ledger row share one transaction and one
 * clock reading, so a refusal at any step leaves no partial gift.
 */
import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { findGift, giftCanBeSent } from "../../../src/catalog/gifts/catalog";
import { westernDigits } from "../../auth/digits";
import { visibleText } from "../../text/cleanText";
import { tooManyCalls } from "../../auth/callLimits";
import { clientBucket, takeRateSlot } from "../../auth/rateLimit";
import type { RequestContext } from "../../context";
import { PUBLIC_ROOM_ID, roomChannel, roundIdAt, type RoomMode } from "../../room/channels";
import { MAX_MESSAGE_CHARS, messageAuthor, mayPostAnonymously, postMessage, recentMessages, roomSenderName } from "../../room/chat";
import { giftCursorOf, giftsSince, recordGift, sentGiftsOf } from "../../room/ledger";
import { balanceAnswer, pointsOf, spendPoints } from "../../room/points";
import { takeRoomRead } from "../../room/pollLimits";
import { REPORT_REASONS, fileReport } from "../../room/reports";
import { scoreboardOf } from "../../room/scoreboard";
import { authedProcedure, publicProcedure } from "../../trpc";

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** Writes, each kept in the store so they hold across restarts. */
export const ROOM_WRITE_LIMITS = {
  message: { client: 60, account: 20, windowMs: MINUTE_MS },
  gift: { client: 120, account: 30, windowMs: MINUTE_MS },
  report: { client: 100, account: 30, windowMs: HOUR_MS },
} as const;

/**
 * The poll limiter returns a falsy value to let the call through, or says which budget refused it.
 * Only "client" makes the error speak of the client; any other refusal counts as the account's.
 * Signed-out callers pass null for the account, so public polls work without a session.
 */
function limitRead(ctx: RequestContext): void {
  const refused = takeRoomRead(ctx.db, ctx.settings.roomReads, ctx.client, ctx.user?.id ?? null);
  if (refused) throw tooManyCalls(refused === "client");
}

/**
 * The kind picks the limits and is also part of both bucket names, so gifts, messages and reports
 * use separate budgets, and renaming a kind starts its counting afresh. For gifts, one client gets
 * 120 slots a minute and one account 30, so four accounts sending at full rate behind one client
 * use up the client's share.
 */
function limitWrite(ctx: RequestContext & { user: { id: number } }, kind: keyof typeof ROOM_WRITE_LIMITS): void {
  const limit = ROOM_WRITE_LIMITS[kind];
  // The client's bucket first: a stranger's flood spends the stranger's own slots.
  if (!takeRateSlot(ctx.db, clientBucket(`room-${kind}`, ctx.client), limit.client, limit.windowMs)) throw tooManyCalls(true);
  // Account 7 sending a gift is counted under "room-gift:a:7". The ":a:" part marks the bucket as
  // an account's.
  if (!takeRateSlot(ctx.db, `room-${kind}:a:${ctx.user.id}`, limit.account, limit.windowMs)) throw tooManyCalls(false);
}

const roomId = z.literal(PUBLIC_ROOM_ID);
/**
 * Literal numbers only: the string "2" or the number 3 fails the input check before a procedure
 * body runs. ROOM_POLLS relies on this when it casts the mode to RoomMode for the scoreboard.
 */
const mode = z.union([z.literal(2), z.literal(4)]);
const channelInput = z.object({ roomId, mode });

/**
 * Texts the caller sees. The long-message text serves two checks: the input's rough cap and the
 * exact count made after cleaning.
 */
export const ROOM_TEXTS = {
  giftNotSendable: "هذه الهدية غير معتمدة للإرسال؛ لم يُخصم رصيد البيتا.",
  campaignOff: "حملة نقاط البيتا متوقفة؛ لم تُسجل الهدية.",
  pointsExpired: "انتهت صلاحية نقاط البيتا؛ لم تُسجل الهدية.",
  pointsShort: "نقاط البيتا غير كافية؛ لم تُسجل الهدية.",
  emptyMessage: "اكتب رسالة قبل الإرسال.",
  longMessage: `الرسالة أطول من ${MAX_MESSAGE_CHARS} حرفًا.`,
  unknownMessage: "الرسالة غير موجودة.",
} as const;

/** What a room poll's answer needs of the request: the server's parts and who is asking. */
export type RoomReader = Pick<RequestContext, "db" | "settings" | "roomClock">;

/**
 * The cursor starts at 0 and stops at the largest integer a JavaScript number holds exactly,
 * because a larger one could be rounded to a neighbouring row id.
 */
const giftsSinceInput = channelInput.extend({ after: z.number().int().min(0).max(Number.MAX_SAFE_INTEGER) });
/**
 * Messages are asked for by room alone, so viewers in mode 2 and mode 4 read the same list, while
 * gifts and scores depend on the mode.
 */
const messagesInput = z.object({ roomId });

/**
 * The room's polls, each an input check and its answer. Both the procedures below and the HTTP
 * fast path for the polls (server/room/fastReads.ts) answer through these, so they cannot drift.
 */
export const ROOM_POLLS = {
  giftCursor: {
    input: channelInput,
    answer: (r: RoomReader, input: z.infer<typeof channelInput>) => ({ cursor: giftCursorOf(r.db, roomChannel(input.roomId, input.mode)) }),
  },
  giftsSince: {
    input: giftsSinceInput,
    // Turns ledger rows into the answer's field names. The roomId sent back is the row's channel,
    // built from room and mode together, not the plain roomId of the input.
    answer: (r: RoomReader, input: z.infer<typeof giftsSinceInput>) =>
      giftsSince(r.db, roomChannel(input.roomId, input.mode), input.after).map((row) => ({
        id: row.id,
        roomId: row.channel,
        giftId: row.gift_id,
        senderName: row.sender_name,
        userId: row.user_id,
        coins: row.coins,
      })),
  },
  messages: {
    input: messagesInput,
    answer: (r: RoomReader, input: z.infer<typeof messagesInput>) => recentMessages(r.db, input.roomId),
  },
  scoreboard: {
    input: channelInput,
    // Scores are taken at the room clock's time, the same clock that gives a sent gift its round,
    // so both agree on the current round.
    answer: (r: RoomReader, input: z.infer<typeof channelInput>) =>
      scoreboardOf(r.db, input.roomId, input.mode as RoomMode, r.roomClock.now()),
  },
} as const;

/** The signed-in viewer's balance, polled by the room and read by the wallet screen. */
export function balanceOf(r: RoomReader, userId: number) {
  // Read once and used for both the lookup and the answer, so points cannot count as valid in one
  // and expired in the other.
  const now = r.roomClock.now();
  return balanceAnswer(r.settings.betaPoints, pointsOf(r.db, r.settings.betaPoints, userId, now), now);
}

export const roomProcedures = {
  giftCursor: publicProcedure.input(ROOM_POLLS.giftCursor.input).query(({ ctx, input }) => {
    limitRead(ctx);
    return ROOM_POLLS.giftCursor.answer(ctx, input);
  }),

  giftsSince: publicProcedure.input(ROOM_POLLS.giftsSince.input).query(({ ctx, input }) => {
    limitRead(ctx);
    return ROOM_POLLS.giftsSince.answer(ctx, input);
  }),

  messages: publicProcedure.input(ROOM_POLLS.messages.input).query(({ ctx, input }) => {
    limitRead(ctx);
    return ROOM_POLLS.messages.answer(ctx, input);
  }),

  scoreboard: publicProcedure.input(ROOM_POLLS.scoreboard.input).query(({ ctx, input }) => {
    limitRead(ctx);
    return ROOM_POLLS.scoreboard.answer(ctx, input);
  }),

  zavoPointBalance: authedProcedure.query(({ ctx }) => {
    limitRead(ctx);
    return balanceOf(ctx, ctx.user.id);
  }),

  // The caller's own rows only: the account comes from the session, and the procedure takes no input.
  myGifts: authedProcedure.query(({ ctx }) => {
    limitRead(ctx);
    // Picks three fields by hand, so a column added to the ledger row does not reach the caller
    // until it is named here.
    return sentGiftsOf(ctx.db, ctx.user.id).map((row) => ({ id: row.id, giftId: row.gift_id, roomId: row.channel }));
  }),

  sendGift: authedProcedure
    .input(channelInput.extend({ giftId: z.string().min(1).max(80) }))
    .mutation(({ ctx, input }) => {
      // The slot is taken before the gift is looked up, so a request refused for an unknown gift,
      // a stopped campaign or short points still counts against the limit.
      limitWrite(ctx, "gift");
      // Price and sendability come from the app's own gift tables, never from the caller.
      const gift = findGift(input.giftId);
      if (!gift || !giftCanBeSent(gift.id)) throw new TRPCError({ code: "BAD_REQUEST", message: ROOM_TEXTS.giftNotSendable });
      const settings = ctx.settings.betaPoints;
      if (!settings.enabled) throw new TRPCError({ code: "FORBIDDEN", message: ROOM_TEXTS.campaignOff });
      // One reading serves the expiry check, the spending, the round and the row's time. A second
      // reading could fall in the next round or past the expiry.
      const now = ctx.roomClock.now();
      const user = ctx.user;
      // The driver commits when this function returns and rolls back when it throws, so points are
      // never spent without a ledger row. The body must stay synchronous: an await would let the
      // transaction end before the work did. The trailing call runs the function that
      // transaction() returns.
      return ctx.db.transaction(() => {
        const points = pointsOf(ctx.db, settings, user.id, now);
        // Points expiring exactly now are already expired.
        if (points.expires_at <= now) throw new TRPCError({ code: "FORBIDDEN", message: ROOM_TEXTS.pointsExpired });
        // The spending itself decides whether the balance suffices, and a falsy answer becomes the
        // error. The earlier balance read is used for expiry and for the answer, not for this
        // decision.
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
        // Worked out from the balance read at the start of this transaction: 50 points less a
        // 20-coin gift answers 30.
        return { id, balance: points.balance - gift.coins };
      })();
    }),

  sendMessage: authedProcedure
    .input(z.object({ roomId, content: z.string().max(4 * MAX_MESSAGE_CHARS, ROOM_TEXTS.longMessage), anonymous: z.boolean().default(false) }))
    .mutation(({ ctx, input }) => {
      // Stored without controls and bidirectional controls; only invisible characters count as empty.
      const content = visibleText(input.content, { lines: true });
      // Tested on the cleaned text, since input made up only of invisible characters is not empty
      // until it has been cleaned.
      if (!content) throw new TRPCError({ code: "BAD_REQUEST", message: ROOM_TEXTS.emptyMessage });
      // Counts code points, not UTF-16 units: an emoji stored as a surrogate pair has length 2 but
      // counts as 1 here. The input cap of four times the limit is measured in UTF-16 units before
      // cleaning, so it leaves room for such pairs and for characters that cleaning removes.
      if (Array.from(content).length > MAX_MESSAGE_CHARS) {
        throw new TRPCError({ code: "BAD_REQUEST", message: ROOM_TEXTS.longMessage });
      }
      // Comes after the text checks, so an empty or overlong message costs no slot.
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
      // Returns the decision, not the request, so a device that asked for anonymity can tell that
      // its message went out under the name.
      return { id, anonymous };
    }),

  submitModerationReport: authedProcedure
    .input(
      z.object({
        contentType: z.literal("room_message"),
        contentId: z.string().max(32).transform(westernDigits).pipe(z.string().regex(/^[1-9]\d{0,14}$/)),
        reason: z.enum(REPORT_REASONS),
      }),
    )
    .mutation(({ ctx, input }) => {
      // The id has passed a pattern of 1 to 15 digits without a leading zero, after westernDigits
      // ran on it. Fifteen digits stay below the exact integer limit of about 9.007e15, so
      // Number() loses nothing, and each message has one accepted spelling.
      const author = messageAuthor(ctx.db, PUBLIC_ROOM_ID, Number(input.contentId));
      if (author === null) throw new TRPCError({ code: "NOT_FOUND", message: ROOM_TEXTS.unknownMessage });
      limitWrite(ctx, "report");
      // The reported account is the author found in the store; the caller names only the message
      // and cannot choose whom the report is against.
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
