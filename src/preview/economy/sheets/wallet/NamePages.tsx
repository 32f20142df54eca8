/*
 * Holds three pages of the wallet: buying protection for a name, buying a royal title for it, and
 * reading the terms. Both buying pages follow the same path: read the current purchase while
 * rendering, list the plans as tiles, and on a press hand the plan id and the name to
 * `paidFeatures`, then turn its result into a toast. They keep no state of their own, so what they
 * show is only as fresh as their last render. The terms page is plain text.
 */
import { Pressable, View } from "react-native";

import { C, T, useK } from "@/preview/kit";

import { grouped } from "../../wallet/levels";
import { buyNameGuard, buyRoyalName, NAME_PLANS, nameGuard, ROYAL_NAME_PLANS, royalName, type PricePlan } from "../../wallet/paidFeatures";
import { ZorvaCoin } from "../../wallet/ZorvaCoin";
import { dateText, Footnote, GoldTag } from "./walletParts";

/**
 * The fallback message on both buying pages: it is shown for a result that is neither "ok" nor
 * "taken".
 */
const SHORT_OF_COINS = "رصيد الزورفات غير كافٍ — اشحن أولًا";
/**
 * The quieter border, used for tiles without emphasis and for the name frame while no protection
 * is held.
 */
const FAINT_GOLD = "rgba(255,200,74,0.35)";

/**
 * The sentences are also the React keys of their rows, so no two may be identical.
 */
const BENEFITS = [
  "لا يستطيع أي شخص آخر استخدام اسمك أو اسمًا مشابهًا له (بالرموز أو الأرقام أو التشكيل).",
  "تمييز حروفي ذهبي أنيق لاسمك في البث والدردشة والملف الشخصي، من دون رمز فوق الاسم.",
  "حماية من انتحال الشخصية، وأولوية في معالجة البلاغات.",
  "يبقى الاسم محجوزًا لك طوال مدة الاشتراك.",
];

/**
 * `label` is what screen readers announce and what the tests press by, not the visible title,
 * which comes from `plan.label`. `coin` is the size of the coin picture, not a price.
 */
type PlanTileProps = { plan: PricePlan; label: string; coin: number; bordered: boolean; tagAsText: boolean; onPress: () => void };

/**
 * One plan as a pressable tile, shared by both buying pages. It only reports the press; the caller
 * does the buying. `bordered` picks the strong gold border and `tagAsText` chooses plain gold text
 * over a filled pill, and a plan without a tag shows neither.
 */
function PlanTile({ plan, label, coin, bordered, tagAsText, onPress }: PlanTileProps) {
  const k = useK();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flex: 1,
        alignItems: "center",
        gap: 6 * k,
        paddingVertical: 16 * k,
        borderRadius: 24 * k,
        backgroundColor: "rgba(255,255,255,0.06)",
        borderWidth: bordered ? 2 : 1.2,
        borderColor: bordered ? C.gold : FAINT_GOLD,
      }}
    >
      {plan.tag ? (
        tagAsText ? (
          <T size={16} weight="800" color={C.gold}>
            {plan.tag}
          </T>
        ) : (
          <GoldTag text={plan.tag} />
        )
      ) : null}
      <T size={25} weight="800" color="#FFFFFF">
        {plan.label}
      </T>
      <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 6 * k }}>
        <ZorvaCoin size={coin} />
        <T size={22} weight="900" latin color="#FFFFFF">
          {grouped(plan.price)}
        </T>
      </View>
    </Pressable>
  );
}

/**
 * A short gold line between the name and its status, used on both buying pages.
 */
function Rule() {
  const k = useK();
  return <View style={{ width: 120 * k, height: 3 * k, borderRadius: 2 * k, backgroundColor: C.gold, marginVertical: 8 * k }} />;
}

/** Protection of the preview name, bought for test balance. */
export function NameGuardPage({ name, toast }: { name: string; toast: (text: string) => void }) {
  const k = useK();
  // Fetched anew at each render rather than kept in state. After a purchase the page therefore has
  // to render again to show the new end date; its parent `WalletSheet` uses the wallet hook and
  // passes `name` down.
  const guard = nameGuard();
  return (
    <View>
      <View style={{ alignItems: "center", padding: 22 * k, borderRadius: 28 * k, borderWidth: 2, borderColor: guard ? C.gold : FAINT_GOLD, backgroundColor: "rgba(255,200,74,0.06)" }}>
        <T size={34} weight="900" color="#FFFFFF" glowColor={C.gold}>
          {name}
        </T>
        <Rule />
        <T size={21} weight="700" color={guard ? C.gold : "#AEB6E0"}>
          {guard ? `محمي حتى ${dateText(guard.until)}` : "اسمك غير محمي بعد"}
        </T>
      </View>
      <View style={{ marginVertical: 14 * k, gap: 6 * k }}>
        {BENEFITS.map((b) => (
          <T key={b} size={20} color="#E6E9FF" align="right">
            {`• ${b}`}
          </T>
        ))}
      </View>
      <View style={{ flexDirection: "row-reverse", gap: 12 * k }}>
        {NAME_PLANS.map((plan) => (
          <PlanTile
            key={plan.id}
            plan={plan}
            label={`حماية الاسم ${plan.label}`}
            coin={30}
            bordered={Boolean(plan.tag)}
            tagAsText={false}
            onPress={() => {
              // The result picks the message: "ok" confirms, "taken" means the name is reserved,
              // and the rest reads as too few coins. The page does not check the balance or the
              // name beforehand, so a new result value would wrongly appear as a lack of coins
              // unless it gets its own branch.
              const result = buyNameGuard(plan.id, name);
              toast(result === "ok" ? `تمت حماية «${name}» — ${plan.label}` : result === "taken" ? "هذا الاسم محجوز للمنصة ولا يمكن حمايته" : SHORT_OF_COINS);
            }}
          />
        ))}
      </View>
      <Footnote text="تُخصم من رصيد الزورفات · الحجز الفعلي عالميًا يتم عبر الخادم" />
    </View>
  );
}

/** A royal title for the preview name, bought for test balance. */
export function RoyalNamePage({ name, toast }: { name: string; toast: (text: string) => void }) {
  const k = useK();
  // When a title is held, the heading shows the name stored with it and falls back to the `name`
  // prop only when there is none. The purchase below still uses the `name` prop.
  const royal = royalName();
  return (
    <View>
      <View style={{ alignItems: "center", padding: 22 * k, borderRadius: 28 * k, borderWidth: 2, borderColor: C.gold, backgroundColor: "rgba(255,200,74,0.08)" }}>
        <T size={42} weight="900" color="#FFE7A0" glowColor={C.gold}>
          {royal?.name ?? name}
        </T>
        <Rule />
        <T size={21} weight="800" color={C.gold}>
          {royal ? `الاسم الملكي فعّال حتى ${dateText(royal.until)}` : "اختر لقبًا ملكيًا لاسمك"}
        </T>
        <T size={19} color="#E6E9FF" align="center">
          تنسيق حروفي ذهبي أنيق يظهر بجانب اسمك في الملف والدردشة والبث، من دون تاج أو رمز فوقه. الاسم لا يتغير؛ يبرز جماله من أسلوب الكتابة نفسه.
        </T>
      </View>
      <View style={{ flexDirection: "row-reverse", gap: 12 * k, marginTop: 16 * k }}>
        {ROYAL_NAME_PLANS.map((plan) => (
          <PlanTile
            key={plan.id}
            plan={plan}
            label={`شراء الاسم الملكي ${plan.label} بسعر ${grouped(plan.price)} زورفة`}
            coin={25}
            bordered
            tagAsText
            onPress={() => {
              // Same three-way handling as for protection, with its own wording for "taken". The
              // tile stays pressable while a title is already active, so a repeated purchase is
              // left to `buyRoyalName` to decide.
              const result = buyRoyalName(plan.id, name);
              toast(result === "ok" ? `تم تفعيل الاسم الملكي «${name}» — ${plan.label}` : result === "taken" ? "هذا الاسم محجوز ولا يمكن حمايته" : SHORT_OF_COINS);
            }}
          />
        ))}
      </View>
      <Footnote text="التكلفة بالنقاط التجريبية فقط. أي خصم محاكاة محلية على هذا الجهاز؛ لا توجد عملية دفع أو تحويل." />
    </View>
  );
}

/**
 * Each line is also its own React key, so the lines must stay distinct.
 */
const POLICY = [
  "هذه محفظة اختبار على هذا الجهاز؛ لا تمثل الزورفات فيها شراءً أو قيمة نقدية.",
  "لا توجد نسبة مشاركة أو استحقاق مالي معتمد للمبدعين في هذه النسخة.",
  "لا توجد وسيلة دفع أو بوابة تحصيل معتمدة أو مفعّلة هنا.",
  "لا توجد وسيلة سحب أو مزود تحويل معتمد أو مفعّل؛ لا تُدخل بيانات مالية أو بيانات حساب تحويل.",
  "أي برنامج مالي مستقبلي يتطلب اتفاقًا ومراجعة وإشعارًا مستقلًا قبل إتاحته.",
  "مسار التحقق من الهوية غير متاح؛ لا تُدخل أو تلتقط بيانات وثائق.",
  "لا تسجل هذه الشاشة موافقة عقدية ولا تنشئ معاملة مالية.",
];

/**
 * Takes no props and touches no store: reading this page records nothing.
 */
export function PolicyPage() {
  const k = useK();
  return (
    <View style={{ gap: 10 * k }}>
      {POLICY.map((line) => (
        <T key={line} size={22} color="#E6E9FF" align="right">
          {`• ${line}`}
        </T>
      ))}
    </View>
  );
}
