/*
 * Draws a row for each kind in TOOL_INFO, held or not, by filtering the bag for that kind and
 * taking the first match. The list owns no tools: the bag and the round come in as props, and a
 * press only hands the chosen tool to onUse. Its one piece of state is the current time, refreshed
 * each second so that the countdowns run.
 */
import { useEffect, useState } from "react";
import { Pressable, ScrollView, View } from "react-native";

import { C, glow, Icon, T, useK } from "@/preview/kit";

import { TOOL_INFO, usableNow, type BattleTool } from "./tools";

/**
 * Pads to two digits at least; a longer number is kept whole, so 100 stays 100.
 */
const two = (n: number) => String(n).padStart(2, "0");

/** A line of text in a tool's tone on its card: the fog's purple is lifted, as it reads under 4.5:1 there. */
function lineTone(tone: string): string {
  // Only an exact match with C.purple is swapped; the row's badge, borders and button take the
  // tool's own tone directly.
  return tone === C.purple ? "#C6A2FF" : tone;
}

/** HH:MM:SS of the seconds left until a tool expires. */
export function expiresIn(tool: BattleTool, now: number): string {
  // Both times are in milliseconds since the epoch. Part seconds are dropped, and a time already
  // past gives 0, so the text stops at 00:00:00 instead of going negative.
  const s = Math.max(0, Math.floor((tool.expires - now) / 1000));
  // Hours are not wrapped at 24, while minutes and seconds are at 60: 3725 s gives 1, 62 % 60 = 2
  // and 5, so 01:02:05.
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

export type BagListProps = { bag: readonly BattleTool[]; round: number; onUse: (tool: BattleTool) => void };

/** The bag tab: one row per kind, acting on the oldest held tool of it. */
export function BagList({ bag, round, onUse }: BagListProps) {
  const k = useK();
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // One clock serves all the rows. Each tick reads the real time instead of counting down, so a
    // late tick doesn't make the countdowns drift.
    const tick = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(tick);
  }, []);
  return (
    <ScrollView style={{ height: 600 * k }} contentContainerStyle={{ gap: 14 * k, paddingBottom: 20 * k }}>
      <T size={21} color="#C9CFEE" align="right">
        أدوات يهديها النظام للداعم — تُستخدم في الجولة التالية عند هذا المضيف فقط، وصلاحيتها 24 ساعة.
      </T>
      {TOOL_INFO.map((info) => {
        // Filtering keeps the bag's order, so the first match is the oldest only if the bag lists
        // its tools from oldest to newest. The row's countdown, its button and the tool passed to
        // onUse all follow that one.
        const held = bag.filter((t) => t.kind === info.kind);
        const first = held[0];
        // With no tool of the kind the row ends in a plain label. A held tool that can't be used
        // this round keeps its button, dimmed and disabled.
        const usable = first ? usableNow(first, round) : false;
        return (
          <View
            key={info.kind}
            testID={`bag-${info.kind}`}
            style={{
              flexDirection: "row-reverse",
              alignItems: "center",
              gap: 16 * k,
              padding: 16 * k,
              borderRadius: 26 * k,
              backgroundColor: "rgba(255,255,255,0.06)",
              borderWidth: 1.4,
              borderColor: "rgba(255,255,255,0.18)",
            }}
          >
            <View style={{ alignItems: "center" }}>
              <View
                style={[
                  {
                    width: 84 * k,
                    height: 84 * k,
                    borderRadius: 42 * k,
                    backgroundColor: `${info.tone}33`,
                    borderWidth: 2,
                    borderColor: info.tone,
                    alignItems: "center",
                    justifyContent: "center",
                  },
                  glow(info.tone, 10 * k),
                ]}
              >
                <Icon name={info.icon} size={40} color="#FFFFFF" glowColor={info.tone} />
              </View>
              <View style={{ marginTop: -12 * k, paddingHorizontal: 8 * k, borderRadius: 10 * k, backgroundColor: info.tone }}>
                <T size={15} weight="800" color="#0B1033">
                  {info.short}
                </T>
              </View>
            </View>
            <View style={{ flex: 1, gap: 4 * k }}>
              <T size={25} weight="800" color="#FFFFFF" align="right">
                {held.length > 1 ? `${info.name} ×${held.length}` : info.name}
              </T>
              <T size={18} color="#C9CFEE" align="right">
                {info.desc}
              </T>
              <T size={18} weight="700" color={lineTone(info.tone)} align="right">
                {first ? `تنتهي خلال ${expiresIn(first, now)}` : `يهديك النظام إياها عند دعم ${info.coins} زورفة في جولة`}
              </T>
            </View>
            {first ? (
              <Pressable
                onPress={() => onUse(first)}
                disabled={!usable}
                accessibilityRole="button"
                accessibilityLabel={`استخدم ${info.name}`}
                accessibilityState={{ disabled: !usable }}
                style={[
                  {
                    paddingHorizontal: 18 * k,
                    height: 60 * k,
                    borderRadius: 30 * k,
                    justifyContent: "center",
                    backgroundColor: usable ? `${info.tone}66` : "rgba(255,255,255,0.06)",
                    borderWidth: usable ? 2 : 1,
                    borderColor: usable ? "#FFFFFF" : "rgba(255,255,255,0.2)",
                    opacity: usable ? 1 : 0.55,
                  },
                  usable ? glow(info.tone, 10 * k) : null,
                ]}
              >
                <T size={20} weight="800" color="#FFFFFF">
                  {usable ? "استخدم" : "الجولة القادمة"}
                </T>
              </Pressable>
            ) : (
              <View style={{ paddingHorizontal: 16 * k, height: 52 * k, borderRadius: 26 * k, justifyContent: "center", backgroundColor: "rgba(255,255,255,0.08)" }}>
                <T size={19} weight="700" color="#AEB6E0">
                  غير مكتسبة
                </T>
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}
