import type { TRPC_ERROR_CODE_KEY } from "@trpc/server";
import type { ZodError } from "zod";

const ARABIC = /[\u0600-\u06FF]/;

/** What a refusal says when its own text is not one a user can read (a library's English default). */
const BY_CODE: Partial<Record<TRPC_ERROR_CODE_KEY, string>> = {
  UNAUTHORIZED: "سجّل الدخول أولًا",
  FORBIDDEN: "لا تملك صلاحية لهذا الطلب",
  NOT_FOUND: "الطلب غير موجود",
  TOO_MANY_REQUESTS: "طلبات كثيرة، حاول بعد قليل",
  PAYLOAD_TOO_LARGE: "الطلب أكبر من المسموح",
  METHOD_NOT_SUPPORTED: "طريقة الطلب غير مدعومة",
  TIMEOUT: "انتهت مهلة الطلب، حاول مرة أخرى",
  SERVICE_UNAVAILABLE: "الخادم غير متاح الآن، حاول بعد قليل",
};
const INVALID_INPUT = "المدخلات غير صالحة";

type Issue = ZodError["issues"][number];

/** An input check that carries no text of its own, told in Arabic by what it checks. */
function issueText(issue: Issue): string {
  if (issue.code === "too_big" && issue.origin === "string") return `النص أطول من المسموح (${String(issue.maximum)} حرفًا على الأكثر)`;
  if (issue.code === "too_small" && issue.origin === "string") {
    return Number(issue.minimum) <= 1 ? "هذا الحقل مطلوب" : `النص أقصر من المسموح (${String(issue.minimum)} أحرف على الأقل)`;
  }
  if (issue.code === "too_big" || issue.code === "too_small") return "القيمة خارج الحدود المسموحة";
  return INVALID_INPUT;
}

/**
 * The message a refusal answers with: a refused input reads as its first problem, and any text
 * that is not Arabic (zod's and the framework's defaults) gives way to an Arabic one.
 */
export function refusalText(code: TRPC_ERROR_CODE_KEY, message: string, inputError: ZodError | null): string {
  if (inputError) {
    const issue = inputError.issues[0];
    if (!issue) return INVALID_INPUT;
    return ARABIC.test(issue.message) ? issue.message : issueText(issue);
  }
  if (ARABIC.test(message)) return message;
  return BY_CODE[code] ?? (code === "BAD_REQUEST" || code === "PARSE_ERROR" ? INVALID_INPUT : "تعذر تنفيذ الطلب");
}
