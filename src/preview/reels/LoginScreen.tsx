import { ExitButton } from "@/preview/kit";
import { IS_TEST_BUILD } from "@/platform/env";
import { PendingPanel, ScreenChrome, setPrefs, useApp, type PendingAction } from "@/preview/shell";

/** "@" and the lower-case name, runs of blanks as "_". */
export function handleForName(name: string): string {
  return `@${name.trim().toLowerCase().replace(/\s+/g, "_")}`;
}

const TEST_NAME = "Test Maya";

/**
 * The sign-in screen, still to be built. Test builds offer a sign-in that makes the same moves
 * a verified e-mail code will make, so the shell's signed-in paths can be exercised.
 */
export function LoginScreen() {
  const { params, back, toast, completeLogin } = useApp();
  const actions: PendingAction[] = IS_TEST_BUILD
    ? [
        {
          label: "دخول تجريبي",
          onPress: () => {
            setPrefs({ loggedIn: true, name: TEST_NAME, handle: handleForName(TEST_NAME) });
            toast("تم تسجيل الدخول");
            completeLogin();
          },
        },
      ]
    : [];
  return (
    <ScreenChrome nav={false}>
      <ExitButton onPress={back} />
      <PendingPanel name={params.mode === "register" ? "حساب جديد" : "تسجيل الدخول"} actions={actions} />
    </ScreenChrome>
  );
}
