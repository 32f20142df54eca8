import { initTRPC, TRPCError } from "@trpc/server";
import superjson from "superjson";
import type { RequestContext } from "./context";

const t = initTRPC.context<RequestContext>().create({
  transformer: superjson,
  errorFormatter({ shape, error }) {
    // Internal failures never leak their text (it may hold data); refusals keep theirs.
    if (error.code === "INTERNAL_SERVER_ERROR") {
      return { ...shape, message: "حدث خطأ في الخادم", data: { ...shape.data, stack: undefined } };
    }
    return { ...shape, data: { ...shape.data, stack: undefined } };
  },
});

export const router = t.router;
export const mergeRouters = t.mergeRouters;
export const publicProcedure = t.procedure;

/** A signed-in user is required; `ctx.user` is then never null. */
export const authedProcedure = t.procedure.use(({ ctx, next }) => {
  if (!ctx.user) throw new TRPCError({ code: "UNAUTHORIZED", message: "سجّل الدخول أولًا" });
  return next({ ctx: { ...ctx, user: ctx.user } });
});

/** The owner, with a live owner admin token bound to the same account. */
export const ownerProcedure = authedProcedure.use(({ ctx, next }) => {
  if (!ctx.ownerSessionValid) {
    throw new TRPCError({ code: "FORBIDDEN", message: "هذه الصفحة للمالك فقط" });
  }
  return next({ ctx });
});
