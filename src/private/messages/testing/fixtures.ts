import { TEST_USER } from "../../testing/screenMocks";
import type { ServerConversation } from "../model/types";

export { TEST_USER };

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
