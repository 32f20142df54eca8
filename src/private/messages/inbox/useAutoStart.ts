import { useRouter } from "expo-router";
import { useEffect, useEffectEvent, useRef } from "react";

import { exactAccount, wantedAccountName } from "../model/autoStart";
import { usePrivateMessagesUtils, type useStartConversation } from "../queries";
import { INBOX_TEXTS as X } from "../texts";

type Options = {
  to: string;
  signedIn: boolean;
  start: ReturnType<typeof useStartConversation>;
  setNotice: (text: string) => void;
};

/**
 * Opens the conversation with the account a `to` names, once per mount of the inbox: the flag is a
 * ref, so neither a second effect run nor a later change of `to` or of the user starts another.
 */
export function useAutoStart({ to, signedIn, start, setNotice }: Options) {
  const router = useRouter();
  const utils = usePrivateMessagesUtils();
  const started = useRef(false);
  // The steps read the latest router, calls and setter when they run, not those of the first render.
  const run = useEffectEvent(async (wanted: string) => {
    try {
      const { users } = await utils.searchUsers.fetch({ query: wanted });
      const match = exactAccount(users, wanted);
      if (!match) {
        setNotice(X.autoStartNoMatch);
        return;
      }
      const { conversationId } = await start.mutateAsync({ userId: match.id });
      router.replace({ pathname: "/messages/[id]", params: { id: conversationId, peer: match.displayName } });
    } catch {
      setNotice(X.autoStartFailed);
    }
  });

  useEffect(() => {
    if (!signedIn || !to || started.current) return;
    started.current = true;
    const wanted = wantedAccountName(to);
    if (wanted.length < 2) setNotice(X.autoStartShort);
    else void run(wanted);
  }, [signedIn, to, setNotice]);
}
