/*
 * Checks the Arabic text of refusals from two sides. One suite sends bad calls through a test
 * server, shared by the tests and closed after them, and reads the message out of the error body;
 * the other hands zod errors and codes straight to `refusalText`.
 */
import { z } from "zod";
import { ROOM_TEXTS } from "./routers/zorva/room";
import { refusalText } from "./refusalText";
import { bearer, startTestServer, type TestServer } from "./testing/harness";

let s: TestServer;
beforeAll(async () => {
  s = await startTestServer();
});
afterAll(async () => {
  await s.close();
});

const ARABIC = /[\u0600-\u06FF]/;
/**
 * A body without an error yields undefined despite the cast, so the comparison fails instead of
 * the lookup throwing.
 */
const messageOf = (res: { body: any }) => res.body?.error?.json?.message as string;

describe("every refusal a user can meet reads in Arabic", () => {
  test.each([
    ["an over-long room message", "zorva.sendMessage", { roomId: "world", content: "م".repeat(1121) }, ROOM_TEXTS.longMessage],
    ["a feedback whose platform is empty", "zorva.submitZavoFeedback", { category: "bug", message: "وصف كافٍ للمشكلة", platform: "", appVersion: "1", route: "/" }, "هذا الحقل مطلوب"],
    ["a feedback whose route is too long", "zorva.submitZavoFeedback", { category: "bug", message: "وصف كافٍ للمشكلة", platform: "android", appVersion: "1", route: "/".repeat(301) }, "النص أطول من المسموح (300 حرفًا على الأكثر)"],
    ["a room that does not exist", "zorva.sendMessage", { roomId: "elsewhere", content: "مرحبا" }, "المدخلات غير صالحة"],
    ["a procedure that does not exist", "zorva.nothingHere", {}, "الطلب غير موجود"],
  ])("%s", async (_case, path, input, text) => {
    // Signed in first, since a signed-out call is refused with 401 before its input matters here.
    const { sessionToken } = await s.signIn("layla@zorva.local");
    const answer = await s.mutation(path, input, bearer(sessionToken));
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(messageOf(answer)).toBe(text);
  });

  test("a signed-out caller hears Arabic too", async () => {
    const answer = await s.mutation("zorva.sendMessage", { roomId: "world", content: "مرحبا" });
    expect(answer.status).toBe(401);
    expect(messageOf(answer)).toMatch(ARABIC);
  });
});

describe("refusalText", () => {
  // The value must break the schema: if it passed, the error would be undefined and `refusalText`
  // would answer from the code instead.
  const inputError = (schema: z.ZodType, value: unknown) => schema.safeParse(value).error!;

  // Length limits are quoted for strings only: "abc" under min(10) names the 10, while 9 over
  // max(3) gets the general range text.
  test.each([
    ["a check's own Arabic text wins", z.string().max(2, "قصير من فضلك"), "abc", "قصير من فضلك"],
    ["a number out of range", z.number().max(3), 9, "القيمة خارج الحدود المسموحة"],
    ["a short text", z.string().min(10), "abc", "النص أقصر من المسموح (10 أحرف على الأقل)"],
    ["a wrong type", z.boolean(), "yes", "المدخلات غير صالحة"],
  ])("%s", (_case, schema, value, text) => {
    expect(refusalText("BAD_REQUEST", "ignored", inputError(schema, value))).toBe(text);
  });

  test("an Arabic message stays; an English one gives way to its code's text", () => {
    expect(refusalText("FORBIDDEN", "هذه الصفحة للمالك فقط", null)).toBe("هذه الصفحة للمالك فقط");
    expect(refusalText("TOO_MANY_REQUESTS", "Too many requests", null)).toBe("طلبات كثيرة، حاول بعد قليل");
    // CONFLICT has no text in the code table, so this reaches the last fallback.
    expect(refusalText("CONFLICT", "Conflict", null)).toBe("تعذر تنفيذ الطلب");
  });
});
