/*
 * Shows one of two sign-in texts above a button that leads to the login screen. The forced variant
 * differs in three places that belong together: its texts, an onClose that does nothing, and the
 * absent second button. With either of the last two changed alone, the user could dismiss it.
 */
import { Image, Pressable, View } from "react-native";

import { C, glow, media, Sheet, T, useK } from "@/preview/kit";
import { useApp } from "@/preview/shell";

/**
 * The sheet reads exactly lines[0] and lines[1], so each entry needs two; as const turns them into
 * fixed tuples, and a missing line becomes a type error.
 */
const TEXTS = {
  auth: {
    title: "سجّل دخولك",
    lines: ["يمكنك مشاهدة البث كضيف؛ يتطلب التعليق والهدايا والإعجاب حسابًا.", "سجّل باسم مستخدم للمتابعة."],
  },
  authForce: {
    title: "أعجبك ZORVA؟ سجّل لتكمل",
    lines: ["شاهدت 5 مقاطع كزائر.", "سجّل باسم مستخدم الآن لتكمل التنقل."],
  },
} as const;

/** The sign-in prompt. The forced one has no way out but the sign-in screen. */
export function AuthPromptSheet({ forced, close }: { forced: boolean; close: () => void }) {
  // Numbers in the style objects are multiplied by k here, while Sheet and T are given theirs
  // unscaled.
  const k = useK();
  const { go } = useApp();
  const texts = TEXTS[forced ? "authForce" : "auth"];
  return (
    <Sheet title={texts.title} height={520} onClose={forced ? () => undefined : close}>
      <View style={{ alignItems: "center", gap: 18 * k, paddingTop: 10 * k }}>
        <Image source={media.orbSmall} style={{ width: 120 * k, height: 120 * k }} />
        <T size={28} weight="700" color="#FFFFFF" align="center">
          {texts.lines[0]}
          {"\n"}
          {texts.lines[1]}
        </T>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="تسجيل الدخول"
          onPress={() => go("login")}
          style={{
            width: 600 * k,
            height: 92 * k,
            borderRadius: 46 * k,
            backgroundColor: C.pink,
            alignItems: "center",
            justifyContent: "center",
            ...glow(C.pink, 16 * k, 1),
          }}
        >
          <T size={32} weight="800" color="#FFFFFF">
            تسجيل الدخول / حساب جديد
          </T>
        </Pressable>
        {!forced && (
          <Pressable accessibilityRole="button" accessibilityLabel="لاحقًا" onPress={close}>
            <T size={26} color="#C9CFEE">
              لاحقًا
            </T>
          </Pressable>
        )}
      </View>
    </Sheet>
  );
}
