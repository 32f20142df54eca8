// The browser's start: what the router's own entry does, a part at a time. Run at once, the
// modules of the start-up and the first render are two long tasks on a slow phone (a third of a
// second and more at a quarter of a laptop's speed), with no tap, scroll or paint between them.
// Here each part below runs in a task of its own, none of them long: the browser may paint and
// handle input between them. Together they are the same modules, run in the same order of need.
// Fast Refresh needs the metro runtime before anything else.
import "@expo/metro-runtime";

// A require runs its module when called, where an import would run it with this file: the point here.
/* eslint-disable @typescript-eslint/no-require-imports */

type RouteContext = { keys(): string[]; (key: string): unknown };

const LAYOUT = /(^|\/)_layout\.[jt]sx?$/;

// Each part is about the same amount of work: the packages' own largest modules first, each on
// its own, then what the root layout adds to them. The same modules would be run anyway by the
// first that needs them; a part names only modules the start-up runs, so nothing is added to it.
const PARTS: (() => void)[] = [
  () => require("react-dom/client"),
  () => require("react-native-web/dist/exports/StyleSheet"),
  () => require("react-native-web/dist/exports/View"),
  () => {
    require("react-native-web/dist/exports/Text");
    require("react-native-web/dist/exports/TextInput");
  },
  () => require("react-native-web/dist/exports/Animated"),
  () => {
    require("react-native-web/dist/exports/Modal");
    require("react-native-web/dist/exports/Pressable");
    require("react-native-web/dist/exports/TouchableOpacity");
  },
  () => require("react-native"),
  () => {
    require("react-native-safe-area-context");
    require("expo");
  },
  () => require("expo-router/build/react-navigation/native"),
  () => require("expo-router/build/global-state/router-store"),
  () => {
    require("expo-router/build/views/Sitemap");
    require("expo-router/build/views/RootUnmatched");
  },
  () => require("expo-router/build/qualified-entry"),
  () => require("expo-router"),
  () => require("@/foundation/feedback/ZorvaZavoFeedbackWidget"),
  // The router reads every layout (for its settings) before its first render: run here, they
  // are ready when it asks.
  () => {
    const { ctx } = require("expo-router/_ctx") as { ctx: RouteContext };
    for (const key of ctx.keys()) {
      if (!LAYOUT.test(key)) continue;
      try {
        ctx(key);
      } catch {
        // The router meets the same failure when it reads the layout, and shows it its own way.
      }
    }
  },
  () => {
    const { App } = require("expo-router/build/qualified-entry") as { App: unknown };
    const { renderRootComponent } = require("expo-router/build/renderRootComponent") as { renderRootComponent: (app: unknown) => void };
    renderRootComponent(App);
  },
];

// A message is the next task at once; a timer would be held back a few milliseconds after the
// first few.
const channel = new MessageChannel();
let next = 0;
channel.port1.onmessage = () => {
  PARTS[next++]!();
  if (next < PARTS.length) channel.port2.postMessage(null);
  else channel.port1.close();
};
channel.port2.postMessage(null);
