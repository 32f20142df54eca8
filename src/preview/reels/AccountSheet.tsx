/*
 * The sheet shows the stored name, one status line and rows that lead elsewhere. Rows leave in two
 * ways: shell actions run shortly after the sheet closes, while routes are pushed straight after
 * it. The last row depends on the session and the stored login flag.
 */
import { useRouter } from "expo-router";

import { Sheet, SheetRow, T } from "@/preview/kit";
import { usePrefs, type AccountSheetProps } from "@/preview/shell";

/** Under the name: what the device knows of the account. */
export function accountLine({ authLoading, authEmail, hasAuthSession }: Pick<AccountSheetProps, "authLoading" | "authEmail" | "hasAuthSession">): string {
  // The order decides the result: a pending check hides even a known e-mail, and the e-mail wins
  // over the general text for a session.
  if (authLoading) return "جارٍ التحقق من الجلسة...";
  if (authEmail) return authEmail;
  if (hasAuthSession) return "حساب مسجل";
  return "لا يوجد حساب بريد مسجل على هذا الجهاز";
}

/** The account sheet, still to be built: its rows already lead where the finished one will. */
export function AccountSheet(props: AccountSheetProps) {
  const { close, logout, openWallet, openZorva, openLogin, hasAuthSession, authLoading } = props;
  const router = useRouter();
  const prefs = usePrefs();
  // The sheet is told to close first and the action waits 60 ms, so it runs in a later task than
  // the close instead of in the same update.
  const later = (action: () => void) => {
    close();
    setTimeout(action, 60);
  };
  // The union limits callers to these three routes, so a mistyped path fails type checking.
  const leave = (path: "/kyc-verify" | "/(tabs)/profile" | "/legal") => {
    close();
    router.push(path);
  };
  // Signing out is offered when either the session or the stored flag says signed in. With
  // neither, the sign-in row waits until loading ends, so it does not flash up during the check.
  return (
    <Sheet title="الحساب" height={1180} onClose={close}>
      <T size={30} weight="700" color="#FFFFFF" align="right">
        {prefs.name}
      </T>
      <T size={22} color="#C9CFEE" align="right">
        {accountLine(props)}
      </T>
      <SheetRow icon="wallet" label="المحفظة" onPress={() => later(openWallet)} />
      <SheetRow icon="planet" label="زورفة العالم" onPress={() => later(openZorva)} />
      <SheetRow icon="shield-checkmark" label="توثيق الهوية" onPress={() => leave("/kyc-verify")} />
      <SheetRow icon="finger-print" label="البصمة واللغات" onPress={() => leave("/(tabs)/profile")} />
      <SheetRow icon="document-text" label="الشروط والخصوصية" onPress={() => leave("/legal")} />
      {hasAuthSession || prefs.loggedIn ? (
        <SheetRow icon="log-out" label="تسجيل الخروج" onPress={() => void logout()} />
      ) : (
        !authLoading && <SheetRow icon="mail" label="تسجيل الدخول بالبريد الإلكتروني" onPress={openLogin} />
      )}
    </Sheet>
  );
}
