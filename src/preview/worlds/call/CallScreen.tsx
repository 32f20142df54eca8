/*
 * Draws a local preview of a call or of a work meeting: a status bar, up to four member tiles and
 * a row of controls. The setup is read from the screen parameters once at mount and picks the
 * variant, while the member list stays live through the world store. Ringing, clock, device
 * switches and the lock table are state here; the tiles get what they need as props and hand lock
 * presses back. Lock changes go through callModel, which returns a new table together with the
 * toast that describes it. Both ways of closing lead to the private screen of the same world.
 */
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from "react";
import { Pressable, View } from "react-native";

import { C, ExitButton, Icon, T, useK, type IconName } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import { subscribeWorldStore, worldStore, WORK_MEETING_MAX_PARTICIPANTS, type WorldMember } from "../store/worldStore";
import { worldMeta } from "../worldMeta";
import { CallAlertPreview } from "./CallAlertPreview";
import { CallControl } from "./CallControl";
import {
  callSetup,
  CLOCK_MS,
  clockText,
  lockedAll,
  locksOf,
  namesText,
  RINGING_MS,
  shownMembers,
  toggledLock,
  type LockKind,
  type LockTable,
} from "./callModel";
import { CallTile } from "./CallTile";
import { OfflineShareAction } from "./OfflineShareAction";

/**
 * The meeting footer subtracts this number from the meeting's capacity, so its count is of places
 * and does not vary with how many members are shown.
 */
const MAX_TILES = 4;

/**
 * Each press passes its kind to lockAll with true, so pressing twice leaves the lock set. Clearing
 * is done on a tile, one member and one kind at a time.
 */
const HOST_ROW: readonly { kind: LockKind; label: string; a11y: string; icon: IconName; border: string }[] = [
  { kind: "mic", label: "كتم الجميع", a11y: "كتم مايك الجميع", icon: "mic-off", border: C.pink },
  { kind: "cam", label: "قفل الكاميرات", a11y: "قفل كاميرات الجميع", icon: "videocam-off", border: C.gold },
  { kind: "spk", label: "قفل السماعات", a11y: "قفل سماعات الجميع", icon: "volume-mute", border: C.purple },
];

/**
 * A call among a private world's members, or a work meeting, previewed on this device alone:
 * nothing is sent, stored or logged, and every control changes local state only.
 */
export function CallScreen() {
  const k = useK();
  const { params, go, toast } = useApp();
  // The initializer runs at mount only, so later parameter changes do not turn a mounted call into
  // a meeting. It also keeps targets the same array, which the memo on the members relies on.
  const [setup] = useState(() => callSetup(params));
  const { world, targets, meeting, host } = setup;
  const meta = worldMeta[world];
  // React compares snapshots by identity, so a change shows only when the store puts a new object
  // under this world. Building an object inside the snapshot function would look like a change
  // each time and loop the rendering.
  const state = useSyncExternalStore(subscribeWorldStore, () => worldStore[world]);
  // Targets select but do not order: members a, b, c with targets c, a give a, c. A single unknown
  // target gives a alone.
  const shown = useMemo(() => shownMembers(state.members, targets), [state.members, targets]);
  const names = namesText(shown);

  const [micOn, setMicOn] = useState(true);
  // Off at first only for the kind "voice"; a missing kind starts with the camera on. Unlike the
  // microphone and speaker switches, this one also reaches the tiles and the alert.
  const [cameraOn, setCameraOn] = useState(setup.cameraOn);
  const [speakerOn, setSpeakerOn] = useState(true);
  const [handRaised, setHandRaised] = useState(false);
  const [ringing, setRinging] = useState(!meeting);
  const [alertOpen, setAlertOpen] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  // Locks by member id. A missing id reads as unlocked, so the table can start empty and needs no
  // entry when a member joins.
  const [locks, setLocks] = useState<LockTable>({});

  useEffect(() => {
    if (meeting) return;
    // The ring ends after 2200 ms, when the 1000 ms clock has normally ticked twice, so the first
    // time to appear is 00:02.
    const ring = setTimeout(() => setRinging(false), RINGING_MS);
    // The clock starts at mount: the ringing time counts.
    const clock = setInterval(() => setElapsed((s) => s + 1), CLOCK_MS);
    // Closing during the ring would otherwise leave the timeout pending and the interval running
    // for a screen that is gone.
    return () => {
      clearTimeout(ring);
      clearInterval(clock);
    };
  }, [meeting]);

  // The world goes along because the private screen picks its gate from it; without it, closing a
  // work call would land on friends.
  const close = useCallback(() => go("private", { world }), [go, world]);
  const closeAlert = useCallback(() => setAlertOpen(false), []);

  const toggleMemberLock = (member: WorldMember, kind: LockKind) => {
    // Table and toast come from the same reading of locks, so the message names the change that is
    // actually stored.
    const next = toggledLock(locks, member, kind);
    setLocks(next.table);
    toast(next.toast);
  };
  const lockAll = (kind: LockKind, on: boolean) => {
    // Takes shown, not tiles: in a meeting of six members, four tiles are drawn and six entries
    // are set. Locks of the other kinds are kept.
    const next = lockedAll(locks, shown, kind, on);
    setLocks(next.table);
    toast(next.toast);
  };

  const role = host ? "المضيف" : "المشارك";
  const title = meeting ? `معاينة اجتماع العمل · ${role}` : `معاينة اتصال على هذا الجهاز — ${names}`;
  const statusText = meeting
    ? `${role} · تصوّر حتى ${WORK_MEETING_MAX_PARTICIPANTS} موضعًا`
    : `${ringing ? "معاينة رنين على هذا الجهاز · " : "معاينة غير متصلة · "}${names}`;
  const clockField = meeting ? "على هذا الجهاز" : ringing ? "يرن…" : clockText(elapsed);
  // The status bar ends at 222 + 64 = 286. The host's row, from 296 to 344, needs the tiles pushed
  // down to 356; without it they can start higher.
  const tilesTop = host ? 356 : meeting ? 296 : 304;
  const tiles = shown.slice(0, MAX_TILES);
  const alone = shown.length === 1;
  // Host is tested first because a host is also in a meeting and would otherwise get the
  // participant's labels.
  const labels = host
    ? { mic: "مايك المضيف", cam: "كاميرا المضيف", spk: "صوت المضيف" }
    : meeting
      ? { mic: "مايكي", cam: "كاميرتي", spk: "صوتي" }
      : { mic: "معاينة المايك", cam: "معاينة الكاميرا", spk: "معاينة الصوت" };
  // Places a strip in design units with equal side margins; callers add a height or a bottom edge.
  // The share row runs from 1334 to 1380 and the controls start at 1394, so a taller share row has
  // only 14 units to grow into.
  const band = (top: number) => ({ position: "absolute" as const, left: 28 * k, right: 28 * k, top: top * k });

  return (
    <ScreenChrome nav={false}>
      <Header
        center={
          <View pointerEvents="none" style={{ position: "absolute", left: 290 * k, top: 66 * k, width: 340 * k, alignItems: "center" }}>
            <T size={25} weight="800" color="#FFFFFF" align="center" numberOfLines={2}>
              {title}
            </T>
            <T size={14} align="center">
              على هذا الجهاز فقط · لا نقل صوت/فيديو أو تحكم عن بُعد
            </T>
            {meeting && (
              <T size={12} align="center" color={C.muted}>
                الدور المعروض تجريبي ولا يثبت صلاحيات أمنية
              </T>
            )}
          </View>
        }
      />

      <View
        style={[
          band(222),
          {
            height: 64 * k,
            borderRadius: 32 * k,
            borderWidth: 1.4 * k,
            borderColor: meta.accent,
            backgroundColor: C.glassDeep,
            flexDirection: "row-reverse",
            alignItems: "center",
            justifyContent: "space-between",
            paddingHorizontal: 18 * k,
            gap: 10 * k,
          },
        ]}
      >
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 8 * k, flexShrink: 1 }}>
          <Icon name={meeting ? "shield-checkmark" : "call"} size={24} color={meta.accent2} />
          <View style={{ flexShrink: 1 }}>
            <T size={21} weight="700" color="#FFFFFF" numberOfLines={1}>
              {statusText}
            </T>
          </View>
        </View>
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k }}>
          {!meeting && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="فتح معاينة تنبيه اتصال على هذا الجهاز"
              onPress={() => setAlertOpen(true)}
              style={{ paddingHorizontal: 12 * k, paddingVertical: 5 * k, borderRadius: 16 * k, borderWidth: 1.2 * k, borderColor: C.green }}
            >
              <T size={15} weight="700" color={C.green}>
                معاينة تنبيه
              </T>
            </Pressable>
          )}
          <T size={22} weight="800" color={C.cyan} latin={!meeting}>
            {clockField}
          </T>
        </View>
      </View>

      {host && (
        <View style={[band(296), { flexDirection: "row-reverse", gap: 10 * k }]}>
          {HOST_ROW.map((b) => (
            <Pressable
              key={b.kind}
              accessibilityRole="button"
              accessibilityLabel={b.a11y}
              onPress={() => lockAll(b.kind, true)}
              style={{
                flex: 1,
                height: 48 * k,
                borderRadius: 24 * k,
                borderWidth: 1.4 * k,
                borderColor: b.border,
                backgroundColor: C.glassDeep,
                flexDirection: "row-reverse",
                alignItems: "center",
                justifyContent: "center",
                gap: 8 * k,
              }}
            >
              <Icon name={b.icon} size={22} color="#FFFFFF" />
              <T size={17} weight="700" color="#FFFFFF">
                {b.label}
              </T>
            </Pressable>
          ))}
        </View>
      )}

      <View
        style={[
          band(tilesTop),
          {
            bottom: 230 * k,
            flexDirection: "row-reverse",
            flexWrap: "wrap",
            alignContent: "flex-start",
            justifyContent: alone ? "center" : "space-between",
            rowGap: 16 * k,
            columnGap: 16 * k,
          },
        ]}
      >
        {tiles.map((m) => (
          <CallTile
            key={m.id}
            member={m}
            k={k}
            alone={alone}
            meeting={meeting}
            host={host}
            ringing={ringing}
            cameraOn={cameraOn}
            locks={locksOf(locks, m.id)}
            onLock={toggleMemberLock}
          />
        ))}
        {meeting && (
          <View
            style={{
              width: "100%",
              minHeight: 60 * k,
              borderRadius: 22 * k,
              borderWidth: 1.4 * k,
              borderColor: C.gold,
              backgroundColor: `${C.gold}18`,
              flexDirection: "row-reverse",
              alignItems: "center",
              justifyContent: "center",
              gap: 10 * k,
              paddingHorizontal: 16 * k,
            }}
          >
            <Icon name="videocam" size={24} color={C.gold} />
            <T size={18} weight="700" color="#FFFFFF">
              {`+${Math.max(0, WORK_MEETING_MAX_PARTICIPANTS - MAX_TILES)} موضعًا تخطيطيًا · لا يوجد مشاركون متصلون`}
            </T>
          </View>
        )}
      </View>

      {meeting && (
        <View style={[band(1560 - 180 - 46), { flexDirection: "row-reverse", gap: 10 * k }]}>
          <OfflineShareAction k={k} label="مشاركة الشاشة · غير موصولة" icon="phone-portrait-outline" tone={C.cyan} />
          <OfflineShareAction k={k} label="مشاركة ملف · غير موصولة" icon="document-attach-outline" tone={C.gold} />
        </View>
      )}

      <View style={[band(1560 - 56 - 110), { height: 110 * k, flexDirection: "row-reverse", justifyContent: "space-evenly", alignItems: "flex-end" }]}>
        <CallControl icon={micOn ? "mic" : "mic-off"} label={labels.mic} tone={micOn ? C.cyan : "#FF8DB8"} onPress={() => setMicOn((on) => !on)} />
        <CallControl
          icon={cameraOn ? "videocam" : "videocam-off"}
          label={labels.cam}
          tone={cameraOn ? C.pink : "#FF8DB8"}
          onPress={() => setCameraOn((on) => !on)}
        />
        <CallControl
          icon={speakerOn ? "volume-high" : "volume-mute"}
          label={labels.spk}
          tone={speakerOn ? C.purple : "#AEB6DE"}
          onPress={() => setSpeakerOn((on) => !on)}
        />
        {meeting && (
          <CallControl
            icon="hand-left"
            label={handRaised ? "مرفوعة" : "رفع اليد"}
            tone={handRaised ? C.gold : "#C8CEEE"}
            onPress={() => {
              // Reads the flag before the flip below, so pressing with the hand raised announces
              // that it was lowered.
              toast(handRaised ? "أُنزلت اليد" : "رفعت يدك للحديث في الاجتماع");
              setHandRaised((up) => !up);
            }}
          />
        )}
        <CallControl icon="call" label="إغلاق المعاينة" tone="#FF3B6B" danger onPress={close} />
      </View>

      <ExitButton cx={84} cy={176} onPress={close} />
      {alertOpen && (
        <CallAlertPreview worldName={meta.name} accent={meta.accent} member={shown[0]} cameraOn={cameraOn} onClose={closeAlert} />
      )}
    </ScreenChrome>
  );
}
