/*
 * Draws the strip that tells where a message request stands, worked out from the quota alone. It
 * keeps no state: a press on accept or reject goes to the caller through onDecide, and the
 * caller's busy flag comes back to disable the buttons.
 */
import { StyleSheet, View } from "react-native";

import type { PendingMessageQuota } from "@/foundation";
import { C, T } from "@/preview/kit";

import { DecisionButtons } from "../shared/widgets";
import { CONVERSATION_TEXTS as X } from "../texts";

type Props = {
  quota: PendingMessageQuota;
  peer: string;
  busy: boolean;
  onDecide: (decision: "accept" | "reject") => void;
};

const BLOCKED_TITLE = "#FFB3C6";

/** Where the request stands, while it is not accepted: incoming, rejected, at the limit, or waiting. */
export function RequestBar({ quota, peer, busy, onDecide }: Props) {
  if (quota.accepted) return null;
  // An incoming request returns here, before rejected or blocked is looked at, so it gets the
  // buttons whatever those two say.
  if (quota.isIncomingRequest) {
    return (
      <View style={[styles.bar, styles.incoming]} testID="request-bar">
        <T size={14} weight="800" color="#FFE39A" align="right">
          {X.incomingTitle(peer)}
        </T>
        <T size={12} color={C.ink} align="right">
          {X.incomingBody}
        </T>
        <DecisionButtons labels={{ accept: X.acceptLabel, reject: X.rejectLabel }} disabled={busy} onDecide={onDecide} />
      </View>
    );
  }
  // Rejected is tested before blocked because a quota can be both, and the limit text would then
  // hide the refusal. The third item gives both cases the same warning colours; only the waiting
  // title uses the remaining count.
  const [title, line, blocked] = quota.rejected
    ? [X.rejectedTitle(peer), X.rejectedBody, true]
    : quota.blocked
      ? [X.blockedTitle, X.blockedBody(peer), true]
      : [X.waitingTitle(peer, quota.remaining), X.waitingBody(peer), false];
  return (
    <View style={[styles.bar, blocked && styles.blocked]} testID="request-bar">
      <T size={14} weight="800" color={blocked ? BLOCKED_TITLE : C.cyanSoft} align="right">
        {title}
      </T>
      <T size={12} color={C.ink} align="right">
        {line}
      </T>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    gap: 6,
    borderRadius: 16,
    borderWidth: 1.2,
    borderColor: "rgba(140,235,255,0.4)",
    backgroundColor: C.glassDeep,
  },
  incoming: { borderColor: "#FFD27A", borderWidth: 1.5 },
  blocked: { borderColor: C.pink, backgroundColor: "rgba(255,79,154,0.14)" },
});
