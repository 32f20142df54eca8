/*
 * Draws a full-window sports page: a stadium picture under a dark wash, then a scroll with a
 * heading, the registration panel beside or above a notice card, the match board and a footnote.
 * The window width picks the layout and so the sizes of both cards. The sign-in flag from the
 * preferences decides whether the board is mounted. The registration panel reports nothing back,
 * so a check there neither signs anyone in nor opens the board.
 */
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";

import { DH, DW, Glass, T, useK } from "@/preview/kit";
import { Header, ScreenChrome, usePrefs } from "@/preview/shell";

import { MatchBoard, useMatchTab } from "./MatchBoard";
import { sportsLayout } from "./sportsChecks";
import { SportsRegistrationPanel } from "./SportsRegistrationPanel";

const STADIUM = require("../../../../assets/generated/zorva-sports-stadium-bg.webp");

/**
 * Width and height pairs in unscaled units, to be multiplied by k. Side by side the two cards take
 * 390 + 14 + 390 = 794 units with the gap; stacked, each is 815 wide.
 */
const SIZES = {
  wide: { form: [390, 550], soon: [390, 550] },
  stacked: { form: [815, 540], soon: [815, 430] },
} as const;

/** The sports world: an announcement, the device-only registration, and the match board once signed in. */
export function SportsChannelScreen() {
  const k = useK();
  const { width } = useWindowDimensions();
  const { loggedIn } = usePrefs();
  // Held here and not in the board, because signing out unmounts the board; the chosen tab is
  // still there at the next sign-in.
  const [tab, setTab] = useMatchTab();
  // Takes the raw window width in points, not k units: 759 gives "stacked", 760 gives "wide".
  const layout = sportsLayout(width);
  const size = SIZES[layout];
  return (
    <ScreenChrome>
      <Image source={STADIUM} resizeMode="cover" style={{ position: "absolute", left: 0, top: 0, width: DW * k, height: DH * k }} />
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: "rgba(5,9,31,0.58)" }]} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={StyleSheet.absoluteFill}
        contentContainerStyle={{ paddingTop: 208 * k, paddingHorizontal: 28 * k, paddingBottom: 176 * k, gap: 18 * k }}
      >
        <View style={{ alignItems: "flex-end" }}>
          <T size={24} latin color="#3FE0FF">
            ZORVA SPORT
          </T>
          <T size={43} weight="900" color="#FFFFFF" glowColor="#A46BFF" align="right">
            عالم المباريات
          </T>
          <T size={19} align="right">
            عالم المباريات ولوحة ZORVA الرياضية بانتظار اعتماد البث الحصري.
          </T>
        </View>
        {/* The panel is one element in both layouts, so what was typed survives a change of layout. */}
        <View style={{ flexDirection: layout === "wide" ? "row-reverse" : "column", gap: 14 * k }}>
          <SportsRegistrationPanel widthUnits={size.form[0]} heightUnits={size.form[1]} k={k} />
          <Glass
            w={size.soon[0] * k}
            h={size.soon[1] * k}
            r={30 * k}
            from="rgba(91,221,255,0.92)"
            to="rgba(165,120,255,0.82)"
            glowColor="#3FE0FF"
            style={{ backgroundColor: "rgba(5,8,30,0.84)" }}
          >
            <View style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 10 * k, padding: 24 * k }}>
              <T size={24} latin color="#3FE0FF">
                ZORVA SPORT
              </T>
              <T size={36} weight="800" color="#FFFFFF" glowColor="#A46BFF" align="center">
                البث الحصري قادم
              </T>
              <T size={17} align="center">
                ستظهر المباريات هنا بعد اعتماد البث الرسمي.
              </T>
            </View>
          </Glass>
        </View>
        {loggedIn && <MatchBoard k={k} tab={tab} onTab={setTab} />}
        <T size={14} align="right">
          لا توجد مباراة تجريبية محلية أو قائمة مباريات مرخّصة متصلة حاليًا؛ ستظهر المباريات عند ربط مصدر بث معتمد.
        </T>
      </ScrollView>
      {/* Drawn over the scroll so that its buttons stay pressable while content passes beneath. */}
      <Header hideLive />
    </ScreenChrome>
  );
}

/** The same channel under the shell's "sports-signup" id. */
export function SportsSignupScreen() {
  // A separate component type to React, so swapping one screen for the other mounts a fresh panel
  // and drops the typed text.
  return <SportsChannelScreen />;
}
