/*
 * Draws a heading with an optional muted line under it; a missing or empty detail leaves that line
 * out.
 */
import { View } from "react-native";

import { C } from "@/preview/kit";

import { Label } from "./Label";

export function SectionTitle({ title, detail }: { title: string; detail?: string }) {
  return (
    <View>
      <Label size={21} weight="800">
        {title}
      </Label>
      {detail ? (
        <Label size={12} color={C.muted}>
          {detail}
        </Label>
      ) : null}
    </View>
  );
}
