import type { SessionUser } from "@/foundation";

import type { ServerConversation } from "../model/types";

/** The signed-in account of the screen tests. */
export const TEST_USER: SessionUser = {
  id: 7,
  openId: "o7",
  name: "ليلى",
  email: "layla@zorva.local",
  loginMethod: "email",
  lastSignedIn: new Date("2027-01-01T00:00:00Z"),
};

/** A conversation the test user started with "Zed", accepted; each test changes what it needs. */
export function serverConversation(id: string, patch: Partial<ServerConversation> = {}): ServerConversation {
  return {
    id,
    peer: { displayName: "Zed" },
    lastMessage: null,
    requestStatus: "accepted",
    sentPendingCount: 0,
    updatedAt: "2027-01-01T10:00:00.000Z",
    isIncomingRequest: false,
    canRespond: false,
    initiatorId: TEST_USER.id,
    ...patch,
  };
}
