export {
  ScentFreePolicyModal,
  SCENT_POLICY_CHOICES,
  type ScentFreePolicyModalProps,
  type ScentPolicyValue,
} from './ScentFreePolicyModal';
