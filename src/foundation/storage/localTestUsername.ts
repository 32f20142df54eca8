export const LOCAL_TEST_USERNAME_MIN_LENGTH = 3;
export const LOCAL_TEST_USERNAME_MAX_LENGTH = 24;

const LETTERS_DIGITS_UNDERSCORE = /^[\p{L}\p{N}_]+$/u;

/** Returns the user name as stored (trimmed, no leading "@", lower case) or throws an Arabic error. */
export function validateLocalTestUsername(name: string): string {
  const normalized = name.trim().replace(/^@+/, "").toLowerCase();
  if (
    normalized.length < LOCAL_TEST_USERNAME_MIN_LENGTH ||
    normalized.length > LOCAL_TEST_USERNAME_MAX_LENGTH
  ) {
    throw new Error("اسم المستخدم يجب أن يكون من 3 إلى 24 حرفًا.");
  }
  if (!LETTERS_DIGITS_UNDERSCORE.test(normalized)) {
    throw new Error("استخدم حروفًا أو أرقامًا أو _ فقط، من دون مسافات.");
  }
  return normalized;
}
