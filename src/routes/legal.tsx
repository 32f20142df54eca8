/*
 * Serves LegalPoliciesScreen at `/legal` through the default export.
 */
import { LegalPoliciesScreen } from "@/foundation";

export default LegalPoliciesScreen;
