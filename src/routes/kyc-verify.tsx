/*
 * Serves KycVerifyScreen at `/kyc-verify` through the default export.
 */
import { KycVerifyScreen } from "@/foundation";

export default KycVerifyScreen;
