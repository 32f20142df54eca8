/*
 * Keeps each account's private threads as one JSON list in AsyncStorage, and opens, extends,
 * accepts or rejects threads in it. Such an operation joins its account's queue, reads the whole
 * list, finds its thread by id and, where something changes, saves a changed copy before its
 * promise resolves. An account without a usable list gets a welcome thread first. Sending consults
 * the pending-message quota before adding anything. The wipe stands outside the queues: it waits
 * for the work they hold, then removes the stored lists together.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { COMMUNITY_DIRECTORY } from "./directory";
import { PendingMessageLimitError, getPendingMessageQuota } from "./quota";
import {
  handleForName,
  localThreadIdForPeer,
  normalizeAccountKey,
  peerNameFromLocalThreadId,
} from "./threadIds";
import type { LocalMessage, LocalThread, LocalThreadWorld } from "./types";

export const LOCAL_INBOX_KEY_PREFIX = "zorva.private_inbox.v1:";
export const LOCAL_MESSAGE_MAX_LENGTH = 280;
/**
 * 14 minutes: the welcome thread is dated that far before the moment it is built.
 */
const SEED_AGE_MS = 840_000;
const TEAM_NAME = "فريق ZORVA";

function storageKey(account: string): string {
  return `${LOCAL_INBOX_KEY_PREFIX}${normalizeAccountKey(account)}`;
}

/**
 * A missing or unreadable date becomes 0 and sorts behind any current one; NaN in the comparator
 * would leave the order undefined.
 */
function timeOf(iso: string): number {
  const time = Date.parse(iso);
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The five random characters tell apart messages made in the same millisecond, as in
 * "m-1700000000000-a3k9z".
 */
function newMessageId(now: number): string {
  const alphabet = "0123456789abcdefghijklmnopqrstuvwxyz";
  let suffix = "";
  for (let i = 0; i < 5; i += 1) suffix += alphabet[Math.floor(Math.random() * alphabet.length)];
  return `m-${now}-${suffix}`;
}

/**
 * Checks just the id, needed for lookups, and the messages array, needed for the quota and for
 * appending; the other fields are taken as stored.
 */
function isThread(value: unknown): value is LocalThread {
  if (typeof value !== "object" || value === null) return false;
  const thread = value as Partial<LocalThread>;
  return typeof thread.id === "string" && Array.isArray(thread.messages);
}

/** The stored threads newest first, or null when the value holds none worth keeping. */
export function parseStoredThreads(raw: string | null): LocalThread[] | null {
  if (raw === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  // Malformed entries are dropped singly, so one bad thread does not cost the rest; the next save
  // writes the list without them.
  const threads = parsed.filter(isThread);
  if (threads.length === 0) return null;
  return [...threads].sort((a, b) => timeOf(b.updatedAt) - timeOf(a.updatedAt));
}

/**
 * The thread is incoming and already accepted, so the quota lets the user answer it without limit.
 */
export function defaultSeedThreads(userName: string, now: number = Date.now()): LocalThread[] {
  const updatedAt = new Date(now - SEED_AGE_MS).toISOString();
  return [
    {
      id: localThreadIdForPeer(TEAM_NAME),
      peerName: TEAM_NAME,
      peerHandle: "@zorva_community",
      world: "community",
      direction: "incoming",
      accepted: true,
      updatedAt,
      messages: [
        {
          id: "welcome-1",
          sender: "peer",
          senderName: TEAM_NAME,
          createdAt: updatedAt,
          content: `مرحبًا ${userName || "بك"} في صندوق الرسائل الخاصة لـ ZORVA. يمكنك مراسلة أي شخص عبر الضغط على أيقونته في أي عالم، مع حد أقصى 4 رسائل حتى يقبل الطرف الآخر أو يضيفك.`,
        },
      ],
    },
  ];
}

/**
 * Replaces the whole list, so pass every thread that should remain. It does not queue itself:
 * operations call it inside their queued task, where queueing again would wait on the very task
 * that awaits it.
 */
export async function saveLocalInbox(account: string, threads: LocalThread[]): Promise<void> {
  await AsyncStorage.setItem(storageKey(account), JSON.stringify(threads));
}

// Every operation reads the whole list and writes it back, so two that overlap on
// one account would each start from the same list and the later write would drop
// the other's change. One queue per account runs them in the order they began.
const accountQueues = new Map<string, Promise<unknown>>();

function serialized<T>(account: string, task: () => Promise<T>): Promise<T> {
  const key = storageKey(account);
  const run = (accountQueues.get(key) ?? Promise.resolve()).then(task, task);
  // The queue's tail swallows the outcome, so a failed operation blocks neither its successors nor
  // the wipe; the caller still sees the failure through run.
  const settled = run.then(
    () => undefined,
    () => undefined,
  );
  accountQueues.set(key, settled);
  void settled.then(() => {
    // Only the current tail may remove the entry. Were an earlier one to do so, a new operation
    // would start beside those still queued.
    if (accountQueues.get(key) === settled) accountQueues.delete(key);
  });
  return run;
}

/**
 * The account's list, seeded when there is none. A failed read is passed on when
 * the caller means to write: seeding over it would wipe threads that are only
 * out of reach for the moment.
 */
async function readList(account: string, userName: string, forChange: boolean): Promise<LocalThread[]> {
  let raw: string | null;
  try {
    raw = await AsyncStorage.getItem(storageKey(account));
  } catch (error) {
    if (forChange) throw error;
    // For display the seed is returned but not stored, so the real threads reappear once reading
    // works again.
    return defaultSeedThreads(userName);
  }
  const threads = parseStoredThreads(raw);
  if (threads) return threads;
  const seed = defaultSeedThreads(userName);
  // The welcome list is rebuilt on the next read if this write fails.
  await saveLocalInbox(account, seed).catch(() => undefined);
  return seed;
}

/**
 * Queued although it is a load, because readList may write the seed.
 */
export function loadLocalInbox(account: string, userName: string): Promise<LocalThread[]> {
  return serialized(account, () => readList(account, userName, false));
}

export function sendLocalMessage(
  account: string,
  userName: string,
  threadId: string,
  peerName: string,
  content: string,
): Promise<LocalThread> {
  return serialized(account, async () => {
    // Trimming comes first, so outer white space does not use up the limit; a trimmed text of 300
    // loses its last 20.
    const text = content.trim().slice(0, LOCAL_MESSAGE_MAX_LENGTH);
    const threads = await readList(account, userName, true);
    const found = threads.find((thread) => thread.id === threadId);
    // Checked inside the queue against the list just read: with 3 pending, two quick sends store
    // the fourth message and refuse the fifth.
    if (found && getPendingMessageQuota(found).blocked) throw new PendingMessageLimitError();

    const createdAt = new Date().toISOString();
    const message: LocalMessage = {
      id: newMessageId(Date.parse(createdAt)),
      sender: "me",
      senderName: userName || "أنت",
      content: text,
      createdAt,
    };
    let thread: LocalThread;
    if (found) {
      thread = { ...found, updatedAt: createdAt, messages: [...found.messages, message] };
    } else {
      // A blank name is rebuilt from the id: "dm:sara_omar" gives "sara omar".
      const name = peerName.trim() || peerNameFromLocalThreadId(threadId);
      thread = {
        id: threadId,
        peerName: name,
        peerHandle: handleForName(name),
        direction: "outgoing",
        accepted: false,
        updatedAt: createdAt,
        messages: [message],
      };
    }
    // The thread moves to the front, keeping the list newest first. When nothing was found, the
    // filter keeps all the others.
    await saveLocalInbox(account, [thread, ...threads.filter((other) => other !== found)]);
    return thread;
  });
}

/**
 * Resolves to undefined, with nothing written, for an unknown, outgoing or already rejected
 * thread, so a rejection cannot be undone here.
 */
export function acceptLocalThread(
  account: string,
  userName: string,
  threadId: string,
): Promise<LocalThread | undefined> {
  return serialized(account, async () => {
    const threads = await readList(account, userName, true);
    const found = threads.find((thread) => thread.id === threadId);
    if (!found || found.direction !== "incoming" || found.rejected) return undefined;
    const thread: LocalThread = {
      ...found,
      accepted: true,
      rejected: false,
      updatedAt: new Date().toISOString(),
    };
    await saveLocalInbox(account, [thread, ...threads.filter((other) => other !== found)]);
    return thread;
  });
}

export function rejectLocalThread(
  account: string,
  userName: string,
  threadId: string,
): Promise<LocalThread[]> {
  return serialized(account, async () => {
    const threads = await readList(account, userName, true);
    const found = threads.find((thread) => thread.id === threadId);
    if (!found || found.direction !== "incoming") return threads;
    // The thread keeps its place in the returned list; its new updatedAt moves it forward when the
    // list is next read and sorted.
    const next = threads.map((thread) =>
      thread === found
        ? { ...thread, accepted: false, rejected: true, updatedAt: new Date().toISOString() }
        : thread,
    );
    await saveLocalInbox(account, next);
    return next;
  });
}

export function ensureLocalThread(
  account: string,
  userName: string,
  peer: string,
  world: LocalThreadWorld = "community",
): Promise<LocalThread> {
  return serialized(account, async () => {
    const text = peer.trim().replace(/^@/, "") || "عضو ZORVA";
    const lower = text.toLowerCase();
    // Name and handle both lead to the listed entry, and the id is made from its name, so either
    // spelling opens the same thread.
    const listed = COMMUNITY_DIRECTORY.find(
      (entry) =>
        entry.name.toLowerCase() === lower || entry.handle.replace(/^@/, "").toLowerCase() === lower,
    );
    const peerName = listed?.name ?? text;
    const peerHandle = listed?.handle ?? handleForName(text);
    const id = localThreadIdForPeer(peerName);

    const threads = await readList(account, userName, true);
    const existing = threads.find((thread) => thread.id === id);
    // An existing thread comes back untouched, whatever world was asked for.
    if (existing) return existing;
    const thread: LocalThread = {
      id,
      peerName,
      peerHandle,
      world,
      direction: "outgoing",
      accepted: false,
      updatedAt: new Date().toISOString(),
      messages: [],
    };
    await saveLocalInbox(account, [thread, ...threads]);
    return thread;
  });
}

/** Removes every account's list on the device; logout relies on it never failing. */
export async function clearAllLocalInboxes(): Promise<void> {
  try {
    // Let operations already under way finish first, so none rewrites a list after the wipe.
    await Promise.all([...accountQueues.values()]);
    // The keys come from storage, not from the queues, so lists saved in earlier runs go too,
    // while keys without the prefix stay.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) =>
      key.startsWith(LOCAL_INBOX_KEY_PREFIX),
    );
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  } catch {
    // Nothing to report: a wipe that fails leaves only this device's own copies.
  }
}
