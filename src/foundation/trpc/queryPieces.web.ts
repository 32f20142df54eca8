// The web build's first load reads these two pieces of TanStack Query from the files that define
// them: through the package's front door it would carry the front door, and with it every part of
// the library the later chunks use (the tree shaking keeps what any chunk uses, in the chunk that
// first needs the module). They are the modules the front door leads to (queryPieces.test.ts),
// so the later chunks share their state: one online state, one context.
export { onlineManager } from "../../../node_modules/@tanstack/query-core/build/modern/onlineManager.js";
export { QueryClientContext } from "../../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js";
