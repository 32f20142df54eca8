/*
 * Lets the user choose, switch off and remove a fallback picture, with the result kept in the
 * preferences. Choosing and removing are async functions outside the component; they receive the
 * toast callback, report the outcome through it and catch their own failures, so the buttons can
 * start them without waiting. The page never holds the picture itself: it redraws from the stored
 * uri and the enabled flag. Without a uri it shows a placeholder and hides the switch and the
 * remove button.
 */
import { Image } from "expo-image";
import * as ImagePicker from "expo-image-picker";
import { Pressable, ScrollView, View } from "react-native";

import { C, Icon, Page, T, Toggle, useK } from "@/preview/kit";
import { saveLiveFallbackImage, setLiveFallbackImageEnabled, usePrefs } from "@/preview/shell";

import { WideButton } from "../widgets/WideButton";

type Toast = (text: string) => void;

/**
 * Runs permission, picker and save in that order, each step waiting for the one before. It ends
 * with one toast for success, refusal or failure, and with none when the user backs out.
 */
async function choose(toast: Toast): Promise<void> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    // A refusal returns before the library is opened, and the toast tells the user what to allow.
    if (!permission.granted) {
      toast("اسمح بالوصول إلى الصور لاختيار صورة بديلة");
      return;
    }
    // The aspect applies to the crop step, so it depends on editing being allowed. At 16:9, a crop
    // 1600 wide is 900 high.
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["images"],
      allowsEditing: true,
      aspect: [16, 9],
      quality: 0.85,
    });
    // A cancelled picker, a missing asset list and an empty one all end up as a falsy uri. The
    // next line then leaves quietly, and the picture saved earlier stays as it was.
    const uri = picked.canceled ? null : picked.assets?.[0]?.uri;
    if (!uri) return;
    // Waiting here keeps the success toast from appearing before the save is done, and sends a
    // rejected save to the catch below.
    await saveLiveFallbackImage(uri);
    toast("حُفظت الصورة البديلة على هذا الجهاز فقط");
  } catch {
    // One message covers an error from the permission request, the picker or the save; the user is
    // not told which step failed.
    toast("تعذّر اختيار الصورة أو حفظها على هذا الجهاز");
  }
}

/**
 * Removal goes through the same save function with null in place of a uri. Once the stored uri is
 * empty, the page falls back to its placeholder and the first-choice label on the button.
 */
async function remove(toast: Toast): Promise<void> {
  try {
    await saveLiveFallbackImage(null);
    toast("أُزيلت الصورة البديلة");
  } catch {
    toast("تعذّر إزالة الصورة البديلة");
  }
}

/** The live's fallback picture from the gallery, kept on this device only. */
export function LiveFallbackImagePage({ onBack, toast }: { onBack: () => void; toast: Toast }) {
  const k = useK();
  // The two values are independent: switching the picture off leaves the uri in place, so the
  // preview above stays visible and the picture can be switched on again without choosing it anew.
  const { liveFallbackImage: uri, liveFallbackImageEnabled: enabled } = usePrefs();
  return (
    <Page title="صورة بديلة للبث — اختبار محلي" onBack={onBack}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 24 * k }} showsVerticalScrollIndicator={false}>
        <View
          style={{
            padding: 16 * k,
            borderRadius: 28 * k,
            gap: 14 * k,
            backgroundColor: "rgba(255,255,255,0.06)",
            borderWidth: 1.2,
            borderColor: "rgba(255,255,255,0.18)",
          }}
        >
          {uri ? (
            <Image source={{ uri }} contentFit="cover" style={{ width: "100%", height: 250 * k, borderRadius: 22 * k }} />
          ) : (
            <View
              style={{
                height: 250 * k,
                borderRadius: 22 * k,
                alignItems: "center",
                justifyContent: "center",
                gap: 8 * k,
                backgroundColor: "rgba(255,255,255,0.04)",
                borderWidth: 1,
                borderColor: "rgba(255,255,255,0.14)",
              }}
            >
              <Icon name="image-outline" size={62} color="#8F9AC8" />
              <T size={20} color="#AEB6E0">
                لم يتم اختيار صورة
              </T>
            </View>
          )}
          <WideButton
            label={uri ? "اختيار صورة أخرى" : "اختيار صورة من الجهاز"}
            accessibilityLabel="اختيار صورة بديلة من الجهاز"
            icon="image"
            tone={C.cyan}
            height={76}
            onPress={() => void choose(toast)}
          />
          {uri && (
            <>
              <Pressable
                onPress={() => {
                  // `enabled` is still the value from before the press, so the negation is what
                  // gets stored and the toast is picked the other way round: true here announces
                  // that the picture was switched off.
                  void setLiveFallbackImageEnabled(!enabled);
                  toast(enabled ? "عُطّلت الصورة البديلة" : "فُعّلت الصورة البديلة");
                }}
                accessibilityRole="switch"
                accessibilityState={{ checked: enabled }} aria-checked={enabled}
                accessibilityLabel="استخدام الصورة البديلة"
                style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k, paddingVertical: 6 * k }}
              >
                <Icon name={enabled ? "eye" : "eye-off"} size={28} color={enabled ? C.green : "#9BA6D4"} />
                <View style={{ flex: 1 }}>
                  <T size={22} weight="700" color="#FFFFFF" align="right">
                    استخدام الصورة البديلة
                  </T>
                </View>
                <Toggle on={enabled} />
              </Pressable>
              <Pressable
                onPress={() => void remove(toast)}
                accessibilityRole="button"
                accessibilityLabel="إزالة الصورة البديلة"
                style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k, paddingVertical: 6 * k }}
              >
                <Icon name="trash-outline" size={26} color="#FF8FA8" />
                <T size={22} weight="700" color="#FF8FA8">
                  إزالة الصورة
                </T>
              </Pressable>
            </>
          )}
        </View>
        <View
          style={{
            marginTop: 16 * k,
            padding: 16 * k,
            borderRadius: 22 * k,
            borderWidth: 1.4,
            borderColor: C.gold,
            backgroundColor: `${C.gold}1A`,
          }}
        >
          <T size={22} weight="800" color={C.gold} align="right">
            معاينة على هذا الجهاز فقط
          </T>
          <T size={19} color="#FFFFFF" align="right" style={{ marginTop: 6 * k }}>
            الصورة تغيّر معاينة هذا الجهاز فقط، ولا تُرسل إلى المشاهدين قبل ربط Agora. هذا التفضيل على هذا الجهاز ولا يرفع الصورة إلى خادم.
          </T>
        </View>
      </ScrollView>
    </Page>
  );
}
