import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { looksLikeEmail, OtpError, requestEmailOtp, verifyEmailOtp } from "../auth/emailOtp";
import { takeRateSlot } from "../auth/rateLimit";
import { createOwnerSession, createSession, revokeOwnerSession } from "../auth/sessions";
import { isOwner, toPublicUser } from "../auth/users";
import { authedProcedure, publicProcedure, router } from "../trpc";

const email = z.string().max(320).refine(looksLikeEmail, {
  message: "تحقق من كتابة البريد الإلكتروني بشكل صحيح",
});
const invitationCode = z.string().max(128).optional();

function asTrpcError(error: unknown): never {
  if (error instanceof OtpError) throw new TRPCError({ code: error.kind, message: error.message });
  throw error;
}

const capped = (max: number) =>
  z
    .string()
    .max(10_000)
    .transform((v) => v.slice(0, max));

export const zavoAuthRouter = router({
  requestEmailOtp: publicProcedure
    .input(z.object({ email, invitationCode }))
    .mutation(({ ctx, input }) => {
      try {
        return requestEmailOtp(ctx.db, ctx.settings, input);
      } catch (error) {
        asTrpcError(error);
      }
    }),

  verifyEmailOtp: publicProcedure
    .input(z.object({ email, code: z.string().max(32), invitationCode }))
    .mutation(({ ctx, input }) => {
      try {
        const user = verifyEmailOtp(ctx.db, input);
        const sessionToken = createSession(ctx.db, user.id);
        const owner = isOwner(user);
        return {
          sessionToken,
          user: toPublicUser(user),
          isOwner: owner,
          ownerAdminSessionToken: owner ? createOwnerSession(ctx.db, user) : "",
        };
      } catch (error) {
        asTrpcError(error);
      }
    }),

  exitOwnerPanel: authedProcedure.mutation(({ ctx }) => {
    if (ctx.ownerToken && ctx.ownerSessionValid) revokeOwnerSession(ctx.db, ctx.ownerToken);
    return { success: true as const };
  }),

  // Anonymous on purpose: it must work when the session itself is what broke.
  reportError: publicProcedure
    .input(
      z.object({
        platform: capped(32),
        appVersion: capped(32),
        screen: capped(120),
        errorName: capped(120),
        message: capped(300),
      }),
    )
    .mutation(({ ctx, input }) => {
      if (!takeRateSlot(ctx.db, `report:${ctx.remoteAddress}`, 30, 60_000)) {
        throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: "تقارير كثيرة، حاول لاحقًا" });
      }
      ctx.db
        .prepare(
          `INSERT INTO error_reports (platform, app_version, screen, error_name, message, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(input.platform, input.appVersion, input.screen, input.errorName, input.message, Date.now());
      return { success: true as const };
    }),
});
