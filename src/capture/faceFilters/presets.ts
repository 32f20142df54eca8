/**
 * Defines the faces and filter presets that the geometry, the gifts and the controller share, and
 * tells what a platform can do with them. The presets are written as compact rows and expanded
 * once, when the module loads, into frozen objects. Screens pass preset ids around and turn them
 * into presets through resolveZorvaPreset, which always gives one back.
 */
export type FacePoint = { x: number; y: number };

/** One detected face, in the coordinates of the picture it was found in. */
export type FilterFace = {
  id: string;
  bounds: { x: number; y: number; width: number; height: number };
  /**
   * Keyed by landmark name. A name may be missing, so look up and check a point before using it.
   */
  landmarks?: Record<string, FacePoint>;
};

export type FaceLandmarkName = "LEFT_EYE" | "RIGHT_EYE" | "NOSE_BASE" | "LEFT_CHEEK" | "RIGHT_CHEEK";

/**
 * "none" means there is nothing to draw on the face, and zorvaFaceAnchor then gives no frame.
 * "hearts" and "glow" make it return the cheeks as well.
 */
export type FaceDecorationKind =
  | "none"
  | "orbit"
  | "lashes"
  | "lenses"
  | "hearts"
  | "glow"
  | "crown"
  | "cat"
  | "bear"
  | "fox"
  | "glasses";

export type FaceFilterPreset = {
  id: string;
  title: string;
  description: string;
  /** "transparent", or #RRGGBBAA spread over the whole picture. */
  tint: string;
  /** #RRGGBB: the base of every stroke and fill of the decoration and of the swatch. */
  accent: string;
  decoration: FaceDecorationKind;
  /**
   * Unless all of these are found, the face gets no frame. A preset with "hearts" or "glow" must
   * list both cheeks, because zorvaFaceAnchor reads them without a further check.
   */
  requiredLandmarks: readonly FaceLandmarkName[];
  category: "cinema" | "decoration";
  rendering: "preview-layer";
  pixelFilter: false;
};

/**
 * Every decoration needs both eyes, since the frame is built on the line between them.
 */
const EYES = ["LEFT_EYE", "RIGHT_EYE"] as const;
const EYES_NOSE = ["LEFT_EYE", "RIGHT_EYE", "NOSE_BASE"] as const;
const EYES_CHEEKS = ["LEFT_EYE", "RIGHT_EYE", "LEFT_CHEEK", "RIGHT_CHEEK"] as const;

/**
 * Fields go by position, and the first five are all strings, so two swapped ones would still
 * compile.
 */
type Row = [id: string, title: string, description: string, tint: string, accent: string, decoration: FaceDecorationKind, required: readonly FaceLandmarkName[]];

/**
 * The order matters: the first row is the fallback for unknown ids and has to stay the plain one.
 * Tints end in a low alpha, for example 18 in hex, 24 of 255 or about 9 percent, so the picture
 * shows through.
 */
const ROWS: Row[] = [
  ["crystal", "صفاء المجرة", "الصورة الأصلية بلا تلوين أو زخرفة.", "transparent", "#B7EFFF", "none", []],
  ["amber", "غروب كهرماني", "طبقة ذهبية خفيفة لمزاج دافئ، لا تغيّر الإضاءة الفعلية.", "#FFB95B18", "#FFD19A", "none", []],
  ["rose", "سديم وردي", "طبقة وردية شفافة بطابع سينمائي هادئ.", "#EA78AD18", "#FFC3E6", "none", []],
  ["arctic", "قمر جليدي", "طبقة زرقاء خفيفة للقطات الليلية الباردة.", "#75BDFF18", "#B1E2FF", "none", []],
  ["violet", "بنفسج كوني", "طبقة بنفسجية شفافة بطابع المجرة الزجاجية.", "#9D72FF18", "#C9B4FF", "none", []],
  ["twilight", "شفق زجاجي", "طبقة فيروزية خفيفة؛ ليست تصحيحًا تلقائيًا للألوان.", "#55DCCB14", "#93F4E9", "none", []],
  ["orbit", "مدار العين", "قوسان زجاجيان حول مركزي العين؛ لا يستبدلان القزحية.", "transparent", "#93E8FF", "orbit", EYES],
  ["lashes", "رموش النجمة", "خطوط رموش زخرفية فوق العين؛ ليست رموشًا واقعية أو تتبعًا لحافة الجفن.", "transparent", "#D9C7FF", "lashes", EYES],
  ["lenses", "عدسات العين الكريستالية", "حلقات قزحية ضوئية أصلية فوق مركزي العين؛ لا تستبدل لون العين الحقيقي.", "transparent", "#8BE9FF", "lenses", EYES],
  ["hearts", "زورف الخدين", "قلوب بلورية صغيرة عند نقاط الخد المكتشفة.", "transparent", "#FFB4D8", "hearts", EYES_CHEEKS],
  ["beauty-glow", "إشراقة تجميل ZORVA", "وهج وردي لطيف حول الخدين؛ لا ينعم البشرة أو يغيّر ملامح الوجه.", "transparent", "#F2B9FF", "glow", EYES_CHEEKS],
  ["crown", "تاج المجرة", "تاج هندسي شفاف يستند إلى محور العينين.", "transparent", "#FFE2A7", "crown", EYES],
  ["cat", "قط بلوري", "أذنان هندسيتان وشوارب مرتبطة بموضع الأنف والعينين.", "transparent", "#A0EFFF", "cat", EYES_NOSE],
  ["bear", "دب قمري", "أذنان دائريتان وخط أنف زخرفي؛ لا تغيير لشكل الوجه.", "transparent", "#E2CEFF", "bear", EYES_NOSE],
  ["fox", "ثعلب الشفق", "أذنان بلوريتان وشاربان بلون الكهرمان.", "transparent", "#FFCB9B", "fox", EYES_NOSE],
  ["glasses", "نظارة المدار", "إطار نظارة زجاجي بمحاذاة مركزي العين.", "transparent", "#9DEDDD", "glasses", EYES],
];

/**
 * Both the list and its presets are frozen because callers get the shared objects and not copies.
 * The category comes from the decoration, so a row cannot contradict itself.
 */
export const ZORVA_FILTER_PRESETS: readonly FaceFilterPreset[] = Object.freeze(
  ROWS.map(([id, title, description, tint, accent, decoration, requiredLandmarks]) =>
    Object.freeze({
      id,
      title,
      description,
      tint,
      accent,
      decoration,
      requiredLandmarks,
      category: decoration === "none" ? ("cinema" as const) : ("decoration" as const),
      rendering: "preview-layer" as const,
      pixelFilter: false as const,
    }),
  ),
);

/** The preset of an id; "crystal" (the first row) when none matches. */
export function resolveZorvaPreset(id: string | null | undefined): FaceFilterPreset {
  // Null, undefined and an empty string match no row and take the fallback too.
  return ZORVA_FILTER_PRESETS.find((p) => p.id === id) ?? ZORVA_FILTER_PRESETS[0]!;
}

export type FilterCapabilities = {
  faceTracking: boolean;
  previewLayers: boolean;
  photoExport: "composite-preview-snapshot" | "unavailable";
  /**
   * The literal false types here turn switching one of these on into a type change, which the
   * compiler then reports wherever false was relied on.
   */
  pixelFilter: false;
  videoExport: false;
  skinSmoothing: false;
  faceReshaping: false;
  microphoneRequiredForPreview: false;
};

export function zorvaFilterCapabilities(platform: string): FilterCapabilities {
  // Names are compared exactly and in lower case; any other platform, such as "web", gets neither
  // tracking nor layers. The merged still needs "android".
  const tracked = platform === "android" || platform === "ios";
  return {
    faceTracking: tracked,
    previewLayers: tracked,
    photoExport: platform === "android" ? "composite-preview-snapshot" : "unavailable",
    pixelFilter: false,
    videoExport: false,
    skinSmoothing: false,
    faceReshaping: false,
    microphoneRequiredForPreview: false,
  };
}

/**
 * Tells the user the same limits as zorvaFilterCapabilities: no skin smoothing, no reshaping, and
 * a merged snapshot on Android only. Change the two together.
 */
export const ZORVA_FILTER_DISCLOSURE =
  "معاينة ZORVA الأصلية: ألوان شفافة وزخارف وعدسات وإشراقة متتبعة؛ لا تنعيم فعلي للبشرة أو تغيير لملامح الوجه أو لون القزحية. لقطة المعاينة المركبة متاحة على Android فقط كملف مؤقت؛ لا حفظ تلقائي في المعرض. فيديو Reels يُسجّل بكاميرا منفصلة بلا دمج هذه المؤثرات.";
