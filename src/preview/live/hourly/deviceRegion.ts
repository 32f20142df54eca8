import { getLocales } from "expo-localization";

/** One of the five demo ranking regions, or null for every other country. */
export type HourlyDemoRegion = "gulf" | "ksa" | "syria" | "turkey" | "egypt";

export const UNKNOWN_COUNTRY_LABEL = "غير محدد في إعدادات الجهاز";

const COUNTRY_LABELS: Readonly<Record<string, string>> = {
  SA: "السعودية",
  US: "الولايات المتحدة",
  AE: "الإمارات العربية المتحدة",
  BH: "البحرين",
  KW: "الكويت",
  OM: "عُمان",
  QA: "قطر",
  SY: "سوريا",
  TR: "تركيا",
  EG: "مصر",
};

const DEMO_REGIONS: Readonly<Record<string, HourlyDemoRegion>> = {
  SA: "ksa",
  SY: "syria",
  TR: "turkey",
  EG: "egypt",
  AE: "gulf",
  BH: "gulf",
  KW: "gulf",
  OM: "gulf",
  QA: "gulf",
};

const TWO_LETTERS = /^[A-Za-z]{2}$/;
// The first two-letter subtag: a four-letter script group such as "Hant" never matches.
const TAG_REGION = /[-_]([A-Za-z]{2})(?=$|[-_])/;

/** The two-letter region of the device's first preferred locale, or null. */
export function getDeviceRegionCode(): string | null {
  try {
    const first = getLocales()[0];
    if (!first) return null;
    // A region that is present but malformed ("419") is final: the tag is read only when there is none.
    const candidate = first.regionCode != null ? first.regionCode : TAG_REGION.exec(first.languageTag ?? "")?.[1];
    return typeof candidate === "string" && TWO_LETTERS.test(candidate) ? candidate.toUpperCase() : null;
  } catch {
    return null;
  }
}

function platformRegionName(code: string): string | null {
  try {
    // Hermes has no DisplayNames: the caller then shows the code itself.
    if (typeof Intl === "undefined" || typeof Intl.DisplayNames !== "function") return null;
    const name = new Intl.DisplayNames(["ar"], { type: "region" }).of(code);
    return name && name.toUpperCase() !== code ? name : null;
  } catch {
    return null;
  }
}

/** An Arabic country name for a region code, the code itself when none is known, or null for a non-code. */
export function countryLabelForRegionCode(code: string | null | undefined): string | null {
  const normal = typeof code === "string" ? code.trim().toUpperCase() : "";
  if (!/^[A-Z]{2}$/.test(normal)) return null;
  return COUNTRY_LABELS[normal] ?? platformRegionName(normal) ?? normal;
}

export function getDeviceCountryLabel(): string {
  return countryLabelForRegionCode(getDeviceRegionCode()) ?? UNKNOWN_COUNTRY_LABEL;
}

/** Upper-cased but not trimmed: a code with blanks around it belongs to no region. */
export function hourlyDemoRegionForCountry(code: string | null | undefined): HourlyDemoRegion | null {
  if (typeof code !== "string") return null;
  return DEMO_REGIONS[code.toUpperCase()] ?? null;
}
