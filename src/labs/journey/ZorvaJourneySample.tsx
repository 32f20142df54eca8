/*
 * Composes the journey screen from one state object: a hook owns the state and its operations, and
 * this component hands both down to the rail, the section body, the bottom bar, the toast and the
 * sheet. Presses in those parts come back as operations, the state changes, and the screen renders
 * again around the new section.
 */
import { StatusBar } from "expo-status-bar";
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { FEEDBACK_BUTTON_CLEARANCE } from "@/foundation";
import { onPageScroll } from "@/platform/pageScroll";
import { C, media } from "@/preview/kit";

import { sectionOf } from "./data";
import { BottomBar } from "./frame/BottomBar";
import { JourneyHeader } from "./frame/JourneyHeader";
import { JourneySheet } from "./frame/JourneySheet";
import { JourneyToast } from "./frame/JourneyToast";
import { SectionRail } from "./frame/SectionRail";
import { isWide } from "./journeyState";
import { SectionBody } from "./sections/SectionBody";
import { useJourney } from "./useJourney";
import { Label } from "./widgets";

/** The user's path through the app in nine sections, on fixed sample data; nothing leaves the screen. */
export function ZorvaJourneySample() {
  // Follows the window, so a resize or rotation renders again and `wide` is worked out afresh.
  const { width } = useWindowDimensions();
  // Shared by the frame, which gains side borders, and the sheet, which limits its card, so both
  // switch at the same width.
  const wide = isWide(width);
  // Called once, here; a second call in a child would hold a separate state. The rail and the
  // bottom bar both receive `ops.openSection`, so they cannot disagree about the section.
  const { state, ops } = useJourney();

  // Order matters: the picture and veil come first and let touches through, the frame lies over
  // them, and the toast and sheet come last to be drawn on top. The scroll view is keyed by
  // section, so a move remounts the body and drops any state kept inside it.
  return (
    <SafeAreaView style={styles.safe}>
      <StatusBar style="light" />
      <View pointerEvents="none" style={styles.cover}>
        <Image source={media.bg} resizeMode="cover" style={styles.picture} />
        <View style={[styles.cover, styles.veil]} />
      </View>

      <View style={[styles.frame, wide && styles.frameWide]} testID="journey-frame">
        <JourneyHeader />
        <SectionRail section={state.section} onOpen={ops.openSection} />
        {/* A new section starts at its top. */}
        <ScrollView key={state.section} showsVerticalScrollIndicator={false} contentContainerStyle={styles.body} onScroll={onPageScroll} scrollEventThrottle={100}>
          <View>
            <Label size={12} color={C.cyan}>
              رحلة المستخدم من البداية إلى التفاعل
            </Label>
            <Label size={26} weight="900">
              {sectionOf(state.section).label}
            </Label>
          </View>
          <SectionBody state={state} ops={ops} />
          <View style={styles.end} />
        </ScrollView>
        <BottomBar section={state.section} onOpen={ops.openSection} />
      </View>

      <JourneyToast text={state.toastText} />
      {state.sheet ? (
        <JourneySheet kind={state.sheet} wide={wide} onClose={ops.closeSheet} onAction={ops.sheetAction} />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The veil appends the alpha "BF" (191 of 255, about 75%) to a colour, which needs `C.cosmic` to
 * be a six-digit hex string. The frame stops growing at 620: in a window 1000 wide it leaves 190
 * free on either side.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: C.cosmic },
  cover: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  picture: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  veil: { backgroundColor: C.cosmic + "BF" },
  frame: { flex: 1, width: "100%", maxWidth: 620, alignSelf: "center", overflow: "hidden" },
  frameWide: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: "rgba(255,255,255,0.10)",
    backgroundColor: "rgba(3,5,18,0.45)",
  },
  // The last card scrolls clear of the floating feedback button.
  body: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: FEEDBACK_BUTTON_CLEARANCE, gap: 14 },
  end: { height: 26 },
});
