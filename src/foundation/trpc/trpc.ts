import { createTRPCReact } from "@trpc/react-query";

import type { AppRouter } from "../../../server/router";
import { RemoteCallContext } from "./remoteCallContext";

// The hooks read their context from ./remoteCallContext, which the root provides before this
// module (and the remote-call stack with it) has loaded.
export const trpc = createTRPCReact<AppRouter>({ context: RemoteCallContext });
