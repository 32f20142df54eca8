/*
 * Checks the pure functions behind the account card and the studio: the card's view over a table
 * of session states, the moderator seat counter and the eligibility sentence. Expected texts are
 * spelled out instead of being read from the text table, so a change of wording there fails here
 * too. Nothing is rendered or fetched; session and query states are passed in as plain objects.
 */
import type { SessionUser } from "@/foundation";

import { accountCardView, addSeat, eligibilityLine } from "./accountCard";

const server: SessionUser = {
  id: 4,
  openId: "o-4",
  name: "ليلى",
  email: "layla@zorva.local",
  loginMethod: "email",
  lastSignedIn: new Date(0),
};
/**
 * Of the fields that differ from the server user, accountCardView reads name, email and
 * loginMethod, and loginMethod alone decides that this is a device test user.
 */
const testUser: SessionUser = { ...server, id: -5, name: "@zorva_sara", email: null, loginMethod: "local-test" };

describe("the account card", () => {
  it.each([
    ["loading", { loading: true, user: null, localTestMode: false }, "جارٍ التحقق...", null, null, false, false],
    ["loading the device test user", { loading: true, user: testUser, localTestMode: true }, "جارٍ التحقق...", null, null, false, true],
    ["signed out", { loading: false, user: null, localTestMode: false }, "أهلًا بك في ZORVA", null, "تسجيل الدخول", true, false],
    ["signed out in test mode", { loading: false, user: null, localTestMode: true }, "أهلًا بك في ZORVA", null, null, false, false],
    ["a server user", { loading: false, user: server, localTestMode: false }, "ليلى", "layla@zorva.local", "تسجيل الخروج من هذا الحساب", false, false],
    ["a server user without name or e-mail", { loading: false, user: { ...server, name: "", email: "" }, localTestMode: false }, "مشارك في ZORVA", null, "تسجيل الخروج من هذا الحساب", false, false],
    ["the device test user", { loading: false, user: testUser, localTestMode: true }, "@zorva_sara", null, "حذف حساب الاختبار من هذا الجهاز", false, true],
  ] as const)("%s", (_state, input, nameLine, email, button, link, notice) => {
    // The rows leave unreachable out, so it defaults to false and they exercise the path after the
    // early return.
    const view = accountCardView(input);
    expect(view.nameLine).toBe(nameLine);
    expect(view.email).toBe(email);
    // A null in the row means no button. The optional chain gives undefined in that case, and toBe
    // tells undefined from null, hence the ?? null.
    expect(view.mainButton?.title ?? null).toBe(button);
    expect(view.emailCodeLink).toBe(link);
    // The notice follows the login method and does not wait for loading to end, so the loading
    // test user already expects true while its button is still null.
    expect(view.localNotice).toBe(notice);
    // Only a signed-out device in test mode offers the local form.
    expect(view.testForm).toBe(_state === "signed out in test mode");
  });

  it("a session that could not be checked offers a retry, never a sign-in", () => {
    // With unreachable left out, this same input would give the portal button and the e-mail link,
    // so the case proves that the unreachable branch is taken before the signed-out one.
    const view = accountCardView({ loading: false, user: null, localTestMode: false, unreachable: true });
    expect(view).toMatchObject({ emailCodeLink: false, testForm: false, mainButton: { action: "retry" } });
    expect(view.uncheckedNotice).toMatch(/تعذر الاتصال بالخادم/);
    // A user already shown stays shown: only a check that never answered changes the card.
    expect(accountCardView({ loading: false, user: server, localTestMode: false, unreachable: true }).mainButton?.action).toBe("logout");
  });

  it("signs out in rose and starts the portal in cyan", () => {
    expect(accountCardView({ loading: false, user: server, localTestMode: false }).mainButton).toEqual({
      title: "تسجيل الخروج من هذا الحساب",
      tone: "rose",
      action: "logout",
    });
    expect(accountCardView({ loading: false, user: null, localTestMode: false }).mainButton).toMatchObject({ tone: "cyan", action: "portal" });
  });
});

test("moderator seats go from 1 to 5 and stay there", () => {
  const seen = [1];
  // Six additions overshoot the limit on purpose: four lead from 1 to 5, and the last two must
  // leave 5 as it is.
  for (let i = 0; i < 6; i += 1) seen.push(addSeat(seen[seen.length - 1]!));
  expect(seen).toEqual([1, 2, 3, 4, 5, 5, 5]);
});

// One row for each way through eligibilityLine: loading, both verdicts, and a finished query
// without data.
test.each([
  [{ isLoading: true, data: undefined }, "جارٍ التحقق من شرط المتابعين للبث…"],
  [
    { isLoading: false, data: { eligible: true, requiredFollowers: 800, followerCount: 1240 } },
    "شرط فتح البث الفردي أو الثنائي أو الرباعي: 800 متابع. حسابك 1240/800 — مستوفٍ لشرط العدد.",
  ],
  [
    { isLoading: false, data: { eligible: false, requiredFollowers: 800, followerCount: 12 } },
    "شرط فتح البث الفردي أو الثنائي أو الرباعي: 800 متابع. حسابك 12/800 — لم يستوفِ العدد بعد.",
  ],
  [{ isLoading: false, data: undefined }, "تعذر التحقق من عدد المتابعين من الخادم؛ يُمنع إصدار صلاحية نشر البث عند تعذر التحقق."],
])("the eligibility line for %j", (query, line) => {
  expect(eligibilityLine(query)).toBe(line);
});
