/*
 * Renders the keyboard panel and turns each key press into an action for the keyboard model. The
 * panel keeps only the model's state, such as layout and shift; the text belongs to the caller,
 * comes in as value and goes out whole through onChange. A press runs through pressKey, whose
 * result says what to store, report or send. The panel has two placements, filling the lower
 * canvas or standing at a fixed height on the bottom of its container, and only the second shows
 * the typed text above the keys.
 */
import { useState } from "react";
import { Pressable, View, type ViewStyle } from "react-native";
import { bottomShift, useK } from "../foundation/canvas";
import { useSafeInsets } from "../foundation/insets";
import { C, glow } from "../foundation/colors";
import { Icon } from "../foundation/Icon";
import { T } from "../foundation/T";
import { useTypingSurface } from "@/kit";

import { Key } from "./Key";
import {
  INITIAL_KEYBOARD,
  LAYOUT_ROWS,
  LAYOUT_TITLES,
  ROW_TONES,
  pressKey,
  switchLabels,
  typedLine,
  type KeyboardAction,
} from "./keyboardModel";

export type CrystalKeyboardProps = {
  /**
   * The whole text so far. The caller must store what onChange reports, or the next press starts
   * again from the old text.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text: the caller sends the value it already holds.
   */
  onSend: () => void;
  onClose: () => void;
  /** k for the panel; the key caps read the ScaleContext, which the caller keeps equal. */
  scale?: number;
  /** Stand 570 units high on the bottom of the container instead of filling the canvas from y 1022. */
  screenMode?: boolean;
  /** A short line under the typed text in screen mode (the field's count near its limit), or null. */
  note?: string | null;
};

/**
 * Top edge in design units; on the 1560-unit canvas it leaves 538 units for the keys before any
 * bottom inset.
 */
export const KEYBOARD_TOP = 1022;
const TYPED_LINE_EMPTY = "اكتب رسالة ...";
/**
 * In design units; multiplied by k where the panel is placed.
 */
export const SCREEN_KEYBOARD_HEIGHT = 570;

/** The glass keyboard that stands in for the system keyboard; controlled, no cursor. */
export function CrystalKeyboard({ value, onChange, onSend, onClose, scale, screenMode = false, note = null }: CrystalKeyboardProps) {
  const contextK = useK();
  // An explicit scale wins over the context, but only for this panel's own measures.
  const k = scale ?? contextK;
  // The inset goes in as points, while the result is in design units and is multiplied by k again
  // below.
  const bottom = bottomShift(useSafeInsets().bottom, k);
  // Lives as long as the panel is mounted, so a keyboard that is removed and shown again starts
  // from the initial layout.
  const [state, setState] = useState(INITIAL_KEYBOARD);
  // Floating controls (the feedback button) stand aside while the keys are shown.
  useTypingSurface();
  const labels = switchLabels(state.layout);

  // Applies one key press. The model works out the new state and text from the current ones, and
  // this function only passes the results on: state first, then text, then send.
  const press = (action: KeyboardAction) => {
    const result = pressKey(state, value, action);
    // The model hands back the same object when nothing changed, which spares a render.
    if (result.state !== state) setState(result.state);
    // Compares with undefined because an empty string is a real result: deleting the only letter
    // of "a" gives "", which must still reach the caller.
    if (result.text !== undefined) onChange(result.text);
    if (result.send) onSend();
  };

  // Screen mode fixes the height, so a bottom inset lifts the panel whole; at k 0.5 it is 285 pt
  // high. The other mode pins top and bottom, so the inset shortens the panel while its top stays
  // at 1022 * k.
  const place: ViewStyle = screenMode
    ? { height: SCREEN_KEYBOARD_HEIGHT * k, bottom: bottom * k }
    : { top: KEYBOARD_TOP * k, bottom: bottom * k };

  // The panel is held left to right so that key rows keep their order in a right-to-left app; the
  // bottom row reverses itself. The third row of every layout ends with the delete key, the second
  // English row is indented by 30 units a side, and shift appears only in English. Row keys
  // include the layout, so switching layouts mounts fresh keys and does not reuse those of the old
  // one.
  return (
    <View
      style={[
        {
          position: "absolute",
          left: 0,
          right: 0,
          zIndex: 60,
          direction: "ltr",
          paddingTop: 14 * k,
          paddingHorizontal: 10 * k,
          backgroundColor: "rgba(12,10,40,0.96)",
          borderTopLeftRadius: 40 * k,
          borderTopRightRadius: 40 * k,
          borderColor: "rgba(255,140,220,0.85)",
          borderTopWidth: 2.4,
          borderLeftWidth: 1.2,
          borderRightWidth: 1.2,
        },
        place,
        glow("#B48CFF", 26 * k, 0.9),
      ]}
    >
      <View
        pointerEvents="none"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          top: 0,
          height: 140 * k,
          borderTopLeftRadius: 40 * k,
          borderTopRightRadius: 40 * k,
          backgroundColor: "rgba(255,255,255,0.06)",
        }}
      />
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "center",
          paddingHorizontal: 14 * k,
          marginBottom: 8 * k,
        }}
      >
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="إخفاء لوحة المفاتيح"
          hitSlop={10}
        >
          <Icon name="chevron-down" size={40} color="#FFD0EC" glowColor={C.pink} />
        </Pressable>
        {screenMode ? (
          // Over a routed screen the field may lie under the keys: the text being typed shows here.
          <View
            testID="keyboard-typed-line"
            accessibilityLiveRegion="polite"
            style={{
              flex: 1,
              marginHorizontal: 14 * k,
              paddingHorizontal: 16 * k,
              paddingVertical: 6 * k,
              minHeight: 52 * k,
              justifyContent: "center",
              borderRadius: 26 * k,
              borderWidth: 1.2,
              borderColor: "rgba(157,184,255,0.45)",
              backgroundColor: "rgba(255,255,255,0.07)",
            }}
          >
            <T size={26} weight="600" color={value ? "#FFFFFF" : "#9DA6D8"} align="right" numberOfLines={2}>
              {value ? typedLine(value) : TYPED_LINE_EMPTY}
            </T>
            {note ? (
              <View testID="keyboard-typed-note">
                <T size={17} weight="700" color="#FFD0EC" align="left" latin>
                  {note}
                </T>
              </View>
            ) : null}
          </View>
        ) : null}
        <T size={19} weight="700" color="#E9E6FF" latin={state.layout === "en"}>
          {LAYOUT_TITLES[state.layout]}
        </T>
      </View>
      {LAYOUT_ROWS[state.layout].map((row, r) => (
        <View
          key={`${state.layout}${r}`}
          style={{
            flexDirection: "row",
            marginBottom: 10 * k,
            paddingHorizontal: state.layout === "en" && r === 1 ? 30 * k : 0,
          }}
        >
          {row.map((text, i) => (
            <Key key={i} tone={ROW_TONES[r]} weight={1} text={text} onPress={() => press({ type: "char", text })} />
          ))}
          {r === 2 && (
            <Key
              tone="#FF8A9A"
              weight={1.4}
              icon="backspace"
              iconGlow="#FF6F7F"
              label="حذف"
              onPress={() => press({ type: "delete" })}
            />
          )}
        </View>
      ))}
      {/* Listed from the right end, as the row reads. */}
      <View style={{ flexDirection: "row-reverse", marginBottom: 10 * k }}>
        <Key tone={C.gold} weight={1.5} text={labels.layout} onPress={() => press({ type: "layout" })} />
        <Key tone={C.gold} weight={1.2} text={labels.language} onPress={() => press({ type: "language" })} />
        {state.layout === "en" && (
          <Key
            tone={state.shift ? "#FFFFFF" : C.gold}
            weight={1.2}
            icon={state.shift ? "arrow-up-circle" : "arrow-up-circle-outline"}
            iconGlow={C.gold}
            label="Shift"
            onPress={() => press({ type: "shift" })}
          />
        )}
        <Key tone="#9DB8FF" weight={4} text="مسافة" onPress={() => press({ type: "space" })} />
        <Key tone="#9DB8FF" weight={1} text="." onPress={() => press({ type: "stop" })} />
        <Key tone={C.pink} weight={1.7} icon="send" iconGlow={C.pink} label="إرسال" onPress={() => press({ type: "send" })} />
      </View>
    </View>
  );
}
