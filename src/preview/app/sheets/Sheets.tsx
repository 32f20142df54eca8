import { Suspense, useState } from "react";

import { useAuth } from "@/foundation";
import { economySheets } from "@/preview/economy";
import { liveSheets } from "@/preview/live";
import { reelsSheets } from "@/preview/reels";
import { getPrefs, setPrefs, useApp, type Prefs } from "@/preview/shell";

import { lazyScreen } from "../lazyScreen";
import { accountAuth, signedOutToast } from "./accountAuth";
import { AuthPromptSheet } from "./AuthPromptSheet";
import { ChoiceSheet } from "./ChoiceSheet";
import { SOUNDS, TEMPLATES } from "./choices";
import { CommentsSheet } from "./CommentsSheet";
import { ShareSheet } from "./ShareSheet";

// The other folders' sheets load the first time they open.
const GiftSheet = lazyScreen(economySheets.GiftSheet);
const WalletSheet = lazyScreen(economySheets.WalletSheet);
const WorldZorvaSheet = lazyScreen(economySheets.WorldZorvaSheet);
const LiveSettingsSheet = lazyScreen(liveSheets.LiveSettingsSheet);
const AccountSheet = lazyScreen(reelsSheets.AccountSheet);

export type SheetsProps = { kind: string; close: () => void };

/** Turns the open kind into its sheet; a kind it does not know draws nothing. */
export function Sheets(props: SheetsProps) {
  return (
    <Suspense fallback={null}>
      <SheetOfKind {...props} />
    </Suspense>
  );
}

function SheetOfKind({ kind, close }: SheetsProps) {
  const { go, toast, openSheet } = useApp();
  const isAccount = kind === "account";
  // Only the account sheet needs to know the session, so only it asks the server.
  const auth = useAuth({ autoFetch: isAccount });
  // The account sheet reads the record the first time it shows and keeps that reading while the router stays open.
  const [accountPrefs, setAccountPrefs] = useState<Prefs | null>(() => (isAccount ? getPrefs() : null));
  if (isAccount && accountPrefs == null) setAccountPrefs(getPrefs());
  const base = { close, toast };

  switch (kind) {
    case "settings":
      return <LiveSettingsSheet {...base} />;
    case "worldzorva":
      return <WorldZorvaSheet {...base} />;
    case "wallet":
      return <WalletSheet {...base} />;
    case "recharge":
      return <WalletSheet {...base} initial="buy" />;
    case "gift":
      return <GiftSheet {...base} onRecharge={() => openSheet("recharge")} />;
    case "auth":
    case "authForce":
      return <AuthPromptSheet forced={kind === "authForce"} close={close} />;
    case "comments":
      return <CommentsSheet close={close} />;
    case "share":
      return <ShareSheet {...base} />;
    case "templates":
      return <ChoiceSheet {...base} title="القوالب" choices={TEMPLATES} toastPrefix="طُبّق قالب: " />;
    case "sound":
      return <ChoiceSheet {...base} title="اختر صوتًا" choices={SOUNDS} toastPrefix="الصوت: " />;
    case "account": {
      const { hasAuthSession, authEmail, authLoading, noServerSession } = accountAuth(auth, accountPrefs ?? getPrefs());
      const logout = async () => {
        try {
          await auth.logout();
        } catch {
          // A failed server logout must not keep the user signed in here.
        }
        setPrefs({ loggedIn: false });
        close();
        toast(signedOutToast(authEmail));
        go("login");
      };
      return (
        <AccountSheet
          {...base}
          openWallet={() => openSheet("wallet")}
          openZorva={() => openSheet("worldzorva")}
          openLogin={() => {
            close();
            go("login");
          }}
          logout={logout}
          authEmail={authEmail}
          hasAuthSession={hasAuthSession}
          authLoading={authLoading}
          noServerSession={noServerSession}
        />
      );
    }
    default:
      return null;
  }
}
