// The room's polls count in memory with the shared limiter of the backend's calls.
export { createWindowLimiter } from "../auth/callLimits";
