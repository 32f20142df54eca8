import { useRouter } from "expo-router";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { AncientGlass, AncientHall, StoneButton, StonePagesDivider, StonePagesHeader, ZorvaGlassIcon, stone } from "@/kit";

import { COPYRIGHT_FOOTER_AR } from "./legalTexts";

/**
 * The card text tells people that this screen sends nothing, so it has to change together with the
 * component if a field, a capture or a request is ever added.
 */
const TEXT = {
  title: "إثبات ملكية الحساب",
  eyebrow: "التحقق من الهوية غير متاح",
  subtitle: "أوقفنا إدخال الوثائق والتقاط الصور مؤقتًا؛ لم يكتمل ربط التخزين الآمن والمراجعة الفعلية.",
  back: "رجوع",
  cardTitle: "لا تُدخل أو تلتقط بيانات هوية في هذه النسخة",
  cardBody:
    "لا تُرسل هذه الشاشة صور الوثائق أو طلب توثيق إلى نظام مراجعة. كما أن نتيجة الخادم التجريبية السابقة لم تكن إثباتًا لاستلام طلب. لن يظهر مسار التوثيق مجددًا إلا بعد ربطه واختباره مع حفظ آمن وإشعار خصوصية واضح.",
  link: "مراجعة مسودة الخصوصية",
};

/**
 * Keeps no state and takes no props. The link's dimming comes from the style callback of
 * `Pressable`: 0.82 while held, 1 otherwise.
 */
export function KycVerifyScreen() {
  const router = useRouter();
  return (
    <View style={styles.root}>
      <AncientHall variant="battle" />
      <ScrollView contentContainerStyle={styles.content}>
        <StonePagesHeader
          title={TEXT.title}
          eyebrow={TEXT.eyebrow}
          subtitle={TEXT.subtitle}
          action={<StoneButton icon="arrow-forward" label={TEXT.back} onPress={() => router.back()} />}
        />
        <StonePagesDivider accent={stone.cyan} />
        <AncientGlass style={styles.card}>
          <ZorvaGlassIcon name="shield-checkmark-outline" size={56} tone="gold" />
          <Text style={[styles.cardTitle, { color: stone.gold }]}>{TEXT.cardTitle}</Text>
          <Text style={styles.cardBody}>{TEXT.cardBody}</Text>
          <Pressable accessibilityRole="link" onPress={() => router.push("/legal")} style={({ pressed }) => ({ opacity: pressed ? 0.82 : 1 })}>
            <AncientGlass style={styles.link}>
              <ZorvaGlassIcon name="open-outline" size={30} tone="cyan" />
              <Text style={[styles.linkText, { color: stone.cyan }]}>{TEXT.link}</Text>
            </AncientGlass>
          </Pressable>
        </AncientGlass>
        <Text style={styles.copyright}>{COPYRIGHT_FOOTER_AR}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * `as const` keeps the literal types that the text style typings ask for; without it both values
 * would widen to `string`.
 */
const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

/**
 * In a left-to-right layout, `flex-end` on the card and `row-reverse` on the link put the icons on
 * the right, where Arabic reading starts.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: stone.night },
  content: { paddingHorizontal: 18, paddingBottom: 32, gap: 12 },
  card: { borderRadius: 18, padding: 18, gap: 12, alignItems: "flex-end" },
  cardTitle: { ...rtl, fontSize: 15, fontWeight: "900" },
  cardBody: { ...rtl, color: stone.ivory, fontSize: 13, lineHeight: 21 },
  link: { borderRadius: 18, flexDirection: "row-reverse", alignItems: "center", gap: 10, padding: 10 },
  linkText: { ...rtl, fontSize: 12, fontWeight: "800" },
  copyright: { color: stone.muted, fontSize: 11, fontWeight: "700", textAlign: "center", writingDirection: "rtl" },
});
