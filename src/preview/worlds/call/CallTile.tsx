/*
 * Draws one member of the call as a framed tile and keeps no state of its own. The camera switch
 * and the member's camera lock together decide between picture and avatar, and the lock flags also
 * drive the button colors and the state line. A press on a lock button only reports member and
 * kind through onLock; the tile changes when the parent passes new locks back.
 */
import { Image, Pressable, View } from "react-native";

import { C, Icon, T, type IconName } from "@/preview/kit";

import type { WorldMember } from "../store/worldStore";
import { Avatar } from "./Avatar";
import { tileStateText, type LockKind, type MemberLocks } from "./callModel";

export type CallTileProps = {
  member: WorldMember;
  k: number;
  /** The only member shown: one large tile. */
  alone: boolean;
  meeting: boolean;
  host: boolean;
  ringing: boolean;
  /**
   * One switch for the whole screen, not a flag per member: turning it off replaces the picture
   * with the avatar on every tile.
   */
  cameraOn: boolean;
  locks: MemberLocks;
  onLock: (member: WorldMember, kind: LockKind) => void;
};

/**
 * The icons follow the lock, not the device: with the mic lock set, "on" gives the crossed-out
 * microphone. Labels end in a space because the member's name is appended to them.
 */
const LOCK_BUTTONS: readonly { kind: LockKind; label: string; on: IconName; off: IconName; border: string }[] = [
  { kind: "mic", label: "الماستر قفل مايك ", on: "mic-off", off: "mic", border: C.cyan },
  { kind: "cam", label: "الماستر قفل كاميرا ", on: "videocam-off", off: "videocam", border: C.gold },
  { kind: "spk", label: "الماستر قفل سماعة ", on: "volume-mute", off: "volume-high", border: C.purple },
];

/** One member's tile: their picture or avatar, the host's locks, and their name with a state line. */
export function CallTile({ member, k, alone, meeting, host, ringing, cameraOn, locks, onLock }: CallTileProps) {
  const w = alone ? 760 : 396;
  // Being alone wins over the meeting height, so a single member gets a 760 square in both
  // variants.
  const h = alone ? 760 : meeting ? 360 : 390;
  // Any lock turns the state line pink, but its text names just one, camera before mic before
  // speaker. With mic and speaker locked it reports the mic.
  const locked = locks.mic || locks.cam || locks.spk;
  return (
    <View
      testID={`call-tile-${member.id}`}
      style={{
        width: w * k,
        height: h * k,
        borderRadius: 32 * k,
        borderWidth: 2 * k,
        borderColor: member.tone,
        backgroundColor: C.glassDeep,
        overflow: "hidden",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {cameraOn && !locks.cam ? (
        <Image source={member.photo} resizeMode="cover" style={{ position: "absolute", left: 0, top: 0, width: "100%", height: "100%" }} />
      ) : (
        <Avatar m={member} size={alone ? 190 : 120} k={k} />
      )}
      {host && (
        <View style={{ position: "absolute", top: 12 * k, left: 12 * k, right: 12 * k, flexDirection: "row-reverse", justifyContent: "flex-end", gap: 8 * k }}>
          {LOCK_BUTTONS.map((b) => (
            <Pressable
              key={b.kind}
              accessibilityRole="button"
              accessibilityLabel={b.label + member.name}
              onPress={() => onLock(member, b.kind)}
              style={{
                width: 46 * k,
                height: 46 * k,
                borderRadius: 23 * k,
                alignItems: "center",
                justifyContent: "center",
                borderWidth: 1.4 * k,
                borderColor: locks[b.kind] ? "#FFFFFF" : b.border,
                backgroundColor: locks[b.kind] ? "rgba(255,59,107,0.9)" : C.glassDeep,
              }}
            >
              <Icon name={locks[b.kind] ? b.on : b.off} size={22} color="#FFFFFF" />
            </Pressable>
          ))}
        </View>
      )}
      <View
        style={{
          position: "absolute",
          left: 12 * k,
          right: 12 * k,
          bottom: 12 * k,
          flexDirection: "row-reverse",
          justifyContent: "space-between",
          alignItems: "center",
          gap: 8 * k,
        }}
      >
        <T size={22} weight="700" color="#FFFFFF" numberOfLines={1}>
          {member.name}
        </T>
        <T size={16} weight="700" color={locked ? "#FF8DB8" : C.green} numberOfLines={1}>
          {tileStateText(locks, meeting, ringing)}
        </T>
      </View>
    </View>
  );
}
