/*
 * Checks the account name and support ticket rules as plain function calls, with nothing rendered
 * or mocked. Name rows compare the whole result, so a refusal must carry its toast and no patch.
 * The ticket cases pass each returned list into the next send, because an id comes from the length
 * of the list handed in.
 */
import { DEMO_HOST } from "@/preview/shell";

import { saveName, sendTicket } from "./accountRules";

describe("the name save", () => {
  test.each<[string, boolean, ReturnType<typeof saveName>]>([
    ["ا", false, { ok: false, toast: "الاسم قصير جدًا" }],
    ["  ا  ", false, { ok: false, toast: "الاسم قصير جدًا" }],
    ["الشَّبح", false, { ok: false, toast: "هذا الاسم محمي أو محجوز — اختر اسمًا آخر" }],
    ["ZORVA", false, { ok: false, toast: "هذا الاسم محمي أو محجوز — اختر اسمًا آخر" }],
    ["الشَّبح", true, { ok: true, patch: { name: "الشَّبح", handle: "@الشَّبح" }, toast: "تم حفظ اسمك" }],
    [DEMO_HOST, true, { ok: false, toast: "هذا الاسم محمي أو محجوز — اختر اسمًا آخر" }],
    ["  Ali  Hassan ", false, { ok: true, patch: { name: "Ali  Hassan", handle: "@ali_hassan" }, toast: "تم حفظ اسمك" }],
  ])("%j (owner %s)", (field, isOwner, expected) => {
    expect(saveName(field, isOwner)).toEqual(expected);
  });
});

describe("the ticket send", () => {
  test("three tickets get 1001 to 1003, newest first, with the trimmed text", () => {
    // An empty list gives 1000 + 0 + 1 = 1001; the two sends in the loop then see one and two
    // tickets.
    let held = sendTicket(" الرصيد لم يصل ", "الرصيد والدفع", []);
    for (const text of ["تطبيق يتوقف", "اقتراح جميل"]) {
      // Narrows the union so that tickets can be read on the next line.
      if (!held.ok) throw new Error("refused");
      held = sendTicket(text, "اقتراح", held.tickets);
    }
    expect(held).toMatchObject({ ok: true, toast: "استلمنا طلبك #1003 — سنرد عليك قريبًا" });
    expect(held.ok && held.tickets.map((t) => [t.id, t.cat, t.text, t.status])).toEqual([
      [1003, "اقتراح", "اقتراح جميل", "قيد المراجعة"],
      [1002, "اقتراح", "تطبيق يتوقف", "قيد المراجعة"],
      [1001, "الرصيد والدفع", "الرصيد لم يصل", "قيد المراجعة"],
    ]);
  });

  // Padding does not count: the first text trims to 4 characters, one under TICKET_MIN, and the
  // second has exactly 5.
  test.each([
    ["  abcd  ", false],
    ["abcde", true],
  ])("%j accepted: %s", (text, ok) => {
    const result = sendTicket(text, "مشكلة تقنية", []);
    expect(result.ok).toBe(ok);
    if (!ok) expect(result.toast).toBe("اكتب تفاصيل أكثر");
  });
});
