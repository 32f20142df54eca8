/*
 * Serves the sign-in pages as plain HTML: a form for the email, a form for the code sent to it,
 * then a redirect to the app with a portal code. Nothing about the sign-in request is remembered
 * here between pages; its four values travel in hidden fields, and `handlePortal` has them checked
 * again on every request before it acts. The form functions only build strings, and `sendPage`
 * wraps and sends them.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { looksLikeEmail, OtpError, requestEmailOtp, verifyEmailOtp } from "../auth/emailOtp";
import { checkPortalRequest, issuePortalCode } from "../auth/portal";
import { clientKey, type AppDeps } from "../context";
import { isStoreUnwritable, STORE_UNWRITABLE_MESSAGE } from "../store/db";
import { writeWhenFree } from "../store/writeLock";
import { escapeHtml, HttpError, readForm } from "./http";

type PortalQuery = { appId: string | null; redirectUri: string | null; state: string | null; responseType: string | null };

/**
 * `body` goes in as it is, so whoever builds it must escape any text that came from a request.
 */
function page(body: string): string {
  return `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>الدخول إلى زورفا</title>
<style>
body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;background:radial-gradient(circle at 50% 20%,#2a1160,#05030f 70%);font-family:"Noto Sans Arabic","Noto Sans",sans-serif;color:#f4ecff}
main{width:min(92vw,380px);padding:28px;border-radius:24px;background:#ffffff12;border:1px solid #b45cff88;box-shadow:0 0 40px #b45cff44}
h1{margin:0 0 6px;font-size:24px} p{color:#c9b6ff;font-size:14px}
label{display:block;margin:14px 0 6px;font-size:14px}
input{box-sizing:border-box;width:100%;padding:12px;border-radius:14px;border:1px solid #44f1ff66;background:#05030fcc;color:#fff;font-size:16px;direction:ltr;text-align:left}
button{margin-top:18px;width:100%;padding:13px;border:0;border-radius:999px;background:linear-gradient(90deg,#ff4fb8,#b45cff,#44f1ff);color:#fff;font-size:16px;font-weight:700}
.error{color:#ff7ab8} a{color:#44f1ff}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * The names must match those `handlePortal` reads back. A missing value is written as an empty
 * field, so after a form is posted it reads as "" and no longer as null.
 */
function hidden(q: PortalQuery): string {
  return (["appId", "redirectUri", "state", "responseType"] as const)
    .map((k) => `<input type="hidden" name="${k}" value="${escapeHtml(q[k] ?? "")}">`)
    .join("");
}

/**
 * Call it only once the request has been accepted, since `new URL` throws on a missing or
 * malformed address. `set` keeps other parameters already in the address and replaces those of the
 * same name. The finished URL is escaped as well, as it holds `&` between parameters.
 */
function cancelLink(q: PortalQuery): string {
  const url = new URL(q.redirectUri!);
  url.searchParams.set("error", "access_denied");
  url.searchParams.set("state", q.state ?? "");
  return `<p><a href="${escapeHtml(url.toString())}">إلغاء والعودة إلى التطبيق</a></p>`;
}

function emailForm(q: PortalQuery, error = ""): string {
  return `<h1>الدخول إلى زورفا</h1><p>أدخل بريدك ليصلك رمز مؤقت.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="/app-auth/send">${hidden(q)}
<label for="email">البريد الإلكتروني</label><input id="email" name="email" type="email" maxlength="320" required autocomplete="email">
<label for="invitationCode">رمز الدعوة (للحساب الجديد فقط)</label><input id="invitationCode" name="invitationCode" maxlength="128">
<button type="submit">إرسال رمز التحقق</button></form>${cancelLink(q)}`;
}

/**
 * The email is carried in a hidden field, so the post that brings the code also says which address
 * it is for. On a retry `note` is empty and `error` says what went wrong.
 */
function codeForm(q: PortalQuery, email: string, note: string, error = ""): string {
  return `<h1>أدخل رمز التحقق</h1><p>${escapeHtml(note)}</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ""}
<form method="post" action="/app-auth/verify">${hidden(q)}<input type="hidden" name="email" value="${escapeHtml(email)}">
<label for="code">رمز التحقق المكوّن من 6 أرقام</label><input id="code" name="code" inputmode="numeric" maxlength="6" required autocomplete="one-time-code">
<button type="submit">تحقق من الرمز</button></form>${cancelLink(q)}`;
}

// The portal's policy (its form posts only here and goes on only to the app) comes with every
// answer under "/app-auth" (securityHeaders.ts).
function sendPage(res: ServerResponse, status: number, body: string): void {
  const html = page(body);
  res.writeHead(status, { "content-type": "text/html; charset=utf-8", "cache-control": "no-store" });
  res.end(html);
}

/**
 * The order matters: the form is read first because a POST carries the request's values in its
 * body, then those values are checked, and only then is the path looked at.
 */
export async function handlePortal(deps: AppDeps, req: IncomingMessage, res: ServerResponse, url: URL) {
  const { db, settings } = deps;
  const client = clientKey(req.socket.remoteAddress);
  // The body can be read only once, so `form` serves both the check and the steps below. It is
  // null for anything but a POST.
  const form = req.method === "POST" ? await readForm(req) : null;
  const source = form ?? url.searchParams;
  const q: PortalQuery = {
    appId: source.get("appId"),
    redirectUri: source.get("redirectUri"),
    state: source.get("state"),
    responseType: source.get("responseType"),
  };
  // Checked at each step and not just on the first page, because the hidden fields come back from
  // the browser and may have changed. The `!` marks below rest on this check.
  const refusal = checkPortalRequest(db, settings, q, deps.publicOrigins);
  // The refusal page has no cancel link, since the redirect address has not been accepted.
  if (refusal) return sendPage(res, 400, `<h1>تعذر بدء الدخول</h1><p class="error" role="alert">${escapeHtml(refusal)}</p>`);

  if (url.pathname === "/app-auth" && req.method === "GET") return sendPage(res, 200, emailForm(q));
  // Past this line the request is a POST. Opening `/app-auth/send` with a GET ends here as 405,
  // while a POST to `/app-auth` itself falls through to the 404 at the end.
  if (!form) throw new HttpError(405, "غير مسموح");
  // The same 320 as the field's `maxlength`, which only a browser enforces.
  const email = (form.get("email") ?? "").slice(0, 320);

  try {
    if (url.pathname === "/app-auth/send") {
      if (!looksLikeEmail(email)) {
        return sendPage(res, 400, emailForm(q, "تحقق من كتابة البريد الإلكتروني بشكل صحيح"));
      }
      // A field left blank arrives as "", which becomes undefined and so counts as no invitation.
      const invitationCode = (form.get("invitationCode") ?? "").slice(0, 128) || undefined;
      const { message } = await writeWhenFree(db, settings.storeBusyMs, () =>
        requestEmailOtp(db, settings, { email, invitationCode }, client),
      );
      return sendPage(res, 200, codeForm(q, email, message));
    }
    if (url.pathname === "/app-auth/verify") {
      const typed = (form.get("code") ?? "").slice(0, 32);
      // `verifyEmailOtp` is an argument of `issuePortalCode`, so it runs first, and no portal code
      // is issued when it throws.
      const code = await writeWhenFree(db, settings.storeBusyMs, () =>
        issuePortalCode(db, verifyEmailOtp(db, settings, { email, code: typed }, client), q.state!, q.redirectUri!),
      );
      const target = new URL(q.redirectUri!);
      target.searchParams.set("code", code);
      target.searchParams.set("state", q.state!);
      // 303 makes the browser follow with a GET, so the form's body is not posted on to the app's
      // address.
      res.writeHead(303, { location: target.toString(), "cache-control": "no-store" });
      return res.end();
    }
  } catch (error) {
    if (isStoreUnwritable(error)) {
      return sendPage(res, 503, `<h1>تعذر إكمال الدخول الآن</h1><p class="error" role="alert">${escapeHtml(STORE_UNWRITABLE_MESSAGE)}</p>`);
    }
    if (error instanceof OtpError) {
      // Shows the form that was just submitted again with the error, and the sign-in values go on
      // in its hidden fields.
      const body = url.pathname === "/app-auth/send" ? emailForm(q, error.message) : codeForm(q, email, "", error.message);
      return sendPage(res, 400, body);
    }
    throw error;
  }
  throw new HttpError(404, "غير موجود");
}
