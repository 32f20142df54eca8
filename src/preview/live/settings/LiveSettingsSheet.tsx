/*
 * Shows one settings page at a time inside a sheet, starting from a root list whose rows depend on
 * the role. The sheet component owns the current page id and works out the role from the
 * preferences; the body maps the id to a page, and rows and back buttons change it through one
 * callback. Switches write straight to the shared preferences, so pages showing the same field
 * agree. If owner mode ends while an owner page is open, the body draws nothing and an effect then
 * returns the sheet to the root.
 */
import { useEffect, useState } from "react";
import { ScrollView } from "react-native";

import { GhostPage, ghostLeftDays, LevelsPage, WishesPage } from "@/preview/economy";
import { C, Icon, media, Page, Sheet, SheetRow, T, Toggle, useK, type IconName } from "@/preview/kit";
import {
  hydrateLiveFallbackImage,
  isGhost,
  SELF_MARKER,
  setPrefs,
  showEntrance,
  usePrefs,
  type Prefs,
  type SheetProps,
} from "@/preview/shell";

import { MusicPage } from "../music/MusicPage";
import { FiltersPage } from "../filters/FiltersPage";
import { AudioPage } from "./AudioPage";
import { CameraZoomControl } from "./CameraZoomControl";
import { HostGuestsAndOpponentsPage } from "./HostGuestsAndOpponentsPage";
import { LiveFallbackImagePage } from "./LiveFallbackImagePage";
import { ModerationPage } from "./ModerationPage";
import { NoteBox } from "./NoteBox";
import { isOwnerOnlyPage, settingsSheetHeight, type SettingsPageId } from "./settingsPages";

export type LiveSettingsSheetProps = SheetProps & { isHostLive?: boolean };

type Toast = (text: string) => void;
type Go = (page: SettingsPageId) => void;

const CLEAR_TOAST = "أُخفيت الرسائل الحالية من العرض؛ لم يُحذف سجل الخادم.";

function Chevron() {
  return <Icon name="chevron-back" size={30} color="#C9CFEE" />;
}

function PageRow({ icon, label, tone, to, go }: { icon: IconName; label: string; tone?: string; to: SettingsPageId; go: Go }) {
  return <SheetRow icon={icon} label={label} tone={tone} right={<Chevron />} onPress={() => go(to)} />;
}

/**
 * The preference fields that a row may negate. A field listed here must be boolean, since the row
 * stores `!on` without further checks.
 */
type Flag = "hideLive" | "hideLoc" | "autoQuality" | "showChat" | "giftFx" | "slowChat" | "badWords";

/** A row that flips one field; `shown` is what its switch draws, `toasts` what it says by the value before the press. */
function FlagRow(props: { icon: IconName; label: string; tone?: string; field: Flag; shown?: (on: boolean) => boolean; toasts?: [string, string]; toast: Toast }) {
  const { icon, label, tone, field, shown = (on) => on, toasts, toast } = props;
  const on = usePrefs()[field];
  return (
    <SheetRow
      icon={icon}
      label={label}
      tone={tone}
      right={<Toggle on={shown(on)} />}
      onPress={() => {
        // `on` is the value before the press. With hideLive off, a press stores true and shows the
        // first toast; the next press stores false and shows the second. The cast is needed
        // because a computed key loses its exact field name in the type.
        setPrefs({ [field]: !on } as Partial<Prefs>);
        if (toasts) toast(on ? toasts[1] : toasts[0]);
      }}
    />
  );
}

/**
 * The page id also serves as the React key, so it must be unique in this list. A new row needs a
 * matching case in the body's switch, or pressing it would open an empty sheet.
 */
const OWNER_ROWS: readonly { icon: IconName; label: string; tone: string; to: SettingsPageId }[] = [
  { icon: "camera-outline", label: "تقريب الكاميرا — اختبار محلي", tone: C.cyan, to: "camera" },
  { icon: "image-outline", label: "معاينة الصورة البديلة — اختبار محلي", tone: C.cyan, to: "fallback-image" },
  { icon: "people", label: "معاينة الجيستات والخصوم — اختبار محلي", tone: C.cyan, to: "guests" },
  { icon: "color-filter", label: "الفلاتر والتجميل — اختبار محلي", tone: C.pink, to: "filters" },
  { icon: "musical-notes", label: "معاينة الموسيقى — اختبار محلي", tone: C.purple, to: "music" },
  { icon: "star", label: "أمنيات الهدايا — اختبار محلي", tone: C.pink, to: "wishes" },
  { icon: "mic", label: "معاينة التحكم بالصوت — اختبار محلي", tone: C.green, to: "audio" },
  { icon: "shield-checkmark", label: "الإشراف — صلاحيات محلية للاختبار", tone: C.gold, to: "mod" },
  { icon: "options-outline", label: "إعدادات البث — اختبار محلي", tone: C.cyan, to: "stream" },
];

function RootPage({ owner, viewerMod, go, close, toast }: { owner: boolean; viewerMod: boolean; go: Go; close: () => void; toast: Toast }) {
  const k = useK();
  const prefs = usePrefs();
  // Read once per draw and used twice, for the label of the ghost row and for hiding the royal
  // row, so the two cannot disagree within one draw.
  const ghost = isGhost();
  // Closes the sheet first and plays the entrance 250 ms later, so the two do not start together.
  // Name and photo are taken at the press, and the timer is deliberately not tied to this
  // component, which may be gone when it fires. Without a photo the bundled avatar is used.
  const royalEntrance = () => {
    close();
    const { name, photo } = prefs;
    setTimeout(() => showEntrance({ name, level: 70, owner: true, photo: photo ? { uri: photo } : media.profileAvatar }), 250);
  };
  return (
    <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
      {owner ? (
        <>
          <NoteBox tone={C.gold}>أدوات اختبار محلية للمبدع فقط؛ تغيّر معاينة هذا الجهاز ولا تطبّق إعدادات على بث الخادم.</NoteBox>
          {OWNER_ROWS.map((row) => (
            <PageRow key={row.to} {...row} go={go} />
          ))}
        </>
      ) : (
        <>
          <T size={18} color="#AEB6E0" align="right" style={{ marginBottom: 14 * k }}>
            وضع المشاهد: أدوات اختبار المبدع لا تظهر إلا داخل بث مملوك ومؤهل من الخادم.
          </T>
          {viewerMod && <PageRow icon="shield-checkmark" label="الإشراف" tone={C.gold} to="mod" go={go} />}
          <PageRow icon="eye-outline" label="إعدادات المشاهد" to="viewer" go={go} />
          <PageRow
            icon="glasses"
            label={ghost ? `الشبح مفعّل — ${ghostLeftDays()} يوم` : "الشبح — إخفاء الاسم أسبوعًا أو أسبوعين أو شهرًا"}
            tone={C.purple}
            to="ghost"
            go={go}
          />
          <FlagRow
            icon="person-remove-outline"
            label="حماية ظهور نشاطي في البث"
            tone={C.pink}
            field="hideLive"
            toasts={["يُخفى ظهور نشاط بثك عن المتابعين؛ يبقى اسمك ظاهرًا في الدردشة والدخول", "نشاط بثك غير مخفي عن المتابعين"]}
            toast={toast}
          />
          <FlagRow
            icon="location-outline"
            label="حماية ظهوري في القوائم العامة"
            tone={C.green}
            field="hideLoc"
            toasts={["لن يظهر حسابك في البحث والقوائم", "حسابك ظاهر في الموقع"]}
            toast={toast}
          />
        </>
      )}
      <PageRow icon="pulse" label="مستوى الدعم" tone={C.purple} to="levels" go={go} />
      {prefs.isOwner && !ghost && (
        <SheetRow
          icon="ribbon"
          label="دخولي الملكي لهذا البث"
          tone={C.gold}
          right={<Icon name="play-circle" size={34} color={C.gold} glowColor={C.gold} />}
          onPress={royalEntrance}
        />
      )}
    </ScrollView>
  );
}

/**
 * The chat row passes `shown` to invert its switch: the field says whether the chat is shown while
 * the label speaks of hiding it, so showChat true is drawn as off.
 */
function ViewerPage({ onBack, toast }: { onBack: () => void; toast: Toast }) {
  return (
    <Page title="إعدادات المشاهدة" onBack={onBack}>
      <NoteBox tone={C.cyan}>تفضيلات محلية للمشاهدة على هذا الجهاز؛ لا تطبّق إعدادات على بث الخادم.</NoteBox>
      <FlagRow icon="speedometer-outline" label="اختيار جودة البث تلقائيًا" field="autoQuality" toast={toast} />
      <FlagRow icon="chatbubbles-outline" label="إخفاء دردشة البث" tone={C.purple} field="showChat" shown={(on) => !on} toast={toast} />
      <FlagRow icon="gift-outline" label="تأثيرات الهدايا" tone={C.pink} field="giftFx" toast={toast} />
    </Page>
  );
}

/**
 * The chat row here flips the same showChat field as the viewer page but draws it without
 * inversion, because its label speaks of opening the chat. A change made on one page therefore
 * appears reversed in the other's switch, with the same meaning.
 */
function StreamPage({ onBack, toast }: { onBack: () => void; toast: Toast }) {
  return (
    <Page title="إعدادات البث" onBack={onBack}>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <CameraZoomControl toast={toast} />
        <FlagRow icon="hourglass-outline" label="الدردشة البطيئة" tone={C.gold} field="slowChat" toast={toast} />
        <FlagRow icon="shield-outline" label="حظر الكلمات المسيئة" tone={C.green} field="badWords" toast={toast} />
        <FlagRow icon="chatbubbles-outline" label="فتح / إغلاق الدردشة" tone={C.purple} field="showChat" toast={toast} />
        <SheetRow
          icon="eye-off-outline"
          label="إخفاء الرسائل الحالية من العرض فقط"
          tone={C.pink}
          onPress={() => {
            // Stores the present moment as a mark and deletes no messages. Pressing again replaces
            // the mark with a later one.
            setPrefs({ chatClearAt: Date.now() });
            toast(CLEAR_TOAST);
          }}
        />
      </ScrollView>
    </Page>
  );
}

/**
 * Uses the same zoom control as the stream page, and both read and write one stored factor, so it
 * makes no difference where the zoom is changed.
 */
function CameraPage({ onBack, toast }: { onBack: () => void; toast: Toast }) {
  return (
    <Page title="تقريب الكاميرا — اختبار محلي" onBack={onBack}>
      <CameraZoomControl toast={toast} />
      <T size={19} color="#AEB6E0" align="right">
        معاينة هذا الجهاز فقط؛ لا يتغيّر بث الخادم.
      </T>
    </Page>
  );
}

/**
 * Chooses what to draw for the current page id and passes each page the props it needs. It keeps
 * no state; leaving a page means calling `go` with null, which is the id of the root.
 */
function Body({ page, owner, viewerMod, go, close, toast }: { page: SettingsPageId; owner: boolean; viewerMod: boolean; go: Go; close: () => void; toast: Toast }) {
  const onBack = () => go(null);
  // An owner page outside owner mode draws nothing until the guard sends the sheet back to its root.
  if (isOwnerOnlyPage(page) && !owner) return null;
  // Owner-only pages outside owner mode have been stopped above, so their cases need no check of
  // their own.
  switch (page) {
    case null:
      return <RootPage owner={owner} viewerMod={viewerMod} go={go} close={close} toast={toast} />;
    case "viewer":
      return <ViewerPage onBack={onBack} toast={toast} />;
    case "stream":
      return <StreamPage onBack={onBack} toast={toast} />;
    case "camera":
      return <CameraPage onBack={onBack} toast={toast} />;
    case "filters":
      return <FiltersPage onBack={onBack} toast={toast} />;
    case "music":
      return <MusicPage onBack={onBack} toast={toast} />;
    case "mod":
      // Moderation can be reached in two roles, so it does its own check. `host` tells the page
      // whether it was opened by the owner or by a viewer with moderator permissions; losing both
      // roles leaves the sheet blank.
      return owner || viewerMod ? <ModerationPage onBack={onBack} toast={toast} host={owner} /> : null;
    case "levels":
      return <LevelsPage onBack={onBack} />;
    case "audio":
      return <AudioPage onBack={onBack} toast={toast} />;
    case "wishes":
      return <WishesPage onBack={onBack} toast={toast} />;
    case "ghost":
      return <GhostPage onBack={onBack} toast={toast} />;
    case "fallback-image":
      return <LiveFallbackImagePage onBack={onBack} toast={toast} />;
    case "guests":
      return <HostGuestsAndOpponentsPage onBack={onBack} toast={toast} />;
  }
}

/** The live settings: the viewer's own settings, or the creator's local trial tools in owner mode. */
export function LiveSettingsSheet({ close, toast, isHostLive = false }: LiveSettingsSheetProps) {
  const { isOwner, mods, modPerms } = usePrefs();
  const [page, setPage] = useState<SettingsPageId>(null);
  // Both parts are required: an owner watching another live gets the viewer's rows, and so does a
  // host without the owner flag.
  const owner = isHostLive && isOwner;
  const selfPerms = modPerms[SELF_MARKER];
  // A viewer counts as a moderator when listed in `mods` and holding at least one permission. With
  // mute false and ban true this is true; with both false, or with no entry, the strict
  // comparisons make it false. The owner is left out because the owner list has its own moderation
  // row.
  const viewerMod = !owner && mods.includes(SELF_MARKER) && (selfPerms?.mute === true || selfPerms?.ban === true);

  // Runs once when the sheet mounts, not at each page change, and is not waited for, so the sheet
  // draws at once.
  useEffect(() => {
    void hydrateLiveFallbackImage();
  }, []);

  // Sends the sheet back to the root when owner mode is lost on an owner page. In any other case
  // it returns early and sets no timer.
  useEffect(() => {
    if (owner || !isOwnerOnlyPage(page)) return;
    // The page is checked again when the timer fires, so if the user has meanwhile moved to a page
    // open to viewers, that page is kept and not replaced by the root.
    const timer = setTimeout(() => setPage((current) => (isOwnerOnlyPage(current) ? null : current)), 0);
    // Cancels the pending return when the role or page changes, or when the sheet closes, so
    // regaining owner mode in time leaves the page open.
    return () => clearTimeout(timer);
  }, [owner, page]);

  // The height follows the page id, so the sheet resizes as pages change. The state setter itself
  // is handed down as `go`, which makes this component the one place where the page is kept.
  return (
    <Sheet title="الإعدادات" height={settingsSheetHeight(page)} onClose={close}>
      <Body page={page} owner={owner} viewerMod={viewerMod} go={setPage} close={close} toast={toast} />
    </Sheet>
  );
}
