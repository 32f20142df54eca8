/**
 * The most calls one HTTP request may carry: the client splits larger batches, and the backend
 * refuses a request beyond it as a whole, before reading any of it.
 */
export const MAX_CALLS_PER_BATCH = 20;
