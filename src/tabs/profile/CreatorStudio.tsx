/*
 * Draws the studio panel as a controlled form. The parent owns the choices, and every control
 * answers a press with a function from the current choices to the next ones, which the parent
 * applies to its state. The panel then redraws from the new props. The layout also matters outside
 * the panel, since Profile reads it when it opens a battle room.
 */
import { StyleSheet, Text, View } from "react-native";

import { AncientGlass, GlowButton, stone } from "@/kit";

import { addSeat, seatsTitle } from "./accountCard";
import { Choice } from "./Choice";
import { PreviewSwitch } from "./PreviewSwitch";
import { HOST_WISHES, STUDIO_TEXT as T } from "./profileText";

/**
 * Profile turns this number into the text "2" or "4" for the room route's mode parameter.
 */
export type BattleLayout = 2 | 4;

export type StudioChoices = {
  /**
   * The wish is kept as its own text, not as an index. The chips use that same text as key and for
   * the selected check, so the entries of HOST_WISHES have to be distinct.
   */
  wish: (typeof HOST_WISHES)[number];
  layout: BattleLayout;
  commentFilter: boolean;
  chatLock: boolean;
  guestRequests: boolean;
  /**
   * Changed only by the button below, through addSeat. Profile.test sees it climb from 1 and stay
   * at 5 on further presses.
   */
  seats: number;
};

/**
 * Starting value for the parent's state. Updates copy the object instead of writing into it, so
 * this shared constant is the same for each new mount.
 */
export const INITIAL_STUDIO: StudioChoices = {
  wish: HOST_WISHES[0],
  layout: 2,
  commentFilter: true,
  chatLock: false,
  guestRequests: true,
  seats: 1,
};

export type CreatorStudioProps = {
  choices: StudioChoices;
  /**
   * Has the shape of a React state setter's updater form, so Profile passes setStudio directly.
   * Because each change starts from the current choices, two quick presses on the seat button both
   * count: 1 becomes 2 and then 3, not 2 twice.
   */
  onChange: (change: (current: StudioChoices) => StudioChoices) => void;
  eligibility: string;
};

/** The creator's studio preview: its choices stay on this screen and reach no server. */
export function CreatorStudio({ choices, onChange, eligibility }: CreatorStudioProps) {
  // The patch is spread last and wins over the old value: { layout: 4 } replaces the layout and
  // keeps the other five choices.
  const set = (patch: Partial<StudioChoices>) => onChange((c) => ({ ...c, ...patch }));
  return (
    <AncientGlass style={styles.panel}>
      <View style={styles.head}>
        <Text style={styles.title}>{T.title}</Text>
        <Text style={styles.small}>{T.offline}</Text>
      </View>
      <Text style={styles.note}>{T.note}</Text>
      <Text style={styles.eligibility} testID="studio-eligibility">
        {eligibility}
      </Text>
      <Text style={styles.small}>{T.notConnected}</Text>

      <Text style={styles.heading}>{T.wishTitle}</Text>
      <View style={styles.chips}>
        {HOST_WISHES.map((wish) => (
          <Choice key={wish} title={wish} selected={choices.wish === wish} onPress={() => set({ wish })} />
        ))}
      </View>
      <Text style={styles.heading}>{T.layoutTitle}</Text>
      <View style={styles.chips}>
        <Choice title={T.duo} selected={choices.layout === 2} onPress={() => set({ layout: 2 })} />
        <Choice title={T.quad} selected={choices.layout === 4} onPress={() => set({ layout: 4 })} />
      </View>

      <PreviewSwitch title={T.commentFilter} value={choices.commentFilter} onChange={(commentFilter) => set({ commentFilter })} />
      <PreviewSwitch title={T.chatLock} value={choices.chatLock} onChange={(chatLock) => set({ chatLock })} rose />
      <PreviewSwitch title={T.guestRequests} value={choices.guestRequests} onChange={(guestRequests) => set({ guestRequests })} />

      <GlowButton title={seatsTitle(choices.seats)} onPress={() => onChange((c) => ({ ...c, seats: addSeat(c.seats) }))} />
      <Text style={styles.note}>{T.footer}</Text>
    </AncientGlass>
  );
}

const rtl = { writingDirection: "rtl" as const, textAlign: "right" as const };

/**
 * With row-reverse the first child sits at the right, so in a left-to-right layout the title is at
 * the right end of the head and the offline label at the left.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 18, padding: 14, gap: 9, marginBottom: 8 },
  head: { flexDirection: "row-reverse", alignItems: "center", justifyContent: "space-between", gap: 8 },
  title: { ...rtl, color: stone.gold, fontSize: 14, fontWeight: "900" },
  small: { ...rtl, color: stone.cyan, fontSize: 10, fontWeight: "700" },
  note: { ...rtl, color: stone.muted, fontSize: 11, lineHeight: 18 },
  eligibility: { ...rtl, color: stone.ivory, fontSize: 12, lineHeight: 19, fontWeight: "700" },
  heading: { ...rtl, color: stone.ivory, fontSize: 12, fontWeight: "800", marginTop: 4 },
  chips: { flexDirection: "row-reverse", flexWrap: "wrap", gap: 8 },
});
