/*
 * Draws the message bar and decides what happens when a text is submitted. The text belongs to the
 * caller: typing in the field and on the crystal keyboard both go out through onChange and return
 * as value. The open flag is the one piece of local state; it lifts the glass panels and orbs
 * together through a shared offset and mounts the tap catcher and the keyboard. Submitting from
 * the field or from the keyboard runs the same check, which either refuses and clears the text or
 * hands over to the caller and closes the keyboard.
 */
import { useState, type ComponentType } from "react";
import { Pressable, View, type TextInputProps } from "react-native";
import { GlossIcon } from "@/kit";
import { enterSends } from "@/platform/keyboard";
import { DH, DW, useBottomShift, useK } from "../foundation/canvas";
import { C } from "../foundation/colors";
import { GlassAt } from "../foundation/glass";
import { Icon } from "../foundation/Icon";
import { CrystalKeyboard } from "../keyboard/CrystalKeyboard";
import { isProfane, PROFANE_MSG } from "../profanity/isProfane";
import { Orb } from "../touch/Orb";
import { barOffset } from "./composerLayout";

export type ComposerProps = {
  /**
   * The current text, owned by the caller. The bar never changes it except by asking through
   * onChange.
   */
  value: string;
  onChange: (text: string) => void;
  /** Called when a message passes the check; the caller reads value itself. */
  onSend: () => void;
  onSettings?: () => void;
  onShare?: () => void;
  onGift?: () => void;
  /**
   * The input component is supplied by the caller; it must honour the React Native text input
   * props set below, the focus and press events included, since those open the keyboard.
   */
  TextInputImpl: ComponentType<TextInputProps>;
  /** Downward shift of the whole bar, design units. */
  dy?: number;
  /**
   * Optional: without it a refused text is still cleared, but no message is shown.
   */
  toastFn?: (message: string) => void;
  /** Told when the keyboard opens or closes, so that what stands above the bar can make room. */
  onKeyboard?: (open: boolean) => void;
};

/** The message bar of a live screen: a glass field typed through the crystal keyboard, and three orbs. */
export function Composer({ value, onChange, onSend, onSettings, onShare, onGift, TextInputImpl, dy = 0, toastFn, onKeyboard }: ComposerProps) {
  const k = useK();
  const shift = useBottomShift();
  const [open, setOpenState] = useState(false);
  // Added to each y coordinate of the glass panels and orbs, in design units, so they move as one.
  // With dy 245 and no shift, the orb centres stand at 1237 + 245 = 1482 when closed and 1237 -
  // 305 = 932 when open.
  const o = barOffset(dy, shift, open);
  // Changes of the open flag go through here so that the caller's onKeyboard stays in step with
  // it. It does not compare with the previous state, so a focus followed by a press can report
  // true twice; a listener must tolerate repeats.
  const setOpen = (next: boolean) => {
    setOpenState(next);
    onKeyboard?.(next);
  };
  const show = () => setOpen(true);
  const hide = () => setOpen(false);

  // The text goes out exactly as typed: trimming and the empty text are the caller's business.
  const submit = () => {
    // Returns before the closing step, so the keyboard stays open and the user can type another
    // text at once.
    if (isProfane(value)) {
      onChange("");
      toastFn?.(PROFANE_MSG);
      return;
    }
    // The text is not cleared here after a send; the caller, who reads value itself, also decides
    // when to empty it. An empty text that passes the check reaches the caller too.
    onSend();
    setOpen(false);
  };

  // Sibling order matters: the catcher comes first, so the bar drawn after it stays touchable, and
  // the keyboard comes last. The field opens the keyboard on press as well as on focus, because a
  // field that kept its focus after the keyboard was hidden gives no new focus event. The system
  // keyboard is suppressed so that it does not appear beside the crystal one.
  return (
    <>
      {open && (
        <Pressable
          onPress={hide}
          accessibilityLabel="إخفاء لوحة المفاتيح"
          style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k, zIndex: 0 }}
        />
      )}
      <GlassAt
        x1={26}
        y1={1185 + o}
        x2={846}
        y2={1300 + o}
        r={44}
        from="rgba(255,140,210,0.75)"
        to="rgba(110,220,255,0.75)"
        strokeWidth={2.2}
        fill={0.07}
        glowColor="#9A8CFF"
        glowRadius={12}
      />
      <GlassAt
        x1={374}
        y1={1193 + o}
        x2={838}
        y2={1285 + o}
        r={46}
        from="rgba(255,124,216,0.9)"
        to="rgba(88,219,255,0.86)"
        fill={0.16}
        tint={C.glassDeep}
        strokeWidth={1.8}
        glowColor="#59DEFF"
        glowRadius={9}
        style={{ flexDirection: "row", alignItems: "center" }}
      >
        <TextInputImpl
          value={value}
          onChangeText={onChange}
          onSubmitEditing={submit}
          {...enterSends(submit)}
          returnKeyType="send"
          returnKeyLabel="إرسال"
          submitBehavior="submit"
          showSoftInputOnFocus={false}
          inputMode="none"
          onFocus={show}
          onPressIn={show}
          placeholder="اكتب رسالة ..."
          placeholderTextColor="#C9CFEE"
          style={{
            flexGrow: 1,
            flexShrink: 1,
            minWidth: 0,
            alignSelf: "stretch",
            paddingHorizontal: 28 * k,
            fontSize: 33 * k,
            color: "#FFFFFF",
            textAlign: "right",
            writingDirection: "rtl",
            outlineWidth: 0,
          }}
        />
      </GlassAt>
      <Orb cx={315} cy={1237 + o} d={102} color="#5B6CFF" label="إعدادات البث" onPress={onSettings}>
        <View style={{ width: 60 * k, height: 50 * k, alignItems: "center", justifyContent: "center" }}>
          <Icon name="people" size={46} color="#F2F5FF" glowColor="#9DB8FF" />
          <View style={{ position: "absolute", right: -6 * k, bottom: -4 * k }}>
            <Icon name="settings" size={24} color="#FFFFFF" />
          </View>
        </View>
      </Orb>
      <Orb cx={198} cy={1237 + o} d={102} color={C.cyan} label="مشاركة" onPress={onShare}>
        <GlossIcon kind="share" size={60 * k} light="#E6FCFF" deep="#3FC8F0" glowColor={C.cyan} />
      </Orb>
      <Orb cx={81} cy={1237 + o} d={102} color={C.pink} label="الهدايا · هدايا سريعة خاصة" onPress={onGift}>
        <Icon name="gift" size={48} color="#FFE3F2" glowColor={C.pink} />
      </Orb>
      {open && <CrystalKeyboard value={value} onChange={onChange} onSend={submit} onClose={hide} />}
    </>
  );
}
