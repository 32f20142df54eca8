import { useState } from "react";
import { TextInput, View } from "react-native";

import { barBox, barOffset, Composer, DH, DW, useBottomShift, useK } from "@/preview/kit";
import { useApp } from "@/preview/shell";

import { Chat } from "../chat/Chat";
import type { ChatMsg } from "../model/demoCast";
import { Live, type LiveValue } from "../model/liveValue";

export type LiveChatLayerProps = {
  msgs: LiveValue<ChatMsg[]>;
  chatTop: number;
  chatHeight: number;
  text: string;
  setText: (text: string) => void;
  send: () => void;
  onGifts: () => void;
};

const COMPOSER_DY = 245;
/** Above the offline badge (45) and the round's closing scene (40). */
const TYPING_LEVEL = 46;
const TYPING_GAP = 12;
const TYPING_CHAT_HEIGHT = 300;

/** The chat and the composer over the whole canvas at level 34: touches pass except on them. */
export function LiveChatLayer({ msgs, chatTop, chatHeight, text, setText, send, onGifts }: LiveChatLayerProps) {
  const k = useK();
  const { toast, openSheet } = useApp();
  const shift = useBottomShift();
  const [typing, setTyping] = useState(false);
  // The keyboard covers the chat's place: while it is up the newest lines stand just above the
  // lifted bar, and the layer rises over the screen's badges, which would lie on its keys.
  const barTop = barBox(barOffset(COMPOSER_DY, shift, true)).top;
  const chat = typing ? { top: barTop - TYPING_GAP - TYPING_CHAT_HEIGHT, height: TYPING_CHAT_HEIGHT } : { top: chatTop, height: chatHeight };
  return (
    <View
      pointerEvents="box-none"
      style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k, zIndex: typing ? TYPING_LEVEL : 34 }}
    >
      <Live value={msgs}>{(list) => <Chat msgs={list} top={chat.top} height={chat.height} />}</Live>
      <Composer
        value={text}
        onChange={setText}
        onSend={send}
        onSettings={() => openSheet("settings")}
        onShare={() => openSheet("share")}
        onGift={onGifts}
        TextInputImpl={TextInput}
        dy={COMPOSER_DY}
        toastFn={toast}
        onKeyboard={setTyping}
      />
    </View>
  );
}
