/*
 * Derives the lab's review lists and its gallery from the catalog and the visual review report.
 * buildGiftSourceReviews does the work from a ReviewCatalog, so a test can swap any input. The
 * module calls it once at import with the app's own tables and exports the results. Historical
 * statuses come from fixed spec keys, the current list corrects one of them, and repaired rows
 * follow a valid repaired file first and the report second. The gallery comes last because it may
 * take a note from the current list. Rows and lists are frozen, since several screens or lists can
 * hold the same objects.
 */
import {
  availableGifts,
  cinematicGiftSpecs,
  extraCinematicGiftSpecs,
  getRepairedGiftSource,
  newSmallGiftIds,
  type CinematicGiftSpec,
  type GiftRecord,
  type RepairedGiftSource,
} from "@/catalog";

import { giftIdForReportId } from "./reportIds";
import { visualReviewReport, type VisualReviewReport } from "./visualReviewReport";

/**
 * "pass" and "withdrawn" arise only from the historical rules, "repair-needed" and "pending" only
 * for repaired or gallery rows; "conditional" and "reject" can come from either side.
 */
export type ReviewStatus = "pass" | "conditional" | "repair-needed" | "reject" | "withdrawn" | "pending";

export type SourceKind = "reviewed-repair" | "managed-package" | "bundled-asset" | "current-api";

/**
 * sourceKind is set on the repaired rows alone, so its absence marks a row about an API source.
 */
export type GiftSourceReview = CinematicGiftSpec & {
  readonly status: ReviewStatus;
  readonly note: string;
  readonly sourceKind?: "reviewed-repair";
};

/**
 * The status type allows no other value: being listed for preview says nothing about approval.
 */
export type GalleryGift = GiftRecord & {
  readonly environment: string;
  readonly status: "pending";
  readonly sourceKind: SourceKind;
  readonly note: string;
};

/**
 * The Record type makes the compiler demand a label as soon as a status is added.
 */
export const sourceReviewLabels: Readonly<Record<ReviewStatus, string>> = Object.freeze({
  pass: "نتيجة فحص تاريخية فقط · لا تجيز الإرسال",
  conditional: "فحص سابق مشروط · لا اعتماد تجاري",
  "repair-needed": "تحتاج إصلاحًا",
  reject: "النسخة مرفوضة",
  withdrawn: "مسحوبة",
  pending: "بانتظار مراجعة مستقلة",
});

/**
 * These are compared with a spec's key, such as "jeep", not with its id.
 */
export const conditionalHistoricalKeys: readonly string[] = Object.freeze(["jeep", "phoenix", "birds", "hearts", "diamond"]);

const historicalNotes = {
  pass: "اجتاز مصدر API السابق فحص الهوية وتخطيط اللون والقناع؛ لا ينتقل الاعتماد إلى نسخة إصلاح، وتشغيل Android لم يُختبر بعد.",
  conditional: "فحص مصدر API السابق مشروط؛ هذه النتيجة لا تحكم على نسخة الإصلاح الجديدة.",
  reject: "لم يجتز مصدر API السابق فحص الجودة؛ نسخة الإصلاح الجديدة تحتاج فحصًا مستقلًا.",
  withdrawn: "سُحب بطلب المالك؛ محفوظ للسجل وغير قابل للإرسال.",
} as const;

/**
 * Replaces both the status and the note of the historical pass, which itself stays in the
 * historical list.
 */
const CITY_TOWER_CURRENT_NOTE =
  "رفض المالك المصدر الحالي؛ تظهر عيوب خضراء في مصدر البيئة الكامل الأصلي. الاجتياز السابق محفوظ في السجل فقط، ولا يجيز هذه النسخة أو إرسالها.";

/**
 * The source's evidence text is appended to this after a space.
 */
const REPAIRED_FILE_NOTE =
  "ملف على هذا الجهاز متاح للمعاينة فقط؛ لا يوجد إثبات لفحصه بصريًا على جهاز أو لاعتماده تجاريًا أو للإرسال.";

/**
 * Keyed by the results of repairStatus, so a new outcome there needs a note here to compile.
 */
const repairNotes = {
  "repair-needed":
    "فُحصت النسخة المعالجة ولم تجتز شروط العرض بلا إطار؛ تحتاج إصلاح اندماج البيئة وحدود المشهد وعيوب الحركة إن وجدت. لا تزال محجوبة؛ التفاصيل في تقرير فحص الـ23.",
  reject:
    "رُفضت النسخة المعالجة لعيب مرئي في المصدر أو تكامل المشهد؛ إعادة الترميز وحدها لا تصلحه. لا تشغيل ولا إرسال؛ التفاصيل في تقرير فحص الـ23.",
  conditional: "مرشحة لتجربة مضبوطة فقط، ولم تُدرج في سجل المصادر المتاحة بعد.",
  pending: "بانتظار مراجعة مستقلة لهذا المصدر؛ وجود ملف أو صورة لا يعني اجتياز الفحص أو إتاحة الإرسال.",
} as const;

/**
 * There is no entry for "reviewed-repair", because that note is put together from the source's
 * evidence.
 */
const galleryNotes = {
  "managed-package":
    "صورة من التخزين المُدار؛ لا يُسند لهذه الهدية صوت. لم يُجرَ تحقق بصري أو اختبار على جهاز لهذه الحزمة.",
  "bundled-asset": "فيديو مرفق بالتطبيق للمعاينة؛ لا يُعد ذلك اعتمادًا تجاريًا أو إتاحة للإرسال خارج وضع الاختبار.",
  currentApiFallback: "مصدر موجود للمعاينة فقط؛ ليس اعتمادًا تجاريًا أو إتاحة للإرسال.",
} as const;

/** What the review lists are built from; the app's own catalog unless a test swaps a piece. */
export type ReviewCatalog = {
  cinematicGiftSpecs: readonly CinematicGiftSpec[];
  extraCinematicGiftSpecs: readonly CinematicGiftSpec[];
  availableGifts: readonly GiftRecord[];
  newSmallGiftIds: readonly string[];
  /**
   * Must return undefined for a gift without a usable repaired file; both the repaired list and
   * the gallery branch on that.
   */
  getRepairedGiftSource: (id: string) => RepairedGiftSource | undefined;
  report: VisualReviewReport;
};

export type GiftSourceReviewModel = {
  historicalApiGiftSourceReviews: readonly GiftSourceReview[];
  giftSourceReviews: readonly GiftSourceReview[];
  repairedGiftSourceReviews: readonly GiftSourceReview[];
  previewableGalleryGifts: readonly GalleryGift[];
};

/**
 * Works on exact keys and falls through to "reject", so a newly added spec counts as rejected
 * until its key is listed here or among the conditional ones.
 */
function historicalStatus(key: string): ReviewStatus & keyof typeof historicalNotes {
  if (key === "city-tower") return "pass";
  if (key === "princess") return "withdrawn";
  if (conditionalHistoricalKeys.includes(key)) return "conditional";
  return "reject";
}

/**
 * Spreads first and sets status and note after, so passing an existing review row overwrites its
 * old judgement in a new object.
 */
function review(spec: CinematicGiftSpec, status: ReviewStatus, note: string): GiftSourceReview {
  return Object.freeze({ ...spec, status, note });
}

/**
 * A missing report result arrives as undefined and, like any verdict not named here, ends as
 * "pending" rather than as an approval.
 */
function repairStatus(verdict: string | undefined): keyof typeof repairNotes {
  if (verdict === "repair-needed") return "repair-needed";
  if (verdict === "reject") return "reject";
  if (verdict === "demo-candidate") return "conditional";
  return "pending";
}

/** Derives every review list in order: historical, current, repaired, then the gallery (which reads the current list). */
export function buildGiftSourceReviews(catalog: ReviewCatalog): GiftSourceReviewModel {
  const historicalApiGiftSourceReviews = Object.freeze(
    catalog.cinematicGiftSpecs.map((spec) => {
      const status = historicalStatus(spec.key);
      return review(spec, status, historicalNotes[status]);
    }),
  );

  // Only city-tower gets a new row; the others are the same frozen objects as in the historical
  // list.
  const giftSourceReviews = Object.freeze(
    historicalApiGiftSourceReviews.map((row) =>
      row.key === "city-tower" ? review(row, "reject", CITY_TOWER_CURRENT_NOTE) : row,
    ),
  );

  // The withdrawn princess gets no repaired row. Main specs come before the extra ones, and that
  // order is the order of the list.
  const repairedSpecs = [
    ...catalog.cinematicGiftSpecs.filter((spec) => spec.key !== "princess"),
    ...catalog.extraCinematicGiftSpecs,
  ];
  const repairedGiftSourceReviews = Object.freeze(
    repairedSpecs.map((spec): GiftSourceReview => {
      const source = catalog.getRepairedGiftSource(spec.id);
      // A usable repaired file settles the row before the report is read, so a report verdict on
      // the same gift has no effect here.
      if (source) {
        return Object.freeze({
          ...spec,
          status: "pending",
          note: `${REPAIRED_FILE_NOTE} ${source.evidence}`,
          sourceKind: "reviewed-repair",
        });
      }
      // Report ids are translated before comparing: final-whale-breach becomes v3-whale and
      // matches that spec. With two results for one gift, the first in the report wins.
      const result = catalog.report.results.find((entry) => giftIdForReportId(entry.id) === spec.id);
      const status = repairStatus(result?.verdict);
      return Object.freeze({ ...spec, status, note: repairNotes[status], sourceKind: "reviewed-repair" });
    }),
  );

  const previewableGalleryGifts = Object.freeze(
    catalog.availableGifts.map((gift): GalleryGift => {
      // The branches run from strongest to weakest claim. A gift that is in the small-gift list
      // and also has a repaired file counts as "reviewed-repair", and only what no test catches is
      // "current-api".
      const source = catalog.getRepairedGiftSource(gift.id);
      let sourceKind: SourceKind;
      let note: string;
      if (source) {
        sourceKind = "reviewed-repair";
        note = `بيئة كاملة · تجربة فقط. ${source.evidence}`;
      } else if (catalog.newSmallGiftIds.includes(gift.id)) {
        sourceKind = "managed-package";
        note = galleryNotes["managed-package"];
      } else if (gift.id === "lion-family-zorva") {
        sourceKind = "bundled-asset";
        note = galleryNotes["bundled-asset"];
      } else {
        sourceKind = "current-api";
        // Takes the note of the gift's current API review if one has the same id, and the general
        // preview note otherwise.
        note = giftSourceReviews.find((row) => row.id === gift.id)?.note ?? galleryNotes.currentApiFallback;
      }
      // The gift is spread first so that the repaired file's length can replace its own: a 3 s
      // gift with a 9.5 s file is listed with 9.5.
      return Object.freeze({
        ...gift,
        duration: source ? source.duration : gift.duration,
        environment: gift.tagline,
        status: "pending",
        sourceKind,
        note,
      });
    }),
  );

  return { historicalApiGiftSourceReviews, giftSourceReviews, repairedGiftSourceReviews, previewableGalleryGifts };
}

/**
 * Runs once when the module loads, so the exported lists don't follow later changes to the catalog
 * tables.
 */
const model = buildGiftSourceReviews({
  cinematicGiftSpecs,
  extraCinematicGiftSpecs,
  availableGifts,
  newSmallGiftIds,
  // Passes the id alone, which leaves the catalog function's optional table argument at its
  // default.
  getRepairedGiftSource: (id) => getRepairedGiftSource(id),
  report: visualReviewReport,
});

export const historicalApiGiftSourceReviews = model.historicalApiGiftSourceReviews;
export const giftSourceReviews = model.giftSourceReviews;
export const repairedGiftSourceReviews = model.repairedGiftSourceReviews;
export const previewableGalleryGifts = model.previewableGalleryGifts;

/**
 * Accepts null so that the preview state's id can be passed straight in; null and an id outside
 * the gallery both give undefined.
 */
export function findGalleryGift(id: string | null): GalleryGift | undefined {
  return id === null ? undefined : previewableGalleryGifts.find((row) => row.id === id);
}
