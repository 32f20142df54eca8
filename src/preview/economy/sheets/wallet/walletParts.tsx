import { Pressable, View } from "react-native";

import { C, Icon, T, useK } from "@/preview/kit";

const two = (n: number) => String(n).padStart(2, "0");

/** A date as day/month/year, two-digit day and month, four-digit year (the "en-GB" short form). */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** Every page but the menu begins with this row; it goes back to the menu, never closes. */
export function BackHeader({ title, onPress }: { title: string; onPress: () => void }) {
  const k = useK();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{ flexDirection: "row-reverse", alignItems: "center", gap: 10 * k, marginBottom: 14 * k }}
    >
      <Icon name="arrow-forward" size={30} color="#C9CFEE" />
      <T size={28} weight="700" color="#FFFFFF">
        {title}
      </T>
    </Pressable>
  );
}

/** A gold badge or tag of a plan or pack. */
export function GoldTag({ text }: { text: string }) {
  const k = useK();
  return (
    <View style={{ paddingHorizontal: 10 * k, paddingVertical: 2 * k, borderRadius: 12 * k, backgroundColor: C.gold }}>
      <T size={16} weight="800" color="#2A1A00">
        {text}
      </T>
    </View>
  );
}

export function Footnote({ text }: { text: string }) {
  const k = useK();
  return (
    <View style={{ marginTop: 16 * k }}>
      <T size={19} color="#AEB6E0" align="center">
        {text}
      </T>
    </View>
  );
}
