/*
 * One screen serves both kinds of profile, and the user parameter chooses between them. For
 * another user the account action is left out and messages open addressed to that user; sharing
 * and creating are offered on both.
 */
import { useRouter } from "expo-router";

import { BrandCapsule, ExitButton } from "@/preview/kit";
import { PendingPanel, ScreenChrome, useApp, usePrefs } from "@/preview/shell";

/** The profile, still to be built: own or, with params.user, another user's. */
export function ProfileScreen() {
  const router = useRouter();
  const { params, go, back, guard, openSheet } = useApp();
  const prefs = usePrefs();
  // A missing or non-string parameter gives null, which means the viewer's own profile and shows
  // the stored handle.
  const other = typeof params.user === "string" ? params.user : null;
  return (
    <ScreenChrome>
      <BrandCapsule onPress={() => go("reels")} />
      <ExitButton onPress={back} />
      <PendingPanel
        name={other ?? prefs.handle}
        actions={[
          ...(other ? [] : [{ label: "الحساب", onPress: () => openSheet("account") }]),
          { label: "مشاركة", onPress: () => openSheet("share") },
          {
            label: "الرسائل الخاصة",
            // guard runs first and its result decides, so a falsy answer leaves the viewer on this
            // screen.
            onPress: () => {
              if (guard("الرسائل الخاصة")) router.push(other ? { pathname: "/messages", params: { to: other } } : "/messages");
            },
          },
          {
            label: "إنشاء المحتوى",
            onPress: () => {
              if (guard("إنشاء المحتوى")) go("create");
            },
          },
        ]}
      />
    </ScreenChrome>
  );
}
