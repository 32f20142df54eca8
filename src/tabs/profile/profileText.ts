/*
 * Holds the tab's display texts and option lists as constant data, almost all of it in Arabic.
 * accountCardView and eligibilityLine pick their wording from PROFILE_TEXT and STUDIO_TEXT, while
 * VipNotice reads VIP_TEXT. The option lists share one row shape, so the same kind of row can show
 * any of them. The const assertions keep the exact strings in the types and forbid writes at
 * compile time only; nothing is frozen at run time.
 */
import type { BiometricLoginMode } from "@/foundation";
// The plain module rather than the front door: these texts load in tests without the app start-up.
import { SESSION_UNCHECKED_TEXTS } from "@/foundation/trpc/failureTexts";
import type { GlyphName } from "@/kit";

/** Every text of the profile tab, in one place. */
export const PROFILE_TEXT = {
  title: "حسابي",
  eyebrow: "مساحتك في زورف العالم",
  subtitle: "المشاهدة متاحة كضيف والتسجيل اختياري.",
  home: "الصفحة الرئيسية",
  faceSwitch: "اختيار واجهة الحساب",
  viewer: "المشاهد",
  creator: "المبدع",
  checking: "جارٍ التحقق...",
  sessionUnchecked: SESSION_UNCHECKED_TEXTS,
  welcome: "أهلًا بك في ZORVA",
  unnamed: "مشارك في ZORVA",
  creatorNote: "ملف المبدع التجريبي؛ لا توجد صلاحيات بث حي أو استقبال هدايا حقيقية في هذا الإصدار.",
  viewerSignedInNote: "وضع المشاهد مفعّل. يمكنك استكشاف Reels والعوالم والمحادثات التجريبية.",
  viewerSignedOutNote: "يمكنك مشاهدة Reels دون حساب. سجّل الدخول اختياريًا للمشاركة في الدردشة والهدايا التجريبية.",
  localNotice: "حساب اختبار محفوظ على هذا الجهاز فقط. لا نرسل البريد ولا نتحقق منه، ولا توجد مزامنة أو جلسة خادم.",
  logout: "تسجيل الخروج من هذا الحساب",
  deleteTestAccount: "حذف حساب الاختبار من هذا الجهاز",
  login: "تسجيل الدخول",
  loginFailed: "تعذر بدء تسجيل الدخول. حاول مرة أخرى.",
  emailLinkAr: "الدخول أو التسجيل برمز البريد الإلكتروني",
  emailLinkEn: "Sign in or register with an email code",
  testNameLabel: "اسم المستخدم",
  testNameAccessibility: "اسم مستخدم حساب الاختبار المحلي",
  testNamePlaceholder: "مثال: zorva_layla",
  testNameHelp: "اكتب من 3 إلى 24 حرفًا أو رقمًا أو _. لا تحتاج إلى بريد أو كلمة مرور. الاسم محفوظ محليًا فقط ولا يُنشأ حساب خادم.",
  createTestAccount: "إنشاء حساب اختبار على الجهاز",
  creatingTestAccount: "جارٍ إنشاء الحساب...",
  testAccountFailed: "تعذر إنشاء حساب الاختبار.",
  yourZorva: "زورفك",
  biometricTitle: "الدخول السريع بالبصمة (الوجه / الإصبع)",
  biometricOff: "تم إيقاف الدخول بالبصمة على هذا الجهاز.",
  viewerSettings: "إعدادات المشاهد",
  creatorSettings: "إعدادات المبدع",
  safety: "لا توجد عمليات شراء أو دفع حقيقية في هذه النسخة. لا تشارك معلومات دفع أو بيانات حساسة داخل الغرف.",
} as const;

/**
 * Pairs each chip's label with the mode it selects. Switching off is a mode like the others, not a
 * separate flag. The type rejects an unknown mode but does not demand a chip for each one, so a
 * mode added to BiometricLoginMode compiles without appearing here.
 */
export const BIOMETRIC_CHIPS: readonly { mode: BiometricLoginMode; title: string }[] = [
  { mode: "face_id", title: "بصمة الوجه" },
  { mode: "fingerprint", title: "بصمة الإصبع" },
  { mode: "both", title: "الاثنين معًا" },
  { mode: "off", title: "إيقاف" },
];

/**
 * The color is an accent name that the consumer has to map to a real colour. The icon is checked
 * against the kit's glyph names, but href is a plain string: a mistyped route compiles and shows
 * up only when the row is followed.
 */
export type OptionRow = { title: string; note: string; icon: GlyphName; color: "cyan" | "rose" | "gold"; href: string };

/**
 * Built once when the module loads, so each render that uses the list gets the same array and row
 * objects.
 */
export const ACCOUNT_OPTIONS: readonly OptionRow[] = [
  {
    title: "إثبات ملكية الحساب (توثيق الهوية مباشرًا)",
    note: "تصوير الهوية الوطنية/الإقامة أو جواز السفر بكاميرا التطبيق فقط",
    icon: "shield-checkmark-outline",
    color: "cyan",
    href: "/kyc-verify",
  },
  {
    title: "الشروط والسياسات",
    note: "الخصوصية والبيانات، الزورفات، الدفع، واتفاق المبدع — حالة تجريبية",
    icon: "document-text-outline",
    color: "rose",
    href: "/legal",
  },
];

/**
 * The second route names its group: a folder in parentheses organises routes in expo-router
 * without becoming part of the public URL, so /(tabs)/activity and /activity lead to the same
 * screen. The wallet route is written without a group.
 */
export const WALLET_OPTIONS: readonly OptionRow[] = [
  {
    title: "المحفظة والمدفوعات (شحن وسحب)",
    note: "لا توجد وسائل دفع أو سحب مفعّلة في النسخة التجريبية",
    icon: "wallet-outline",
    color: "gold",
    href: "/wallet",
  },
  {
    title: "النشاط والزورفات",
    note: "سجل الهدايا التجريبية المرتبط بحسابك",
    icon: "heart-outline",
    color: "rose",
    href: "/(tabs)/activity",
  },
];

/**
 * The first row leads to the root route, the second to a page in the tabs group.
 */
export const VIEWER_OPTIONS: readonly OptionRow[] = [
  {
    title: "موجز Reels",
    note: "مشاهدة عمودية كضيف؛ المقاطع الحالية تجريبية",
    icon: "play-circle-outline",
    color: "cyan",
    href: "/",
  },
  {
    title: "اكتشف العوالم",
    note: "ادخل غرفًا تجريبية من دون ادعاء بث حي",
    icon: "planet-outline",
    color: "cyan",
    href: "/(tabs)/worlds",
  },
];

/** The battle option's route takes the studio's layout, so it is built where the layout is known. */
export const BATTLE_OPTION = {
  title: "منافسة ZORVA",
  note: "نقاط توضيحية؛ لا تمثل جولة بث حي",
  icon: "pulse-outline",
  color: "cyan",
} as const satisfies Omit<OptionRow, "href">;

/**
 * Two screens are listed twice: /capture and /face-filters each appear with mode=host and with
 * mode=reels. The query string is all that separates the paired routes, so a row that lost its
 * mode would no longer ask for its own variant. The battle option is kept apart because these rows
 * need a complete href.
 */
export const CREATOR_OPTIONS: readonly OptionRow[] = [
  {
    title: "إعدادات كاميرتي للمضيف",
    note: "معاينة شخصية بعد الدخول؛ لا تتحكم بكاميرا المضيف التجريبي أو المنافسين",
    icon: "camera-outline",
    color: "cyan",
    href: "/capture?mode=host",
  },
  {
    title: "فلاتر وأفاتارات كاميرا المبدع",
    note: "معاينة حيّة على الكاميرا الأمامية لهذا الجهاز فقط",
    icon: "sparkles-outline",
    color: "gold",
    href: "/face-filters?mode=host",
  },
  {
    title: "تصوير Reel",
    note: "صورة وفيديو ومؤقت ومعاينة على هذا الجهاز",
    icon: "videocam-outline",
    color: "rose",
    href: "/capture?mode=reels",
  },
  {
    title: "تجربة فلاتر Reels",
    note: "أفاتارات مرحة تتبع الوجه ومظاهر لونية للمعاينة",
    icon: "color-wand-outline",
    color: "cyan",
    href: "/face-filters?mode=reels",
  },
  { title: "معرض الهدايا", note: "المتاح ونتائج الفحص", icon: "gift-outline", color: "gold", href: "/gift-lab" },
];

/**
 * option and optionNote label the entry, while title, body and ok fill the card in VipNotice.
 * option and title hold the same words as two separate strings, so a renaming has to touch both.
 */
export const VIP_TEXT = {
  option: "غرفة VIP للمشاهير",
  optionNote: "مدخل تعريفي تجريبي؛ لا توجد عضوية أو شحن حقيقي",
  title: "غرفة VIP للمشاهير",
  body: "ميزة تعريفية غير مفعّلة بعد. لا توجد عضوية VIP أو رسوم اشتراك أو شحن في هذا النموذج.",
  ok: "حسنًا",
} as const;

/**
 * eligibilityLoading and eligibilityFailed are what eligibilityLine returns when it has no answer
 * to show. The sentence with the follower counts is missing from this table because that function
 * builds it around the numbers.
 */
export const STUDIO_TEXT = {
  title: "استوديو ZORVA LIVE",
  offline: "غير متصلة بخادم البث",
  note: "لمسة ZORVA: أمنية المضيف وزورف المنافسة وإدارة الغرفة في مكان واحد؛ التفاعل والهدايا موجّهة للمضيف المختار فقط.",
  eligibilityLoading: "جارٍ التحقق من شرط المتابعين للبث…",
  eligibilityFailed: "تعذر التحقق من عدد المتابعين من الخادم؛ يُمنع إصدار صلاحية نشر البث عند تعذر التحقق.",
  notConnected: "استوديو المعاينة غير متصل بخادم بث حي؛ استيفاء العدد وحده لا يفعّل النشر.",
  wishTitle: "أمنية المضيف",
  layoutTitle: "تخطيط المنافسة",
  duo: "ثنائي",
  quad: "رباعي",
  commentFilter: "فلترة التعليقات (معاينة)",
  chatLock: "قفل الدردشة (معاينة)",
  guestRequests: "طلبات الضيوف (معاينة)",
  footer: "هذه الاختيارات للعرض على هذا الجهاز فقط؛ لا تفعّل بثًا حيًا أو صلاحيات إشراف حقيقية ولا تُرسل مشتريات.",
} as const;

/**
 * The const assertion makes the element type a union of these exact names, so code typed from this
 * list stops compiling when a name it relies on is changed here.
 */
export const HOST_WISHES = ["الأسد الملكي", "الحوت", "الفرس المجنح", "قافلة الجمال"] as const;
