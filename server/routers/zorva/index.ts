import { router } from "../../trpc";
import { feedbackProcedures } from "./feedback";
import { healthProcedures } from "./health";

// The `zorva` namespace is assembled from the procedure records beside this file.
export const zorvaRouter = router({
  ...healthProcedures,
  ...feedbackProcedures,
});
