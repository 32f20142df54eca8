import AsyncStorage from "@react-native-async-storage/async-storage";

import { formatArabicDateTime } from "../format/arabicDateTime";
import { LEGAL_ACCEPTANCE_STORAGE_KEY, LEGAL_POLICY_VERSION } from "./legalTexts";

export type LegalAcceptanceRecord = {
  version: string;
  acceptedAt: string;
  termsAccepted: boolean;
  privacyNoticeAcknowledged: boolean;
  scope: string;
};

/**
 * True only for a record of the current policy version with both consents given and a
 * readable acceptance time. A record with an empty or unreadable time counts as not
 * accepted, so the view never shows an invalid date and the next acceptance repairs it.
 */
export function isCurrentLegalAcceptance(value: unknown): value is LegalAcceptanceRecord {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    r.version === LEGAL_POLICY_VERSION &&
    typeof r.acceptedAt === "string" &&
    formatArabicDateTime(r.acceptedAt) !== null &&
    r.termsAccepted === true &&
    r.privacyNoticeAcknowledged === true &&
    r.scope === "device-test-only"
  );
}

/** The stored record when it is current, else null; a failed read or parse counts as none. */
export async function readCurrentLegalAcceptance(): Promise<LegalAcceptanceRecord | null> {
  try {
    const raw = await AsyncStorage.getItem(LEGAL_ACCEPTANCE_STORAGE_KEY);
    if (!raw) return null;
    const parsed: unknown = JSON.parse(raw);
    return isCurrentLegalAcceptance(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export async function hasCurrentLegalAcceptance(): Promise<boolean> {
  return (await readCurrentLegalAcceptance()) !== null;
}

export function buildLegalAcceptanceRecord(now: Date = new Date()): LegalAcceptanceRecord {
  return {
    version: LEGAL_POLICY_VERSION,
    acceptedAt: now.toISOString(),
    termsAccepted: true,
    privacyNoticeAcknowledged: true,
    scope: "device-test-only",
  };
}

/** Writes a fresh acceptance, replacing any earlier one; a failed write reaches the caller. */
export async function writeLegalAcceptance(now: Date = new Date()): Promise<LegalAcceptanceRecord> {
  const record = buildLegalAcceptanceRecord(now);
  await AsyncStorage.setItem(LEGAL_ACCEPTANCE_STORAGE_KEY, JSON.stringify(record));
  return record;
}
