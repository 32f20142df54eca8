import type { IncomingMessage, ServerResponse } from "node:http";
import { TOO_MANY_CALLS } from "../auth/callLimits";
import { requestSession, type AppDeps } from "../context";
import { sendTrpcJson, statusOf, trpcError, trpcResult } from "../rest/trpcAnswers";
import { balanceOf, ROOM_POLLS } from "../routers/zorva/room";
import { takeRoomRead } from "./pollLimits";

type PollName = keyof typeof ROOM_POLLS | "zavoPointBalance";

const POLLS = new Map<string, PollName>([
  ["zorva.giftCursor", "giftCursor"],
  ["zorva.giftsSince", "giftsSince"],
  ["zorva.messages", "messages"],
  ["zorva.scoreboard", "scoreboard"],
  ["zorva.zavoPointBalance", "zavoPointBalance"],
]);

/** Whether every procedure named is one of the room's polls. */
export function allRoomPolls(procedures: readonly string[]): boolean {
  return procedures.every((p) => POLLS.has(p));
}

const INTERNAL = "حدث خطأ في الخادم";

/** The calls' inputs as sent (`{json}` each), or null when the request is not in the plain form. */
function inputsOf(search: URLSearchParams, count: number, batch: boolean): unknown[] | null {
  const text = search.get("input");
  let parsed: unknown;
  try {
    parsed = text === null ? undefined : JSON.parse(text);
  } catch {
    return null;
  }
  const wrapped = batch ? Array.from({ length: count }, (_, i) => (parsed as Record<string, unknown> | undefined)?.[i]) : [parsed];
  const inputs: unknown[] = [];
  for (const item of wrapped) {
    if (item === undefined) {
      inputs.push(undefined);
      continue;
    }
    // Values beyond plain JSON (a date, say) carry a superjson "meta": none of the polls takes one.
    if (typeof item !== "object" || item === null || "meta" in item || !("json" in item)) return null;
    inputs.push((item as { json: unknown }).json);
  }
  return inputs;
}

/**
 * Answers a GET of the live room's polls, alone or batched, ahead of the tRPC handler: the polls
 * are most of the server's traffic, and the handler's request objects, streams and promises cost
 * many times their query. Same answers, headers, limits and session rules as the procedures in
 * routers/zorva/room.ts, through the same code (an address over its limit was refused at the
 * door, before its session or input is read). Returns false, having done nothing, for any request it does not answer
 * that way (another procedure, an input the procedure refuses, the balance without a session):
 * the tRPC handler answers those.
 */
export function answerRoomPolls(
  deps: AppDeps,
  req: IncomingMessage,
  res: ServerResponse,
  client: string,
  procedures: readonly string[],
  query: string,
): boolean {
  if (req.method !== "GET" || !allRoomPolls(procedures)) return false;
  const limits = deps.settings.roomReads;
  const search = new URLSearchParams(query);
  const batch = search.get("batch") === "1";
  if (!batch && procedures.length !== 1) return false;

  const inputs = inputsOf(search, procedures.length, batch);
  if (!inputs) return false;
  const calls: { path: string; name: PollName; input: unknown }[] = [];
  for (let i = 0; i < procedures.length; i++) {
    const path = procedures[i]!;
    const name = POLLS.get(path)!;
    if (name === "zavoPointBalance") {
      calls.push({ path, name, input: undefined });
      continue;
    }
    const checked = ROOM_POLLS[name].input.safeParse(inputs[i]);
    if (!checked.success) return false;
    calls.push({ path, name, input: checked.data });
  }
  const session = req.headers.authorization === undefined ? null : requestSession(deps.db, req);
  const user = session?.user ?? null;
  if (!user && calls.some((c) => c.name === "zavoPointBalance")) return false;

  const statuses = new Set<number>();
  const answers = calls.map(({ path, name, input }) => {
    if (takeRoomRead(deps.db, limits, client, user?.id ?? null)) {
      statuses.add(statusOf("TOO_MANY_REQUESTS"));
      return trpcError("TOO_MANY_REQUESTS", TOO_MANY_CALLS, path);
    }
    try {
      const value =
        name === "zavoPointBalance"
          ? balanceOf(deps, user!.id)
          : (ROOM_POLLS[name].answer as (r: AppDeps, input: unknown) => unknown)(deps, input);
      statuses.add(200);
      return trpcResult(value);
    } catch (error) {
      console.error(`[API] ${path} failed: ${(error as Error)?.name ?? "error"}`);
      statuses.add(statusOf("INTERNAL_SERVER_ERROR"));
      return trpcError("INTERNAL_SERVER_ERROR", INTERNAL, path);
    }
  });
  const status = statuses.size === 1 ? [...statuses][0]! : 207;
  sendTrpcJson(res, status, JSON.stringify(batch ? answers : answers[0]));
  return true;
}
