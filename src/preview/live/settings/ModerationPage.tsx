/*
 * Shows one row per person, with pills that rewrite the local prefs and in most cases raise a
 * toast. Prefs are read through usePrefs, the visible pills are derived from them and from host,
 * and each press goes back through setPrefs, so a row redraws from the store and keeps no state of
 * its own. The host variant also lists the local user and can grant moderation; the other lists
 * just the sample viewers and shows mute and ban pills by the local user's own permissions unless
 * isOwner is set.
 */
import { ScrollView, View } from "react-native";

import { photoOf } from "@/preview/economy";
import { C, Page, SheetRow, T, useK } from "@/preview/kit";
import { PRESENT, SELF_MARKER, setPrefs, usePrefs, type ModPerm } from "@/preview/shell";

import { Avatar } from "../widgets/Avatar";
import { ActionPill, toggleName } from "./ActionPill";

const BAN = "#FF5F7A";
/**
 * Used for a name with no entry in modPerms. Granting moderation writes only mods, so a first-time
 * moderator has both rights until a permission pill is flipped.
 */
const BOTH: ModPerm = { mute: true, ban: true };
const CLEAR_TOAST = "أُخفيت الرسائل الحالية من العرض؛ لم يُحذف سجل الخادم.";

export type ModerationPageProps = { onBack: () => void; toast: (text: string) => void; host: boolean };

/** Local moderation: moderator rights and their permissions, mutes and bans of the sample viewers. */
export function ModerationPage({ onBack, toast, host }: ModerationPageProps) {
  const k = useK();
  const prefs = usePrefs();
  const { mods, modPerms, muted, banned, isOwner } = prefs;
  const perm = (name: string): ModPerm => modPerms[name] ?? BOTH;
  const self = perm(SELF_MARKER);
  // host and isOwner each override the stored entry, so a false mute there hides the pill only
  // when both are false.
  const mayMute = host || isOwner || self.mute;
  const mayBan = host || isOwner || self.ban;
  const names = host ? [SELF_MARKER, ...PRESENT] : [...PRESENT];
  // A withheld right yields false and is filtered out before joining: both rights give "الكتم
  // والحظر", mute alone gives "الكتم".
  const rights = [self.mute && "الكتم", self.ban && "الحظر"].filter(Boolean).join(" و");

  const flip = (name: string, field: keyof ModPerm) =>
    setPrefs((p) => {
      // Starts from the prefs handed to the updater, not from the render's modPerms, so two quick
      // flips build on each other. With no entry, flipping mute stores mute false and ban true;
      // the spreads below keep the other right and the other names.
      const current = p.modPerms[name] ?? BOTH;
      return { modPerms: { ...p.modPerms, [name]: { ...current, [field]: !current[field] } } };
    });

  return (
    <Page title={host ? "الإشراف — اختبار محلي" : "أدوات المشرف — اختبار محلي"} onBack={onBack}>
      <T size={20} weight="700" color={C.gold} align="right">
        محاكاة محلية على هذا الجهاز؛ لا تمنح صلاحيات فعلية ولا تغيّر حالة البث على الخادم.
      </T>
      <T size={19} color="#AEB6E0" align="right" style={{ marginVertical: 8 * k }}>
        {host ? "معاينة منح الإشراف وصلاحيات الكتم والحظر." : `صلاحيات المعاينة: ${rights}.`}
      </T>
      {(host || isOwner || mods.includes(SELF_MARKER)) && (
        <SheetRow
          icon="eye-off-outline"
          label="إخفاء الرسائل الحالية من العرض فقط"
          onPress={() => {
            // Stores the moment of the press; no message is deleted here.
            setPrefs({ chatClearAt: Date.now() });
            toast(CLEAR_TOAST);
          }}
        />
      )}
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        {names.map((name) => {
          const isSelf = name === SELF_MARKER;
          const isMod = mods.includes(name);
          const isMuted = muted.includes(name);
          const isBanned = banned.includes(name);
          // The first match wins, so a muted moderator reads "مشرف" and a banned one reads
          // "محظور"; the pills still show each state separately.
          const status = isBanned ? "محظور" : isMod ? "مشرف" : isMuted ? "مكتوم" : "مشاهد";
          return (
            <View key={name} style={{ opacity: isBanned ? 0.55 : 1, paddingVertical: 12 * k, borderBottomWidth: 1, borderBottomColor: "rgba(255,255,255,0.08)" }}>
              <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k }}>
                <Avatar source={photoOf(name)} d={62} ring={isMod ? C.gold : "rgba(255,255,255,0.25)"} />
                <View style={{ flex: 1, alignItems: "flex-end" }}>
                  <T size={22} weight="700" latin={!isSelf} color="#FFFFFF" numberOfLines={1}>
                    {isSelf ? "أنت (هذا الجهاز)" : name}
                  </T>
                  <T size={17} color={status === "مشرف" ? C.gold : "#AEB6E0"}>
                    {status}
                  </T>
                </View>
                <View style={{ flexDirection: "row-reverse", gap: 8 * k }}>
                  {host && (
                    <ActionPill
                      label={isMod ? "مشرف ✓" : "مشرف"}
                      icon="shield-checkmark"
                      tone={C.gold}
                      lit={isMod}
                      onPress={() => {
                        // Only mods changes, so permissions set earlier stay in modPerms and apply
                        // again if the name is granted again.
                        setPrefs((p) => ({ mods: toggleName(p.mods, name) }));
                        toast(isMod ? `سُحب الإشراف من ${name}` : `${name} صار مشرفًا 🛡️`);
                      }}
                    />
                  )}
                  {!isSelf && mayMute && (
                    <ActionPill
                      label="كتم"
                      icon="chatbubble-ellipses"
                      tone={C.purple}
                      lit={isMuted}
                      onPress={() => {
                        setPrefs((p) => ({ muted: toggleName(p.muted, name) }));
                        // isMuted is the value from before the press, so true here means the mute
                        // was just lifted.
                        toast(isMuted ? `أُلغي كتم ${name}` : `كُتم ${name} في الدردشة`);
                      }}
                    />
                  )}
                  {!isSelf && mayBan && (
                    <ActionPill
                      label="حظر"
                      icon="ban"
                      tone={BAN}
                      lit={isBanned}
                      onPress={() => {
                        setPrefs((p) => ({ banned: toggleName(p.banned, name) }));
                        toast(isBanned ? `أُلغي حظر ${name}` : `حُظر ${name} من البث`);
                      }}
                    />
                  )}
                </View>
              </View>
              {host && isMod && (
                <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k, marginTop: 8 * k, marginRight: 72 * k }}>
                  <T size={17} color="#AEB6E0">
                    الصلاحيات:
                  </T>
                  <ActionPill small label="الكتم" icon="chatbubble-ellipses" tone={C.purple} lit={perm(name).mute} onPress={() => flip(name, "mute")} />
                  <ActionPill small label="الحظر" icon="ban" tone={BAN} lit={perm(name).ban} onPress={() => flip(name, "ban")} />
                </View>
              )}
            </View>
          );
        })}
      </ScrollView>
    </Page>
  );
}
