// What other features use of the open shifts: the personalised rate model and the urgency label.
export * from './rates/rateCalculations';
export {
  DEFAULT_RATE_SELECTOR_CONFIG,
  clearRateSelectorConfigCache,
  getRateSelectorConfigSync,
  prefetchRateSelectorConfig,
} from './rates/rateConfig';
export {
  computeCancellationLabel,
  type CancellationLabelInfo,
  type CancellationLabelText,
} from './urgency/cancellationLabel';
export { useCancellationLabel } from './urgency/useCancellationLabel';
export { CancellationLabel } from './urgency/CancellationLabel';
export { Icon } from './pages/AvailableJobs/styles';
export { Languages, type LanguagesProps } from './languages/Languages';
