/*
 * Supplies the wording of the start-up notice in ten languages, as plain data with no logic of its
 * own. The notice's parts are separate strings, so a screen picks one language's entry and places
 * each part itself. Because the record is keyed by LanguageCode, the compiler demands a complete
 * entry for each code, and a reader holding a valid code needs no fallback.
 */
import type { LanguageCode } from "../language/languages";

export type ZavoDisclosureCopy = {
  /**
   * Capitals are typed into the text in the languages that have letter case. Turkish shows why
   * that matters: its dotted İ would be lost if a locale-blind upper-casing made the badge from
   * small letters.
   */
  readonly badge: string;
  readonly title: string;
  /**
   * The length of the beta, one full week, is stated here in words only. No code in this module
   * measures it, so a changed period means editing this sentence in all ten entries.
   */
  readonly body: string;
  readonly continueLabel: string;
  /**
   * Says that points and gifts carry no real monetary value. It is a field apart from body, so a
   * layout that shows only body leaves this statement out.
   */
  readonly valueNote: string;
};

/**
 * Object.freeze guards the outer record only: an entry cannot be swapped at run time, while the
 * strings inside an entry are protected by the readonly types alone.
 */
export const ZAVO_DISCLOSURE_COPY: Readonly<Record<LanguageCode, ZavoDisclosureCopy>> = Object.freeze({
  ar: {
    badge: "إشعار النسخة التجريبية",
    title: "مرحبًا بك في ZORVA",
    body: "نسخة ZORVA التجريبية متاحة لجميع المستخدمين لمدة أسبوع كامل. البث والنقاط والهدايا وكل ما يظهر للتجربة فقط.",
    continueLabel: "متابعة",
    valueNote: "النقاط والهدايا التجريبية لا تمثل رصيدًا أو قيمة نقدية حقيقية.",
  },
  en: {
    badge: "ZAVO NOTICE",
    title: "Welcome to ZORVA",
    body: "The ZORVA beta is available to everyone for one full week. Broadcasts, points, gifts, and all displayed items are for testing only.",
    continueLabel: "Continue",
    valueNote: "Zavo points and gifts do not represent a real balance or monetary value.",
  },
  zh: {
    badge: "测试版提示",
    title: "欢迎使用 ZORVA",
    body: "ZORVA 测试版面向所有用户开放整整一周。直播、积分、礼物及所有展示内容仅供体验测试。",
    continueLabel: "继续",
    valueNote: "测试积分和礼物不代表真实余额或货币价值。",
  },
  hi: {
    badge: "बीटा सूचना",
    title: "ZORVA में आपका स्वागत है",
    body: "ZORVA बीटा सभी उपयोगकर्ताओं के लिए पूरे एक सप्ताह उपलब्ध है। प्रसारण, अंक, उपहार और दिखाई गई हर चीज़ केवल परीक्षण हेतु है।",
    continueLabel: "जारी रखें",
    valueNote: "बीटा अंक और उपहार वास्तविक बैलेंस या मौद्रिक मूल्य नहीं दर्शाते।",
  },
  ur: {
    badge: "بیٹا ورژن کا نوٹس",
    title: "ZORVA میں خوش آمدید",
    body: "ZORVA بیٹا تمام صارفین کے لیے پورا ایک ہفتہ دستیاب ہے۔ نشریات، پوائنٹس، تحائف اور دکھائی جانے والی ہر چیز صرف آزمائش کے لیے ہے۔",
    continueLabel: "جاری رکھیں",
    valueNote: "بیٹا پوائنٹس اور تحائف حقیقی بیلنس یا مالی قدر نہیں رکھتے۔",
  },
  tr: {
    badge: "ZAVO BİLGİLENDİRMESİ",
    title: "ZORVA'a hoş geldiniz",
    body: "ZORVA beta sürümü tüm kullanıcılar için tam bir hafta boyunca açıktır. Yayınlar, puanlar, hediyeler ve gösterilen her şey yalnızca test amaçlıdır.",
    continueLabel: "Devam et",
    valueNote: "Zavo puanları ve hediyeleri gerçek bakiye veya parasal değer ifade etmez.",
  },
  fr: {
    badge: "AVIS DE VERSION BÊTA",
    title: "Bienvenue sur ZORVA",
    body: "La version bêta de ZORVA est ouverte à tous pendant une semaine complète. Les diffusions, points, cadeaux et tout ce qui est affiché sont réservés aux essais.",
    continueLabel: "Continuer",
    valueNote: "Les points et cadeaux bêta ne constituent pas un solde ni une valeur monétaire réelle.",
  },
  es: {
    badge: "AVISO DE VERSIÓN ZAVO",
    title: "Te damos la bienvenida a ZORVA",
    body: "La versión beta de ZORVA estará disponible para todos durante una semana completa. Las transmisiones, puntos, regalos y todo lo mostrado son solo para pruebas.",
    continueLabel: "Continuar",
    valueNote: "Los puntos y regalos beta no representan un saldo ni un valor monetario real.",
  },
  ru: {
    badge: "УВЕДОМЛЕНИЕ О БЕТА-ВЕРСИИ",
    title: "Добро пожаловать в ZORVA",
    body: "Бета-версия ZORVA доступна всем пользователям в течение одной полной недели. Трансляции, баллы, подарки и всё отображаемое предназначены только для тестирования.",
    continueLabel: "Продолжить",
    valueNote: "Бета-баллы и подарки не являются реальным балансом или денежной ценностью.",
  },
  id: {
    badge: "PEMBERITAHUAN ZAVO",
    title: "Selamat datang di ZORVA",
    body: "Versi beta ZORVA tersedia untuk semua pengguna selama satu minggu penuh. Siaran, poin, hadiah, dan semua yang ditampilkan hanya untuk pengujian.",
    continueLabel: "Lanjutkan",
    valueNote: "Poin dan hadiah beta bukan saldo atau nilai uang yang sebenarnya.",
  },
});
