import { TRPCError } from "@trpc/server";
import type { RequestContext } from "../context";
import type { Db } from "../store/db";
import { clientBucket, takeRateSlot } from "./rateLimit";

/** How many calls one client (address) and one account may make within the window. */
export type CallLimit = { client: number; account: number; windowMs: number };

export const TOO_MANY_CALLS = "طلبات كثيرة، حاول بعد قليل";

/**
 * The cause of a refusal because the client (the address, not the account) spent its calls: the
 * server then refuses that client's next calls of the procedure at the door for a moment
 * (`server/auth/refusals.ts`), before reading the session or the batch.
 */
export class ClientOverLimit extends Error {
  constructor() {
    super("client over its limit");
    this.name = "ClientOverLimit";
  }
}

/** The 429 of a limit; `byClient` when the client's own counter refused, not the account's. */
export function tooManyCalls(byClient: boolean): TRPCError {
  return new TRPCError({ code: "TOO_MANY_REQUESTS", message: TOO_MANY_CALLS, cause: byClient ? new ClientOverLimit() : undefined });
}

type Caller = Pick<RequestContext, "db" | "client"> & { user: { id: number } };

/** Takes one call for a key (false once its window is spent); `spent` asks without taking. */
export type WindowLimiter = ((key: string, now?: number) => boolean) & { spent(key: string, now?: number): boolean };

/**
 * A fixed-window counter per key, held in memory: for reads polled every few seconds, which must
 * not write to the store (they keep answering while it takes no writes) and are too frequent to.
 * It forgets the oldest keys beyond `maxKeys`, so a flood of new clients cannot grow it without end.
 */
export function createWindowLimiter(max: number, windowMs: number, maxKeys = 20_000): WindowLimiter {
  const windows = new Map<string, { start: number; count: number }>();
  const allow = (key: string, now: number = Date.now()): boolean => {
    let w = windows.get(key);
    if (!w || now - w.start >= windowMs) {
      windows.delete(key);
      w = { start: now, count: 0 };
      windows.set(key, w);
      if (windows.size > maxKeys) windows.delete(windows.keys().next().value!);
    }
    if (w.count >= max) return false;
    w.count += 1;
    return true;
  };
  const spent = (key: string, now: number = Date.now()): boolean => {
    const w = windows.get(key);
    return !!w && now - w.start < windowMs && w.count >= max;
  };
  return Object.assign(allow, { spent });
}

/**
 * A limit for a read: counted in memory, per client and per account, one pair of counters per store
 * so that test servers sharing a process count apart.
 */
export function readLimit(limit: CallLimit): (ctx: Caller) => void {
  const counters = new WeakMap<Db, { client: WindowLimiter; account: WindowLimiter }>();
  return (ctx) => {
    let pair = counters.get(ctx.db);
    if (!pair) {
      pair = { client: createWindowLimiter(limit.client, limit.windowMs), account: createWindowLimiter(limit.account, limit.windowMs) };
      counters.set(ctx.db, pair);
    }
    // The client's counter first: a stranger's flood spends the stranger's own calls, not the account's.
    if (!pair.client(ctx.client)) throw tooManyCalls(true);
    if (!pair.account(String(ctx.user.id))) throw tooManyCalls(false);
  };
}

/** A limit for a write: each call kept in the store, so the limit holds across restarts. */
export function writeLimit(name: string, limit: CallLimit): (ctx: Caller) => void {
  return (ctx) => {
    if (!takeRateSlot(ctx.db, clientBucket(name, ctx.client), limit.client, limit.windowMs)) {
      throw tooManyCalls(true);
    }
    if (!takeRateSlot(ctx.db, `${name}:a:${ctx.user.id}`, limit.account, limit.windowMs)) throw tooManyCalls(false);
  };
}
