import { useCallback, useEffect, useRef } from "react";

import { isSilenced } from "@/preview/shell";

import { CHAT_TONES, CHATTER_LINES, CHATTERS, type ChatMsg } from "./demoCast";
import { useLiveValue, type LiveValue } from "./liveValue";

export const CHAT_CAP = 80;
export const CHATTER_MS = 6500;
const FIRST_ID = 100;

export type ChatPush = (user: string, text: string, level?: number, ghost?: boolean) => void;

/** A live chat: the seed, lines pushed by the screen and a chatter every 6.5 s; the last `cap` lines stay. */
export function useChat(seed: readonly ChatMsg[], cap: number = CHAT_CAP): { msgs: LiveValue<ChatMsg[]>; push: ChatPush } {
  // Only the chat list redraws for a new line, not the screen that holds it.
  const msgs = useLiveValue<ChatMsg[]>(() => [...seed]);
  const lastId = useRef(FIRST_ID);

  const push = useCallback<ChatPush>(
    (user, text, level = 1, ghost = false) => {
      // The id is taken outside the updater, so a doubled updater call never skips or repeats one.
      const id = ++lastId.current;
      const msg: ChatMsg = {
        id,
        user,
        text,
        letter: user.charAt(0).toUpperCase(),
        tone: CHAT_TONES[id % CHAT_TONES.length],
        level,
        ghost,
      };
      msgs.set((prev) => [...prev, msg].slice(-cap));
    },
    [cap, msgs],
  );

  useEffect(() => {
    const timer = setInterval(() => {
      const i = Math.floor(Math.random() * CHATTERS.length);
      const who = CHATTERS[i];
      if (isSilenced(who)) return;
      push(who, CHATTER_LINES[(i + lastId.current) % CHATTER_LINES.length], 1 + ((7 * i) % 30));
    }, CHATTER_MS);
    return () => clearInterval(timer);
  }, [push]);

  return { msgs, push };
}
