export {
  OAUTH_PENDING_STATE_KEY,
  OAUTH_PENDING_TTL_MS,
  buildOAuthState,
  consumeNativeOAuthState,
  startOAuthLogin,
  type PendingOAuth,
} from "./portalSignIn";
export { CALLBACK_TEXT, completeOAuthCallback } from "./callback";
export { OAuthCallback, OwnerAccessRedirect } from "./OAuthCallback";
