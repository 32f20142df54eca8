/*
 * Serves OAuthCallback at `/oauth/callback` through the default export.
 */
import { OAuthCallback } from "@/foundation";

export default OAuthCallback;
