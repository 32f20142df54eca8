/*
 * Shows the list of worlds as picture cards under a search field and category tabs. The two
 * filters are local state, and the visible cards are worked out from them on each render by
 * matchingWorlds and then cut to the number of card slots. A slot supplies a card's place on the
 * screen, so a world's position depends on its rank among the matches and moves as the filters
 * change. Pressing a card goes to that world's room with its name as a parameter.
 */
import { useState } from "react";
import { Image, Pressable, TextInput, View } from "react-native";

import { C, GlassAt, glow, Icon, LiveTag, MediaFrame, NavPressable, T, useBox, useK, TabList } from "@/preview/kit";
import { Header, ScreenChrome, useApp } from "@/preview/shell";

import { matchingWorlds, WORLD_CARD_SLOTS, WORLD_CATEGORIES, WORLD_LIST, type WorldCategory, type WorldEntry } from "./worldGrid";

/**
 * The two rims differ in colour alone; WorldCard picks between them by its pink flag.
 */
const PINK_RIM = { from: "rgba(255,120,215,1)", to: "rgba(200,140,255,0.9)" };
const CYAN_RIM = { from: "rgba(120,215,255,1)", to: "rgba(110,190,255,0.9)" };

export type WorldCardProps = { w: WorldEntry; x1: number; y1: number; x2: number; y2: number; pink: boolean; onPress: () => void };

/**
 * Draws one world in the frame given by the corner coordinates. The picture comes first, so the
 * caption strip along the bottom and the live tag are painted over it. The strip takes no touches,
 * leaving the press to the frame, whose label is built from the world's name. A name too long for
 * the strip is cut to one line.
 */
export function WorldCard({ w, x1, y1, x2, y2, pink, onPress }: WorldCardProps) {
  const k = useK();
  const rim = pink ? PINK_RIM : CYAN_RIM;
  return (
    <MediaFrame x1={x1} y1={y1} x2={x2} y2={y2} inset={14} r={36} vertical from={rim.from} to={rim.to} onPress={onPress} label={`افتح ${w.name}`}>
      <Image source={w.image} resizeMode="cover" style={{ position: "absolute", left: 0, top: 0, width: "100%", height: "82.38636363636364%" }} />
      <View
        pointerEvents="none"
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          height: 86 * k,
          flexDirection: "row",
          alignItems: "center",
          justifyContent: "space-between",
          paddingHorizontal: 18 * k,
          backgroundColor: "rgba(40,18,80,0.78)",
          borderTopWidth: 1,
          borderColor: "rgba(230,220,255,0.45)",
        }}
      >
        <T size={29} latin color="#D8DAEA">
          {w.count}
        </T>
        <T size={32} weight="600" numberOfLines={1}>
          {w.name}
        </T>
      </View>
      <LiveTag x={22} y={20} tone={pink ? "pink" : undefined} />
    </MediaFrame>
  );
}

/** The worlds live now, as a grid of picture cards with a search and category tabs. */
export function WorldsScreen() {
  const k = useK();
  const box = useBox();
  const { go } = useApp();
  // Kept exactly as typed, blanks included, since it is also the field's value. The clear button
  // goes by this raw length, so it appears even for blanks, which filter nothing.
  const [search, setSearch] = useState("");
  // The starting category lets all worlds through. It must equal a label in WORLD_CATEGORIES,
  // because the lit tab is found by comparing labels.
  const [category, setCategory] = useState<WorldCategory>("الكل");
  // Filter first, cut second: a match far down the list still gets a card if fewer than a gridful
  // come before it. The cut also guarantees that the slot lookup by index below finds an entry.
  // Matches beyond the last slot are not drawn.
  const shown = matchingWorlds(WORLD_LIST, category, search).slice(0, WORLD_CARD_SLOTS.length);

  // The background pill in a tab repeats the tab's own size: x2 - x1 wide and 410 - 348 = 62 high.
  // The show-all button does the same, with glass of 158 by 54 inside a box from (30, 448) to
  // (188, 502). Change such pairs together. The message for no worlds depends on the visible cards
  // alone, so an empty list and filters without a match look the same.
  return (
    <ScreenChrome>
      <Header />
      <GlassAt
        x1={30}
        y1={230}
        x2={842}
        y2={312}
        r={41}
        from="rgba(255,255,255,0.65)"
        to="rgba(170,200,255,0.4)"
        fill={0.1}
        strokeWidth={1.6}
        style={{ flexDirection: "row-reverse", alignItems: "center", paddingHorizontal: 24 * k, gap: 14 * k }}
      >
        <Icon name="search" size={48} color={C.cyan} glowColor={C.cyan} />
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="ابحث عن عالم أو مبدع"
          accessibilityLabel="ابحث عن عالم أو مبدع"
          placeholderTextColor="rgba(210,220,255,0.6)"
          style={{ flex: 1, height: "100%", color: "#FFFFFF", fontSize: 31 * k, textAlign: "right", writingDirection: "rtl" }}
        />
        {search.length > 0 && (
          <Pressable accessibilityRole="button" accessibilityLabel="مسح البحث" onPress={() => setSearch("")} hitSlop={8}>
            <Icon name="close-circle" size={40} color="#DDE3FF" />
          </Pressable>
        )}
      </GlassAt>

      <TabList>
        {WORLD_CATEGORIES.map(({ label, x1, x2 }) => {
          // Tabs exclude one another because a single category is held; pressing the lit tab again
          // changes nothing.
          const on = label === category;
          return (
            <NavPressable key={label} role="tab" selected={on} label={label} onPress={() => setCategory(label)} style={[box(x1, 348, x2, 410), { alignItems: "center", justifyContent: "center" }]}>
              <View
                style={[
                  {
                    position: "absolute",
                    left: 0,
                    top: 0,
                    width: (x2 - x1) * k,
                    height: 62 * k,
                    borderRadius: 31 * k,
                    borderWidth: 1.4,
                    backgroundColor: on ? "rgba(255,79,154,0.4)" : "rgba(255,255,255,0.08)",
                    borderColor: on ? "rgba(255,160,210,0.95)" : "rgba(255,255,255,0.3)",
                  },
                  on ? glow(C.pink, 10 * k, 0.9) : null,
                ]}
              />
              <T size={32} weight={on ? "700" : "500"} color={on ? "#FFFFFF" : "#D5DCF5"}>
                {label}
              </T>
            </NavPressable>
          );
        })}
      </TabList>

      <View pointerEvents="none" style={{ position: "absolute", right: (871 - 842) * k, top: 448 * k }}>
        <T size={40} weight="800" align="right">
          عوالم veriv الآن
        </T>
      </View>
      <NavPressable
        role="button"
        label="عرض الكل"
        onPress={() => {
          // Both filters are reset together; clearing one would leave the other still hiding
          // worlds.
          setCategory("الكل");
          setSearch("");
        }}
        style={box(30, 448, 188, 502)}
      >
        <GlassAt x1={0} y1={0} x2={158} y2={54} r={27} from={C.cyan} to="rgba(110,190,255,0.7)" fill={0.14} tint={C.cyan} strokeWidth={1.6} style={{ alignItems: "center", justifyContent: "center" }}>
          <T size={24} weight="700">
            عرض الكل
          </T>
        </GlassAt>
      </NavPressable>

      {shown.map((w, i) => {
        // Slots are handed out in order, so the first match takes the first place whatever its
        // position in the full list.
        const slot = WORLD_CARD_SLOTS[i];
        // The rim colour follows the place, not the world: a slot starting at x 30 would be pink
        // and one at 450 cyan. The same world can thus change colour when a filter moves it. The
        // key is the world's id, so a card that moves keeps its identity.
        return <WorldCard key={w.id} w={w} {...slot} pink={slot.x1 < 400} onPress={() => go(w.room, { world: w.name })} />;
      })}
      {shown.length === 0 && (
        <View pointerEvents="none" style={[box(30, 700, 842, 800), { alignItems: "center", justifyContent: "center" }]}>
          <T size={30} color="#9AA4C8" align="center">
            لا توجد عوالم متصلة بالخادم حاليًا
          </T>
        </View>
      )}
    </ScreenChrome>
  );
}
