/*
 * Draws a full-window bench on which gift effects, entrances, the gift box and the two sheets can
 * be set off by hand or by test ID. Most buttons only publish: they send a gift, show an entrance
 * or launch a box, and the overlays mounted on the canvas draw the result. The sheets are instead
 * opened through local state, and report back through a toast text. A bar above the canvas shows
 * the coin balance, the last toast and the last action pressed.
 */
import { useState } from "react";
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { ZorvaLivePlaceholder } from "@/kit";
import { DH, DW, ScaleContext } from "@/preview/kit";
import { DEMO_HOST, showEntrance } from "@/preview/shell";

import { EntranceFx } from "../entrance/EntranceFx";
import { GiftFx } from "../fx/GiftFx";
import type { FaceAnchor } from "../fx/types";
import { launchZorvaGiftBox } from "../giftBox/giftBoxStore";
import { ZorvaGiftBoxOverlay } from "../giftBox/ZorvaGiftBoxOverlay";
import { sendGift } from "../gifts/giftBus";
import { findPreviewGift } from "../gifts/giftTable";
import { GiftSheet } from "../sheets/GiftSheet";
import { WalletSheet } from "../sheets/wallet/WalletSheet";
import { useWallet } from "../wallet/walletStore";

// The solo screen's face: the host picture fills the canvas, its frame edges are the canvas's.
const SOLO_FACE: FaceAnchor = { cx: 435, eyeY: 520, w: 230, topY: 380, frameLeft: 0, frameRight: 871, frameTop: 150 };

/**
 * The id is the React key, the suffix of the button's testID and the text shown in check-last, so
 * it must be unique and must not be gift-sheet, coins, toast or last.
 */
type Action = { id: string; label: string; run: () => void };

/**
 * The gift is looked up at the press, not when the table is built; an id with no gift sends
 * nothing.
 */
const send = (id: string) => () => {
  const gift = findPreviewGift(id);
  if (gift) sendGift(gift);
};

/**
 * Both entrances name the same solo live. The owner flag is what leads royal to the royal overlay
 * rather than the banner, and a second royal press on the same day shows no bonus pill.
 */
const ACTIONS: readonly Action[] = [
  { id: "rose", label: "rose", run: send("rose") },
  { id: "kiss", label: "kiss", run: send("kiss") },
  { id: "palace", label: "palace", run: send("zorva-crystal-palace") },
  { id: "lion", label: "lion", run: send("lion-family-zorva") },
  { id: "level34", label: "level 34", run: () => showEntrance({ name: "sara.beat", level: 34, live: `solo:${DEMO_HOST}` }) },
  { id: "royal", label: "royal", run: () => showEntrance({ name: "owner", level: 70, owner: true, live: `solo:${DEMO_HOST}` }) },
  { id: "box", label: "box 100", run: () => void launchZorvaGiftBox(100) },
];

/**
 * A test-build bench of the preview's gift effects on a solo live canvas: the effect host over a
 * placeholder stage, the entrance overlay, the gift box orb, the gift sheet with its recharge, and
 * buttons that send what they show.
 */
export function EconomyCheck() {
  const { width, height } = useWindowDimensions();
  // The scale comes from the height alone, and the width is then corrected by scaleX about the
  // canvas's middle. A canvas 400 wide in a window of 360 gets left -20 and scaleX 0.9, so it
  // covers exactly 0 to 360. Without the centring left, the squeezed canvas would sit off to one
  // side.
  const k = height / DH;
  const wallet = useWallet();
  const [last, setLast] = useState("");
  // One value for both sheets, so at most one is mounted. Recharge replaces the gift sheet, and
  // closing it leads back to the bare stage, not to the gift sheet.
  const [sheet, setSheet] = useState<"gift" | "recharge" | null>(null);
  // The last message from either sheet; it stays until another one replaces it.
  const [toast, setToast] = useState("");
  const close = () => setSheet(null);
  return (
    <ScaleContext.Provider value={k}>
      <View style={styles.root}>
        {/* Squeezed to the window's width, as the preview app draws its canvas. */}
        <View
          style={[
            styles.canvas,
            { left: (width - DW * k) / 2, width: DW * k, height: DH * k, transform: [{ scaleX: width / (DW * k) }] },
          ]}
        >
          <ZorvaLivePlaceholder />
          <ZorvaGiftBoxOverlay mode="solo" />
          <GiftFx face={SOLO_FACE} />
          <EntranceFx />
          {sheet === "gift" ? <GiftSheet close={close} toast={setToast} onRecharge={() => setSheet("recharge")} /> : null}
          {sheet === "recharge" ? <WalletSheet close={close} toast={setToast} initial="buy" /> : null}
        </View>
        <View style={styles.bar}>
          <Text testID="check-coins" style={styles.text}>{`coins ${wallet.coins}`}</Text>
          <Text testID="check-toast" style={styles.text}>
            {toast}
          </Text>
          <View style={styles.buttons}>
            <Pressable testID="check-gift-sheet" onPress={() => setSheet("gift")} style={styles.button}>
              <Text style={styles.text}>gift sheet</Text>
            </Pressable>
            {ACTIONS.map((a) => (
              <Pressable
                key={a.id}
                testID={`check-${a.id}`}
                onPress={() => {
                  // Names the pressed button even when its gift is not found; pressing the same
                  // button again leaves the text as it is.
                  setLast(a.id);
                  a.run();
                }}
                style={styles.button}
              >
                <Text style={styles.text}>{a.label}</Text>
              </Pressable>
            ))}
          </View>
          <Text testID="check-last" style={styles.text}>
            {last}
          </Text>
        </View>
      </View>
    </ScaleContext.Provider>
  );
}

/**
 * Canvas and bar are both absolute, and the bar comes later in the tree, so it lies over the
 * canvas's top. Its sizes are not multiplied by the scale.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#05030F", overflow: "hidden" },
  canvas: { position: "absolute", top: 0, overflow: "hidden" },
  bar: { position: "absolute", left: 0, right: 0, top: 0, padding: 6, backgroundColor: "rgba(0,0,0,0.55)" },
  buttons: { flexDirection: "row", flexWrap: "wrap", gap: 6 },
  button: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 8, backgroundColor: "#2A2F66" },
  text: { color: "#FFFFFF", fontSize: 12 },
});
