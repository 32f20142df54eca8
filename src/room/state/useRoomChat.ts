/*
 * Runs the room's chat on this device. Server rows and lines made locally are merged into one
 * display list, and a cut-off time hides older lines without deleting them. Sending takes one of
 * two paths: signed in, the text goes to the server and the rows are fetched again; signed out, it
 * becomes a local preview line. Gift scenes add the rival's thanks to the same local list.
 * Callbacks read the input through a ref, so they can stay stable while the input changes.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { type GiftQueueItem, useLatestRef } from "@/catalog";
import { showChoice } from "@/platform/alert";
import { isGhost } from "@/preview/economy";
import {
  addPreviewLine,
  addRivalLine,
  capComposer,
  messageText,
  previewLine,
  roomChatDisplay,
  serverChatLines,
} from "../chat/chatDisplay";
import type { RoomChatLine, RoomMessageRow } from "../model/types";
import { LIVE_CHAT_DISPLAY_CLEAR_INTERVAL_MS } from "../rules/chatTime";
import { virtualGiftReaction } from "../rules/rivalLine";
import { REPORT_REASONS, ROOM_TEXTS as T, type ReportReason } from "../texts";

export type RoomChatInput = {
  signedIn: boolean;
  rows: readonly RoomMessageRow[] | undefined;
  refetch: () => unknown;
  send: (content: string, anonymous: boolean, handlers: { onSuccess: () => void; onError: () => void }) => void;
  /**
   * `duplicate` picks between two success notices; an empty error message falls back to the
   * general failure text.
   */
  report: (contentId: string, reason: ReportReason, handlers: { onSuccess: (duplicate: boolean) => void; onError: (message: string) => void }) => void;
  notify: (text: string) => void;
};

/** The room chat: server lines, this device's preview and rival lines, sending, reports and display clearing. */
export function useRoomChat(input: RoomChatInput) {
  const [composer, setComposerText] = useState("");
  const setComposer = useCallback((text: string) => setComposerText(capComposer(text)), []);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  // Preview and rival lines, which live in this state alone and are not sent anywhere.
  const [localRows, setLocalRows] = useState<RoomChatLine[]>([]);
  const [cutoff, setCutoff] = useState(0);
  const [autoClear, setAutoClear] = useState(true);
  const latest = useLatestRef(input);

  // Kept apart from the merge below, so a new local line or cut-off does not convert the server
  // rows again.
  const server = useMemo(() => serverChatLines(input.rows ?? []), [input.rows]);
  const lines = useMemo(() => roomChatDisplay(server, localRows, cutoff), [server, localRows, cutoff]);

  // Every 900,000 ms (15 minutes) the cut-off moves to the present. Switching off stops the timer
  // but brings no hidden line back; switching on starts a full new wait.
  useEffect(() => {
    if (!autoClear) return;
    const timer = setInterval(() => setCutoff(Date.now()), LIVE_CHAT_DISPLAY_CLEAR_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [autoClear]);

  const addMessage = useCallback(() => {
    // Capped here: text the in-app keyboard types is bound by no field limit.
    const text = messageText(composer);
    if (!text) return;
    const { signedIn, send, refetch, notify } = latest.current;
    if (!signedIn) {
      // One reading of the clock serves both the line's time and the ghost check, so they cannot
      // disagree.
      const now = Date.now();
      setLocalRows((rows) => addPreviewLine(rows, previewLine(text, now, isGhost(now))));
      setComposerText("");
      setKeyboardOpen(false);
      return;
    }
    // The composer keeps its text until the server accepts it, so a failed send can be tried
    // again. No local copy is added; the refetch brings the line in.
    send(text, isGhost(), {
      onSuccess: () => {
        setComposerText("");
        setKeyboardOpen(false);
        void refetch();
      },
      onError: () => notify(T.sendMessageFailed),
    });
  }, [composer, latest]);

  const reportRoomMessage = useCallback((line: RoomChatLine) => {
    const { signedIn, notify, report } = latest.current;
    if (!signedIn) return notify(T.reportSignIn);
    showChoice(T.reportTitle, T.reportMessage, [
      { text: T.cancel, style: "cancel" },
      ...REPORT_REASONS.map(({ label, reason }) => ({
        text: label,
        onPress: () =>
          report(line.id, reason, {
            // `notify` is read when the answer arrives, as the room may have been redrawn since
            // the choice was shown.
            onSuccess: (duplicate) => latest.current.notify(duplicate ? T.reportDuplicate : T.reportSent),
            onError: (message) => latest.current.notify(message || T.reportFailed),
          }),
      })),
    ]);
  }, [latest]);

  // The line takes the queue item's id. Cat scenes and items with no target give no line and add
  // nothing.
  const addRival = useCallback((item: GiftQueueItem) => {
    const line = virtualGiftReaction(item.giftId, item.senderName, item.targetSlot);
    if (!line) return;
    const row: RoomChatLine = { id: item.id, name: line.name, text: line.text, giftId: item.giftId, createdAt: Date.now() };
    setLocalRows((rows) => addRivalLine(rows, row));
  }, []);

  const hideCurrent = useCallback(() => setCutoff(Date.now()), []);
  const openKeyboard = useCallback(() => setKeyboardOpen(true), []);
  const closeKeyboard = useCallback(() => setKeyboardOpen(false), []);

  return {
    lines,
    composer,
    setComposer,
    keyboardOpen,
    openKeyboard,
    closeKeyboard,
    addMessage,
    reportRoomMessage,
    addRival,
    autoClear,
    setAutoClear,
    hideCurrent,
  };
}
