import { useRouter } from "expo-router";
import { StyleSheet } from "react-native";
import type { BottomTabBarProps } from "expo-router/js-tabs";

import { AncientDock } from "./AncientDock";
import { MESSAGES_BADGE, selectedSlot, switchTab, type DockAction } from "./dockRules";

/** The navigator's bar: the floating dock with its five fixed actions, lit by the focused tab. */
export function AncientTabBar({ state }: Pick<BottomTabBarProps, "state">) {
  const router = useRouter();
  const names = state.routes.map((route) => route.name);
  const current = state.routes[state.index]?.name;
  const selected = selectedSlot(current);
  // navigate, not push: a tab that is already in the group is shown, never stacked a second time.
  const toTab = (name: string) => switchTab(names, name, (href) => router.navigate(href));

  const actions: DockAction[] = [
    { label: "حسابي", icon: "person-circle-outline", onPress: () => toTab("profile"), active: selected === "profile" },
    { label: "الرسائل", icon: "chatbubble-ellipses-outline", onPress: () => router.push("/messages"), badge: MESSAGES_BADGE },
    { label: "إنشاء", icon: "add", onPress: () => router.push("/capture?mode=reels"), primaryPlus: true },
    { label: "العوالم", icon: "earth", onPress: () => toTab("worlds"), active: selected === "worlds" },
    { label: "العام", icon: "home-outline", onPress: () => toTab("index"), active: selected === "public" },
  ];
  // The index only redirects to the preview shell, so nobody sees a dock over it; drawing none there
  // keeps the dock and its icon font out of the app's first load, which always starts at the index.
  if (current === "index") return null;
  // The dock floats over the foot of the page, whose scroll runs on beneath it (the pages keep their
  // last lines clear of it): in the navigator's flow its band would cut the page off above the bar.
  return <AncientDock actions={actions} style={styles.floating} />;
}

const styles = StyleSheet.create({
  floating: { position: "absolute", left: 0, bottom: 0 },
});
