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
// The shift detail kit, which the talent's pending offer and booked shift are built from.
export {
  AccordionExpandIcon,
  EndorsementsContainer,
  MapButton,
  ShiftPopup,
  workRelationshipHelp,
} from './detail/ShiftDetailKit';
export { CompleteShiftModal, ResubmitShiftModal, canComplete } from './detail/CompleteAndResubmit';
export { officePaysText } from './detail/detailTexts';
export { buildTrackData, type TrackData } from './job/offerRules';
export {
  Card as DetailCard,
  ContainedButton as DetailContainedButton,
  HeaderDescription as DetailHeaderDescription,
  OutlinedButton as DetailOutlinedButton,
  Page as DetailPage,
  PageContent as DetailPageContent,
  PopupContainer as DetailPopupContainer,
  SafetyGuidelines,
  StickyButtonContainer,
  UnpaidGap,
} from './detail/styles';
export { generateTimeOptions } from './components/OfferModal/partialTimes';
