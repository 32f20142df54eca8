/*
 * Shows the policy view in review mode, with back wired to the router.
 */
import { useRouter } from "expo-router";

import { LegalPolicyView } from "./LegalPolicyView";

export function LegalPoliciesScreen() {
  const router = useRouter();
  return <LegalPolicyView mode="review" onBack={() => router.back()} />;
}
