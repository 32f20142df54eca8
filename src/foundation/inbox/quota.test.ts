/*
 * Runs getPendingMessageQuota over a table of threads, one row for each state it tells apart, plus
 * counts just below, at and above the limit. Two small builders make the threads, so a row states
 * only what matters to it.
 */
import { getPendingMessageQuota } from "./quota";
import type { LocalMessage, LocalThread } from "./types";

const message = (sender: "me" | "peer"): LocalMessage => ({
  id: `m-${sender}`,
  sender,
  senderName: sender,
  content: "x",
  createdAt: "2027-01-01T00:00:00.000Z",
});

/**
 * Own messages come before the peer's. The overrides are spread last, so they win over the
 * defaults of an outgoing, unaccepted thread.
 */
function thread(over: Partial<LocalThread>, own = 0, peer = 0): LocalThread {
  return {
    id: "dm:x",
    peerName: "x",
    peerHandle: "@x",
    direction: "outgoing",
    accepted: false,
    updatedAt: "2027-01-01T00:00:00.000Z",
    messages: [...Array(own)].map(() => message("me")).concat([...Array(peer)].map(() => message("peer"))),
    ...over,
  };
}

/**
 * The full result for an open conversation, shared by the rows where the limit no longer applies.
 */
const open = { accepted: true, isIncomingRequest: false, rejected: false, sentPending: 0, remaining: Infinity, blocked: false };

describe("getPendingMessageQuota", () => {
  // Six own messages must give 0 remaining, not -2.
  it.each<[string, LocalThread | undefined, object]>([
    ["no thread", undefined, { accepted: false, sentPending: 0, remaining: 4, blocked: false }],
    ["outgoing with 3 own", thread({}, 3), { accepted: false, sentPending: 3, remaining: 1, blocked: false }],
    ["outgoing with 4 own", thread({}, 4), { accepted: false, sentPending: 4, remaining: 0, blocked: true }],
    ["outgoing with 6 own", thread({}, 6), { sentPending: 6, remaining: 0, blocked: true }],
    ["outgoing with a peer reply", thread({}, 4, 1), open],
    ["outgoing accepted", thread({ accepted: true }, 9), open],
    ["incoming request", thread({ direction: "incoming" }, 0, 1), {
      accepted: false, isIncomingRequest: true, sentPending: 0, remaining: 0, blocked: true,
    }],
    ["incoming accepted", thread({ direction: "incoming", accepted: true }, 2, 1), open],
    ["rejected", thread({ direction: "incoming", rejected: true }, 2, 1), {
      accepted: false, isIncomingRequest: false, rejected: true, sentPending: 2, remaining: 0, blocked: true,
    }],
  ])("%s", (_title, input, expected) => {
    // toMatchObject compares the listed fields alone, so a row may leave some out.
    expect(getPendingMessageQuota(input)).toMatchObject(expected);
  });
});
