// Data layer: configuration, session records, REST, remote calls, session hook.
export {
  API_BASE_URL,
  APP_ID,
  APP_VERSION,
  LOCAL_TEST_AUTH,
  OAUTH_PORTAL_URL,
  SESSION_TOKEN_KEY,
  USER_INFO_KEY,
  ZORVA_BUNDLE_ID,
  deepLinkSchemeForBundleId,
  getApiBaseUrl,
  getRedirectUri,
  isAllowedMobileOAuthRedirect,
  isTestTopupEnabled,
  mobileOAuthRedirectUri,
} from "./config/config";
export type { SessionUser } from "./storage/types";
export { ltrRun } from "./format/ltrRun";
export { hasVisibleText, stripBidiControls, userText } from "./format/userText";
export { pastedCode } from "./format/pastedCode";
export { latinDigits } from "./format/latinDigits";
export {
  LOCAL_TEST_USERNAME_MAX_LENGTH,
  LOCAL_TEST_USERNAME_MIN_LENGTH,
  validateLocalTestUsername,
} from "./storage/localTestUsername";
export { isRejectedTokenCurrent, shouldClearRejectedSession } from "./storage/rejectedSession";
export {
  clearLocalTestUser,
  clearUserInfo,
  getLocalTestUser,
  getOwnerAdminSessionToken,
  getSessionToken,
  getUserInfo,
  isValidOwnerAdminSessionToken,
  removeOwnerAdminSessionToken,
  removeSessionToken,
  removeSessionTokenIfMatches,
  setLocalTestUser,
  setOwnerAdminSessionToken,
  setSessionToken,
  setUserInfo,
} from "./storage/sessionRecords";
export { apiCall } from "./api/apiCall";
export { establishSession, exchangeOAuthCode, getMe, logout, type ServerUser } from "./api/session";
export { trpc } from "./trpc/trpc";
export { createTRPCClient } from "./trpc/client";
export { NETWORK_FAILURE_TEXT, SESSION_UNCHECKED_TEXTS, isServerRefusal } from "./trpc/failureTexts";
export { remoteFailureText } from "./trpc/failures";
export { createQueryClient } from "./trpc/queryClient";
export { useAuth, type AuthState, type UseAuthOptions } from "./auth/useAuth";
export {
  INVALID_OWNER_TOKEN_MESSAGE,
  NO_SESSION_TOKEN_MESSAGE,
  storeEmailOtpSession,
  type EmailOtpSession,
  type StoreEmailOtpSessionOptions,
  type StoredEmailOtpSession,
} from "./auth/emailOtpSession";

// Error capture and the local error log.
export { ZorvaErrorBoundary } from "./errors/ZorvaErrorBoundary";
export { installGlobalErrorCapture } from "./errors/globalCapture";
export {
  clearLocalErrorLogs,
  getLocalErrorLogs,
  reportClientError,
  type ErrorLogEntry,
} from "./errors/errorLog";
export { redactTelemetryText } from "./errors/redact";

// Device-local private inbox.
export type {
  CommunityAccount,
  LocalMessage,
  LocalThread,
  PendingMessageQuota,
} from "./inbox/types";
export {
  MAX_PENDING_PRIVATE_MESSAGES,
  PendingMessageLimitError,
  getPendingMessageQuota,
} from "./inbox/quota";
export {
  isLocalThreadId,
  localThreadIdForPeer,
  normalizeAccountKey,
  peerNameFromLocalThreadId,
} from "./inbox/threadIds";
export { COMMUNITY_DIRECTORY, searchCommunityAccounts } from "./inbox/directory";
export {
  acceptLocalThread,
  clearAllLocalInboxes,
  ensureLocalThread,
  loadLocalInbox,
  rejectLocalThread,
  sendLocalMessage,
} from "./inbox/localInbox";

// Start-up: root layout, launch video and beta notice.
export { RootLayout, ROOT_ROUTE_SETTINGS } from "./startup/RootLayout";
export { initWexalRuntime, isRunningInPreviewIframe, subscribeSafeAreaInsets } from "./startup/wexalRuntime";
export { ZorvaStartupIntroV5 } from "./intro/ZorvaStartupIntroV5";
export { isLaunchCovered, useLaunchCovered, useScreensBeneathHeld } from "./intro/launchCover";
export { ZorvaZavoDisclosure } from "./intro/ZorvaZavoDisclosure";
export { ZAVO_DISCLOSURE_COPY, type ZavoDisclosureCopy } from "./intro/disclosureCopy";
export { attachIntroPlaybackLifecycle, type IntroPlaybackControls } from "./intro/introPlayback";

// Language, theme and the biometric preference.
export {
  LANGUAGE_STORAGE_KEY,
  LanguageProvider,
  useLanguage,
  type LanguageContextValue,
} from "./language/LanguageProvider";
export { SUPPORTED_LANGUAGES, type LanguageCode, type LanguageOption } from "./language/languages";
export type { TranslationKey } from "./language/dictionary";
export { ThemeProvider, useThemeContext, type ThemeContextValue } from "./theme/ThemeProvider";
export { Colors, Fonts, SchemeColors, ThemeColors, type ColorSchemeName } from "./theme/themeColors";
export {
  BIOMETRIC_SAVE_FAILED_MESSAGE,
  BiometricPreferenceError,
  authenticateWithBiometrics,
  getBiometricMode,
  setBiometricMode,
  type BiometricLoginMode,
  type BiometricResult,
} from "./biometric/biometricPreference";

// Legal texts and consent, the portal sign-in and beta feedback.
export * from "./legal";
export * from "./oauth";
export * from "./feedback";
