import { Redirect } from "expo-router";
import { Tabs } from "expo-router/js-tabs";

import { palette } from "@/kit";

import { AncientTabBar } from "./AncientTabBar";
import { TAB_ROUTES } from "./dockRules";

/** The tab group: six routes behind the floating dock, every one without the navigator's header. */
export function TabLayout() {
  return (
    <Tabs
      screenOptions={{ headerShown: false, sceneStyle: { backgroundColor: palette.background } }}
      tabBar={(props) => <AncientTabBar state={props.state} />}
    >
      {TAB_ROUTES.map((route) =>
        route.tab ? (
          <Tabs.Screen key={route.name} name={route.name} options={{ title: route.title }} />
        ) : (
          <Tabs.Screen key={route.name} name={route.name} options={{ href: null }} />
        ),
      )}
    </Tabs>
  );
}

/** The group's index shows nothing of its own: the preview shell stays the home of the app. */
export function IndexRoute() {
  return <Redirect href="/design-preview" />;
}
