/*
 * Draws a sign-up card whose outcome is only ever a line of text at its foot. Three pieces of
 * state drive it: the entry mode, the typed text and the status line. The mode picks the field's
 * wording and keyboard and also which check the continue button runs, through continueStatus.
 * Typing, continuing and the three alternative choices each overwrite the status, so the line
 * always reflects the latest action. No result leaves the component: it takes no callback and the
 * parent cannot read its state.
 */
import { useState, type ReactNode } from "react";
import { Pressable, ScrollView, TextInput, View } from "react-native";

import { FONT_AR, Glass, GoogleG, Icon, T, glow } from "@/preview/kit";

import { continueStatus, SPORTS_FIRST_STATUS, type EntryMode } from "./sportsChecks";
import { legibleSize } from "@/kit";

/**
 * The two sizes are unscaled and the panel multiplies them by k itself, so passing scaled values
 * would shrink or grow it twice. With widthUnits 390 and k 0.5 the card is 195 wide and the inner
 * field (390 - 36) * 0.5 = 177, where 36 is the 18 units of padding on both sides.
 */
export type SportsRegistrationPanelProps = { widthUnits: number; heightUnits: number; k: number };

/**
 * Everything about the input that depends on the mode, keyed by the EntryMode values so that
 * FIELD[mode] needs no fallback. The const assertion keeps the strings as literal types, which the
 * icon name and the TextInput props require; a new mode needs a full entry here as well as a
 * branch in continueStatus.
 */
const FIELD = {
  email: {
    label: "البريد الإلكتروني",
    icon: "mail-outline",
    placeholder: "name@example.com",
    a11y: "البريد الإلكتروني لتسجيل ZORVA Sport",
    keyboard: "email-address",
    autoComplete: "email",
    contentType: "emailAddress",
  },
  phone: {
    label: "رقم الجوال",
    icon: "call-outline",
    placeholder: "+966 5X XXX XXXX",
    a11y: "رقم الجوال لتسجيل ZORVA Sport",
    keyboard: "phone-pad",
    autoComplete: "tel",
    contentType: "telephoneNumber",
  },
} as const;

/** A registration that checks a typed address or number on the device alone. */
export function SportsRegistrationPanel({ widthUnits, heightUnits, k }: SportsRegistrationPanelProps) {
  // Starts as "email" and only the phone choice below changes it. Nothing sets it back, so the
  // email field returns only when the panel is mounted anew.
  const [mode, setMode] = useState<EntryMode>("email");
  // One text for both modes, kept exactly as typed; trimming and digit conversion happen inside
  // the checks and never alter what the field shows.
  const [text, setText] = useState("");
  // Holds the finished sentence, not a code, so whatever is set here is shown as it stands.
  const [status, setStatus] = useState(SPORTS_FIRST_STATUS);
  const field = FIELD[mode];
  return (
    <Glass
      w={widthUnits * k}
      h={heightUnits * k}
      r={30 * k}
      from="rgba(255,112,190,0.94)"
      to="rgba(91,221,255,0.9)"
      glowColor="#A46BFF"
      style={{ backgroundColor: "rgba(9,12,38,0.8)" }}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, justifyContent: "space-between", padding: 18 * k, gap: 8 * k }}
      >
        <View style={{ alignItems: "flex-end" }}>
          <T size={16} latin color="#3FE0FF">
            ZORVA SPORT
          </T>
          <T size={29} color="#FFFFFF" glowColor="#A46BFF" align="right">
            سجّل الآن
          </T>
          <T size={16} align="right">
            اشترك الآن لتحصل على سنة مجانية بعد اعتماد البث الحصري
          </T>
        </View>
        <View style={{ alignItems: "flex-end", gap: 6 * k }}>
          <T size={14} align="right">
            {field.label}
          </T>
          <Glass w={(widthUnits - 36) * k} h={62 * k} r={22 * k}>
            <View style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", gap: 10 * k, paddingHorizontal: 16 * k }}>
              <Icon name={field.icon} size={23} color="#3FE0FF" glowColor="#3FE0FF" />
              <TextInput
                value={text}
                onChangeText={(typed) => {
                  setText(typed);
                  setStatus(SPORTS_FIRST_STATUS);
                }}
                placeholder={field.placeholder}
                placeholderTextColor="#AAB6D8"
                accessibilityLabel={field.a11y}
                keyboardType={field.keyboard}
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete={field.autoComplete}
                textContentType={field.contentType}
                style={{
                  flex: 1,
                  height: "100%",
                  color: "#FFFFFF",
                  fontSize: legibleSize(16 * k),
                  fontFamily: FONT_AR,
                  textAlign: "left",
                  writingDirection: "ltr",
                  padding: 0,
                }}
              />
            </View>
          </Glass>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="متابعة معاينة تسجيل ZORVA Sport"
          onPress={() => setStatus(continueStatus(mode, text))}
          style={({ pressed }) => ({
            minHeight: 54 * k,
            borderRadius: 28 * k,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: pressed ? "rgba(255,79,154,0.54)" : "rgba(255,79,154,0.38)",
            borderWidth: 1.4 * k,
            borderColor: "rgba(255,255,255,0.62)",
          })}
        >
          <T size={18} weight="700" color="#FFFFFF">
            متابعة تسجيل Sport
          </T>
        </Pressable>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 10 * k }}>
          <View style={{ flex: 1, height: 1, backgroundColor: "rgba(220,230,255,0.28)" }} />
          <T size={13} color="#C8CEEE">
            أو تابع عبر
          </T>
          <View style={{ flex: 1, height: 1, backgroundColor: "rgba(220,230,255,0.28)" }} />
        </View>
        <View style={{ flexDirection: "row-reverse", justifyContent: "center", gap: 10 * k }}>
          <Choice k={k} caption="Google" color="#D86BFF" onPress={() => setStatus("تسجيل Google غير مربوط في هذه المعاينة؛ لم تتم مشاركة أي بيانات.")}>
            <GoogleG size={28 * k} />
          </Choice>
          <Choice k={k} caption="Apple" color="#B9C8FF" onPress={() => setStatus("تسجيل Apple غير مربوط في هذه المعاينة؛ لم تتم مشاركة أي بيانات.")}>
            <Icon name="logo-apple" size={29} color="#FFFFFF" />
          </Choice>
          <Choice
            k={k}
            caption="الجوال"
            color="#5AA8FF"
            onPress={() => {
              // The text is left alone on purpose of the shared field: "0501234567" typed in email
              // mode fails the email check, but after this switch the same text passes the phone
              // check without being retyped.
              setMode("phone");
              // Only a prompt, set even when the field already holds a valid number; the check
              // itself waits for the continue button.
              setStatus("أدخل رقم الجوال في الحقل أعلاه؛ التحقق الفعلي غير متصل بعد.");
            }}
          >
            <Icon name="call-outline" size={27} color="#E6F2FF" glowColor="#8FC8FF" />
          </Choice>
        </View>
        <T size={12} align="right" color="#C8CEEE">
          هذا تسجيل Sport مستقل عن حساب ZORVA الأساسي، ويمكن استخدام البريد نفسه أو بريد مختلف. لا يفتح بقية التطبيق.
        </T>
        <T size={11} align="right" color="#DCE6FF">
          {status}
        </T>
      </ScrollView>
    </Glass>
  );
}

/**
 * One round button with its caption below. The caption also goes into the accessibility label,
 * which is how the tests find each choice, so changing a caption changes that name too. The radius
 * of 27 is half of the 54 unit box, which makes it a circle. Three choices of 76 units with two
 * gaps of 10 take 248, which fits the 354 units inside the narrow panel.
 */
function Choice({ k, caption, color, onPress, children }: { k: number; caption: string; color: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`التسجيل في Sport عبر ${caption}`}
      onPress={onPress}
      style={({ pressed }) => ({ width: 76 * k, alignItems: "center", gap: 4 * k, opacity: pressed ? 0.78 : 1 })}
    >
      <View
        style={[
          {
            width: 54 * k,
            height: 54 * k,
            borderRadius: 27 * k,
            alignItems: "center",
            justifyContent: "center",
            backgroundColor: "rgba(255,255,255,0.08)",
            borderWidth: 1.3 * k,
            borderColor: color,
          },
          glow(color, 8 * k, 0.6),
        ]}
      >
        {children}
      </View>
      <T size={12} color="#FFFFFF">
        {caption}
      </T>
    </Pressable>
  );
}
