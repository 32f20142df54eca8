/*
 * Lets a signed-in person create private worlds, join one by invitation code, read and post
 * messages, and, as owner, invite or remove members. Input is checked and cleaned by its schema,
 * then the limiter runs, then a store function does the work with the session's user id. Limiters
 * and store functions refuse by throwing, so reaching a return means the call was allowed. Input
 * the schema rejects never reaches the limiter.
 */
import { z } from "zod";
import { readLimit, writeLimit } from "../auth/callLimits";
import { issueInvite, joinByCode } from "../privateWorlds/invites";
import { MAX_WORLD_MESSAGE_LENGTH, postWorldMessage, worldMessagePage } from "../privateWorlds/messages";
import { createWorld, removeMember, worldDetail, worldsOf } from "../privateWorlds/worlds";
import { hexIdInput } from "../store/ids";
import { keysetCursorInput } from "../store/keyset";
import { authedProcedure, router } from "../trpc";
import { westernDigits } from "../auth/digits";
import { userTextInput } from "./userTextInput";

/**
 * Applies to the cleaned and trimmed title. `userTextInput` also refuses raw text past eight times
 * this, 640, before doing any cleaning.
 */
export const MAX_WORLD_TITLE_LENGTH = 80;
/**
 * Equals the length of an issued code, so spaces pasted around one do no harm: they are trimmed
 * before this limit is applied.
 */
export const MAX_INVITE_CODE_LENGTH = 43;

export const INPUT_TEXTS = {
  titleEmpty: "اكتب اسم العالم.",
  titleLong: `اسم العالم أطول من ${MAX_WORLD_TITLE_LENGTH} حرفًا.`,
  codeEmpty: "الصق رمز الدعوة.",
  codeLong: `رمز الدعوة أطول من ${MAX_INVITE_CODE_LENGTH} حرفًا.`,
  messageEmpty: "اكتب رسالة قبل الإرسال.",
  messageLong: `الرسالة أطول من ${MAX_WORLD_MESSAGE_LENGTH} حرفًا.`,
  named: "رسائل العوالم الخاصة تُرسل باسم صاحبها دائمًا.",
} as const;

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

// An open room asks for its world about 8 times a minute and for each loaded message page 15 times;
// a client may hold a household of accounts, and an account a few screens at once.
export const PRIVATE_WORLD_CALL_LIMITS = {
  listMine: { client: 600, account: 120, windowMs: MINUTE_MS },
  get: { client: 1_200, account: 300, windowMs: MINUTE_MS },
  messages: { client: 2_400, account: 600, windowMs: MINUTE_MS },
  create: { client: 60, account: 20, windowMs: HOUR_MS },
  join: { client: 60, account: 30, windowMs: HOUR_MS },
  send: { client: 120, account: 30, windowMs: MINUTE_MS },
  invite: { client: 60, account: 30, windowMs: HOUR_MS },
  remove: { client: 120, account: 60, windowMs: HOUR_MS },
} as const;

/**
 * These run once per call, ahead of the store. An account's 30 joins an hour also bound how many
 * codes it can try, because a wrong code costs as much as a right one.
 */
const limits = {
  listMine: readLimit(PRIVATE_WORLD_CALL_LIMITS.listMine),
  get: readLimit(PRIVATE_WORLD_CALL_LIMITS.get),
  messages: readLimit(PRIVATE_WORLD_CALL_LIMITS.messages),
  create: writeLimit("pw-create", PRIVATE_WORLD_CALL_LIMITS.create),
  join: writeLimit("pw-join", PRIVATE_WORLD_CALL_LIMITS.join),
  send: writeLimit("pw-send", PRIVATE_WORLD_CALL_LIMITS.send),
  invite: writeLimit("pw-invite", PRIVATE_WORLD_CALL_LIMITS.invite),
  remove: writeLimit("pw-remove", PRIVATE_WORLD_CALL_LIMITS.remove),
};

const category = z.enum(["friends", "family", "work"]);
/**
 * Shared base for the procedures that act on one world; those needing more fields extend it, so
 * the id rule stays the same for all of them.
 */
const worldInput = z.object({ id: hexIdInput });

// Every procedure takes its caller from the session, and every world procedure checks the caller's
// membership (or ownership) in the store; no input names who is asking.
export const privateWorldsRouter = router({
  listMine: authedProcedure.input(z.object({ category })).query(({ ctx, input }) => {
    limits.listMine(ctx);
    return { worlds: worldsOf(ctx.db, ctx.user.id, input.category) };
  }),

  create: authedProcedure
    .input(z.object({ category, title: userTextInput(MAX_WORLD_TITLE_LENGTH, INPUT_TEXTS.titleEmpty, INPUT_TEXTS.titleLong) }))
    .mutation(({ ctx, input }) => {
      limits.create(ctx);
      return { world: createWorld(ctx.db, ctx.user.id, input.category, input.title) };
    }),

  join: authedProcedure
    .input(z.object({ code: userTextInput(MAX_INVITE_CODE_LENGTH, INPUT_TEXTS.codeEmpty, INPUT_TEXTS.codeLong) }))
    .mutation(({ ctx, input }) => {
      limits.join(ctx);
      // Codes are looked up by digest, so a digit written in another script would give a different
      // digest and miss, however alike it looks.
      return joinByCode(ctx.db, ctx.user.id, westernDigits(input.code));
    }),

  get: authedProcedure.input(worldInput).query(({ ctx, input }) => {
    limits.get(ctx);
    // The world id comes before the caller's id here, the reverse of the order used for private
    // messages.
    return worldDetail(ctx.db, input.id, ctx.user.id);
  }),

  // The paged client also sends the direction it pages in; pages only ever go to older messages.
  messages: authedProcedure
    .input(worldInput.extend({ cursor: keysetCursorInput.nullish(), direction: z.enum(["forward", "backward"]).optional() }))
    .query(({ ctx, input }) => {
      limits.messages(ctx);
      return worldMessagePage(ctx.db, input.id, ctx.user.id, input.cursor);
    }),

  sendMessage: authedProcedure
    .input(
      worldInput.extend({
        content: userTextInput(MAX_WORLD_MESSAGE_LENGTH, INPUT_TEXTS.messageEmpty, INPUT_TEXTS.messageLong, { lines: true }),
        anonymous: z.literal(false, { message: INPUT_TEXTS.named }).default(false),
      }),
    )
    .mutation(({ ctx, input }) => {
      limits.send(ctx);
      // `anonymous` is not passed on: the schema turns a missing value into false and refuses
      // true, so it carries no information by this point.
      return postWorldMessage(ctx.db, input.id, ctx.user.id, input.content);
    }),

  invite: authedProcedure.input(worldInput).mutation(({ ctx, input }) => {
    limits.invite(ctx);
    // The store keeps only a digest of the code, so this answer is the one chance to read the code
    // itself.
    return issueInvite(ctx.db, input.id, ctx.user.id);
  }),

  removeMember: authedProcedure
    .input(worldInput.extend({ userId: z.number().int().positive().max(Number.MAX_SAFE_INTEGER) }))
    .mutation(({ ctx, input }) => {
      limits.remove(ctx);
      // The caller comes before the person to remove. Both are user ids, so swapping them would
      // ask for the caller's own removal.
      removeMember(ctx.db, input.id, ctx.user.id, input.userId);
      return { ok: true as const };
    }),
});
