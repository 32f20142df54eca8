/*
 * Checks how the quick sign-in mode is read, stored and confirmed, including what happens when
 * storage fails. All cases share one mocked AsyncStorage, emptied before each, so a case sees only
 * what it stored itself. Failures are injected for a single call, so later calls in the same case
 * behave normally again.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import {
  authenticateWithBiometrics,
  BIOMETRIC_MODE_KEY,
  BIOMETRIC_SAVE_FAILED_MESSAGE,
  getBiometricMode,
  setBiometricMode,
  type BiometricLoginMode,
} from "./biometricPreference";

/**
 * The casts hold only if the test setup replaces AsyncStorage with jest mock functions; they
 * convert nothing themselves.
 */
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps the mocks' implementations. Without it, calls from earlier
  // cases would still count in the case that expects no storage access.
  jest.clearAllMocks();
});

describe("getBiometricMode", () => {
  // Matching is exact: "BOTH" is not lowercased and '"both"' is not parsed as JSON, so both read
  // as "off".
  it.each<[string, string | null, BiometricLoginMode]>([
    ["nothing stored", null, "off"],
    ["a stored face mode", "face_id", "face_id"],
    ["a stored fingerprint mode", "fingerprint", "fingerprint"],
    ["a stored mode in capitals", "BOTH", "off"],
    ["a JSON-quoted mode", '"both"', "off"],
    ["any other text", "iris", "off"],
  ])("%s gives %s", async (_title, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(BIOMETRIC_MODE_KEY, stored);
    await expect(getBiometricMode()).resolves.toBe(expected);
  });

  it("gives off when the read fails", async () => {
    getItem.mockRejectedValueOnce(new Error("disk"));
    await expect(getBiometricMode()).resolves.toBe("off");
  });
});

describe("setBiometricMode", () => {
  it("stores the bare mode so the next read gives it back", async () => {
    await setBiometricMode("both");
    expect(await AsyncStorage.getItem(BIOMETRIC_MODE_KEY)).toBe("both");
    await expect(getBiometricMode()).resolves.toBe("both");
  });

  it("reports a failed write instead of finishing as if stored", async () => {
    await setBiometricMode("fingerprint");
    const warn = jest.spyOn(console, "warn").mockImplementation(() => {});
    // Queued after "fingerprint" was stored, so only the "face_id" write fails and the earlier
    // choice must survive.
    setItem.mockRejectedValueOnce(new Error("quota"));
    await expect(setBiometricMode("face_id")).rejects.toThrow(BIOMETRIC_SAVE_FAILED_MESSAGE);
    await expect(getBiometricMode()).resolves.toBe("fingerprint");
    warn.mockRestore();
  });
});

describe("authenticateWithBiometrics", () => {
  it.each<[BiometricLoginMode, boolean, string]>([
    ["off", false, "فعّل بصمة الوجه أو بصمة الإصبع أولًا من خيارات تسجيل الدخول."],
    ["face_id", true, "بصمة الوجه (Face ID)"],
    ["fingerprint", true, "بصمة الإصبع (Fingerprint)"],
    ["both", true, "بصمة الوجه وبصمة الإصبع"],
  ])("%s answers ok=%s naming %s", async (mode, ok, part) => {
    const result = await authenticateWithBiometrics(mode);
    expect(result.ok).toBe(ok);
    expect(result.message).toContain(part);
    // For "off" only the message part is checked; the other modes must match the whole sentence.
    if (ok) {
      expect(result.message).toBe(
        `تم تفعيل الدخول السريع عبر ${part} بنجاح؛ ستُستخدم تلقائيًا عند فتح الحساب على جهازك دون الحاجة لتذكّر كلمة المرور.`,
      );
    }
  });

  it("touches no storage", async () => {
    await authenticateWithBiometrics("both");
    expect(setItem).not.toHaveBeenCalled();
    expect(getItem).not.toHaveBeenCalled();
  });
});
