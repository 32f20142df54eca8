import { router } from "./trpc";
import { followsRouter } from "./routers/follows";
import { zavoAuthRouter } from "./routers/zavoAuth";
import { zorvaRouter } from "./routers/zorva";

export const appRouter = router({
  zavoAuth: zavoAuthRouter,
  zorva: zorvaRouter,
  follows: followsRouter,
});

export type AppRouter = typeof appRouter;
