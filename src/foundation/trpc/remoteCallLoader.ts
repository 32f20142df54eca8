/** The remote-call stack's code: a chunk of its own on the web, loaded after the first screen (./RemoteCalls.web.tsx). */
export const loadRemoteCallHost = () => import("./remoteCallHost");
