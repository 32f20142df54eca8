/*
 * Draws one world as a picture, a name chip and a subtitle that bob gently, can be dragged and
 * open the world on a tap. Two animated values move it without a new render: the drag sets the
 * offset of the outer view, and an endless loop drives the phase of the inner one, so the two
 * motions add up instead of overwriting each other. Touch, accessibility action and keyboard all
 * end in the handler held by the press ref.
 */
import { useEffect, useState } from "react";
import { Animated, Image, PanResponder, StyleSheet, Text, View, type AccessibilityActionEvent } from "react-native";

import { packagedModule, useLatestRef, type WorldRow } from "@/catalog";
import { Ionicons, palette } from "@/kit";
import { activationKeys } from "@/platform/keyboard";

import { floatLoop, orbResponder } from "./orbMotion";
import { WORLDS_TEXT as T } from "./worldsText";

/**
 * Keyed by world id. The "world" entry has to stay, since orbPicture falls back on it for ids that
 * have no picture here.
 */
const ORB_PICTURES: Readonly<Record<string, number>> = {
  world: packagedModule("assets/images/worlds/community-orb.png"),
  arab: packagedModule("assets/images/worlds/family-orb.png"),
  gaming: packagedModule("assets/images/worlds/friends-orb.png"),
  music: packagedModule("assets/images/worlds/work-orb.png"),
};

/** A world's orb picture; a world outside the table shows the community's. */
export function orbPicture(worldId: string): number {
  // Object.hasOwn keeps inherited names out: an id such as "constructor" would otherwise find a
  // function on Object.prototype. So "arab" gives the family picture, and an id without its own
  // key gives the "world" one.
  return Object.hasOwn(ORB_PICTURES, worldId) ? ORB_PICTURES[worldId]! : ORB_PICTURES.world!;
}

export type WorldOrbProps = { world: WorldRow; index: number; onPress: () => void };

/** A floating world orb: dragged about it follows the finger and springs home; a short touch opens it. */
export function WorldOrb({ world, index, onPress }: WorldOrbProps) {
  // The initialiser functions make these objects once per mount. A fresh value on every render
  // would drop a drag or a float in progress and put the orb back at 0.
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [phase] = useState(() => new Animated.Value(0));
  const press = useLatestRef(onPress);
  // The responder from the first render is kept, so the arrow looks up press.current when the tap
  // happens. Passing onPress itself would tie the orb to the first render's handler for as long as
  // it is mounted.
  const [responder] = useState(() => PanResponder.create(orbResponder(offset, () => press.current())));

  useEffect(() => {
    // The index sets both the wait and the pace: orb 2 waits 460 ms and takes 4,260 ms each way.
    // The loop never ends by itself, so the cleanup must stop it on unmount or when the index
    // changes.
    const loop = floatLoop(phase, index);
    loop.start();
    return () => loop.stop();
  }, [phase, index]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Assistive technology sends a named action instead of a drag gesture, so it needs its own way
    // to the handler.
    if (event.nativeEvent.actionName === "activate") press.current();
  };
  // The phase runs from 0 to 1 and is multiplied by -4, so the inner view rises by up to 4 points;
  // at 0.5 it is 2 points up.
  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.slot, { transform: [{ translateX: offset.x }, { translateY: offset.y }] }]}
      testID={`world-orb-${world.id}`}
    >
      <View style={styles.box}>
        <Animated.View style={{ transform: [{ translateY: Animated.multiply(phase, -4) }] }}>
          <View
            accessible
            accessibilityRole="button"
            accessibilityLabel={`${world.title}. ${world.subtitle}`}
            accessibilityHint={T.orbHint}
            accessibilityActions={[{ name: "activate" }]}
            onAccessibilityAction={onAccessibilityAction}
            // A touch opens the orb through its drag gesture; keyboards open it with Enter and Space.
            {...activationKeys(() => press.current())}
            style={styles.hit}
          >
            <View style={[styles.orb, { shadowColor: world.color }]}>
              <Image source={orbPicture(world.id)} resizeMode="contain" style={styles.picture} />
            </View>
            <View style={[styles.chip, { borderColor: world.color, shadowColor: world.color }]}>
              <Ionicons name={world.id === "world" ? "people-outline" : "lock-closed-outline"} size={13} color={world.color} />
              <Text numberOfLines={1} style={styles.chipText}>{`${T.world} ${world.title}`}</Text>
            </View>
            <Text numberOfLines={2} style={styles.subtitle}>
              {world.subtitle}
            </Text>
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * A radius of 59 is half of 118, which makes the orb a circle. The centred picture of 148
 * overhangs it by 15 on each side, and overflow cuts that off.
 */
const styles = StyleSheet.create({
  slot: { width: "48%", minWidth: 130 },
  box: { minHeight: 258, alignItems: "center", justifyContent: "center" },
  hit: { alignItems: "center" },
  orb: {
    width: 118,
    height: 118,
    borderRadius: 59,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
    shadowOpacity: 0.85,
    shadowRadius: 22,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
  // Larger than its circle, so the circle crops the picture's rim.
  picture: { width: 148, height: 148 },
  chip: {
    flexDirection: "row-reverse",
    alignItems: "center",
    gap: 6,
    marginTop: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 99,
    borderWidth: 1.5,
    backgroundColor: "rgba(6,9,31,0.55)",
    shadowOpacity: 0.6,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
  },
  chipText: { color: palette.ink, fontSize: 19, fontWeight: "800", writingDirection: "rtl" },
  subtitle: {
    color: palette.muted,
    fontSize: 14,
    lineHeight: 20,
    textAlign: "center",
    marginTop: 8,
    paddingHorizontal: 6,
    writingDirection: "rtl",
  },
});
