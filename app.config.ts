import type { ConfigContext, ExpoConfig } from "expo/config";

// Build-time settings. A value left unset is left out of `extra`, so the app
// falls back to its own default rather than to an empty text.
// app.config.ts runs in node at build time, where reading a variable by name is fine.
const env: Record<string, string | undefined> = { ...process.env };
function fromEnv(name: string): string | undefined {
  return env[name];
}

function compact(record: Record<string, string | boolean | undefined>) {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined));
}

const testBuild = process.env.EXPO_PUBLIC_ZORVA_TEST === "1";

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "ZORVA",
  slug: "zorva",
  version: "0.1.0",
  orientation: "portrait",
  icon: "./assets/images/icon.png",
  scheme: fromEnv("ZORVA_SCHEME") ?? "zorva",
  userInterfaceStyle: "dark",
  android: {
    package: "space.zorva.app",
    adaptiveIcon: {
      backgroundColor: "#05030f",
      foregroundImage: "./assets/images/icon.png",
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    bundler: "metro",
    output: "single",
    lang: "ar",
  },
  plugins: [
    ["expo-router", { root: "./src/routes", asyncRoutes: { web: true, default: false } }],
    [
      "expo-camera",
      {
        cameraPermission: "تستخدم ZORVA الكاميرا لالتقاط الصور والفيديو ومعاينة الفلاتر على جهازك.",
        microphonePermission: "تستخدم ZORVA الميكروفون لتسجيل صوت فيديو Reels على جهازك.",
        recordAudioAndroid: true,
      },
    ],
    [
      "expo-splash-screen",
      { image: "./assets/images/splash.png", resizeMode: "contain", backgroundColor: "#05030f" },
    ],
  ],
  extra: compact({
    apiBaseUrl: fromEnv("ZORVA_API_BASE_URL"),
    oauthPortalUrl: fromEnv("ZORVA_OAUTH_PORTAL_URL"),
    oauthServerUrl: fromEnv("ZORVA_OAUTH_SERVER_URL"),
    appId: fromEnv("ZORVA_APP_ID") ?? "zorva-app",
    localTestAuth: fromEnv("ZORVA_LOCAL_TEST_AUTH"),
    // The wallet's device test top-up: on in the test web build, off unless set elsewhere.
    enableTestTopup: fromEnv("ZORVA_ENABLE_TEST_TOPUP") ?? (testBuild ? "true" : undefined),
    testBuild: testBuild ? true : undefined,
  }),
});
