import { TextInput, View } from "react-native";

import { Composer, DH, DW, useK } from "@/preview/kit";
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

/** The chat and the composer over the whole canvas at level 34: touches pass except on them. */
export function LiveChatLayer({ msgs, chatTop, chatHeight, text, setText, send, onGifts }: LiveChatLayerProps) {
  const k = useK();
  const { toast, openSheet } = useApp();
  return (
    <View pointerEvents="box-none" style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k, zIndex: 34 }}>
      <Live value={msgs}>{(list) => <Chat msgs={list} top={chatTop} height={chatHeight} />}</Live>
      <Composer
        value={text}
        onChange={setText}
        onSend={send}
        onSettings={() => openSheet("settings")}
        onShare={() => openSheet("share")}
        onGift={onGifts}
        TextInputImpl={TextInput}
        dy={245}
        toastFn={toast}
      />
    </View>
  );
}
