import { TRPCError } from "@trpc/server";
import { z } from "zod";
import { looksLikeEmail, OtpError, requestEmailOtp, verifyEmailOtp } from "../auth/emailOtp";
import { createOwnerSession, createSession, revokeOwnerSession } from "../auth/sessions";
import { isOwner, toPublicUser } from "../auth/users";
import { redactTelemetryText } from "../../src/foundation/errors/redact";
import { authedProcedure, publicProcedure, router } from "../trpc";
import { cleanText } from "../text/cleanText";
import { storeErrorReport, type ErrorReportRow } from "../store/errorReports";

const email = z.string().max(320).refine(looksLikeEmail, {
  message: "تحقق من كتابة البريد الإلكتروني بشكل صحيح",
});
const invitationCode = z.string().max(128).optional();

function asTrpcError(error: unknown): never {
  if (error instanceof OtpError) throw new TRPCError({ code: error.kind, message: error.message });
  throw error;
}

// Each field is masked whole and cut after: a cut first could leave half a token unmasked.
const reportText = z.string().max(10_000);
// Each field's cap: platform, app version, screen, error name, message.
const REPORT_CAPS = [32, 32, 120, 120, 300];

export const zavoAuthRouter = router({
  requestEmailOtp: publicProcedure
    .input(z.object({ email, invitationCode }))
    .mutation(({ ctx, input }) => {
      try {
        return requestEmailOtp(ctx.db, ctx.settings, input, ctx.client);
      } catch (error) {
        asTrpcError(error);
      }
    }),

  verifyEmailOtp: publicProcedure
    .input(z.object({ email, code: z.string().max(32), invitationCode }))
    .mutation(({ ctx, input }) => {
      try {
        const user = verifyEmailOtp(ctx.db, ctx.settings, input, ctx.client);
        const sessionToken = createSession(ctx.db, user.id);
        const owner = isOwner(user);
        return {
          sessionToken,
          user: toPublicUser(user),
          isOwner: owner,
          ownerAdminSessionToken: owner ? createOwnerSession(ctx.db, user, sessionToken) : "",
        };
      } catch (error) {
        asTrpcError(error);
      }
    }),

  exitOwnerPanel: authedProcedure.mutation(({ ctx }) => {
    if (ctx.ownerToken && ctx.ownerSessionValid) revokeOwnerSession(ctx.db, ctx.ownerToken);
    return { success: true as const };
  }),

  // Anonymous on purpose: it must work when the session itself is what broke. Reports are masked
  // here as well as on the device: not every sender masks, and not every sender masks enough.
  reportError: publicProcedure
    .input(
      z.object({
        platform: reportText,
        appVersion: reportText,
        screen: reportText,
        errorName: reportText,
        message: reportText,
      }),
    )
    .mutation(({ ctx, input }) => {
      const row = [input.platform, input.appVersion, input.screen, input.errorName, input.message].map((text, i) =>
        cleanText(redactTelemetryText(text, REPORT_CAPS[i]!)),
      ) as ErrorReportRow;
      const stored = storeErrorReport(ctx.db, ctx.client, row);
      if (!stored) throw new TRPCError({ code: "TOO_MANY_REQUESTS", message: "تقارير كثيرة، حاول لاحقًا" });
      return { success: true as const };
    }),
});
