/*
 * Shows the music controls of a live stream: an import button, a player card and the list of
 * songs. The page keeps no state of its own; it draws the snapshot from useMusic and sends each
 * press to the music library, whose changes come back through the same hook. Loading starts on
 * mount, and the library remembers a list it has read. Play and skip calls answer false when they
 * refuse, and the page turns that answer into a toast.
 */
import { useEffect } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { C, glow, Icon, Page, Steps, T, Toggle, useK } from "@/preview/kit";
import { musicStorageKey, setMusicVolume, type MusicTrack } from "@/preview/shell";

import { WideButton } from "../widgets/WideButton";
import { hydrateMusicLibrary, next, pickSongs, playTrack, removeTrack, togglePlayback, toggleStereo, useMusic } from "./musicLibrary";

/**
 * Shared by the rows, the skip button and the play button, which show it when the library answers
 * false.
 */
const NOT_HERE = "شغّل الموسيقى داخل بث ZORVA المفتوح فقط.";

/**
 * One song with two press areas, play and delete. The playing flag belongs to the whole library,
 * so it counts only together with current: a paused current song keeps its highlight but shows the
 * plain note icon. After a removal the row needs no update of its own, because it goes when the
 * track list changes.
 */
function TrackRow({ track, current, playing, toast }: { track: MusicTrack; current: boolean; playing: boolean; toast: (t: string) => void }) {
  const k = useK();
  return (
    <View
      style={{
        flexDirection: "row-reverse",
        alignItems: "center",
        borderBottomWidth: 1,
        borderBottomColor: "rgba(255,255,255,0.08)",
      }}
    >
      <Pressable
        onPress={() => {
          // False means that music may not play now, as when no live screen allows it.
          if (!playTrack(track)) toast(NOT_HERE);
        }}
        accessibilityRole="button"
        accessibilityLabel={`تشغيل ${track.name}`}
        style={{ flex: 1, flexDirection: "row-reverse", alignItems: "center", gap: 14 * k, paddingVertical: 18 * k }}
      >
        <Icon
          name={current && playing ? "volume-high" : "musical-note"}
          size={28}
          color={current ? C.pink : "#8F9AC8"}
          glowColor={current ? C.pink : undefined}
        />
        <View style={{ flex: 1 }}>
          <T size={24} weight={current ? "800" : "500"} color={current ? "#FFFFFF" : "#AEB6E0"} numberOfLines={1} align="right">
            {track.name}
          </T>
        </View>
      </Pressable>
      <Pressable
        onPress={() => void removeTrack(track.id)}
        accessibilityRole="button"
        accessibilityLabel={`حذف ${track.name}`}
        hitSlop={8}
        style={{ paddingHorizontal: 10 * k }}
      >
        <Icon name="trash-outline" size={28} color="#FF8FA8" />
      </Pressable>
    </View>
  );
}

/** The host's songs from the phone: import, play, skip, volume, stereo and removal; the sound stays on this device. */
export function MusicPage({ onBack, toast }: { onBack: () => void; toast: (text: string) => void }) {
  const k = useK();
  const music = useMusic();
  useEffect(() => {
    // The promise can be dropped: a failed read does not reject but leaves the list empty, and the
    // next import tries the read again.
    void hydrateMusicLibrary(musicStorageKey());
  }, []);

  // Awaits the whole import, so the message comes after the copies are done. The count covers
  // songs really added: with three picked and one failed copy it says 2.
  const importSongs = async () => {
    try {
      const count = await pickSongs();
      // A cancelled picker gives 0 and stays silent.
      if (count > 0) toast(`أُضيفت ${count} أغنية من جوالك 🎵`);
    } catch {
      // More than the picker ends up here: pickSongs also rejects when the stored list cannot be
      // read or there is no document folder, and the same text is shown.
      toast("تعذّر فتح ملفات الجوال");
    }
  };

  // The volume is a fraction in the state and a percentage on the control, so 0.8 shows as 80;
  // rounding removes float residue such as 0.29 * 100 = 28.999999999999996. toggleStereo returns
  // the new setting, so its toast names the state after the press. Rows are matched to the current
  // song by id, not by object identity. The rows run right to left, which is why the button for
  // the next song carries the skip icon that points left.
  return (
    <Page title="الموسيقى في البث" onBack={onBack}>
      <WideButton label="إضافة أغانٍ من جوالك" icon="cloud-upload" tone={C.purple} height={96} onPress={() => void importSongs()} />

      <View
        style={{
          marginTop: 18 * k,
          padding: 18 * k,
          borderRadius: 30 * k,
          backgroundColor: "rgba(255,255,255,0.06)",
          borderWidth: 1.2,
          borderColor: "rgba(255,255,255,0.18)",
        }}
      >
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 14 * k }}>
          <View
            style={[
              { width: 64 * k, height: 64 * k, borderRadius: 32 * k, alignItems: "center", justifyContent: "center", backgroundColor: C.pink },
              glow(C.pink, 10 * k, 0.8),
            ]}
          >
            <Icon name="musical-notes" size={32} color="#FFFFFF" />
          </View>
          <View style={{ flex: 1 }}>
            <T size={26} weight="800" color="#FFFFFF" numberOfLines={1} align="right">
              {music.current ? music.current.name : "لا توجد أغنية مشغّلة"}
            </T>
            <T size={18} color="#AEB6E0" align="right">
              {music.playing ? "يُشغّل على هذا الجهاز فقط — لا يصل إلى المشاركين" : "اختر ملفًا لتشغيله على هذا الجهاز"}
            </T>
          </View>
          <Pressable
            onPress={() => {
              // Refused both when music may not play and when the list is empty.
              if (!next()) toast(NOT_HERE);
            }}
            accessibilityRole="button"
            accessibilityLabel="التالي"
            hitSlop={8}
          >
            <Icon name="play-skip-back" size={34} color="#FFFFFF" />
          </Pressable>
          <Pressable
            onPress={() => {
              // With an empty list and playing allowed this answers true, so the press does
              // nothing and shows no toast. With songs but none current it starts the first one.
              if (!togglePlayback()) toast(NOT_HERE);
            }}
            accessibilityRole="button"
            accessibilityLabel={music.playing ? "إيقاف مؤقت" : "تشغيل"}
            style={[
              {
                width: 78 * k,
                height: 78 * k,
                borderRadius: 39 * k,
                alignItems: "center",
                justifyContent: "center",
                backgroundColor: "#FF4F8E",
                borderWidth: 2,
                borderColor: "#FFD6EA",
              },
              glow(C.pink, 12 * k, 0.8),
            ]}
          >
            <Icon name={music.playing ? "pause" : "play"} size={36} color="#FFFFFF" />
          </Pressable>
        </View>
        <Steps label="مستوى الموسيقى" tone={C.pink} value={Math.round(music.volume * 100)} onChange={setMusicVolume} />
        <Pressable
          onPress={() => toast(toggleStereo() ? "ستيريو عالي النقاء مفعّل" : "أحادي (توفير البيانات)")}
          accessibilityRole="button"
          accessibilityLabel="ستيريو عالي النقاء"
          style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k, paddingTop: 8 * k }}
        >
          <Icon name="headset" size={28} color={C.cyan} glowColor={C.cyan} />
          <View style={{ flex: 1 }}>
            <T size={24} weight="700" color="#FFFFFF" align="right">
              ستيريو عالي النقاء
            </T>
          </View>
          <Toggle on={music.stereo} />
        </Pressable>
      </View>

      <ScrollView style={{ flex: 1, marginTop: 14 * k }} showsVerticalScrollIndicator={false}>
        {music.tracks.length === 0 ? (
          <T size={20} color="#AEB6E0" align="right">
            لا توجد أغانٍ بعد — أضف ملفات MP3 / M4A / WAV لتشغيلها على هذا الجهاز. لا يصل الصوت إلى المشاركين قبل ربط بث صوتي حي.
          </T>
        ) : (
          music.tracks.map((track) => (
            <TrackRow key={track.id} track={track} current={music.current?.id === track.id} playing={music.playing} toast={toast} />
          ))
        )}
      </ScrollView>
    </Page>
  );
}
