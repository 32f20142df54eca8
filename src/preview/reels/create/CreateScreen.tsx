/*
 * Draws the create screen and sends its record button to one of three places: the camera route,
 * the device's gallery or the host camera. The selected mode decides it all: the button's look,
 * whether the eligibility query runs, and which branch a press takes. The decisions themselves
 * come from createRules, which gets plain values and returns a route or a toast, while this
 * component holds the state and performs the effects. A picked clip is kept in state beside the
 * mode, and its presence alone opens the editor sheet. Coordinates are design units, scaled by k
 * or placed through box.
 */
import { useRouter } from "expo-router";
import { LinearGradient } from "expo-linear-gradient";
import * as ImagePicker from "expo-image-picker";
import { useState } from "react";
import { Image, Platform, Pressable, View } from "react-native";

import { trpc, useAuth } from "@/foundation";
import { C, GlassAt, glow, Icon, media, MediaFrame, NavPressable, Orb, T, useBox, useK, type IconName, TabList } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import { VideoEditorSheet } from "../video/VideoEditorSheet";
import {
  captureRouteFor,
  CREATE_MODES,
  MODE_STRIP,
  GALLERY_MODE,
  LIVE_MODE,
  livePress,
  modeTabWidth,
  pickedDurationMs,
  pickedSeconds,
  type CreateMode,
} from "./createRules";

/**
 * Coming back to the live tab within 30 seconds uses the cached answer; later the query asks the
 * server again.
 */
const ELIGIBILITY_STALE_MS = 30_000;

/** What the record button shows and says in each mode. */
function recordLook(mode: CreateMode): { icon: IconName; label: string; caption: string } {
  // The picture and video modes share the final look, since both open the camera.
  if (mode === GALLERY_MODE) return { icon: "images-outline", label: "اختيار فيديو من الجهاز", caption: "اختيار من الجهاز" };
  if (mode === LIVE_MODE) return { icon: "videocam", label: "فتح معاينة المضيف بعد التحقق من أهلية البث", caption: "معاينة فقط" };
  return { icon: "camera", label: "فتح الكاميرا على هذا الجهاز", caption: "فتح الكاميرا" };
}

/**
 * Takes its look from the mode but leaves the action to the caller, so the label and what a press
 * does must be kept in step by hand.
 */
function RecordButton({ mode, onPress }: { mode: CreateMode; onPress: () => void }) {
  const k = useK();
  const look = recordLook(mode);
  // Centres a ring of radius r on (70, 70), the middle of the 140-unit button: r = 64 gives an
  // offset of 6 and a size of 128. Its 7-unit border is drawn inwards and ends at 57, where the
  // second ring begins.
  const ring = (r: number, width: number, color: string) => ({
    position: "absolute" as const,
    left: (70 - r) * k,
    top: (70 - r) * k,
    width: 2 * r * k,
    height: 2 * r * k,
    borderRadius: r * k,
    borderWidth: width,
    borderColor: color,
  });
  return (
    <NavPressable
      role="button"
      label={look.label}
      onPress={onPress}
      style={[{ position: "absolute", left: 365 * k, top: 1165 * k, width: 140 * k, height: 140 * k, borderRadius: 70 * k }, glow(C.pink, 20 * k, 0.9)]}
    >
      <View style={ring(64, 7 * k, "rgba(255,235,245,0.85)")} />
      <View style={ring(57, 2 * k, C.pink)} />
      <View style={{ position: "absolute", left: 20 * k, top: 20 * k, width: 100 * k, height: 100 * k, borderRadius: 50 * k, overflow: "hidden" }}>
        <LinearGradient colors={["#FF8AC0", "#FF3D86"]} style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
          <View style={{ position: "absolute", left: 14 * k, right: 14 * k, top: 8 * k, height: 34 * k, borderRadius: 17 * k, backgroundColor: "rgba(255,255,255,0.28)" }} />
          <Icon name={look.icon} size={46} color="#FFFFFF" />
        </LinearGradient>
      </View>
    </NavPressable>
  );
}

/** Where new content starts: camera captures, a gallery clip, or a live that the server must allow. */
export function CreateScreen() {
  const k = useK();
  const box = useBox();
  const router = useRouter();
  const { toast, openSheet } = useApp();
  const { user, loading } = useAuth();
  // Starting on the video tab means that no eligibility request goes out until the user chooses
  // the live tab.
  const [mode, setMode] = useState<CreateMode>("إنشاء فيديو");
  // Non-null while a clip is being previewed; closing the sheet sets it back to null, which
  // unmounts the sheet.
  const [picked, setPicked] = useState<{ uri: string; seconds: number } | null>(null);
  // Runs only on the live tab and only for a server user, so signing in on the device alone sends
  // nothing. Retry is off, so a failed check is reported after one request whatever the query
  // client's default is.
  const eligibility = trpc.follows.myLiveEligibility.useQuery(undefined, {
    enabled: mode === LIVE_MODE && user != null,
    staleTime: ELIGIBILITY_STALE_MS,
    retry: false,
  });
  const look = recordLook(mode);

  // Catches its own failures, which is why callers can drop the promise with void.
  const pickFromGallery = async () => {
    try {
      const answer = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["videos"], quality: 1, videoMaxDuration: 600 });
      const asset = answer.canceled ? undefined : answer.assets?.[0];
      // A cancelled pick, or an answer without a file address, changes nothing: a clip already
      // held stays.
      if (!asset?.uri) return;
      // The platform is passed in because the picker's unit differs: 12400 on a phone and 12.4 in
      // a browser both end as 12 seconds.
      setPicked({ uri: asset.uri, seconds: pickedSeconds(pickedDurationMs(asset.duration, Platform.OS)) });
    } catch {
      toast("تعذّر فتح المعرض");
    }
  };

  // Tries the camera route first, which only the picture and video modes have, then the gallery,
  // then live.
  const record = () => {
    const route = captureRouteFor(mode);
    if (route) {
      router.push(route);
      return;
    }
    if (mode.trim() === GALLERY_MODE) {
      void pickFromGallery();
      return;
    }
    if (mode.trim() !== LIVE_MODE) return;
    // A background refetch counts as checking too, so a press then waits instead of acting on the
    // older answer. The query's state is read from the last render, not fetched by the press.
    const outcome = livePress({
      authLoading: loading,
      hasUser: user != null,
      checking: eligibility.isLoading || eligibility.isFetching,
      answer: eligibility.data,
    });
    // Each live outcome has a toast, even the one that opens the camera, where it tells the user
    // that the preview stays on this device.
    toast(outcome.toast);
    if (outcome.push) router.push(outcome.push);
  };

  return (
    <ScreenChrome nav={false}>
      <Header />
      <MediaFrame
        x1={136}
        y1={243}
        x2={735}
        y2={1040}
        inset={16}
        r={40}
        vertical
        from="rgba(110,220,255,1)"
        to="rgba(255,110,210,1)"
        source={media.createWoman}
        label="معاينة تصميمية فقط من ZORVA"
      >
        <View
          pointerEvents="none"
          style={{ position: "absolute", left: 18 * k, right: 18 * k, bottom: 18 * k, paddingVertical: 10 * k, paddingHorizontal: 14 * k, borderRadius: 16 * k, backgroundColor: "rgba(6,12,40,0.72)", borderWidth: 1, borderColor: `${C.cyan}99` }}
        >
          <T size={18} weight="700" align="center">
            {mode === LIVE_MODE ? "معاينة على هذا الجهاز فقط · لا يوجد بث مشترك" : "معاينة تصميمية · افتح الكاميرا للالتقاط"}
          </T>
        </View>
      </MediaFrame>

      <GlassAt x1={MODE_STRIP.x1} y1={1070} x2={MODE_STRIP.x2} y2={1135} r={33} from="rgba(255,255,255,0.6)" to="rgba(190,200,255,0.35)" fill={0.1} strokeWidth={1.4} />
      <TabList>
        {CREATE_MODES.map(({ label, x }) => {
          // The tab's box spreads evenly from its centre x: "صورة" at 675 with width 96 covers 627
          // to 723. The highlight uses the same width, so the two stay aligned.
          const w = modeTabWidth(label);
          const on = label === mode;
          return (
            <NavPressable key={label} role="tab" selected={on} label={label} onPress={() => setMode(label)} style={[box(x - w / 2, 1074, x + w / 2, 1131), { alignItems: "center", justifyContent: "center" }]}>
              {on && (
                <View
                  style={[
                    { position: "absolute", left: 0, top: 0, width: w * k, height: 57 * k, borderRadius: 28 * k, backgroundColor: "rgba(255,79,154,0.38)", borderWidth: 1.4, borderColor: "rgba(255,170,215,0.9)" },
                    glow(C.pink, 10 * k, 0.9),
                  ]}
                />
              )}
              <T size={29} weight={on ? "700" : "500"} color={on ? "#FFFFFF" : "#C9C2EE"} numberOfLines={1}>
                {label}
              </T>
            </NavPressable>
          );
        })}
      </TabList>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="اختيار فيديو من الجهاز للمعاينة على هذا الجهاز"
        onPress={() => {
          // Calls the picker directly instead of going through record, which would still see the
          // mode of the current render, as the new one only applies to the next.
          setMode(GALLERY_MODE);
          void pickFromGallery();
        }}
        style={box(156, 1186, 256, 1286)}
      >
        <GlassAt x1={0} y1={0} x2={100} y2={100} r={16} from="rgba(255,255,255,0.8)" to="rgba(170,200,255,0.45)" fill={0.12} strokeWidth={1.6}>
          <Image source={media.createThumb} style={{ position: "absolute", left: 6 * k, top: 6 * k, width: 88 * k, height: 88 * k, borderRadius: 11 * k }} />
        </GlassAt>
      </Pressable>
      <View pointerEvents="none" style={box(146, 1290, 266, 1322)}>
        <T size={22} align="center">
          من الجهاز
        </T>
      </View>

      <RecordButton mode={mode} onPress={record} />
      <View pointerEvents="none" style={box(330, 1320, 540, 1350)}>
        <T size={20} align="center">
          {look.caption}
        </T>
      </View>

      <Orb cx={664} cy={1235} d={102} color={C.cyan} label="قوالب" onPress={() => openSheet("templates")}>
        <T size={24} weight="800">
          قوالب
        </T>
      </Orb>

      {picked && <VideoEditorSheet uri={picked.uri} seconds={picked.seconds} close={() => setPicked(null)} />}
    </ScreenChrome>
  );
}
