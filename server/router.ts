/*
 * Joins the feature routers into one tRPC router. Each key is the first part of its procedures'
 * paths, as in `follows.myLiveEligibility`, so renaming one breaks callers.
 */
import { router } from "./trpc";
import { followsRouter } from "./routers/follows";
import { privateMessagesRouter } from "./routers/privateMessages";
import { privateWorldsRouter } from "./routers/privateWorlds";
import { zavoAuthRouter } from "./routers/zavoAuth";
import { zorvaRouter } from "./routers/zorva";

export const appRouter = router({
  zavoAuth: zavoAuthRouter,
  zorva: zorvaRouter,
  follows: followsRouter,
  privateMessages: privateMessagesRouter,
  privateWorlds: privateWorldsRouter,
});

export type AppRouter = typeof appRouter;
