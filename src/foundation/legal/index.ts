export {
  COPYRIGHT_FOOTER_AR,
  COPYRIGHT_FOOTER_EN,
  LEGAL_ACCEPTANCE_STORAGE_KEY,
  LEGAL_POLICY_SECTIONS,
  LEGAL_POLICY_VERSION,
  LEGAL_SECTIONS,
  type LegalItem,
  type LegalSection,
} from "./legalTexts";
export {
  hasCurrentLegalAcceptance,
  isCurrentLegalAcceptance,
  writeLegalAcceptance,
  type LegalAcceptanceRecord,
} from "./acceptance";
export { ConsentCheck, LegalPolicyView, PolicyAccordion, type LegalPolicyViewProps } from "./LegalPolicyView";
export { LegalPoliciesScreen } from "./LegalPoliciesScreen";
export { KycVerifyScreen } from "./KycVerifyScreen";
