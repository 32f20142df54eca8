/*
 * Renders a mock sign-up tour as a pure view of the journey state: a hero card with title,
 * progress bar and mode switch, then a card whose body depends on tourStep. The section holds no
 * local state. Presses go out through ops, either as reducer actions or as toasts, and the new
 * state comes back as props. The reducer alone decides what continuing means, so the same button
 * both advances the steps and ends the tour.
 */
import { Image, Pressable, StyleSheet, View } from "react-native";

import { C, media } from "@/preview/kit";

import { tourProgress } from "../journeyState";
import { ActionButton, Card, Chip, DemoField, Label, NoteCard } from "../widgets";
import type { SectionProps } from "./shared/types";
import type { WorldTitle } from "../data";

/**
 * Typed as WorldTitle so that a pressed chip can be dispatched as the selected world as it stands.
 * The initial state selects the first entry, so one chip is already marked when step 3 is first
 * reached.
 */
const CHIPS: readonly WorldTitle[] = ["العائلة", "الأصدقاء", "العمل", "المباريات"];

/**
 * Indexed directly by tourStep, so the order here is the order of the tour and there must be one
 * entry for each TourStep value, 0 to 2. Adding a step also means changing that type, the
 * reducer's end check and the division by 3 in tourProgress.
 */
const STEPS = [
  { heading: "بيانات الحساب", sub: "بريد إلكتروني أو رقم هاتف وكلمة مرور" },
  { heading: "تأكيد وسيلة التواصل", sub: "خطوة تحقق قبل إنشاء الحساب" },
  { heading: "اختر عوالمك", sub: "يمكنك تعديل اهتماماتك لاحقًا" },
] as const;

/** The sign-up tour: three steps in a new-account or a sign-in mode. */
export function AccountSection({ state, ops }: SectionProps) {
  const { tourStep, newAccount } = state;
  // The last step is tested before the mode, so at tourStep 2 both modes share one title; the mode
  // chooses the title only at steps 0 and 1.
  const title = tourStep === 2 ? "ملفك جاهز للمعاينة" : newAccount ? "أنشئ حسابك خطوة بخطوة" : "مرحبًا بعودتك";
  const step = STEPS[tourStep];
  // The reducer also puts tourStep back to 0 here, even when the pressed mode is already the
  // current one. From the third step, either pill therefore returns to the first form.
  const setMode = (value: boolean) => ops.dispatch({ type: "setMode", newAccount: value });

  // The second card picks its body by tourStep: 0 shows the credentials form, 1 the six code
  // cells, and the remaining value, 2, the profile form. Within step 0 the mode swaps only the
  // third row, an invitation field for a new account or a password-recovery link for sign-in. The
  // DemoFields get just a label and an icon, so no value from them is read back, and continuing
  // does not depend on what they hold. The badge adds 1 because tourStep counts from 0.
  return (
    <>
      <Card style={styles.hero}>
        <View style={styles.heroRow}>
          <Image source={media.orbLarge} resizeMode="contain" style={styles.orb} />
          <View style={styles.flex}>
            <Label size={12} weight="700" color={C.cyan}>
              ZORVA • زورف العالم
            </Label>
            <Label size={19} weight="900">
              {title}
            </Label>
            <Label size={11} color={C.muted}>
              تجربة تسجيل تجريبية — لا ترسل بيانات
            </Label>
          </View>
        </View>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${tourProgress(tourStep)}%` }]} testID="journey-progress" />
        </View>
        <View style={styles.modes}>
          {[
            { label: "حساب جديد", value: true },
            { label: "تسجيل الدخول", value: false },
          ].map((mode) => {
            // Compares booleans, so exactly one of the two pills is current at a time.
            const current = mode.value === newAccount;
            return (
              <Pressable
                key={mode.label}
                accessibilityRole="button"
                accessibilityState={{ selected: current }} aria-pressed={current}
                onPress={() => setMode(mode.value)}
                style={[styles.mode, current && styles.modeOn]}
              >
                <Label size={13} weight="700" color={current ? C.ink : C.muted} style={styles.centre}>
                  {mode.label}
                </Label>
              </Pressable>
            );
          })}
        </View>
      </Card>

      <Card>
        <View style={styles.stepHead}>
          <View style={styles.badge}>
            <Label latin size={15} weight="900" color={C.cyan} style={styles.centre}>
              {String(tourStep + 1)}
            </Label>
          </View>
          <View style={styles.flex}>
            <Label size={16} weight="800">
              {step.heading}
            </Label>
            <Label size={11} color={C.muted}>
              {step.sub}
            </Label>
          </View>
        </View>

        {tourStep === 0 ? (
          <>
            <DemoField label="البريد الإلكتروني أو الهاتف" icon="mail-outline" />
            <DemoField label="كلمة المرور" icon="lock-closed-outline" />
            {newAccount ? (
              <DemoField label="رمز دعوة النسخة التجريبية" icon="ticket-outline" />
            ) : (
              <Pressable accessibilityRole="link" onPress={() => ops.showToast("استعادة كلمة المرور تُربط بعد تجهيز الخدمة")}>
                <Label size={12} weight="700" color={C.cyan}>
                  نسيت كلمة المرور؟
                </Label>
              </Pressable>
            )}
            <Label size={11} color={C.gold}>
              لا تستخدم بياناتك الحقيقية هنا؛ هذه شاشة نموذج فقط.
            </Label>
          </>
        ) : tourStep === 1 ? (
          <>
            <View style={styles.cells}>
              {Array.from({ length: 6 }, (_, i) => (
                <View key={i} style={styles.cell}>
                  <Label size={16} weight="800" color={i === 0 ? C.cyan : C.ink} style={styles.centre}>
                    —
                  </Label>
                </View>
              ))}
            </View>
            <Label size={11} color={C.muted}>
              خانة رمز تحقق توضيحية. لا يجري إرسال رسالة أو التحقق من رقم.
            </Label>
            <ActionButton
              secondary
              label="إعادة إرسال الرمز (معطّل في العينة)"
              icon="refresh-outline"
              onPress={() => ops.showToast("لا توجد رسالة تحقق في المعاينة")}
            />
          </>
        ) : (
          <>
            <DemoField label="اسم العرض" icon="person-outline" />
            <DemoField label="اسم المستخدم المقترح" icon="at-outline" />
            <View style={styles.chips}>
              {CHIPS.map((chip) => (
                <Chip
                  key={chip}
                  label={chip}
                  selected={chip === state.selectedWorld}
                  onPress={() => ops.dispatch({ type: "setWorld", world: chip })}
                />
              ))}
            </View>
          </>
        )}

        <ActionButton
          tone={C.pink}
          icon="arrow-forward-outline"
          label={tourStep < 2 ? "متابعة المعاينة" : "إنهاء الجولة إلى Reels"}
          onPress={() => ops.dispatch({ type: "continueTour" })}
        />
      </Card>

      <NoteCard
        icon="shield-checkmark-outline"
        color={C.cyan}
        text="حساب ZORVA الحقيقي يتطلب ربط المصادقة والخادم؛ هذه الخطوات لا تنشئ حسابًا."
      />
    </>
  );
}

/**
 * Appending two hex digits, as in C.cyan + "55", adds an alpha channel, which works only while the
 * palette colour is a six-digit hex string. The track is row-reverse so that the fill grows from
 * the right: at step 1 of 3 it covers the rightmost third. Its hidden overflow keeps the fill
 * inside the rounded ends. The modes and the code cells use flex 1 to share their row equally, and
 * the badge is a circle because 17 is half of 34.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centre: { textAlign: "center" },
  hero: { borderColor: C.cyan + "55" },
  heroRow: { flexDirection: "row-reverse", alignItems: "center", gap: 12 },
  orb: { width: 68, height: 68 },
  track: { height: 6, borderRadius: 3, backgroundColor: "rgba(255,255,255,0.10)", flexDirection: "row-reverse", overflow: "hidden" },
  fill: { height: "100%", borderRadius: 3, backgroundColor: C.cyan },
  modes: { flexDirection: "row-reverse", gap: 8 },
  mode: {
    flex: 1,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.12)",
    paddingVertical: 6,
  },
  modeOn: { borderColor: C.purple, backgroundColor: C.purple + "2E" },
  stepHead: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
  badge: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: C.cyan + "99",
    backgroundColor: C.cyan + "1F",
    alignItems: "center",
    justifyContent: "center",
  },
  cells: { flexDirection: "row-reverse", gap: 8 },
  cell: {
    flex: 1,
    height: 46,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.16)",
    backgroundColor: "rgba(255,255,255,0.05)",
    justifyContent: "center",
  },
  chips: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 8 },
});
