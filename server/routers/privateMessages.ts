/*
 * Lets a signed-in person list their conversations, look people up, start a conversation, answer a
 * request, and read or send messages. A call passes its input schema first, then its limiter, and
 * then goes to the store code with `ctx.db` and the session's user id. The limiters' return values
 * are ignored, so a limiter can stop a call only by throwing, and it has to run before the work it
 * guards. No membership check is made here; that decision is left to the functions that receive
 * the user id.
 */
import { z } from "zod";
import { readLimit, writeLimit } from "../auth/callLimits";
import { inboxOf, respondToRequest, startConversation } from "../privateMessages/conversations";
import { MAX_MESSAGE_LENGTH, messagePage, sendMessage } from "../privateMessages/messages";
import { searchUsers } from "../privateMessages/userSearch";
import { hexIdInput } from "../store/ids";
import { keysetCursorInput } from "../store/keyset";
import { authedProcedure, router } from "../trpc";
import { userTextInput } from "./userTextInput";

/**
 * Measured after trimming: " a " counts as one character and is too short, while raw input past
 * 200 is refused whatever trimming would leave.
 */
export const MAX_SEARCH_LENGTH = 80;
const SEARCH_TEXTS = { short: "اكتب حرفين على الأقل للبحث.", long: `البحث أطول من ${MAX_SEARCH_LENGTH} حرفًا.` };
const SEND_TEXTS = { empty: "اكتب رسالة قبل الإرسال.", long: `الرسالة أطول من ${MAX_MESSAGE_LENGTH} حرفًا.` };

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// An open inbox asks about 9 times a minute and an open conversation 15 times; a client may hold a
// household of accounts, and an account a few screens at once.
export const PRIVATE_MESSAGE_LIMITS = {
  inbox: { client: 600, account: 120, windowMs: MINUTE_MS },
  messages: { client: 1_200, account: 300, windowMs: MINUTE_MS },
  search: { client: 600, account: 120, windowMs: MINUTE_MS },
  start: { client: 120, account: 60, windowMs: HOUR_MS },
  respond: { client: 120, account: 60, windowMs: MINUTE_MS },
  send: { client: 120, account: 30, windowMs: MINUTE_MS },
} as const;

/**
 * Larger integers are refused because JavaScript rounds them: 9007199254740993 becomes
 * 9007199254740992, which could name a different user.
 */
const userIdInput = z.number().int().positive().max(Number.MAX_SAFE_INTEGER);

/**
 * Built once, when the module loads. At 15 calls a minute for an open conversation, 300 per
 * account leaves room for 20 such screens, and 1,200 per client for four accounts at that full
 * rate.
 */
const limits = {
  inbox: readLimit(PRIVATE_MESSAGE_LIMITS.inbox),
  messages: readLimit(PRIVATE_MESSAGE_LIMITS.messages),
  search: readLimit(PRIVATE_MESSAGE_LIMITS.search),
  start: writeLimit("pm-start", PRIVATE_MESSAGE_LIMITS.start),
  respond: writeLimit("pm-respond", PRIVATE_MESSAGE_LIMITS.respond),
  send: writeLimit("pm-send", PRIVATE_MESSAGE_LIMITS.send),
};

// Every procedure takes its caller from the session; no input names who is asking.
export const privateMessagesRouter = router({
  inbox: authedProcedure.query(({ ctx }) => {
    limits.inbox(ctx);
    return { conversations: inboxOf(ctx.db, ctx.user.id) };
  }),

  searchUsers: authedProcedure
    .input(
      z.object({
        query: z.string().max(200).trim().min(2, SEARCH_TEXTS.short).max(MAX_SEARCH_LENGTH, SEARCH_TEXTS.long),
      }),
    )
    .query(({ ctx, input }) => {
      limits.search(ctx);
      return { users: searchUsers(ctx.db, ctx.user.id, input.query) };
    }),

  start: authedProcedure
    .input(z.object({ userId: userIdInput }))
    .mutation(({ ctx, input }) => {
      limits.start(ctx);
      return { conversationId: startConversation(ctx.db, ctx.user.id, input.userId) };
    }),

  respond: authedProcedure
    .input(z.object({ id: hexIdInput, decision: z.enum(["accept", "reject"]) }))
    .mutation(({ ctx, input }) => {
      limits.respond(ctx);
      return { requestStatus: respondToRequest(ctx.db, ctx.user.id, input.id, input.decision) };
    }),

  // The paged client also sends the direction it pages in; pages only ever go to older messages.
  messages: authedProcedure
    .input(
      z.object({
        id: hexIdInput,
        cursor: keysetCursorInput.nullish(),
        direction: z.enum(["forward", "backward"]).optional(),
      }),
    )
    .query(({ ctx, input }) => {
      limits.messages(ctx);
      // `direction` stops at the schema, and a missing or null cursor is handed on as it came.
      return messagePage(ctx.db, ctx.user.id, input.id, input.cursor);
    }),

  send: authedProcedure
    .input(
      z.object({
        id: hexIdInput,
        content: userTextInput(MAX_MESSAGE_LENGTH, SEND_TEXTS.empty, SEND_TEXTS.long, { lines: true }),
      }),
    )
    .mutation(({ ctx, input }) => {
      limits.send(ctx);
      // The content here is the schema's output, already cleaned and trimmed, not the raw text the
      // client sent.
      return sendMessage(ctx.db, ctx.user.id, input.id, input.content);
    }),
});
