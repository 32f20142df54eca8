/*
 * Draws the floating bar from a list of actions and one set of lengths, worked out by dockGeometry
 * and handed down as g so that bar, slots, tiles and badges agree in size. AncientDock caps and
 * orders the slots; DockSlot settles whether its slot is the plus, lit or badged and passes the
 * outcome on to SlotTile. A badged slot lays its tile out twice, once inside the Pressable and
 * once as an unseen overlay that carries the Badge. Which slot is lit and what a badge counts come
 * from the caller's actions, not from state kept here.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { Ionicons, boxGlow, palette, textGlow, useAncientMetrics, type GlyphName } from "@/kit";

import {
  DEFAULT_DOCK_GLYPHS,
  MAX_DOCK_SLOTS,
  dockGeometry,
  dockSlotName,
  isPlusSlot,
  type DockAction,
  type DockGeometry,
} from "./dockRules";

/**
 * The order of `actions` carries meaning: the third is drawn as the plus, and those after the
 * fifth are dropped. `style` is applied last on the band, so a caller can override its relative
 * position, as the tab bar does to float it.
 */
export type AncientDockProps = { actions: readonly DockAction[]; style?: StyleProp<ViewStyle> };

/**
 * The floating glass dock. Its slots stand from the bar's left end to its right end in the order of
 * the actions: the app lays rows out left to right and the dock does not reverse them. Keyboards and
 * screen readers meet them from the right, as Arabic reads: the bar draws them in reverse order
 * from its right end.
 */
export function AncientDock({ actions, style }: AncientDockProps) {
  const metrics = useAncientMetrics();
  const shown = actions.slice(0, MAX_DOCK_SLOTS);
  // Measured from the capped list, so the slots share out the bar's width among those really
  // drawn: at full size three actions get 556 / 3, about 185 each, and five get 111.2. An empty
  // list still divides by 1, not 0.
  const g = dockGeometry(metrics, shown.length);
  // Two reversals cancel out on screen. Actions A to E become the children E to A, and the bar's
  // row-reverse puts the first child, E, at the right end and A at the left. Dropping only one of
  // them would mirror the dock. Each index is taken before the reversal, so the plus and the
  // default glyphs still follow the action's own position.
  return (
    <View
      style={[{ width: metrics.width, height: g.bandHeight }, styles.band, style]}
      testID="ancient-dock"
      role="navigation"
      aria-label="التنقل بين الشاشات"
    >
      <View
        style={[
          styles.bar,
          {
            width: g.barWidth,
            height: g.barHeight,
            left: g.barLeft,
            bottom: g.barBottom,
            borderRadius: g.barRadius,
            paddingHorizontal: g.rowInset,
          },
        ]}
      >
        <View style={styles.highlight} />
        {shown
          .map((action, index) => <DockSlot key={`${index}-${action.label}`} action={action} index={index} g={g} />)
          .reverse()}
      </View>
    </View>
  );
}

function DockSlot({ action, index, g }: { action: DockAction; index: number; g: DockGeometry }) {
  const plus = isPlusSlot(action, index);
  // The action's own icon wins, then the default for its position. The plus does not use this
  // value; it draws its fixed "add" glyph.
  const glyph = action.icon ?? DEFAULT_DOCK_GLYPHS[index] ?? "ellipse-outline";
  // The plus is never lit, even when its action says active; a missing `active` counts as not lit.
  const selected = !plus && action.active === true;
  // Null stands for "no badge" and decides both the accessible name and the overlay, so the two
  // cannot disagree. A missing count, 0 and a negative number all give null, and so does any count
  // on the plus.
  const badge = !plus && action.badge !== undefined && action.badge > 0 ? action.badge : null;
  // The Pressable and the badge overlay are siblings that both fill the slot. The overlay comes
  // second, so it paints on top, and it lets touches through to the Pressable below. Being outside
  // the Pressable, the badge also keeps its full opacity while a press dims the tile.
  return (
    <View style={[styles.slot, { width: g.pressableWidth, height: g.barHeight }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={badge === null ? action.label : dockSlotName(action.label, badge)}
        // A slot is a way to a screen: the lit one is the current page. The web build reads the aria form.
        accessibilityState={plus ? undefined : { selected }}
        aria-current={selected ? "page" : undefined}
        onPress={action.onPress}
        style={({ pressed }) => [styles.press, { opacity: pressed ? (plus ? 0.8 : 0.78) : 1 }]}
      >
        {plus ? (
          <View
            style={[
              styles.plus,
              { width: g.plus.width, height: g.plus.height, borderRadius: g.plus.radius },
              boxGlow(palette.rose, 0.85, 14, 0, 8),
            ]}
            testID="dock-plus"
          >
            <View style={styles.plusRose} />
            <Ionicons name="add" size={g.plus.glyph} color={palette.white} />
          </View>
        ) : (
          <SlotTile action={action} glyph={glyph} selected={selected} g={g} />
        )}
      </Pressable>
      {badge !== null ? (
        // The count is drawn over the slot, not in it, and the slot's name carries it. The same tile
        // laid out again, unseen, puts the badge exactly at the icon's corner.
        <View aria-hidden pointerEvents="none" style={styles.press}>
          <SlotTile action={action} glyph={glyph} selected={selected} g={g} ghost>
            <Badge count={badge} g={g} />
          </SlotTile>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Lays out the icon above its label. Both copies of a badged tile must get the same glyph,
 * selected and g: the lit border is 1.6 wide and the unlit one 1, so a copy with another state
 * could shift the badge off the icon.
 */
function SlotTile({
  action,
  glyph,
  selected,
  g,
  ghost = false,
  children,
}: {
  action: DockAction;
  glyph: GlyphName;
  selected: boolean;
  g: DockGeometry;
  /**
   * Hides the glyph and the label one by one rather than the whole tile, because an opacity of 0
   * on the tile would hide the badge inside it too.
   */
  ghost?: boolean;
  /**
   * Placed in the icon's own wrapper, so an absolutely positioned child is measured from the
   * icon's box and not from the tile.
   */
  children?: ReactNode;
}) {
  return (
    <View
      style={[
        styles.tile,
        { width: g.tile.width, height: g.tile.height, borderRadius: g.tile.radius, gap: g.tile.gap },
        selected ? [styles.tileOn, boxGlow(palette.cyan, 0.9, 12)] : styles.tileOff,
        // The unseen copy keeps the borders that place its content, and nothing else of the look.
        ghost && { backgroundColor: "transparent", borderColor: "transparent", shadowOpacity: 0 },
      ]}
    >
      <View>
        <Ionicons
          name={glyph}
          size={g.icon}
          color={selected ? palette.white : "#EEF6FF"}
          style={[selected ? textGlow(palette.cyan, 10) : textGlow("rgba(255,255,255,0.35)", 4), ghost && styles.unseen]}
        />
        {children}
      </View>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          { fontSize: g.label },
          selected ? [{ fontWeight: "900" }, textGlow(palette.cyan, 8)] : [{ fontWeight: "700" }, styles.labelShadow],
          ghost && styles.unseen,
        ]}
      >
        {action.label}
      </Text>
    </View>
  );
}

/**
 * The minimum width equals the height, so a short number sits in a circle and a longer one
 * stretches it into a pill. The negative top and right push it past the icon's upper right corner,
 * by 4 and 7 at full size. The line height leaves out the 1 wide border above and below.
 */
function Badge({ count, g }: { count: number; g: DockGeometry }) {
  const b = g.badge;
  return (
    <View
      style={[
        styles.badge,
        { top: b.top, right: b.right, height: b.height, minWidth: b.minWidth, borderRadius: b.radius, paddingHorizontal: b.padding },
      ]}
      testID="dock-badge"
    >
      <Text style={[styles.badgeText, { fontSize: b.font, lineHeight: b.height - 2 }]}>{count}</Text>
    </View>
  );
}

/**
 * Only lengths that stay the same in every window stand here, such as borders and slot margins;
 * those that scale are set inline from g. The plus clips its content so that the rose panel over
 * its right 55% follows the rounded corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: "transparent", position: "relative" },
  bar: {
    position: "absolute",
    flexDirection: "row-reverse",
    alignItems: "center",
    overflow: "hidden",
    backgroundColor: "rgba(38,46,104,0.62)",
    borderWidth: 1.8,
    borderColor: "rgba(218,236,255,0.82)",
    borderTopColor: "rgba(255,255,255,0.96)",
    ...boxGlow(palette.cyan, 0.62, 20, 0, 12),
  },
  highlight: {
    position: "absolute",
    pointerEvents: "none",
    left: "10%",
    right: "10%",
    top: 1.5,
    height: 2,
    backgroundColor: "rgba(255,255,255,0.72)",
  },
  slot: { marginHorizontal: 1.2 },
  press: { position: "absolute", left: 0, top: 0, right: 0, bottom: 0, alignItems: "center", justifyContent: "center" },
  unseen: { opacity: 0 },
  plus: {
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    backgroundColor: "#63B3FF",
    borderWidth: 1.6,
    borderColor: "rgba(255,255,255,0.9)",
  },
  plusRose: { position: "absolute", top: 0, bottom: 0, right: 0, width: "55%", backgroundColor: "rgba(244,114,182,0.82)" },
  tile: { alignItems: "center", justifyContent: "center" },
  tileOn: { backgroundColor: "rgba(72,202,255,0.34)", borderWidth: 1.6, borderColor: "rgba(170,240,255,0.95)" },
  tileOff: { backgroundColor: "rgba(255,255,255,0.08)", borderWidth: 1, borderColor: "rgba(220,235,255,0.34)" },
  label: { color: palette.white, textAlign: "center" },
  labelShadow: { textShadowColor: "rgba(0,0,0,0.55)", textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
  badge: {
    position: "absolute",
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: palette.rose,
    borderWidth: 1,
    borderColor: palette.white,
  },
  badgeText: { color: palette.white, fontWeight: "900", textAlign: "center" },
});
