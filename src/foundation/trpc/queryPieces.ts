// The two pieces of TanStack Query the first load needs: its online state (a screen that failed for
// the network tries again as the connection returns) and the context its hooks read the query
// cache from (provided from the first draw, empty until the remote-call stack has loaded). The
// phones' single bundle and the unit tests read them through the package's front door; the web
// build reads each from the file that defines it (./queryPieces.web.ts).
export { onlineManager, QueryClientContext } from "@tanstack/react-query";
