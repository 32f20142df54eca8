import { COPYRIGHT_FOOTER_AR } from "@/foundation";

export type LegalDoc = {
  /**
   * Names the document independently of language; the tests expect about, community, rights, in
   * that order.
   */
  key: string;
  /** Icon-font glyph of the document's row. */
  icon: string;
  ar: string;
  en: string;
  /**
   * One string per paragraph. A paragraph added here needs its counterpart in bodyEn at the same
   * index; the tests compare only the counts, such as 3 and 3 for about, not the meaning.
   */
  bodyAr: readonly string[];
  /** As many paragraphs as bodyAr, each the counterpart of the Arabic one at the same place. */
  bodyEn: readonly string[];
};

/**
 * Has to stay above the constants whose template strings read it while the module loads.
 */
export const OWNER_EN = "Zorva Digital Est.";
export const OWNER_AR = "مؤسسة زورفا الرقمية";

/**
 * Only the English line is composed here. The Arabic one comes from the foundation, so editing
 * this line or the owner names leaves it unchanged.
 */
export const COPYRIGHT_EN = `© 2026 ${OWNER_EN} All rights reserved.`;
/** The same line as the legal policy's own footer. */
export const COPYRIGHT_AR = COPYRIGHT_FOOTER_AR;

export const LEGAL_DOCS: readonly LegalDoc[] = [
  {
    key: "about",
    icon: "information-circle-outline",
    ar: "من نحن",
    en: "About us",
    bodyAr: [
      "ZORVA — زورف العالم: تطبيق اجتماعي للمقاطع القصيرة ومساحات للبث والتواصل، بقدر ما هو مفعّل في النسخة المثبتة.",
      "بعض الواجهات أو البيانات في هذه النسخة تجريبية على هذا الجهاز؛ ظهور الشاشة لا يعني أن النقل أو التخزين أو الإشراف أو المعاملة المالية يعمل فعليًا.",
      `ZORVA أحد منتجات ${OWNER_AR}.`,
    ],
    bodyEn: [
      "ZORVA — زورف العالم is a social app for short videos, with spaces for broadcasting and communication as far as they are enabled in the installed version.",
      "Some screens or data in this version are test features on this device; seeing a screen does not mean that transfer, storage, moderation, or a financial transaction is live.",
      `ZORVA is a product of ${OWNER_EN}.`,
    ],
  },
  {
    key: "community",
    icon: "people-outline",
    ar: "إرشادات المجتمع",
    en: "Community Guidelines",
    bodyAr: [
      "احترم الآخرين وتجنب التنمر والكراهية والتحرش.",
      "لا تنتحل شخصية الآخرين ولا تنشر محتوى مخالفًا للقانون.",
      "أدوات الإبلاغ أو الحظر غير مكتملة؛ لا تعتمد عليها كقناة استجابة في هذا الإصدار.",
    ],
    bodyEn: [
      "Treat others respectfully; do not bully, promote hate, or harass.",
      "Do not impersonate others or post unlawful content.",
      "Reporting and blocking tools are not complete; do not rely on them as an incident-response channel in this version.",
    ],
  },
  {
    key: "rights",
    icon: "ribbon-outline",
    ar: "حقوق الملكية",
    en: "Copyright",
    bodyAr: [
      COPYRIGHT_AR,
      "علامات ZORVA ومواده الإبداعية محفوظة لأصحاب حقوقها وفق القانون المعمول به.",
    ],
    bodyEn: [
      COPYRIGHT_EN,
      "ZORVA's marks and creative materials are reserved to their rights holders under the applicable law.",
    ],
  },
];
