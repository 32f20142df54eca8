/*
 * Shows an animated orb with an explanation of the reel promotion, which cannot be bought here.
 * Two animated values drive the picture, one for the turning and one for the beat; both loops
 * start when the sheet mounts and stop when it goes. The two buttons do no more than raise a
 * toast, so no wallet is touched and the sheet stays open until the user closes it.
 */
import { useEffect } from "react";
import { Animated, Easing, ScrollView, View } from "react-native";

import { BigBtn, C, glow, media, NATIVE_DRIVER, Pill, Sheet, T, useK } from "@/preview/kit";
import type { SheetProps } from "@/preview/shell";

import { useValue } from "../fx/motion";
import { ZorvaCoin } from "../wallet/ZorvaCoin";

/**
 * States limits that the rest of the sheet repeats in its two pills and in the button toasts. A
 * change to what the promotion does has to be carried through all of them.
 */
const EXPLANATION =
  "زورفة العالم للترويج إلى Reel فقط، وليست للبثوث. الإرسال المدفوع مرة كل 24 ساعة لم يُفعّل بعد؛ هذه النسخة لا تخصم مالًا ولا ترسل إشعارات إلى أجهزة أخرى. وبعد الربط سيقتصر الإرسال على من سمحوا بالإشعارات.";

/** The world boost of a reel, not switched on in this build: an orb, what it will do, two notices. */
export function WorldZorvaSheet({ close, toast }: SheetProps) {
  const k = useK();
  // Both values run between 0 and 1 and are mapped to angles, opacity and scale where they are
  // drawn.
  const turn = useValue(0);
  const beat = useValue(0);
  useEffect(() => {
    // One full turn takes 9 seconds. Linear easing matters: the default eases in and out, so the
    // orb would slow down at the end of each turn. The jump from 1 back to 0 is not seen, as 360
    // degrees looks like 0.
    const spin = Animated.loop(Animated.timing(turn, { toValue: 1, duration: 9000, easing: Easing.linear, useNativeDriver: NATIVE_DRIVER }));
    // One beat lasts 1420 ms, a quick rise of 520 and a slower fall of 900. It ends at 0, where
    // the next begins, so the loop has no jump. Halfway up, at 0.5, the halo's opacity is 0.75 and
    // the orb's scale 1.025.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(beat, { toValue: 1, duration: 520, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(beat, { toValue: 0, duration: 900, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    spin.start();
    pulse.start();
    // Without this the endless loops would go on after the sheet is gone.
    return () => {
      spin.stop();
      pulse.stop();
    };
  }, [turn, beat]);
  // Shared by the frame, the halo and the orb so that they stay concentric. Half of it is the
  // halo's radius, which makes the square a circle: 380 wide gives 190.
  const side = 380 * k;
  return (
    <Sheet title="زورفة العالم" height={1180} onClose={close}>
      <ScrollView contentContainerStyle={{ alignItems: "center", gap: 18 * k, paddingBottom: 30 * k }}>
        <View style={{ width: side, height: side, alignItems: "center", justifyContent: "center" }}>
          <Animated.View
            style={[
              { position: "absolute", width: side, height: side, borderRadius: side / 2, backgroundColor: "rgba(255,79,154,0.18)" },
              glow(C.pink, 40 * k, 0.7),
              { opacity: beat.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) },
            ]}
          />
          <Animated.Image
            source={media.orbLarge}
            resizeMode="contain"
            style={{
              position: "absolute",
              width: side,
              height: side,
              transform: [
                { rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "360deg"] }) },
                { scale: beat.interpolate({ inputRange: [0, 1], outputRange: [1, 1.05] }) },
              ],
            }}
          />
          <View style={{ alignItems: "center" }}>
            <ZorvaCoin size={70} />
            {/* On a dark plate: the turning orb behind is bright enough to wash the title out. */}
            <View style={{ paddingHorizontal: 18 * k, borderRadius: 28 * k, backgroundColor: "rgba(10,8,30,0.72)" }}>
              <T size={44} weight="800" color="#FFFFFF" glowColor={C.pink}>
                زورفة العالم
              </T>
            </View>
          </View>
        </View>
        <T size={23} color="#E6E9FF" align="center">
          {`"${EXPLANATION}"`}
        </T>
        <View style={{ flexDirection: "row-reverse", gap: 12 * k }}>
          <Pill label="ريلز فقط" on={false} />
          <Pill label="مرة / 24 ساعة بعد الربط" on={false} />
        </View>
        <View style={{ alignSelf: "stretch" }}>
          <BigBtn tone={C.gold} label="شراء زورفة ترويج لـ Reel — غير متاح" onPress={() => toast("الشراء غير مفعّل؛ لم يُخصم أي مبلغ.")} />
          <BigBtn label="معاينة الزورفة على هذا الجهاز" onPress={() => toast("هذه معاينة مرئية فقط؛ لم يُرسل Reel أو إشعار.")} />
        </View>
      </ScrollView>
    </Sheet>
  );
}
