import Constants from "expo-constants";

import { defaultApiBaseUrl, defaultPortalUrl, servingOrigin } from "./platformDefaults";

/** The parts of the app configuration this unit reads. */
export type AppConfigLike = {
  scheme?: unknown;
  version?: string;
  android?: { package?: string };
  ios?: { bundleIdentifier?: string };
  extra?: Record<string, unknown> | null;
};

export type ZorvaConfig = {
  apiBaseUrl: string;
  oauthPortalUrl: string;
  appId: string;
  localTestAuth: boolean;
  oauthServerUrl: string;
  bundleId: string;
  scheme: string;
};

const FALLBACK_BUNDLE_ID = "space.zorva.app";

export function bundleIdOf(config: AppConfigLike | null | undefined): string {
  return config?.android?.package || config?.ios?.bundleIdentifier || FALLBACK_BUNDLE_ID;
}

/** "wexal" and the last bundle-id part, less one leading "t". */
export function deepLinkSchemeForBundleId(bundleId: string = ZORVA_BUNDLE_ID): string {
  const parts = bundleId.split(".");
  const last = parts[parts.length - 1] ?? "";
  return `wexal${last.startsWith("t") ? last.slice(1) : last}`;
}

/** The first non-blank text among the configured schemes, trimmed; null when none. */
export function normalizeConfiguredScheme(scheme: unknown): string | null {
  const candidates = Array.isArray(scheme) ? scheme : [scheme];
  for (const candidate of candidates) {
    if (typeof candidate === "string" && candidate.trim() !== "") return candidate.trim();
  }
  return null;
}

/** A switch of the build: on only for true or the text "true" (build variables arrive as texts). */
export function isOnFlag(value: unknown): boolean {
  return String(value) === "true";
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : String(value);
}

/** What an unset value falls back to on this platform. */
export type ConfigDefaults = { apiBaseUrl: string; oauthPortalUrl: string };

export function resolveConfig(config: AppConfigLike | null | undefined, defaults: ConfigDefaults): ZorvaConfig {
  const extra = config?.extra ?? {};
  const bundleId = bundleIdOf(config);
  return {
    // An empty text is a configured value: it means "no backend", not the default.
    apiBaseUrl: textOr(extra.apiBaseUrl, defaults.apiBaseUrl),
    oauthPortalUrl: textOr(extra.oauthPortalUrl, defaults.oauthPortalUrl),
    appId: textOr(extra.appId, ""),
    localTestAuth: isOnFlag(extra.localTestAuth),
    oauthServerUrl: textOr(extra.oauthServerUrl, ""),
    bundleId,
    scheme: normalizeConfiguredScheme(config?.scheme) ?? deepLinkSchemeForBundleId(bundleId),
  };
}

const expoConfig = Constants.expoConfig as AppConfigLike | null | undefined;
const resolved = resolveConfig(expoConfig, {
  apiBaseUrl: defaultApiBaseUrl(),
  oauthPortalUrl: defaultPortalUrl(),
});

export const API_BASE_URL = resolved.apiBaseUrl;
export const OAUTH_PORTAL_URL = resolved.oauthPortalUrl;
export const APP_ID = resolved.appId;
export const LOCAL_TEST_AUTH = resolved.localTestAuth;
export const OAUTH_SERVER_URL = resolved.oauthServerUrl;
export const OWNER_OPEN_ID = "";
export const OWNER_NAME = "";
export const SESSION_TOKEN_KEY = "app_session_token";
export const USER_INFO_KEY = "wexal-runtime-user-info";
export const ZORVA_BUNDLE_ID = resolved.bundleId;
export const APP_VERSION = expoConfig?.version || "1.6.26";

const DEEP_LINK_SCHEME = resolved.scheme;
// A browser cannot follow the app's scheme: there the portal comes back to the callback route of
// the origin that served the app.
const SERVING_ORIGIN = servingOrigin();

export function stripOneTrailingSlash(url: string): string {
  return url.endsWith("/") ? url.slice(0, -1) : url;
}

/** The wallet sheet's device test top-up, read afresh at each call; off unless the build switches it on. */
export function isTestTopupEnabled(): boolean {
  return isOnFlag(expoConfig?.extra?.enableTestTopup);
}

export function getApiBaseUrl(): string {
  return stripOneTrailingSlash(API_BASE_URL);
}

export function mobileOAuthRedirectUri(
  scheme: string = deepLinkSchemeForBundleId(ZORVA_BUNDLE_ID),
): string {
  return `${scheme}://oauth/callback`;
}

/** The phone's deep link; in the browser, the serving origin's "/oauth/callback". */
export function getRedirectUri(): string {
  return SERVING_ORIGIN ? `${SERVING_ORIGIN}/oauth/callback` : mobileOAuthRedirectUri(DEEP_LINK_SCHEME);
}

/** Only the bundle-derived scheme's own callback, with nothing extra. */
export function isAllowedMobileOAuthRedirect(uri: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/i.exec(uri);
  if (!match) return false;
  const [, scheme, authority, path, query, fragment] = match;
  return (
    scheme === deepLinkSchemeForBundleId(ZORVA_BUNDLE_ID) &&
    authority === "oauth" &&
    path === "/callback" &&
    query === undefined &&
    fragment === undefined
  );
}
