import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { C } from "@/preview/kit";

import type { GlyphName } from "../data";
import { Icon } from "./Icon";
import { Label } from "./Label";

export type CardProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** A rounded dark see-through panel; its children stack with even gaps. */
export function Card({ children, style, testID }: CardProps) {
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}

export type NoteCardProps = { icon: GlyphName; color: string; text: string };

/** A short note on a faint gold ground: the glyph at the right, the text beside it. */
export function NoteCard({ icon, color, text }: NoteCardProps) {
  return (
    <Card style={styles.note}>
      <Icon name={icon} color={color} />
      <Label size={12} color={C.muted} style={styles.noteText}>
        {text}
      </Label>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.12)",
    backgroundColor: "rgba(11,16,51,0.62)",
    padding: 14,
    gap: 10,
    overflow: "hidden",
  },
  note: {
    flexDirection: "row-reverse",
    alignItems: "center",
    backgroundColor: C.gold + "12",
    borderColor: C.gold + "3D",
  },
  noteText: { flex: 1 },
});
