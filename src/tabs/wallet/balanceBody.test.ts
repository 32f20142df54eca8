/*
 * Checks the balance card's text for each kind of session and answer, one table row per case. A
 * row holds a name, the input and the whole expected text, and a single test body compares them
 * exactly, so even a changed space fails. Several rows would fit two outcomes and so pin the order
 * in which balanceBody decides.
 */
import type { ZavoPointBalance } from "@/room";

import { balanceBody } from "./balanceBody";

const EXPIRES = new Date("2027-01-31T18:30:00Z");
/**
 * Formatted with the same locale and options as balanceBody instead of being written out, because
 * the result depends on the machine's time zone and locale data.
 */
const expiryText = new Intl.DateTimeFormat("ar-SA", { dateStyle: "medium", timeStyle: "short" }).format(EXPIRES);
/**
 * Follows straight on a full stop in the expected texts, so it brings its own leading space.
 */
const TAIL = " لا يمكن شراء هذه النقاط أو شحنها أو سحبها.";

const answered = (data: ZavoPointBalance | null) => ({ isLoading: false, isError: false, data });
/**
 * The defaults are a running campaign with a balance of 0 and no expiry. The patch is spread last
 * so that it wins, and each row names only what differs.
 */
const points = (patch: Partial<ZavoPointBalance>): ZavoPointBalance => ({ enabled: true, balance: 0, expiresAt: null, expired: false, ...patch });

// A failed poll hides the held 9 points, and a campaign that is off hides 1,234. The expired text
// needs a balance of exactly 0: 999 with expired true is still shown as a balance with its date.
// That row gives the expiry as an ISO string and the 1,234 row as a Date, so both forms must
// format alike.
test.each([
  ["signed out", { signedIn: false, localTestMode: false, query: answered(points({ balance: 5 })) }, "سجّل الدخول بحساب بيتا حقيقي لعرض نقاط الاختبار. وضع المحاكاة المحلي لا يمنح نقاطًا للحساب."],
  ["a session that could not be checked", { signedIn: false, unreachable: true, localTestMode: false, query: { isLoading: false, isError: false, data: undefined } }, "تعذر الاتصال بخادم رصيد البيتا؛ لا تُعرض نقاط محلية على أنها رصيد حساب."],
  ["a device test user", { signedIn: true, localTestMode: true, query: answered(points({ balance: 5 })) }, "سجّل الدخول بحساب بيتا حقيقي لعرض نقاط الاختبار. وضع المحاكاة المحلي لا يمنح نقاطًا للحساب."],
  ["the first load", { signedIn: true, localTestMode: false, query: { isLoading: true, isError: false, data: undefined } }, "جارٍ تحميل رصيد نقاط البيتا من الخادم."],
  ["a failure over a held balance", { signedIn: true, localTestMode: false, query: { isLoading: false, isError: true, data: points({ balance: 9 }) } }, "تعذر الاتصال بخادم رصيد البيتا؛ لا تُعرض نقاط محلية على أنها رصيد حساب."],
  ["the campaign off, whatever the balance", { signedIn: true, localTestMode: false, query: answered(points({ enabled: false, balance: 1234 })) }, "منح نقاط البيتا غير مفعّل على الخادم بعد؛ لن يُنشأ رصيد حتى تجهيز قاعدة البيانات وتفعيل الحملة."],
  ["no answer", { signedIn: true, localTestMode: false, query: answered(null) }, "منح نقاط البيتا غير مفعّل على الخادم بعد؛ لن يُنشأ رصيد حتى تجهيز قاعدة البيانات وتفعيل الحملة."],
  ["0 and expired", { signedIn: true, localTestMode: false, query: answered(points({ balance: 0, expired: true, expiresAt: EXPIRES })) }, "انتهت صلاحية نقاط البيتا؛ أصبح الرصيد المتبقي صفرًا ولا يمكن استخدامه بعد ذلك."],
  ["1234 with an expiry", { signedIn: true, localTestMode: false, query: answered(points({ balance: 1234, expiresAt: EXPIRES })) }, `رصيدك 1,234 نقطة اختبار غير نقدية. تنتهي صلاحية المتبقي في ${expiryText}.${TAIL}`],
  ["1234 with no expiry", { signedIn: true, localTestMode: false, query: answered(points({ balance: 1234 })) }, `رصيدك 1,234 نقطة اختبار غير نقدية. لم تُمنح نقاط نشطة لهذا الحساب.${TAIL}`],
  ["0 not expired, no expiry", { signedIn: true, localTestMode: false, query: answered(points({ balance: 0 })) }, `رصيدك 0 نقطة اختبار غير نقدية. لم تُمنح نقاط نشطة لهذا الحساب.${TAIL}`],
  ["a positive balance with expired true", { signedIn: true, localTestMode: false, query: answered(points({ balance: 999, expired: true, expiresAt: EXPIRES.toISOString() })) }, `رصيدك 999 نقطة اختبار غير نقدية. تنتهي صلاحية المتبقي في ${expiryText}.${TAIL}`],
])("%s", (_case, input, body) => {
  expect(balanceBody(input)).toBe(body);
});
