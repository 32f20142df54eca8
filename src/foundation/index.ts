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
  mobileOAuthRedirectUri,
} from "./config/config";
export type { SessionUser } from "./storage/types";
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
  removeOwnerAdminSessionToken,
  removeSessionToken,
  removeSessionTokenIfMatches,
  setLocalTestUser,
  setOwnerAdminSessionToken,
  setSessionToken,
  setUserInfo,
} from "./storage/sessionRecords";
export { apiCall } from "./api/apiCall";
export { exchangeOAuthCode, getMe, logout, type ServerUser } from "./api/session";
export { trpc } from "./trpc/trpc";
export { createTRPCClient } from "./trpc/client";
export { createQueryClient } from "./trpc/queryClient";
export { useAuth, type AuthState, type UseAuthOptions } from "./auth/useAuth";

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
