/*
 * Shows a glass panel with a row of three tab buttons and the message belonging to the chosen one.
 * The board holds no state of its own: a press reports the tab's id through onTab, and the new
 * choice comes back in as the tab prop. The hook at the end supplies that pair of value and setter
 * for the component that renders the board.
 */
import { useState } from "react";
import { Pressable, View } from "react-native";

import { Glass, T } from "@/preview/kit";

type Tab = "live" | "upcoming" | "past";

/**
 * The order is also the order on screen: the row is reversed, so the first entry stands at the
 * right, where Arabic reading starts.
 */
const TABS: readonly { id: Tab; label: string; text: string }[] = [
  { id: "live", label: "مباشر", text: "لا يوجد بث رياضي مباشر متصل حاليًا." },
  { id: "upcoming", label: "قادمة", text: "مواعيد المباريات القادمة ستظهر بعد ربط جدول رسمي." },
  { id: "past", label: "سابقة", text: "لا توجد مباريات سابقة متاحة للعرض حاليًا." },
];

/** The match board of signed-in users: three tabs and no match data. */
export function MatchBoard({ k, tab, onTab }: { k: number; tab: Tab; onTab: (tab: Tab) => void }) {
  // If no entry matches, the first one's message is shown, but no button is highlighted, because
  // that test compares with the tab prop itself.
  const shown = TABS.find((t) => t.id === tab) ?? TABS[0];
  return (
    <Glass w={815 * k} h={245 * k} r={28 * k} fill={0.08}>
      <View style={{ flex: 1, padding: 18 * k, gap: 10 * k, justifyContent: "space-between" }}>
        <T size={17} color="#3FE0FF" align="right">
          ZORVA · لوحة المباريات
        </T>
        <View style={{ flexDirection: "row-reverse", gap: 10 * k }}>
          {TABS.map((t) => {
            const selected = t.id === tab;
            return (
              <Pressable
                key={t.id}
                accessibilityRole="button"
                accessibilityLabel={`عرض المباريات ${t.label}`}
                accessibilityState={{ selected }} aria-pressed={selected}
                onPress={() => onTab(t.id)}
                style={{
                  flex: 1,
                  minHeight: 42 * k,
                  alignItems: "center",
                  justifyContent: "center",
                  borderRadius: 21 * k,
                  borderWidth: 1.2 * k,
                  borderColor: selected ? "#3FE0FF" : "rgba(220,230,255,0.28)",
                  backgroundColor: selected ? "rgba(89,232,255,0.24)" : "rgba(255,255,255,0.05)",
                }}
              >
                <T size={17} weight="700" color="#FFFFFF">
                  {t.label}
                </T>
              </Pressable>
            );
          })}
        </View>
        <T size={17} align="right">
          {shown.text}
        </T>
        <T size={13} align="right" color="#C8CEEE">
          لا نعرض أسماء مباريات أو أوقاتًا تجريبية على أنها بيانات حقيقية.
        </T>
      </View>
    </Glass>
  );
}

export type { Tab as MatchTab };

/** The board's tab, kept by the screen so that it survives signing out and in again. */
export function useMatchTab() {
  // The state belongs to the component that calls this hook and lasts while that component stays
  // mounted, even if the board is removed meanwhile.
  return useState<Tab>("live");
}
