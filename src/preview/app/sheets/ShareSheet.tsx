/*
 * Draws a row of share targets from one table; a tap turns the target's label into a toast text
 * and closes the sheet. The label serves as key, accessibility name, caption and toast input at
 * once.
 */
import { Pressable, View } from "react-native";

import { C, glow, Icon, Sheet, T, useK } from "@/preview/kit";

import type { SheetProps } from "@/preview/shell";

export const DEMO_SHARE_LINK = "https://zorva.app/v/layla";

/**
 * Colours must be six-digit hex, because the button's fill appends two alpha digits: #8FB4FF
 * becomes #8FB4FF33, and 0x33 is 51 of 255, or 20% opacity.
 */
const BUTTONS = [
  { label: "نسخ الرابط", icon: "link", color: C.cyan },
  { label: "واتساب", icon: "logo-whatsapp", color: C.green },
  { label: "إكس", icon: "logo-twitter", color: "#8FB4FF" },
  { label: "رسالة", icon: "chatbubble-ellipses", color: C.purple },
  { label: "المزيد", icon: "ellipsis-horizontal", color: C.pink },
] as const;

/**
 * The copy button is recognised by its Arabic label, so rewording it in BUTTONS alone would send
 * it to the "shared via" sentence. Every other label is placed in that sentence as it stands.
 */
export function shareToast(label: string): string {
  return label === "نسخ الرابط" ? `نُسخ الرابط ${DEMO_SHARE_LINK}` : `تمت المشاركة عبر ${label}`;
}

/** Five share buttons that only say what they would do: nothing is copied or shared. */
export function ShareSheet({ close, toast }: SheetProps) {
  const k = useK();
  return (
    <Sheet title="مشاركة" height={520} onClose={close}>
      <View style={{ flexDirection: "row-reverse", justifyContent: "space-between", marginTop: 20 * k }}>
        {BUTTONS.map((b) => (
          <Pressable
            key={b.label}
            accessibilityRole="button"
            accessibilityLabel={b.label}
            onPress={() => {
              toast(shareToast(b.label));
              close();
            }}
            style={{ alignItems: "center" }}
          >
            <View
              style={{
                width: 110 * k,
                height: 110 * k,
                borderRadius: 55 * k,
                backgroundColor: `${b.color}33`,
                borderWidth: 1.8,
                borderColor: b.color,
                alignItems: "center",
                justifyContent: "center",
                ...glow(b.color, 12 * k, 0.8),
              }}
            >
              <Icon name={b.icon} size={48} color="#FFFFFF" glowColor={b.color} />
            </View>
            <T size={25} color="#FFFFFF" style={{ marginTop: 12 * k }}>
              {b.label}
            </T>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}
