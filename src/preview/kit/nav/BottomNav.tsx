import { useId, type ReactNode } from "react";
import { useWindowDimensions, View } from "react-native";
import Svg, { LinearGradient, Polyline, Rect, Stop } from "react-native-svg";
import { Crystal, Defs, MIN_TEXT_PX, useSvgId } from "@/kit";
import { DW, useBottomShift, useK } from "../foundation/canvas";
import { glow } from "../foundation/colors";
import { GlassAt } from "../foundation/glass";
import { Icon } from "../foundation/Icon";
import { T } from "../foundation/T";
import { NavPressable } from "../touch/NavPressable";
import { activeTabs, NAV_BAR, TAB_SLOTS, tabTarget, type ScreenId, type TabSlot } from "./tabs";

export type BottomNavProps = {
  screen: ScreenId;
  go: (screen: ScreenId) => void;
  onInbox?: () => void;
  onPlus?: () => void;
};

const UNDERLINE = "20,9 78,9 88,2 98,16 108,4 116,9 180,9";

function Tab({ slot, selected, top, onPress, id }: { slot: TabSlot; selected: boolean; top: number; onPress: () => void; id: string }) {
  const k = useK();
  const w = (slot.x2 - slot.x1) * k;
  const h = NAV_BAR.tabH * k;
  return (
    <NavPressable
      role="tab"
      nativeID={id}
      label={slot.label}
      selected={selected}
      onPress={onPress}
      style={{ position: "absolute", left: slot.x1 * k, top: top * k, width: w, height: h }}
    >
      <Crystal
        w={w}
        h={h}
        r={57 * k}
        bloom={0}
        innerRim={false}
        from={selected ? slot.color : "rgba(255,255,255,0.62)"}
        to={selected ? "rgba(255,255,255,0.55)" : "rgba(220,230,255,0.28)"}
        fill={selected ? 0.13 : 0.045}
        strokeWidth={selected ? 2 : 1.3}
        style={{ alignItems: "center", justifyContent: "center", gap: 2 * k }}
      >
        {selected ? (
      <Icon name={slot.icon} size={50} color="#FFFFFF" glowColor={slot.color} />
        ) : (
      <Icon name={slot.iconOff} size={46} color="#DCE2FF" />
        )}
        <T
      size={selected ? 26 : 24}
      weight={selected ? "800" : "600"}
      color={selected ? "#FFFFFF" : "#C9CFEE"}
      glowColor={selected ? slot.color : undefined}
        >
      {slot.label}
        </T>
      </Crystal>
      {selected && (
        <View pointerEvents="none" style={{ position: "absolute", left: 0, bottom: -4 * k }}>
      <Svg width={w} height={18 * k} viewBox="0 0 200 18" preserveAspectRatio="none">
        <Polyline
          points={UNDERLINE}
          fill="none"
          stroke={slot.color}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
        </View>
      )}
    </NavPressable>
  );
}

/**
 * The inbox's fixed count, drawn over its tab rather than in it: the tab is named by its label, and
 * a number inside it would not be part of that name.
 */
function InboxBadge({ top }: { top: number }) {
  const k = useK();
  // The canvas is drawn narrower than its height scales it (the window squeezes it across), and its
  // texts with it: the count is sized so that its drawn width still meets the legible floor.
  const { width } = useWindowDimensions();
  const squeeze = Math.min(1, width / (DW * k));
  const countSize = Math.max(18, MIN_TEXT_PX / (squeeze * k));
  const slot = TAB_SLOTS.find((s) => s.tab === "inbox");
  if (!slot) return null;
  return (
    <View
      aria-hidden
      pointerEvents="none"
      style={{ position: "absolute", left: slot.x1 * k, top: top * k, width: (slot.x2 - slot.x1) * k, height: NAV_BAR.tabH * k }}
    >
      <View
        pointerEvents="none"
        style={[
          {
            position: "absolute",
            top: 12 * k,
            right: 52 * k,
            height: 30 * k,
            minWidth: 30 * k,
            borderRadius: 15 * k,
            backgroundColor: "#FF3D7F",
            alignItems: "center",
            justifyContent: "center",
          },
          glow("#FF3D7F", 8 * k, 0.9),
        ]}
      >
        <T size={countSize} latin weight="800" color="#FFF">
          3
        </T>
      </View>
    </View>
  );
}

/** The five-slot glass navigation bar; it never navigates itself, it calls its owner's actions. */
export function BottomNav({ screen, go, onInbox, onPlus }: BottomNavProps) {
  const k = useK();
  const s = useBottomShift();
  const id = useSvgId();
  const idBase = `nav${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  const selected = activeTabs[screen] ?? [];
  const plusW = 128 * k;
  const plusH = NAV_BAR.plusH * k;
  const press = (slot: TabSlot) => () => {
    if (slot.tab === "inbox") onInbox?.();
    else {
      const target = tabTarget[slot.tab];
      if (target) go(target);
    }
  };
  const tabId = (slot: TabSlot) => `${idBase}-${slot.tab}`;
  const tab = (slot: TabSlot) => (
    <Tab key={slot.tab} id={tabId(slot)} slot={slot} selected={selected.includes(slot.tab)} top={NAV_BAR.tabTop - s} onPress={press(slot)} />
  );
  const plus = (
    <NavPressable
      key="plus"
      role="button"
      label="إنشاء فيديو"
      pressScale={0.92}
      onPress={onPlus}
      style={[
        {
          position: "absolute",
          left: 372 * k,
          top: (NAV_BAR.plusTop - s) * k,
          width: plusW,
          height: plusH,
          borderRadius: 30 * k,
          borderWidth: 2 * k,
          borderColor: "rgba(255,255,255,0.85)",
          alignItems: "center",
          justifyContent: "center",
        },
        glow("#B48CFF", 14 * k, 0.8),
      ]}
    >
      {/* Clipped in its own layer so that the clip does not swallow the button's glow. */}
      <View
        pointerEvents="none"
        style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0, borderRadius: 28 * k, overflow: "hidden" }}
      >
        <Svg width="100%" height="100%" opacity={0.88}>
          <Defs>
            <LinearGradient id={`p${id}`} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor="#4FE0FF" />
              <Stop offset="0.5" stopColor="#9A7CFF" />
              <Stop offset="1" stopColor="#FF6FB8" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#p${id})`} />
        </Svg>
      </View>
      <Icon name="add" size={58} color="#FFFFFF" glowColor="#FFFFFF" />
    </NavPressable>
  );
  // Slots follow the order they are drawn in, read from the right: the plus stands between worlds and
  // inbox, so keyboards reach it there too. The tab list owns its four tabs by id around the plus.
  const [home, worlds, ...rest] = TAB_SLOTS;
  const slots: ReactNode[] = [...[home, worlds].filter(isSlot).map(tab), plus, ...rest.map(tab)];
  return (
    <NavBand label="التنقل بين الشاشات">
      <GlassAt
        x1={NAV_BAR.x1}
        y1={NAV_BAR.y1 - s}
        x2={NAV_BAR.x2}
        y2={NAV_BAR.y2 - s}
        r={46}
        from="rgba(255,225,245,0.95)"
        to="rgba(170,215,255,0.9)"
        strokeWidth={2.6}
        fill={0.05}
        glowColor="#A58CFF"
        glowRadius={16}
        style={{ pointerEvents: "none" }}
      />
      <View role="tablist" aria-owns={TAB_SLOTS.map(tabId).join(" ")} />
      {slots}
      <InboxBadge top={NAV_BAR.tabTop - s} />
    </NavBand>
  );
}

const isSlot = (slot: TabSlot | undefined): slot is TabSlot => slot !== undefined;

/** The navigation landmark around the bar; it takes no room of its own, the slots are placed on the canvas. */
function NavBand({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View role="navigation" aria-label={label} pointerEvents="box-none" style={{ position: "absolute", left: 0, top: 0, right: 0, bottom: 0 }}>
      {children}
    </View>
  );
}
