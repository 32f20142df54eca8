/*
 * Answers a ping, without a session, with the server's current time.
 */
import { publicProcedure } from "../../trpc";

export const healthProcedures = {
  ping: publicProcedure.query(() => ({ ok: true as const, at: new Date() })),
};
