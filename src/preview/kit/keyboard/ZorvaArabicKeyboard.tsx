import { useWindowDimensions } from "react-native";
import { DH, DW, ScaleContext } from "../foundation/canvas";
import { CrystalKeyboard } from "./CrystalKeyboard";

export type ZorvaArabicKeyboardProps = {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onClose: () => void;
  scale?: number;
  closeOnSend?: boolean;
  /** Shown under the typed text (the field's count near its limit). */
  note?: string | null;
};

/** Fits the design canvas into the window, never enlarging it. */
export function overlayScale(width: number, height: number): number {
  return Math.min(width / DW, height / DH, 1);
}

/** The crystal keyboard over a routed screen, standing on the bottom of its container. */
export function ZorvaArabicKeyboard({
  visible,
  value,
  onChangeText,
  onSend,
  onClose,
  scale,
  closeOnSend = true,
  note = null,
}: ZorvaArabicKeyboardProps) {
  const window = useWindowDimensions();
  if (!visible) return null;
  const k = scale ?? overlayScale(window.width, window.height);
  const send = () => {
    onSend();
    if (closeOnSend) onClose();
  };
  return (
    <ScaleContext.Provider value={k}>
      <CrystalKeyboard value={value} onChange={onChangeText} onSend={send} onClose={onClose} scale={k} screenMode note={note} />
    </ScaleContext.Provider>
  );
}
