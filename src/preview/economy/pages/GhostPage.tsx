/*
 * Lets the user pick a ghost term and pay for it from the wallet, then reports the outcome as a
 * toast. The wallet hook supplies the level and the ghost state that the status rows and the
 * button label are drawn from, while the chosen term is local to the page. A purchase goes through
 * buyGhost, whose result selects the message; after a success the shell's preferences are touched
 * too, because ghost mode is also shown outside this page.
 */
import { useState } from "react";
import { Image, Pressable, ScrollView, View } from "react-native";

import { BigBtn, C, Page, SheetRow, T, useK } from "@/preview/kit";
import { GHOST_NAME, ghostPhoto, isGhost, setPrefs } from "@/preview/shell";

import { grouped } from "../wallet/levels";
import { buyGhost, GHOST_MIN_LEVEL, GHOST_PLANS, ghostLeftDays, planOf } from "../wallet/paidFeatures";
import { useWallet } from "../wallet/walletStore";

/** Ghost mode for test balance: choose a term, buy or extend it. */
export function GhostPage({ onBack, toast }: { onBack: () => void; toast: (text: string) => void }) {
  const k = useK();
  const { level, ghost } = useWallet();
  // Holds the id and not the plan itself; the week term is selected when the page opens.
  const [planId, setPlanId] = useState("week");
  // The highlighted card, the button's price and the purchase all use this one resolved plan, so
  // they agree with each other.
  const plan = planOf(GHOST_PLANS, planId);
  const buy = () => {
    // Has to be read before buyGhost: after a first purchase ghost mode may already be on, and the
    // toast would then announce an extension instead of an activation.
    const wasActive = isGhost();
    const result = buyGhost(plan.id);
    if (result === "ok") {
      // Views that show the ghost through the preferences draw again.
      setPrefs({});
      toast(`تم ${wasActive ? "تمديد" : "تفعيل"} الشبح لمدة ${plan.label}`);
    } else if (result === "level") {
      // The page does not block the button below the required level; the refusal comes back from
      // buyGhost and is explained here.
      toast(`الشبح متاح من المستوى ${GHOST_MIN_LEVEL} — ادعم أكثر لترتفع`);
    } else {
      // Any result other than "ok" and "level" ends up here, so a new failure reason in buyGhost
      // would need its own branch to avoid being reported as a low balance.
      toast("رصيد الزورفات غير كافٍ — اشحن من المحفظة");
    }
  };
  return (
    <Page title="الشبح" onBack={onBack}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 30 * k }}>
        <View style={{ alignItems: "center", gap: 8 * k, marginBottom: 16 * k }}>
          <Image source={ghostPhoto} resizeMode="contain" style={{ width: 190 * k, height: 190 * k }} />
          <T size={34} weight="900" color="#FFFFFF" glowColor={C.purple}>
            {GHOST_NAME}
          </T>
          <T size={21} color="#C9CFEE" align="center">
            ادعم بدون أن يظهر اسمك: في الدردشة والهدايا والدخول يظهر «الشبح» بهيئته الكريستالية بدل اسمك وصورتك.
          </T>
        </View>
        <SheetRow icon="ribbon" label={`المستوى المطلوب ${GHOST_MIN_LEVEL}+ — مستواك ${level}`} tone={level >= GHOST_MIN_LEVEL ? C.green : "#FF8FA8"} />
        <SheetRow icon="time" tone={C.cyan} label={ghost ? `مفعّل — متبقٍ ${ghostLeftDays()} يوم` : "اختر مدة التفعيل أدناه"} />
        <View style={{ flexDirection: "row-reverse", gap: 12 * k }}>
          {GHOST_PLANS.map((p) => {
            // Compared with the resolved plan instead of the stored id, so the card marked as
            // selected is the one the button would buy.
            const on = p.id === plan.id;
            return (
              <Pressable
                key={p.id}
                accessibilityRole="button"
                accessibilityLabel={`${p.label}، ${grouped(p.price)} زورفة`}
                accessibilityState={{ selected: on }} aria-pressed={on}
                onPress={() => setPlanId(p.id)}
                style={{
                  flex: 1,
                  alignItems: "center",
                  paddingVertical: 16 * k,
                  borderRadius: 24 * k,
                  gap: 4 * k,
                  backgroundColor: on ? `${C.purple}44` : "rgba(255,255,255,0.06)",
                  borderWidth: on ? 2.4 : 1.2,
                  borderColor: on ? C.purple : "rgba(255,255,255,0.2)",
                }}
              >
                <T size={18} weight="700" color="#FFFFFF">
                  {p.label}
                </T>
                <T size={21} weight="900" latin color="#FFFFFF">
                  {grouped(p.price)}
                </T>
                <T size={16} color="#C9CFEE">
                  {`زورفة • ${p.days} يومًا`}
                </T>
              </Pressable>
            );
          })}
        </View>
        <BigBtn tone={C.purple} label={`${ghost ? "مدّد" : "اشترِ الشبح"} ${plan.label} — ${grouped(plan.price)} زورفة`} onPress={buy} />
      </ScrollView>
    </Page>
  );
}
