/*
 * Shows the settings sheet, which is either a list of rows under a profile card or one page opened
 * from that list. A single page id decides which: null means the list, and the pages return to it
 * by setting null again. Lasting changes go to the shared preferences store, and the sheet
 * re-renders from there, while drafts and the open page are local state. Signing in, logging out,
 * the wallet and closing are left to callbacks from the owner of the sheet. Rows that lead
 * elsewhere close the sheet before anything else opens.
 */
import { useRouter } from "expo-router";
import * as ImagePicker from "expo-image-picker";
import { useState } from "react";
import { Image, Modal, Pressable, ScrollView, View } from "react-native";

import { ltrRun } from "@/foundation";
import { LevelBadge, LevelsPage, useWallet } from "@/preview/economy";
import { C, glow, Icon, Page, media, Sheet, SheetRow, T, Toggle, useK, type IconName } from "@/preview/kit";
import {
  isGhost,
  LEGAL_DOCS,
  setPrefs,
  showEntrance,
  SUPPORT_CATEGORIES,
  usePrefs,
  type AccountSheetProps,
} from "@/preview/shell";

import { ReelsPrivacy } from "../video/ReelsPrivacy";
import { DELETED_NAME, saveName, sendTicket } from "./accountRules";
import { DeleteAccountPage, LegalDocPage, LoginMethodsPage, NamePage, SupportPage, VipPage } from "./AccountPages";
import { wipeLocalAccountData } from "./wipeAccount";

const RED = "#FF6F7F";
const GOLD = "#FFC84A";
const HIDDEN_DOCS = new Set(["privacy", "terms"]);
/**
 * Both the rows at the bottom of the list and the page lookup use this filtered list, so a
 * document left out here has neither a row nor a page.
 */
const ACCOUNT_DOCS = LEGAL_DOCS.filter((doc) => !HIDDEN_DOCS.has(doc.key));

/**
 * Joining the names with string widens the whole type to string, because document keys serve as
 * page ids too. The compiler therefore accepts a misspelt id, which ends up in the default case of
 * the page switch.
 */
type PageId = "login" | "name" | "levels" | "support" | "reels" | "vip" | "deleteAccount" | string;

/** Under the name: what the device knows of the account. */
export function accountLine({ authLoading, authEmail, hasAuthSession }: Pick<AccountSheetProps, "authLoading" | "authEmail" | "hasAuthSession">): string {
  // The order matters: while the check runs, an address that is already present is not shown yet.
  // With authLoading true and an e-mail set, the result is still the "checking" text.
  if (authLoading) return "جارٍ التحقق من الجلسة...";
  if (authEmail) return ltrRun(authEmail);
  // Reached for a session that carries no address, so the account is confirmed without naming it.
  if (hasAuthSession) return "حساب مسجل";
  return "لا يوجد حساب بريد مسجل على هذا الجهاز";
}

function Chevron() {
  return <Icon name="chevron-back" size={28} color="#AEB6E0" />;
}

/**
 * Asks before logging out and keeps no state of its own, so the caller has to remove it in both
 * handlers. The system back action, a press on the dimmed backdrop and the cancel button all lead
 * to onCancel. The backdrop is a sibling drawn before the card, so a press on the card itself does
 * not cancel. Without an address the question falls back to a wording that names none. Appending
 * "55" to the six-digit red makes it about one third opaque.
 */
function LogoutConfirm({ authEmail, onCancel, onConfirm }: { authEmail: string | null; onCancel: () => void; onConfirm: () => void }) {
  return (
    <Modal transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24 }}>
        <Pressable
          accessibilityLabel="إلغاء تأكيد تسجيل الخروج"
          onPress={onCancel}
          style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0, backgroundColor: "rgba(4,7,26,0.82)" }}
        />
        <View
          style={[
            { width: "100%", maxWidth: 520, padding: 24, gap: 12, borderRadius: 24, backgroundColor: "#111735", borderWidth: 1.5, borderColor: RED, alignItems: "center" },
            glow(RED, 18, 0.6),
          ]}
        >
          <Icon name="log-out-outline" size={60} color={RED} glowColor={RED} />
          <T size={34} weight="800" align="center">
            تأكيد تسجيل الخروج؟
          </T>
          <T size={24} color="#C9D2F2" align="center">
            {authEmail ? `هل تريد تسجيل الخروج بالكامل من حسابك (${ltrRun(authEmail)})؟` : "هل تريد تسجيل الخروج من الحساب بالكامل؟"}
          </T>
          <View style={{ flexDirection: "row-reverse", gap: 12, marginTop: 8, alignSelf: "stretch" }}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="إلغاء"
              onPress={onCancel}
              style={{ flex: 1, height: 48, borderRadius: 24, alignItems: "center", justifyContent: "center", borderWidth: 1.2, borderColor: "rgba(255,255,255,0.35)" }}
            >
              <T size={24} weight="700">
                إلغاء
              </T>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="تأكيد تسجيل الخروج"
              onPress={onConfirm}
              style={{ flex: 1, height: 48, borderRadius: 24, alignItems: "center", justifyContent: "center", backgroundColor: `${RED}55`, borderWidth: 1.5, borderColor: RED }}
            >
              <T size={24} weight="800">
                تسجيل الخروج
              </T>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The account and settings sheet: the local profile card, its rows and their pages. */
export function AccountSheet(props: AccountSheetProps) {
  const { close, toast, logout, openWallet, openZorva, openLogin, authEmail, hasAuthSession, authLoading } = props;
  // Box sizes in the list are design numbers multiplied by k: the avatar is 110 * k wide with a
  // radius of 55 * k, so it stays a circle at any scale. Text and icon sizes are handed over
  // without this factor.
  const k = useK();
  const router = useRouter();
  const prefs = usePrefs();
  const { level } = useWallet();
  // Null stands for the list of rows; any other value hides the list and shows a page.
  const [page, setPage] = useState<PageId | null>(null);
  const [confirming, setConfirming] = useState(false);
  // The initial value is taken once, at mount. The name row refills the draft each time it opens
  // the page.
  const [nameField, setNameField] = useState(prefs.name);
  const [category, setCategory] = useState(SUPPORT_CATEGORIES[0]);
  // Drafts are kept here because a page unmounts when the user goes back; state inside the page
  // would be lost with it.
  const [text, setText] = useState("");
  // The open conversation in the VIP page, or null when none is open.
  const [thread, setThread] = useState<string | null>(null);

  // The sheet closes before the next thing opens, so the timers outlive it on purpose.
  const closeThen = (ms: number, action: () => void) => {
    // Closing comes first and the action follows after the delay, for example 60 ms for the
    // wallet. The action is the callback from the render in which the row was pressed.
    close();
    setTimeout(action, ms);
  };
  // Unlike the delayed variant, this pushes the route in the same tick as the close. The path type
  // lists the permitted targets, so a new destination has to be added there.
  const leaveFor = (path: "/kyc-verify" | "/(tabs)/profile" | "/legal") => {
    close();
    router.push(path);
  };
  // Gates both the line in the profile card and the entrance row further down, so the two appear
  // and vanish together.
  const royal = prefs.isOwner && !isGhost();
  // The stored photo wins over the bundled picture. The same value is passed to the entrance
  // display, so both show the same face.
  const avatar = prefs.photo ? { uri: prefs.photo } : media.profileAvatar;

  const pickPhoto = async () => {
    try {
      // Asks for a cropped square, which suits the round avatar with its equal sides.
      const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1], quality: 0.85 });
      // A cancelled pick has no assets, and an empty list gives undefined as well. Both leave
      // quietly, with the old photo kept and no toast.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return;
      // Stores the address exactly as the picker returned it; no copy of the image is made at this
      // point.
      setPrefs({ photo: asset.uri });
      toast("تم تغيير صورتك ✨");
    } catch {
      // Reached when the picker rejects. The preference has not been touched by then, so the
      // previous photo stays.
      toast("تعذّر فتح الصور");
    }
  };

  const toRoot = () => setPage(null);

  // Called as a plain function and not rendered as a component. A component defined inside this
  // one would get a new identity on every render, so each keystroke would remount the page and the
  // text field would lose focus.
  const body = () => {
    switch (page) {
      case "name":
        return (
          <NamePage
            value={nameField}
            onChange={setNameField}
            onBack={toRoot}
            onSave={() => {
              // The rules decide and bring their own message, so the toast is shown for success
              // and refusal alike. On refusal the page stays open with the typed text; on success
              // the returned patch is stored before going back.
              const result = saveName(nameField, prefs.isOwner);
              toast(result.toast);
              if (!result.ok) return;
              setPrefs(result.patch);
              toRoot();
            }}
          />
        );
      case "login":
        return <LoginMethodsPage name={prefs.name} unverified={props.noServerSession} toast={toast} onBack={toRoot} />;
      case "levels":
        return <LevelsPage onBack={toRoot} />;
      case "support":
        return (
          <SupportPage
            category={category}
            onCategory={setCategory}
            text={text}
            onText={setText}
            tickets={prefs.tickets}
            onBack={toRoot}
            onSend={() => {
              // Returns a complete new ticket list that replaces the stored one. A refusal changes
              // neither the list nor the draft, so the user can extend the text and send again.
              const result = sendTicket(text, category, prefs.tickets);
              if (result.ok) {
                setPrefs({ tickets: result.tickets });
                setText("");
              }
              toast(result.toast);
            }}
          />
        );
      case "reels":
        return (
          <Page title="إعدادات الـ Reels" onBack={toRoot}>
            <ReelsPrivacy />
          </Page>
        );
      case "vip":
        // Back works in two steps here: it first closes an open conversation and only then returns
        // to the list. The comparison is with null, not truthiness, so any string counts as an
        // open conversation.
        return (
          <VipPage
            prefs={prefs}
            thread={thread}
            onThread={setThread}
            text={text}
            onText={setText}
            toast={toast}
            onBack={() => (thread != null ? setThread(null) : toRoot())}
            onReply={() => {
              // A reply of nothing but spaces is dropped silently and the draft stays as it is.
              const reply = text.trim();
              if (!reply || thread == null) return;
              // The updater form appends to the latest stored messages, not to those of this
              // render. Other conversations are spread through unchanged, and one without messages
              // starts from an empty list. With two messages stored, the reply becomes the third.
              setPrefs((current) => ({
                vip: { ...current.vip, [thread]: [...(current.vip[thread] ?? []), { from: "ZORVA", text: reply, me: true }] },
              }));
              setText("");
            }}
          />
        );
      case "deleteAccount":
        return (
          <DeleteAccountPage
            onBack={toRoot}
            onDelete={() => {
              // Keys of the records are read before the rename; the handle stays as it was.
              void wipeLocalAccountData();
              // The logged-in flag has to be cleared as well, since the session row offers a
              // logout while either this flag or a session is present.
              setPrefs({ loggedIn: false, name: DELETED_NAME, photo: null });
              void logout();
              toast("تم مسح بيانات الجلسة على هذا الجهاز وتسجيل الخروج");
              close();
            }}
          />
        );
      default: {
        // Ids without a case of their own are document keys. An unknown one gives null, which
        // leaves the sheet open with its title and no content.
        const doc = ACCOUNT_DOCS.find((d) => d.key === page);
        return doc ? <LegalDocPage doc={doc} onBack={toRoot} /> : null;
      }
    }
  };

  // Picks one row out of three states. A session or the device's own flag is tested before the
  // running check, the reverse of accountLine. With loggedIn true and authLoading true, the row
  // already offers the logout while the card still says it is checking.
  const sessionRow = (): { icon: IconName; label: string; tone: string; press: () => void; chevron: boolean } => {
    if (hasAuthSession || prefs.loggedIn) {
      // The press only opens the confirmation; nothing is logged out until that is accepted. It
      // opens no page, so it carries no chevron.
      return { icon: "log-out-outline", label: "تسجيل الخروج من الحساب", tone: RED, press: () => setConfirming(true), chevron: false };
    }
    if (authLoading) {
      return { icon: "hourglass-outline", label: "جارٍ التحقق من حساب البريد", tone: C.cyan, press: () => toast("جارٍ التحقق من حالة تسجيل الدخول"), chevron: true };
    }
    return { icon: "log-in-outline", label: "تسجيل الدخول بالبريد الإلكتروني", tone: C.cyan, press: openLogin, chevron: true };
  };
  const session = sessionRow();

  return (
    <Sheet title="الإعدادات" height={1180} onClose={close}>
      {page != null ? (
        body()
      ) : (
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 30 * k }}>
          <View
            style={[
              { flexDirection: "row-reverse", alignItems: "center", gap: 22 * k, padding: 22 * k, marginBottom: 18 * k, borderRadius: 30 * k, backgroundColor: "rgba(255,79,154,0.12)", borderWidth: 1.5, borderColor: "rgba(255,120,190,0.7)" },
              glow(C.pink, 12 * k, 0.5),
            ]}
          >
            <Pressable accessibilityRole="button" accessibilityLabel="تغيير الصورة" onPress={() => void pickPhoto()}>
              <Image testID="account-avatar" source={avatar} style={{ width: 110 * k, height: 110 * k, borderRadius: 55 * k, borderWidth: 2, borderColor: "rgba(255,255,255,0.8)" }} />
              <View style={{ position: "absolute", left: 0, bottom: 0, width: 38 * k, height: 38 * k, borderRadius: 19 * k, backgroundColor: C.pink, alignItems: "center", justifyContent: "center" }}>
                <Icon name="camera" size={22} color="#FFFFFF" />
              </View>
            </Pressable>
            <View style={{ flex: 1, gap: 4 * k }}>
              <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k }}>
                <T size={32} weight="800" numberOfLines={1}>
                  {prefs.name}
                </T>
                <LevelBadge level={level} />
              </View>
              <T size={21} latin color="#C9D2F2" align="right">
                {prefs.handle}
              </T>
              <T size={18} color={authEmail && !authLoading ? C.cyan : "#9AA4C8"} align="right">
                {accountLine(props)}
              </T>
              {royal && (
                <T size={20} weight="800" color={GOLD} align="right">
                  👑 دخول ملكي
                </T>
              )}
            </View>
          </View>

          <SheetRow icon="person-circle-outline" label="الحساب وتسجيل الدخول" tone={C.cyan} right={<Chevron />} onPress={() => setPage("login")} />
          <SheetRow icon={session.icon} label={session.label} tone={session.tone} right={session.chevron ? <Chevron /> : undefined} onPress={session.press} />
          <SheetRow icon="image-outline" label="تغيير الصورة" tone={C.pink} right={<Chevron />} onPress={() => void pickPhoto()} />
          <SheetRow
            icon="create-outline"
            label="تغيير الاسم"
            tone={C.purple}
            right={<Chevron />}
            onPress={() => {
              // Overwrites whatever an abandoned edit left in the draft, so the page opens with
              // the stored name.
              setNameField(prefs.name);
              setPage("name");
            }}
          />
          <SheetRow icon="wallet-outline" label="المحفظة التجريبية — السحب غير متاح" tone={C.pink} right={<Chevron />} onPress={() => closeThen(60, openWallet)} />
          <SheetRow icon="shield-checkmark-outline" label="التحقق من الهوية — غير متاح حاليًا" tone={C.gold} right={<Chevron />} onPress={() => leaveFor("/kyc-verify")} />
          <SheetRow icon="finger-print-outline" label="الدخول ببصمة الوجه والإصبع + اللغات (10 لغات)" tone={C.cyan} right={<Chevron />} onPress={() => leaveFor("/(tabs)/profile")} />
          <SheetRow icon="document-text-outline" label="الشروط والسياسات — عرض تفصيلي" tone={C.purple} right={<Chevron />} onPress={() => leaveFor("/legal")} />
          <SheetRow icon="pulse" label="زورفة العالم" tone={C.gold} right={<Chevron />} onPress={() => closeThen(60, openZorva)} />
          <SheetRow icon="pulse" label="مستوى الدعم" tone={C.purple} right={<Chevron />} onPress={() => setPage("levels")} />
          <SheetRow icon="location-outline" label="حماية ظهوري في القوائم العامة" tone={C.green} right={<Toggle on={prefs.hideLoc} />} onPress={() => setPrefs((p) => ({ hideLoc: !p.hideLoc }))} />
          <SheetRow icon="film-outline" label="إعدادات الـ Reels — الخصوصية · التحميل · الصوت" tone={C.pink} right={<Chevron />} onPress={() => setPage("reels")} />
          <SheetRow icon="headset-outline" label="الدعم — خدمة العملاء" tone={C.cyan} right={<Chevron />} onPress={() => setPage("support")} />
          <SheetRow icon="star" label="غرفة VIP للمشاهير" tone={C.gold} right={<Icon name="lock-closed" size={28} color={GOLD} />} onPress={() => setPage("vip")} />
          {royal && (
            <SheetRow
              icon="ribbon"
              label="عرض دخولي الملكي"
              tone={C.gold}
              right={<Icon name="play" size={28} color={GOLD} />}
              onPress={() =>
                closeThen(250, () => showEntrance({ name: prefs.name, level: 70, owner: true, photo: avatar }))
              }
            />
          )}

          <View style={{ marginTop: 14 * k, marginBottom: 12 * k }}>
            <T size={22} weight="800" align="right">
              حول ZORVA · About
            </T>
          </View>
          {ACCOUNT_DOCS.map((doc) => (
            <SheetRow key={doc.key} icon={doc.icon as IconName} label={`${doc.ar} · ${doc.en}`} tone={C.purple} right={<Chevron />} onPress={() => setPage(doc.key)} />
          ))}
          <SheetRow icon="trash-outline" label="حذف الحساب · Delete Account" tone={RED} right={<Chevron />} onPress={() => setPage("deleteAccount")} />
        </ScrollView>
      )}
      {confirming && (
        <LogoutConfirm
          authEmail={authEmail}
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            // Removes the dialog first, so it disappears without waiting for the logout to finish.
            setConfirming(false);
            void logout();
          }}
        />
      )}
    </Sheet>
  );
}
