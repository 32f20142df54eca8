import { useVideoPlayer, VideoView } from "expo-video";
import type { ComponentProps } from "react";
import { Pressable, View } from "react-native";

import { C, Sheet, T, useK } from "@/preview/kit";

export type VideoEditorSheetProps = { close: () => void; uri: string; seconds?: number };

/** Whole seconds as shown, never below 0. */
export function shownSeconds(seconds: number): number {
  return Math.max(0, Math.round(seconds));
}

/** Plays a clip picked from the gallery where it lies; nothing is cut, uploaded or published. */
export function VideoEditorSheet({ close, uri, seconds = 30 }: VideoEditorSheetProps) {
  const k = useK();
  // Not started here: the user plays it with the controls.
  const player = useVideoPlayer(uri);
  return (
    <Sheet title="معاينة الفيديو على جهازك" height={930} onClose={close}>
      <View style={{ height: 350 * k, borderRadius: 26 * k, overflow: "hidden", backgroundColor: "#050817", borderWidth: 1.4, borderColor: "rgba(255,255,255,0.35)" }}>
        <VideoView
          // The web build types its own player; the one made here is the same object.
          player={player as ComponentProps<typeof VideoView>["player"]}
          contentFit="contain"
          nativeControls
          playsInline
          fullscreenOptions={{ enable: false }}
          style={{ width: "100%", height: "100%" }}
        />
      </View>
      <View style={{ gap: 12 * k, marginTop: 18 * k }}>
        <T size={20} align="right">{`المدة التقريبية: ${shownSeconds(seconds)} ثانية`}</T>
        <T size={18} color="#C9D2F2" align="right">
          هذا الملف المختار يبقى على جهازك. القص والتأثيرات ودمج الصوت والتصدير والرفع والنشر غير متصلة حاليًا.
        </T>
        <T size={18} color="#FFD68A" align="right">
          لا تُخصم زورفات، ولا تُنشأ معاملة أو منشور.
        </T>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="إغلاق معاينة الفيديو على هذا الجهاز"
        onPress={close}
        style={{ marginTop: 24 * k, height: 84 * k, borderRadius: 42 * k, alignItems: "center", justifyContent: "center", borderWidth: 2, borderColor: C.cyan, backgroundColor: `${C.cyan}22` }}
      >
        <T size={27} weight="800">
          إغلاق المعاينة
        </T>
      </Pressable>
    </Sheet>
  );
}
