/*
 * Holds the app's interface texts as one table per language and finds a text by language and key.
 * The key type fixes which texts exist, the table type makes each language supply all of them, and
 * the tables are gathered into one record keyed by language code. A lookup tries the requested
 * language's table, then the Arabic one, and gives undefined when neither has the key. The texts
 * are complete strings without placeholders, so callers receive them exactly as written here.
 */
import type { LanguageCode } from "./languages";

/**
 * The single list of text names. A name added here stops the build until all ten tables have a
 * text for it, and a name removed makes the leftover entries an error. The dictionary test also
 * expects exactly 22 names.
 */
export type TranslationKey =
  | "appName"
  | "tagline"
  | "chooseLanguage"
  | "languageDesc"
  | "walletTitle"
  | "walletEyebrow"
  | "walletSubtitle"
  | "unifiedBalance"
  | "topUpTitle"
  | "withdrawTitle"
  | "continueTopUp"
  | "requestWithdraw"
  | "profileTitle"
  | "login"
  | "logout"
  | "worlds"
  | "reels"
  | "live"
  | "zorvaClub"
  | "back"
  | "tierPolicyTitle"
  | "revenueSplitNote";

/**
 * Record without optional members means a table cannot leave a key out, so the Arabic fallback in
 * translate serves mainly callers that pass a plain string for the language.
 */
export type TranslationTable = Readonly<Record<TranslationKey, string>>;

/**
 * Besides serving Arabic readers, this is the table translate falls back on, so a wrong text here
 * also reaches readers whose language code has no table. Its revenue note names the platform in
 * general, where the other nine name ZORVA. The 50% shares are typed into the note in each
 * language, so a changed split has to be edited ten times.
 */
const ar: TranslationTable = {
  appName: "ZORVA",
  tagline: "زورف العالم",
  chooseLanguage: "لغة التطبيق",
  languageDesc: "اختر لغتك لتتحول جميع الشاشات والأيقونات فورًا",
  walletTitle: "المحفظة والمدفوعات",
  walletEyebrow: "رصيد موحّد لكل عوالم ZORVA",
  walletSubtitle:
    "مسار الشحن المخطط: مدى وVisa وMastercard عبر بوابة الخادم؛ وسحب المبدعين عبر PayPal فقط بعد التفعيل.",
  unifiedBalance: "رصيد الزورفات الموحّد (جميع العوالم)",
  topUpTitle: "شحن البطاقات المخطط: مدى / Visa / Mastercard",
  withdrawTitle: "سحب المبدعين عبر PayPal فقط",
  continueTopUp: "متابعة الشحن",
  requestWithdraw: "طلب سحب الأرباح",
  profileTitle: "الملف الشخصي",
  login: "تسجيل الدخول",
  logout: "تسجيل الخروج",
  worlds: "العوالم",
  reels: "ريلز",
  live: "بث مباشر",
  zorvaClub: "نادي الزورفة",
  back: "رجوع",
  tierPolicyTitle: "سياسة السحب عبر PayPal",
  revenueSplitNote: "العائد المؤهل: 50% للمبدع · 50% للمنصة · السحب عبر PayPal فقط عند تفعيل البرنامج.",
};

/**
 * The wallet texts call card top-ups planned and tie PayPal payouts to activation, in
 * walletSubtitle and again in revenueSplitNote. The other tables carry the same two conditions, so
 * a change in either has to be made in both keys and in all languages. The live label is in
 * capitals in the string itself, since translate changes no letter case.
 */
const en: TranslationTable = {
  appName: "ZORVA",
  tagline: "Zorva of the World",
  chooseLanguage: "App Language",
  languageDesc: "Choose your language to switch all screens & icons instantly",
  walletTitle: "Wallet & Payouts",
  walletEyebrow: "Unified Balance Across All ZORVA Worlds",
  walletSubtitle:
    "Planned Mada, Visa and Mastercard top-ups through a server-selected gateway; creator payouts via PayPal only after activation.",
  unifiedBalance: "Unified Zorva Balance (All Worlds)",
  topUpTitle: "Planned Card Top-Up: Mada / Visa / Mastercard",
  withdrawTitle: "Creator Payouts via PayPal Only",
  continueTopUp: "Continue Top-Up",
  requestWithdraw: "Request Withdrawal",
  profileTitle: "Profile",
  login: "Sign In",
  logout: "Sign Out",
  worlds: "Worlds",
  reels: "Reels",
  live: "LIVE",
  zorvaClub: "Zorva Club",
  back: "Back",
  tierPolicyTitle: "PayPal Payout Policy",
  revenueSplitNote: "Eligible revenue: 50% creator · 50% ZORVA · PayPal payouts only after activation.",
};

/**
 * Commas, colons, semicolons and brackets are the full-width Chinese forms and belong to the
 * strings. Replacing them with ASCII ones changes the spacing the reader sees.
 */
const zh: TranslationTable = {
  appName: "ZORVA",
  tagline: "世界的 Zorva",
  chooseLanguage: "应用语言",
  languageDesc: "选择您的语言，即可立即切换所有界面和图标",
  walletTitle: "钱包与收益提现",
  walletEyebrow: "所有 ZORVA 世界通用的统一余额",
  walletSubtitle: "计划通过服务器选定的支付网关支持 Mada、Visa 和 Mastercard 充值；创作者提现仅在启用后通过 PayPal 进行。",
  unifiedBalance: "统一 Zorva 余额（所有世界）",
  topUpTitle: "计划中的银行卡充值：Mada / Visa / Mastercard",
  withdrawTitle: "创作者仅可通过 PayPal 提现",
  continueTopUp: "继续充值",
  requestWithdraw: "申请提现",
  profileTitle: "个人资料",
  login: "登录",
  logout: "退出登录",
  worlds: "世界",
  reels: "短视频",
  live: "直播",
  zorvaClub: "Zorva 俱乐部",
  back: "返回",
  tierPolicyTitle: "PayPal 提现政策",
  revenueSplitNote: "符合条件的收入：创作者 50% · ZORVA 50% · 仅在启用后通过 PayPal 提现。",
};

/**
 * The name is written in Devanagari in the tagline, the balance title and the club, but stays in
 * Latin capitals in appName, walletEyebrow and revenueSplitNote. The dictionary test requires the
 * Latin form for appName.
 */
const hi: TranslationTable = {
  appName: "ZORVA",
  tagline: "दुनिया का ज़ोरवा",
  chooseLanguage: "ऐप की भाषा",
  languageDesc: "सभी स्क्रीन और आइकन तुरंत बदलने के लिए अपनी भाषा चुनें",
  walletTitle: "वॉलेट और भुगतान",
  walletEyebrow: "सभी ZORVA दुनियाओं में एकीकृत बैलेंस",
  walletSubtitle:
    "सर्वर द्वारा चुने गए गेटवे से Mada, Visa और Mastercard टॉप-अप की योजना; क्रिएटर भुगतान सक्रिय होने के बाद केवल PayPal से।",
  unifiedBalance: "एकीकृत ज़ोरवा बैलेंस (सभी दुनिया)",
  topUpTitle: "नियोजित कार्ड टॉप-अप: Mada / Visa / Mastercard",
  withdrawTitle: "क्रिएटर भुगतान केवल PayPal से",
  continueTopUp: "टॉप-अप जारी रखें",
  requestWithdraw: "निकासी का अनुरोध करें",
  profileTitle: "प्रोफ़ाइल",
  login: "साइन इन करें",
  logout: "साइन आउट करें",
  worlds: "दुनिया",
  reels: "रील्स",
  live: "लाइव",
  zorvaClub: "ज़ोरवा क्लब",
  back: "वापस",
  tierPolicyTitle: "PayPal भुगतान नीति",
  revenueSplitNote: "योग्य आय: 50% क्रिएटर · 50% ZORVA · PayPal भुगतान केवल सक्रिय होने के बाद।",
};

/**
 * Urdu runs right to left with Latin names such as Mada, Visa and PayPal in between. An editor may
 * show the pieces in a different order from the one stored, so judge an edit by the rendered text
 * rather than by how the source line looks.
 */
const ur: TranslationTable = {
  appName: "ZORVA",
  tagline: "دنیا کا زوروا",
  chooseLanguage: "ایپ کی زبان",
  languageDesc: "تمام اسکرینیں اور آئیکن فوراً بدلنے کے لیے اپنی زبان منتخب کریں",
  walletTitle: "والٹ اور ادائیگیاں",
  walletEyebrow: "تمام ZORVA دنیاؤں میں یکجا بیلنس",
  walletSubtitle:
    "سرور کے منتخب کردہ گیٹ وے کے ذریعے Mada، Visa اور Mastercard سے ری چارج کا منصوبہ؛ تخلیق کاروں کی ادائیگیاں فعال ہونے کے بعد صرف PayPal کے ذریعے۔",
  unifiedBalance: "یکجا زوروا بیلنس (تمام دنیائیں)",
  topUpTitle: "کارڈ سے ری چارج کا منصوبہ: Mada / Visa / Mastercard",
  withdrawTitle: "تخلیق کاروں کی ادائیگیاں صرف PayPal کے ذریعے",
  continueTopUp: "ری چارج جاری رکھیں",
  requestWithdraw: "رقم نکلوانے کی درخواست",
  profileTitle: "پروفائل",
  login: "سائن ان",
  logout: "سائن آؤٹ",
  worlds: "دنیائیں",
  reels: "ریلز",
  live: "لائیو",
  zorvaClub: "زوروا کلب",
  back: "واپس",
  tierPolicyTitle: "PayPal ادائیگی کی پالیسی",
  revenueSplitNote: "اہل آمدنی: 50% تخلیق کار · 50% ZORVA · PayPal ادائیگیاں صرف فعال ہونے کے بعد۔",
};

/**
 * The percent sign stands before the number, as Turkish writes it: %50, not 50%. As the figure is
 * part of the sentence, no number formatting will put it right if it is copied from another table.
 */
const tr: TranslationTable = {
  appName: "ZORVA",
  tagline: "Dünyanın Zorva'sı",
  chooseLanguage: "Uygulama Dili",
  languageDesc: "Tüm ekranları ve simgeleri anında değiştirmek için dilinizi seçin",
  walletTitle: "Cüzdan ve Ödemeler",
  walletEyebrow: "Tüm ZORVA Dünyalarında Birleşik Bakiye",
  walletSubtitle:
    "Sunucunun seçtiği bir ödeme geçidi üzerinden planlanan Mada, Visa ve Mastercard yüklemeleri; içerik üreticisi ödemeleri yalnızca etkinleştirmeden sonra PayPal ile.",
  unifiedBalance: "Birleşik Zorva Bakiyesi (Tüm Dünyalar)",
  topUpTitle: "Planlanan Kartla Yükleme: Mada / Visa / Mastercard",
  withdrawTitle: "İçerik Üreticisi Ödemeleri Yalnızca PayPal ile",
  continueTopUp: "Yüklemeye Devam Et",
  requestWithdraw: "Para Çekme Talebi",
  profileTitle: "Profil",
  login: "Giriş Yap",
  logout: "Çıkış Yap",
  worlds: "Dünyalar",
  reels: "Reels",
  live: "CANLI",
  zorvaClub: "Zorva Kulübü",
  back: "Geri",
  tierPolicyTitle: "PayPal Ödeme Politikası",
  revenueSplitNote: "Uygun gelir: %50 içerik üreticisi · %50 ZORVA · PayPal ödemeleri yalnızca etkinleştirmeden sonra.",
};

/**
 * French puts a space before the colon, the semicolon and the percent sign, as in "50 %". Those
 * spaces are intended and should survive an edit. The language tests look for this table's login
 * text word for word, so rewording it means changing them too.
 */
const fr: TranslationTable = {
  appName: "ZORVA",
  tagline: "Zorva du monde",
  chooseLanguage: "Langue de l'application",
  languageDesc: "Choisissez votre langue pour changer instantanément tous les écrans et icônes",
  walletTitle: "Portefeuille et paiements",
  walletEyebrow: "Solde unifié dans tous les mondes ZORVA",
  walletSubtitle:
    "Recharges Mada, Visa et Mastercard prévues via une passerelle choisie par le serveur ; paiements aux créateurs via PayPal uniquement après activation.",
  unifiedBalance: "Solde Zorva unifié (tous les mondes)",
  topUpTitle: "Recharge par carte prévue : Mada / Visa / Mastercard",
  withdrawTitle: "Paiements aux créateurs via PayPal uniquement",
  continueTopUp: "Continuer la recharge",
  requestWithdraw: "Demander un retrait",
  profileTitle: "Profil",
  login: "Se connecter",
  logout: "Se déconnecter",
  worlds: "Mondes",
  reels: "Reels",
  live: "EN DIRECT",
  zorvaClub: "Club Zorva",
  back: "Retour",
  tierPolicyTitle: "Politique de paiement PayPal",
  revenueSplitNote: "Revenus éligibles : 50 % créateur · 50 % ZORVA · paiements PayPal uniquement après activation.",
};

/**
 * Shares are written with a space before the percent sign, as in French, but colons and semicolons
 * follow the word directly.
 */
const es: TranslationTable = {
  appName: "ZORVA",
  tagline: "Zorva del mundo",
  chooseLanguage: "Idioma de la aplicación",
  languageDesc: "Elige tu idioma para cambiar al instante todas las pantallas e iconos",
  walletTitle: "Billetera y pagos",
  walletEyebrow: "Saldo unificado en todos los mundos ZORVA",
  walletSubtitle:
    "Recargas previstas con Mada, Visa y Mastercard mediante una pasarela elegida por el servidor; pagos a creadores por PayPal solo tras la activación.",
  unifiedBalance: "Saldo Zorva unificado (todos los mundos)",
  topUpTitle: "Recarga con tarjeta prevista: Mada / Visa / Mastercard",
  withdrawTitle: "Pagos a creadores solo por PayPal",
  continueTopUp: "Continuar la recarga",
  requestWithdraw: "Solicitar retiro",
  profileTitle: "Perfil",
  login: "Iniciar sesión",
  logout: "Cerrar sesión",
  worlds: "Mundos",
  reels: "Reels",
  live: "EN VIVO",
  zorvaClub: "Club Zorva",
  back: "Atrás",
  tierPolicyTitle: "Política de pagos por PayPal",
  revenueSplitNote: "Ingresos elegibles: 50 % creador · 50 % ZORVA · pagos por PayPal solo tras la activación.",
};

/**
 * The tagline spells the name in Cyrillic, while the other texts that mention it keep the Latin
 * spelling. The reels label is likewise written in Cyrillic, where several Latin-script tables
 * keep the English word.
 */
const ru: TranslationTable = {
  appName: "ZORVA",
  tagline: "Зорва мира",
  chooseLanguage: "Язык приложения",
  languageDesc: "Выберите язык, чтобы мгновенно переключить все экраны и значки",
  walletTitle: "Кошелёк и выплаты",
  walletEyebrow: "Единый баланс во всех мирах ZORVA",
  walletSubtitle:
    "Планируемое пополнение через Mada, Visa и Mastercard с помощью шлюза, выбранного сервером; выплаты авторам через PayPal только после активации.",
  unifiedBalance: "Единый баланс Zorva (все миры)",
  topUpTitle: "Планируемое пополнение картой: Mada / Visa / Mastercard",
  withdrawTitle: "Выплаты авторам только через PayPal",
  continueTopUp: "Продолжить пополнение",
  requestWithdraw: "Запросить вывод",
  profileTitle: "Профиль",
  login: "Войти",
  logout: "Выйти",
  worlds: "Миры",
  reels: "Рилс",
  live: "ЭФИР",
  zorvaClub: "Клуб Zorva",
  back: "Назад",
  tierPolicyTitle: "Политика выплат через PayPal",
  revenueSplitNote: "Доход, подлежащий распределению: 50% автору · 50% ZORVA · выплаты через PayPal только после активации.",
};

/**
 * The word for world serves the tagline, the worlds label and the balance texts alike, because
 * Indonesian does not need a separate plural form here.
 */
const id: TranslationTable = {
  appName: "ZORVA",
  tagline: "Zorva Dunia",
  chooseLanguage: "Bahasa Aplikasi",
  languageDesc: "Pilih bahasa Anda untuk mengganti semua layar & ikon secara instan",
  walletTitle: "Dompet & Pembayaran",
  walletEyebrow: "Saldo Terpadu di Semua Dunia ZORVA",
  walletSubtitle:
    "Isi ulang Mada, Visa, dan Mastercard yang direncanakan melalui gateway pilihan server; pembayaran kreator via PayPal hanya setelah aktivasi.",
  unifiedBalance: "Saldo Zorva Terpadu (Semua Dunia)",
  topUpTitle: "Rencana Isi Ulang Kartu: Mada / Visa / Mastercard",
  withdrawTitle: "Pembayaran Kreator Hanya via PayPal",
  continueTopUp: "Lanjutkan Isi Ulang",
  requestWithdraw: "Ajukan Penarikan",
  profileTitle: "Profil",
  login: "Masuk",
  logout: "Keluar",
  worlds: "Dunia",
  reels: "Reels",
  live: "LANGSUNG",
  zorvaClub: "Klub Zorva",
  back: "Kembali",
  tierPolicyTitle: "Kebijakan Pembayaran PayPal",
  revenueSplitNote: "Pendapatan yang memenuhi syarat: 50% kreator · 50% ZORVA · pembayaran PayPal hanya setelah aktivasi.",
};

/**
 * Shorthand properties make each constant's name its language code, so renaming a constant such as
 * tr would change the key and fail the type check. The freeze covers this record only; the tables
 * inside are kept from change by their readonly type, not at run time.
 */
export const DICTIONARY: Readonly<Record<LanguageCode, TranslationTable>> = Object.freeze({
  ar,
  en,
  zh,
  hi,
  ur,
  tr,
  fr,
  es,
  ru,
  id,
});

/** The key's text in the language, else its Arabic text, else nothing. */
export function translate(language: string, key: string): string | undefined {
  // The cast admits that a plain string may match no table. For "de" the result is undefined and
  // the Arabic lookup below takes over, so "login" still gives "تسجيل الدخول".
  const table = (DICTIONARY as Record<string, Record<string, string> | undefined>)[language];
  // Tests for the key's presence, not for a non-empty text, so an empty string in a table would be
  // returned as it is instead of falling back. With "fr" and "login" this line answers "Se
  // connecter".
  if (table && hasOwn(table, key)) return table[key];
  const arabic = DICTIONARY.ar as Record<string, string>;
  // A key missing here as well, such as "noSuchKey", gives undefined rather than the key's own
  // name, which leaves the caller to choose a substitute.
  return hasOwn(arabic, key) ? arabic[key] : undefined;
}

// Keys come from callers as plain text: "toString" must not find Object's prototype.
function hasOwn(table: object, key: string): boolean {
  // Borrowed from Object.prototype, so the check does not depend on the table having a usable
  // hasOwnProperty of its own.
  return Object.prototype.hasOwnProperty.call(table, key);
}
