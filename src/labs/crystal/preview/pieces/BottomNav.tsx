/*
 * Draws the bottom bar from a fixed table of items and turns a press into one of two callbacks.
 * The parent holds the current page: a press on an item with a page calls setPage, and the mark
 * moves only when the page prop comes back changed. A press on an item without a page goes to
 * onNotice and leaves the page alone.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import type { CrystalPage } from "../page";
import { crystalPreviewColors as c } from "./colors";
import { Glass } from "./Glass";
import { Icon, type IconName } from "./Icon";
import { legibleSize } from "@/kit";

type NavItem = { glyph: IconName; label: string; page: CrystalPage | null; color: string };

/**
 * Each label is also the React key and the accessibility name, so labels must stay distinct. Order
 * matters as well: the item at index 0 is the one that swaps its text when marked.
 */
export const NAV_ITEMS: readonly NavItem[] = [
  { glyph: "home", label: "الرئيسية", page: "home", color: c.white },
  { glyph: "flash", label: "مواجهة", page: "battle", color: c.rose },
  { glyph: "videocam", label: "بث حي", page: null, color: c.cyan },
  { glyph: "diamond", label: "الهدايا", page: null, color: c.purple },
  { glyph: "stats-chart", label: "النشاط", page: "login", color: c.green },
];

export type BottomNavProps = {
  page: CrystalPage;
  setPage: (page: CrystalPage) => void;
  k: number;
  onNotice: (text: string) => void;
};

/** Five items; those without a page only say that they are a sample. */
export function BottomNav({ page, setPage, k, onNotice }: BottomNavProps) {
  return (
    <Glass
      testID="crystal-bottom-nav"
      style={[styles.bar, { marginHorizontal: 12 * k, marginBottom: 10 * k, paddingVertical: 6 * k, borderRadius: 26 * k }]}
    >
      {NAV_ITEMS.map((item, index) => {
        const marked = item.page !== null && item.page === page;
        // Only the visible text becomes ZORVA on the home page. The accessibility label stays
        // item.label, so the item can be found by the same name on each page.
        const label = index === 0 && marked ? "ZORVA" : item.label;
        return (
          <Pressable
            key={item.label}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            accessibilityState={{ selected: marked }} aria-pressed={marked}
            onPress={() => (item.page ? setPage(item.page) : onNotice(`${item.label} — عينة تفاعلية`))}
            style={[
              styles.item,
              { paddingVertical: 6 * k, borderRadius: 16 * k, gap: 3 * k },
              marked && { backgroundColor: "rgba(255,255,255,0.10)", borderTopColor: item.color },
            ]}
          >
            <Icon name={item.glyph} color={item.color} />
            <Text style={[styles.label, { fontSize: legibleSize(11 * k) }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </Glass>
  );
}

/**
 * Five items at 19% fill 95% of the row, and space-evenly shares out the other 5%. The transparent
 * top border reserves its 2 units on each item, so marking one changes a colour without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
  item: { width: "19%", alignItems: "center", borderTopWidth: 2, borderTopColor: "transparent" },
  label: { color: c.white, writingDirection: "rtl" },
});
