/*
 * Keeps the chosen mode as bare text under one storage key and builds the message shown for it.
 * The two directions treat failure differently: a failed read counts as "off", while a failed
 * write rejects so the caller knows. The confirmation works from its argument alone, so the caller
 * passes the mode in.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

export type BiometricLoginMode = "face_id" | "fingerprint" | "both" | "off";

export const BIOMETRIC_MODE_KEY = "zorva.biometric.login.mode.v1";

export const BIOMETRIC_SAVE_FAILED_MESSAGE = "تعذّر حفظ خيار الدخول السريع على هذا الجهاز. حاول مرة أخرى.";

/**
 * Runtime list of the union's members, since types are gone at run time. A mode added to the type
 * but not here would be stored, then read back as "off".
 */
const MODES: readonly BiometricLoginMode[] = ["face_id", "fingerprint", "both", "off"];

/**
 * Leaving out "off" makes the compiler demand a name for every other mode.
 */
const METHOD_NAMES: Record<Exclude<BiometricLoginMode, "off">, string> = {
  face_id: "بصمة الوجه (Face ID)",
  fingerprint: "بصمة الإصبع (Fingerprint)",
  both: "بصمة الوجه وبصمة الإصبع",
};

export type BiometricResult = { ok: boolean; message: string };

/** Raised when the chosen mode could not be stored, so the caller does not confirm a choice that is lost. */
export class BiometricPreferenceError extends Error {
  constructor(cause: unknown) {
    super(BIOMETRIC_SAVE_FAILED_MESSAGE, { cause });
    this.name = "BiometricPreferenceError";
  }
}

function isMode(value: unknown): value is BiometricLoginMode {
  return typeof value === "string" && (MODES as readonly string[]).includes(value);
}

export async function getBiometricMode(): Promise<BiometricLoginMode> {
  try {
    // Awaited inside the try so that a rejected read reaches the catch. A missing key gives null,
    // which isMode refuses.
    const stored = await AsyncStorage.getItem(BIOMETRIC_MODE_KEY);
    return isMode(stored) ? stored : "off";
  } catch {
    return "off";
  }
}

export async function setBiometricMode(mode: BiometricLoginMode): Promise<void> {
  try {
    await AsyncStorage.setItem(BIOMETRIC_MODE_KEY, mode);
  } catch (error) {
    console.warn("[Biometric] the quick sign-in choice was not stored");
    throw new BiometricPreferenceError(error);
  }
}

/** Only a confirmation text: no device prompt runs and nothing is granted. */
export async function authenticateWithBiometrics(mode: BiometricLoginMode): Promise<BiometricResult> {
  if (mode === "off") {
    return { ok: false, message: "فعّل بصمة الوجه أو بصمة الإصبع أولًا من خيارات تسجيل الدخول." };
  }
  return {
    ok: true,
    message: `تم تفعيل الدخول السريع عبر ${METHOD_NAMES[mode]} بنجاح؛ ستُستخدم تلقائيًا عند فتح الحساب على جهازك دون الحاجة لتذكّر كلمة المرور.`,
  };
}
