export { PrivacyPolicy, PrivacyPolicyMessages } from './PrivacyPolicy';
export type { PrivacyPolicyProps } from './PrivacyPolicy';
