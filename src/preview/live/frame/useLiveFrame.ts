import { useCallback, useEffect, useState } from "react";

import { ENTRANCE_LEVEL } from "@/preview/economy";
import { getPrefs, isGhost, isSilenced, SELF_MARKER, showEntrance, useApp } from "@/preview/shell";

import { ARRIVALS } from "../model/demoCast";
import type { ChatPush } from "../model/useChat";
import { canSendCommunityText } from "../sharingRules";

export const ARRIVAL_MS = 7000;
export const GHOST_SELF_ENTRANCE_MS = 1200;
export const LINK_REFUSED = "الروابط غير متاحة في دردشة المجتمع؛ أرسل نصًا فقط.";

export type JoinNoticeCue = { name: string; level: number };

/** Solo: its creator, else the id it was opened with, else "host". */
export function soloLiveKey(params: { creator?: string; id?: string }): string {
  return `solo:${params.creator ?? params.id ?? "host"}`;
}

/**
 * What every live screen shares: arrivals every 7 s (an entrance from the entrance level, else a join
 * notice), the ghost's own entrance 1.2 s in, and the composer whose lines go to the chat without links.
 */
export function useLiveFrame(liveKey: string, push: ChatPush) {
  const { toast } = useApp();
  const [join, setJoin] = useState<JoinNoticeCue | null>(null);
  const [text, setText] = useState("");

  useEffect(() => {
    let c = 0;
    const timer = setInterval(() => {
      const arrival = ARRIVALS[c % ARRIVALS.length];
      c += 1;
      if (isSilenced(arrival.name)) return;
      if (arrival.level >= ENTRANCE_LEVEL) showEntrance({ name: arrival.name, level: arrival.level });
      else setJoin({ name: arrival.name, level: arrival.level });
    }, ARRIVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The entrance bus turns the local user's own entrance into the ghost's.
      if (isGhost()) showEntrance({ name: getPrefs().name, level: 1, owner: false, live: liveKey });
    }, GHOST_SELF_ENTRANCE_MS);
    return () => clearTimeout(timer);
  }, [liveKey]);

  const send = useCallback(() => {
    const line = text.trim();
    if (!line) return;
    if (!canSendCommunityText(line)) {
      toast(LINK_REFUSED);
      return;
    }
    push(SELF_MARKER, line, 1, isGhost());
    setText("");
  }, [push, text, toast]);

  return { join, text, setText, send };
}
