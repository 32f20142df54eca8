import { join } from "node:path";

export type ServerSettings = {
  port: number;
  host: string;
  database: string;
  webRoot: string | null;
  alphaMediaDir: string;
  ownerEmail: string;
  invitationCodes: string[];
  appScheme: string;
  appId: string;
  testMode: boolean;
};

const projectRoot = join(__dirname, "..");

function list(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined) return fallback;
  return value
    .split(",")
    .map((v) => v.trim())
    .filter(Boolean);
}

/** Reads the backend's settings from the environment; every value has a local default. */
export function settingsFromEnv(env: Record<string, string | undefined> = process.env): ServerSettings {
  const port = Number(env.PORT ?? 8787);
  return {
    port: Number.isInteger(port) && port >= 0 && port < 65536 ? port : 8787,
    host: env.HOST ?? "127.0.0.1",
    database: env.DATABASE ?? join(projectRoot, "data", "zorva.db"),
    webRoot: env.WEB_ROOT === "" ? null : (env.WEB_ROOT ?? join(projectRoot, "dist")),
    alphaMediaDir: env.ALPHA_MEDIA_DIR ?? join(projectRoot, "assets", "alpha-media"),
    ownerEmail: (env.ZORVA_OWNER_EMAIL ?? "owner@zorva.local").trim().toLowerCase(),
    // Default beta invitation for local use; set ZORVA_INVITATION_CODES to replace it.
    invitationCodes: list(env.ZORVA_INVITATION_CODES, ["ZORVA-BETA-2027"]),
    appScheme: env.ZORVA_SCHEME ?? "zorva",
    appId: env.ZORVA_APP_ID ?? "zorva-app",
    testMode: env.ZORVA_TEST_MODE === "1",
  };
}
