import { router } from "./trpc";
import { zavoAuthRouter } from "./routers/zavoAuth";
import { zorvaRouter } from "./routers/zorva";

export const appRouter = router({
  zavoAuth: zavoAuthRouter,
  zorva: zorvaRouter,
});

export type AppRouter = typeof appRouter;
