/*
 * Shows fixed sample data in one scrolling page, with a four-slot stage on top and the tiles below
 * it. Nothing here changes after mounting; the presses of the tiles go to an empty function, and
 * the stage runs on its own state.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { AncientHall } from "@/kit";
import type { BattleScores } from "../battle/battleModel";
import { BattleStage } from "./BattleStage";
import { GiftTile } from "./tiles/GiftTile";
import { Pill } from "./tiles/Pill";
import { Section } from "./tiles/Section";
import { WorldTile } from "./tiles/WorldTile";
import { ZorvaCoin } from "./tiles/ZorvaCoin";
import { Brand } from "./tiles/Brand";

/**
 * The values run from three digits to seven, so both short and long totals can be seen in the same
 * layout.
 */
const scores: BattleScores = { cyan: 1500, rose: 25000, gold: 999, violet: 1234567 };
const noop = () => {};

/** A test-build sample page of the stage in its four-slot form and of the tiles kit. */
export function StageGallery() {
  // The host is cyan, and violet's name is only spaces, so its chip shows the general label. Paint
  // on violet also brings the redrawn frames into view; it fades on its own timer after mounting
  // and returns only when the page is mounted anew.
  return (
    <View style={styles.screen}>
      <AncientHall variant="battle" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.stage}>
          <BattleStage
            mode={4}
            hostSlot="cyan"
            scores={scores}
            roundClock="02:41"
            participants={{ rose: { name: "ليلى" }, violet: { name: "  " }, gold: { name: "سارا" } }}
            paint="done"
            paintTarget="violet"
          />
        </View>
        <Brand />
        <Section title="هدايا مختارة" hint="الكل" onPress={noop} />
        <View style={styles.row}>
          <GiftTile id="v3-lion-king" title="زئير الملك" coins={20000} onPress={noop} />
          <GiftTile id="no-such-gift" title="هدية" coins={25000} onPress={noop} selected />
        </View>
        <View style={styles.row}>
          <Pill text="مباشر الآن" />
          <ZorvaCoin size={24} />
        </View>
        <WorldTile title="عالم الأصدقاء" subtitle="مساحة للأصحاب" icon="people-outline" onPress={noop} wide />
      </ScrollView>
    </View>
  );
}

/**
 * The row style reverses its direction, so in a left-to-right layout the first tile stands at the
 * right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#080B24" },
  content: { padding: 16, paddingTop: 60, gap: 16 },
  stage: { alignItems: "center" },
  row: { flexDirection: "row-reverse", alignItems: "center", gap: 10 },
});
