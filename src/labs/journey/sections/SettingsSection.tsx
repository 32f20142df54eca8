/*
 * Draws the settings screen as link rows and a set of theme chips, keeping no state of its own.
 * Depending on its row, a link moves to another section, opens the safety sheet or just shows a
 * toast, all through ops. A chip sends the chosen theme to the journey reducer, and the state that
 * comes back through props decides which chip looks selected.
 */
import { StyleSheet, View } from "react-native";

import { C } from "@/preview/kit";

import { JOURNEY_THEMES } from "../data";
import { Card, Chip, Label, NoteCard, SectionTitle, SettingLink } from "../widgets";
import type { SectionProps } from "./shared/types";

export function SettingsSection({ state, ops }: SectionProps) {
  return (
    <>
      <SectionTitle title="إعدادات ZORVA" detail="حسابك وتجربتك في مكان واحد" />
      <Card>
        <SettingLink
          icon="person-circle-outline"
          title="الحساب والملف الشخصي"
          detail="الاسم، الصورة، البريد وطرق الدخول"
          onPress={() => ops.openSection("account")}
        />
        <SettingLink
          icon="lock-closed-outline"
          title="الخصوصية والأمان"
          detail="الجلسات، الحظر، الإبلاغ والتحكم بالظهور"
          onPress={() => ops.openSheet("safety")}
        />
        <SettingLink
          icon="notifications-outline"
          title="الإشعارات"
          detail="البثوث والرسائل وتحديثات العوالم"
          onPress={() => ops.showToast("تفضيلات الإشعارات محلية في العينة")}
        />
        <SettingLink
          icon="language-outline"
          title="اللغة وإمكانية الوصول"
          detail="العربية، الترجمة، حجم النص والحركة"
          onPress={() => ops.showToast("تفضيلات اللغة والعرض محلية في العينة")}
        />
      </Card>
      <Card>
        <SectionTitle title="خلفية حسب المناسبة" detail="اختيار المظهر لا يغيّر أصل الهوية" />
        <View style={styles.chips}>
          {JOURNEY_THEMES.map((theme) => (
            <Chip
              key={theme}
              label={theme}
              selected={theme === state.theme}
              onPress={() => {
                // The chip does not remember the press: it looks selected once state.theme equals
                // its own theme.
                ops.dispatch({ type: "setTheme", theme });
                // Both calls end in a dispatch inside one press handler, so React batches them and
                // the theme and its toast arrive in the same render.
                ops.showToast(`اختير مظهر ${theme} للمعاينة`);
              }}
            />
          ))}
        </View>
        <Label size={11} color={C.muted}>
          تبقى ألوان ZORVA وشعاره ثابتة؛ تتبدل زخارف الخلفية فقط.
        </Label>
      </Card>
      <Card>
        <SettingLink
          icon="document-text-outline"
          title="الشروط والخصوصية"
          detail="عرض السياسات والخيارات القانونية"
          onPress={() => ops.showToast("صفحات السياسات ضمن التطبيق الأساسي")}
        />
        <SettingLink
          icon="help-circle-outline"
          title="المساعدة والدعم"
          detail="بلاغات الحساب ومركز المساعدة"
          onPress={() => ops.showToast("مركز الدعم يحتاج صندوق استقبال متصلًا")}
        />
      </Card>
      <NoteCard
        icon="information-circle-outline"
        color={C.gold}
        text="لا تغيّر هذه العينة إعدادات النظام أو حسابًا حقيقيًا. كل الاختيارات محلية ومؤقتة."
      />
    </>
  );
}

/**
 * row-reverse starts the chips at the right, as Arabic reads, and wrap carries those that do not
 * fit onto a further line.
 */
const styles = StyleSheet.create({ chips: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 8 } });
