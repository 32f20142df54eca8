/*
 * Draws the supporter's current level with a progress bar, followed by the whole tier table. Both
 * parts read the same wallet snapshot: levelProgress turns the given total and the level into the
 * card's tier, bar width and text, while each table row compares the level with its own lower
 * bound. The page changes no state itself and redraws when the wallet hook reports a change.
 */
import { ScrollView, View } from "react-native";

import { glow, Icon, Page, T, useK } from "@/preview/kit";

import { TIERS } from "../wallet/levels";
import { LevelBadge } from "../wallet/LevelBadge";
import { useWallet } from "../wallet/walletStore";
import { levelProgress } from "./levelProgress";

/**
 * Used for the progress line and for the perks of reached tiers, both of which are drawn at full
 * opacity.
 */
const GREY_BLUE = "#AEB6E0";
/** The perks of a tier not reached yet: its row is drawn at 0.6, which greys them enough; white keeps them at 4.5:1. */
const GREY_BLUE_DIMMED = "#FFFFFF";

/** The supporter level: progress towards the next level and the nine tiers, reached ones lit. */
export function LevelsPage({ onBack }: { onBack: () => void }) {
  const k = useK();
  const { given, level } = useWallet();
  // The fill is a bare percentage number: 40 becomes a width of "40%" of the track. It has no
  // clamp here, though the track hides overflow. The track's reversed row makes the bar grow from
  // the right, in line with the Arabic text.
  const { tier, fill, line } = levelProgress(given, level);
  return (
    <Page title="مستوى الدعم" onBack={onBack}>
      <View
        style={[
          { padding: 22 * k, borderRadius: 30 * k, gap: 14 * k, backgroundColor: `${tier.tone}22`, borderWidth: 1.6, borderColor: tier.tone },
          glow(tier.tone, 14 * k, 0.8),
        ]}
      >
        <View style={{ flexDirection: "row-reverse", alignItems: "center", gap: 12 * k }}>
          <LevelBadge level={level} />
          <T size={32} weight="800" color="#FFFFFF">
            {`المستوى ${level} — ${tier.name}`}
          </T>
        </View>
        <View style={{ height: 22 * k, borderRadius: 11 * k, backgroundColor: "rgba(255,255,255,0.14)", flexDirection: "row-reverse", overflow: "hidden" }}>
          <View testID="level-fill" style={[{ width: `${fill}%`, height: "100%", borderRadius: 11 * k, backgroundColor: tier.tone }, glow(tier.tone, 8 * k)]} />
        </View>
        <T size={20} color={GREY_BLUE} align="right">
          {line}
        </T>
      </View>
      <ScrollView style={{ flex: 1, marginTop: 18 * k }} contentContainerStyle={{ gap: 14 * k, paddingBottom: 30 * k }}>
        {TIERS.map((t) => {
          // Only the lower bound counts, so tiers already passed stay lit. For a tier from 10 to
          // 19, level 9 shows it locked, and levels 10 and 25 both show it reached; the upper
          // bound serves the label alone.
          const reached = level >= t.from;
          // The opacity covers the entire row, so the medallion, title and perks of a locked tier
          // fade together; the glow is dropped and a lock replaces the pulse icon.
          return (
            <View
              key={t.name}
              testID={`tier-${t.from}`}
              style={{ flexDirection: "row-reverse", alignItems: "center", gap: 16 * k, opacity: reached ? 1 : 0.6 }}
            >
              <View
                style={[
                  {
                    width: 70 * k,
                    height: 70 * k,
                    borderRadius: 35 * k,
                    backgroundColor: `${t.tone}33`,
                    borderWidth: 1.6,
                    borderColor: t.tone,
                    alignItems: "center",
                    justifyContent: "center",
                  },
                  reached ? glow(t.tone, 10 * k) : null,
                ]}
              >
                <Icon name={reached ? "pulse" : "lock-closed"} size={32} color="#FFFFFF" />
              </View>
              <View style={{ flex: 1 }}>
                <T size={24} weight="800" color="#FFFFFF" align="right">
                  {t.from === t.to ? `${t.name} • المستوى ${t.from}` : `${t.name} • المستوى ${t.from}–${t.to}`}
                </T>
                {t.perks.map((perk) => (
                  <T key={perk} size={19} color={reached ? GREY_BLUE : GREY_BLUE_DIMMED} align="right">
                    {`• ${perk}`}
                  </T>
                ))}
              </View>
            </View>
          );
        })}
      </ScrollView>
    </Page>
  );
}
