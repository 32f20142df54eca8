import { router } from "./trpc";
import { followsRouter } from "./routers/follows";
import { privateMessagesRouter } from "./routers/privateMessages";
import { zavoAuthRouter } from "./routers/zavoAuth";
import { zorvaRouter } from "./routers/zorva";

export const appRouter = router({
  zavoAuth: zavoAuthRouter,
  zorva: zorvaRouter,
  follows: followsRouter,
  privateMessages: privateMessagesRouter,
});

export type AppRouter = typeof appRouter;
