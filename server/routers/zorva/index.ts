import { router } from "../../trpc";
import { feedbackProcedures } from "./feedback";
import { ownerProcedures } from "./owner";
import { roomProcedures } from "./room";

// The `zorva` namespace is assembled from the procedure records beside this file.
export const zorvaRouter = router({
  ...feedbackProcedures,
  ...roomProcedures,
  ...ownerProcedures,
});
