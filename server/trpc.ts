import { initTRPC, TRPCError } from "@trpc/server";
import superjson from "superjson";
import { ZodError } from "zod";
import { ClientOverLimit } from "./auth/callLimits";
import { holdRefusal } from "./auth/refusals";
import type { RequestContext } from "./context";
import { refusalText } from "./refusalText";
import { isStoreUnwritable, STORE_UNWRITABLE_MESSAGE } from "./store/db";
import { writeWhenFree } from "./store/writeLock";

const t = initTRPC.context<RequestContext>().create({
  transformer: superjson,
  errorFormatter({ shape, error }) {
    // Internal failures never leak their text (it may hold data); refusals keep theirs.
    if (error.code === "INTERNAL_SERVER_ERROR") {
      return { ...shape, message: "حدث خطأ في الخادم", data: { ...shape.data, stack: undefined } };
    }
    // A refused input reads as its first problem, not as the whole list of them in JSON; every refusal in Arabic.
    const message = refusalText(error.code, shape.message, error.cause instanceof ZodError ? error.cause : null);
    return { ...shape, message, data: { ...shape.data, stack: undefined } };
  },
});

export const router = t.router;
export const mergeRouters = t.mergeRouters;

// A store that takes no more writes (full disk, read-only file) is the server's passing trouble,
// not a fault: the caller hears 503 and may try again, and reads keep working meanwhile.
const storeGuard = t.middleware(async ({ next }) => {
  const result = await next();
  if (!result.ok && isStoreUnwritable(result.error.cause)) {
    throw new TRPCError({ code: "SERVICE_UNAVAILABLE", message: STORE_UNWRITABLE_MESSAGE, cause: result.error });
  }
  return result;
});

// A change is made under the store's write lock, taken before any of its steps run and waited for
// on the event loop (see `takeWriteLock`), so another process's lock holds up this change alone.
// Its input is read first: nothing may wait on the network while the shared connection is in a
// transaction. Reads take no lock and go on meanwhile.
const storeLock = t.middleware(async ({ ctx, type, getRawInput, next }) => {
  if (type !== "mutation") return next();
  await getRawInput();
  try {
    return await writeWhenFree(ctx.db, ctx.settings.storeBusyMs, () => next());
  } catch (error) {
    if (!isStoreUnwritable(error)) throw error;
    throw new TRPCError({ code: "SERVICE_UNAVAILABLE", message: STORE_UNWRITABLE_MESSAGE, cause: error });
  }
});

// A client that spent its calls of a procedure is refused at the door for a moment after.
const refusalHold = t.middleware(async ({ ctx, path, next }) => {
  const result = await next();
  if (!result.ok && result.error.cause instanceof ClientOverLimit) holdRefusal(ctx.db, ctx.client, path);
  return result;
});

export const publicProcedure = t.procedure.use(storeGuard).use(storeLock).use(refusalHold);

/** A signed-in user is required; `ctx.user` is then never null. */
export const authedProcedure = publicProcedure.use(({ ctx, next }) => {
  if (!ctx.user) throw new TRPCError({ code: "UNAUTHORIZED", message: "سجّل الدخول أولًا" });
  return next({ ctx: { ...ctx, user: ctx.user } });
});

/** The owner, with a live owner admin token issued to this very session of the account. */
export const ownerProcedure = authedProcedure.use(({ ctx, next }) => {
  if (!ctx.ownerSessionValid) {
    throw new TRPCError({ code: "FORBIDDEN", message: "هذه الصفحة للمالك فقط" });
  }
  return next({ ctx });
});
