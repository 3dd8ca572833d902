// The hire-job cards both roles show, and what they read of a job.
export { JobList, type JobListProps } from './JobList';
export { JobListItem, type JobListItemProps } from './JobListItem';
export { HygienistJobListItem, type HygienistJobListItemProps } from './HygienistJobListItem';
export { Candidates, type CandidatesProps } from './Candidates';
export { JobInfo, daysNeededText } from './JobInfo';
export {
  automationId,
  candidatesText,
  featuredMark,
  formatShortDate,
  isFilled,
  officeBadge,
  officeStartDate,
  officeTier,
  placeText,
  talentStartText,
  type OfficeBadge,
} from './cardTexts';
export { FEATURE_PRICE, offersFeaturedListing } from './featuring';
export { useOpenHireEditor } from './newPost';
