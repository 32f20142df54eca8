/*
 * Draws the sound page from the stored preferences and writes each press straight back to them,
 * keeping no state of its own. The creator's rows flip booleans or set levels, while guests and
 * opponents share one row component that is configured by a section record and stores the muted
 * names in a list. A press saves the change and then raises a toast, whose wording is picked from
 * the state before the press.
 */
import { ScrollView, View } from "react-native";

import { photoOf } from "@/preview/economy";
import { C, Page, SheetRow, Steps, T, Toggle, useK, type IconName } from "@/preview/kit";
import { GUESTS, OPPONENTS, setPrefs, usePrefs } from "@/preview/shell";

import { Avatar } from "../widgets/Avatar";
import { ActionPill, toggleName } from "./ActionPill";
import { NoteBox } from "./NoteBox";

/**
 * Keep this a six-digit hex colour: ActionPill appends two alpha digits to it, so a tint of 44
 * gives #FF5F7A44.
 */
const OFF = "#FF5F7A";

/**
 * What differs between the guest and opponent rows. The field names a preference holding a list of
 * names, where being in the list means off, so an empty list leaves everyone on.
 */
type PersonSection = {
  field: "guestMicOff" | "oppMuted";
  tone: string;
  on: { icon: IconName; label: string };
  off: { icon: IconName; label: string };
  /** Toasts by the state before the press. */
  wasOff: (name: string) => string;
  wasOn: (name: string) => string;
};

const GUEST_MICS: PersonSection = {
  field: "guestMicOff",
  tone: C.green,
  on: { icon: "mic", label: "مايك مفتوح" },
  off: { icon: "mic-off", label: "مايك مقفول" },
  wasOff: (name) => `فُتح مايك ${name}`,
  wasOn: (name) => `قُفل مايك ${name} — لا يستطيع التحدث`,
};

const OPPONENT_SOUND: PersonSection = {
  field: "oppMuted",
  tone: C.pink,
  on: { icon: "volume-high", label: "صوته ظاهر" },
  off: { icon: "volume-mute", label: "مكتوم عندي" },
  wasOff: (name) => `عاد صوت ${name} في بثك`,
  wasOn: (name) => `كُتم صوت ${name} في بثك فقط`,
};

function Heading({ children, gold = false }: { children: string; gold?: boolean }) {
  const k = useK();
  return (
    <T size={22} weight="800" color={gold ? C.gold : "#FFFFFF"} align="right" style={{ marginTop: 18 * k, marginBottom: 8 * k }}>
      {children}
    </T>
  );
}

/**
 * One person's row. The name is the identity in the stored list as well as the label, so two
 * people with the same name would switch together.
 */
function PersonRow({ name, section, toast }: { name: string; section: PersonSection; toast: (text: string) => void }) {
  const k = useK();
  const off = usePrefs()[section.field].includes(name);
  const look = off ? section.off : section.on;
  // The pill is lit in both states, so the colour and tint tell them apart: the section's tone at
  // 22 when on, the shared red at 44 when off.
  const tone = off ? OFF : section.tone;
  return (
    <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k, paddingVertical: 10 * k }}>
      <Avatar source={photoOf(name)} d={56} ring={tone} />
      <View style={{ flex: 1 }}>
        <T size={22} weight="700" latin color="#FFFFFF" numberOfLines={1} align="right">
          {name}
        </T>
      </View>
      <ActionPill
        label={look.label}
        icon={look.icon}
        tone={tone}
        lit
        tint={off ? "44" : "22"}
        onPress={() => {
          // The list is rebuilt from the preferences passed to the updater, not from those of the
          // last render, so quick presses on several rows don't overwrite each other's names.
          setPrefs((p) => ({ [section.field]: toggleName(p[section.field], name) }));
          // Here off is still the value from before the press. For a guest whose microphone is
          // open, off is false, so the name is added to the list and the wasOn toast reports the
          // microphone as locked.
          toast(off ? section.wasOff(name) : section.wasOn(name));
        }}
      />
    </View>
  );
}

/** A local rehearsal of the creator's sound controls: nothing here reaches a device or the server. */
export function AudioPage({ onBack, toast }: { onBack: () => void; toast: (text: string) => void }) {
  const { micOff, spkOff, micVol, echo, echoLevel } = usePrefs();
  return (
    <Page title="التحكم بالصوت — اختبار محلي" onBack={onBack}>
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <NoteBox tone={C.gold}>اختبار محلي على هذا الجهاز فقط؛ لا يغيّر صوت البث أو إعدادات الخادم.</NoteBox>
        <Heading gold>أنا (المبدع)</Heading>
        <SheetRow
          icon={micOff ? "mic-off" : "mic"}
          label={micOff ? "المايك مكتوم — اضغط للتشغيل" : "المايك يعمل"}
          tone={micOff ? OFF : C.green}
          right={<Toggle on={!micOff} />}
          onPress={() => {
            // The stored flag is the negative of the switch: micOff true draws the toggle as off.
            // The toast below reads the same old value, so muting from false shows the muted
            // message.
            setPrefs({ micOff: !micOff });
            toast(micOff ? "شُغّل المايك" : "كُتم مايكك");
          }}
        />
        <SheetRow
          icon={spkOff ? "volume-mute" : "volume-high"}
          label={spkOff ? "السماعة مكتومة" : "السماعة تعمل"}
          tone={spkOff ? OFF : C.cyan}
          right={<Toggle on={!spkOff} />}
          onPress={() => {
            setPrefs({ spkOff: !spkOff });
            toast(spkOff ? "شُغّلت السماعة" : "كُتمت السماعة");
          }}
        />
        <Steps label="مستوى صوت المايك" tone={C.green} value={micVol} onChange={(v) => setPrefs({ micVol: v })} />
        <SheetRow
          icon="mic"
          label={echo ? "صدى المايك مفعّل" : "صدى المايك (إيكو)"}
          tone={C.purple}
          right={<Toggle on={echo} />}
          onPress={() => {
            // This flag also decides whether the strength steps are mounted below, so they appear
            // and vanish with the press.
            setPrefs({ echo: !echo });
            toast(echo ? "أُلغي الصدى — صوتك طبيعي" : "تفعّل الصدى على صوتك 🎙️");
          }}
        />
        {echo && <Steps label="قوة الصدى" tone={C.purple} value={echoLevel} onChange={(v) => setPrefs({ echoLevel: v })} />}
        <Heading>الضيوف — مايك الضيف</Heading>
        {GUESTS.map((name) => (
          <PersonRow key={name} name={name} section={GUEST_MICS} toast={toast} />
        ))}
        <Heading>المنافسون — صوتهم في بثي</Heading>
        {OPPONENTS.map((name) => (
          <PersonRow key={name} name={name} section={OPPONENT_SOUND} toast={toast} />
        ))}
      </ScrollView>
    </Page>
  );
}
