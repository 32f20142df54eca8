import { View } from "react-native";

import { T, useK } from "@/preview/kit";

/** A bordered note of a settings page, tinted in its tone. */
export function NoteBox({ tone, children }: { tone: string; children: string }) {
  const k = useK();
  return (
    <View
      style={{
        padding: 16 * k,
        marginBottom: 14 * k,
        borderRadius: 22 * k,
        borderWidth: 1.4,
        borderColor: tone,
        backgroundColor: `${tone}1A`,
      }}
    >
      <T size={20} weight="600" color="#FFFFFF" align="right">
        {children}
      </T>
    </View>
  );
}
