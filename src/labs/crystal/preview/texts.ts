/** Every text the crystal preview shows, in one place. */
export const crystalTexts = {
  eyebrow: "ZORVA • زورف العالم",
  homeTitle: "كل لحظة... عالم جديد",
  homeSubtitle: "اكتشف البثوث والمبدعين الآن",
  search: "ابحث عن عالم أو مبدع",
  seeAll: "عرض الكل",
  worldsHeading: "عوالم veriv الآن",
  live: "● LIVE",
  // Texts that need a word from the caller are functions: quickNotice("Reels") gives "قسم Reels —
  // معاينة".
  quickNotice: (label: string) => `قسم ${label} — معاينة`,

  loginTitle: "ادخل عالمك",
  loginSubtitle: "زورفك يبدأ من هنا",
  signIn: "تسجيل الدخول",
  email: "البريد الإلكتروني",
  password: "كلمة المرور",
  cta: "دخول إلى ZORVA",
  ctaNotice: "هذه عينة تصميم؛ لا يوجد اتصال بخدمة تسجيل دخول",
  orContinue: "أو تابع عبر",
  providerNotice: (name: string) => `متابعة عبر ${name} — نموذج فقط`,
  noAccount: "ليس لديك حساب؟ ",
  createAccount: "إنشاء حساب جديد",
  createNotice: "إنشاء الحساب — معاينة",

  battleClock: "● LIVE · 04:25",
  battleRound: "مواجهة العالم · جولة 03",
  // The score arrives as a string, so grouping its digits is up to the caller: points("1,250")
  // gives "1,250 PTS".
  points: (score: string) => `${score} PTS`,
  participantNotice: (title: string) => `${title} — تم التغيير تجريبيًا`,
  composer: "اكتب رسالة ...",
  toolNotice: (label: string) => `${label} — نموذج تفاعلي`,
  sent: "أُرسلت الرسالة — نموذج تفاعلي",

  sheetTitle: "إعدادات المنافسة",
  sheetClose: "إغلاق",
  sheetNotice: (text: string) => `${text} — نموذج`,
} as const;

/**
 * A list and not a keyed entry, so its order is part of the data. With as const it is a readonly
 * tuple of these exact strings, and adding or replacing an entry from elsewhere fails the type
 * check.
 */
export const SETTINGS_TITLES = [
  "إعدادات المشاهد",
  "إعدادات المشرف",
  "إخفاء اسمي من البث",
  "إخفاء اسمي من الموقع",
] as const;
