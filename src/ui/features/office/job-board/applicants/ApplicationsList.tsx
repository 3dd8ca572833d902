/*
 * Draws the cards of one applicant tab. `tabCards` picks the cards and the empty text from the
 * sorted groups, and each card's flags are spread onto its `ApplicationsListItem`, so this
 * component decides neither grouping nor badges.
 */
import type { Application } from '@common/records';
import { tabCards, type SortedApplicationsProps } from './applicantList';
import { ApplicationsListItem } from './ApplicationsListItem';
import { CardList } from './styles';

export type ApplicationViews = 'newOrViewed' | 'shortlisted' | 'hideCandidates';

export interface ApplicationsListProps {
  sortedApplications: SortedApplicationsProps;
  onApplicationClick: (application: Application) => void;
  /**
   * The union with `string` accepts any string, so a mistyped tab code is not caught at compile
   * time.
   */
  applicationType: ApplicationViews | string;
  /** The hire job's `jobType`: a hygienist job's names end in ", RDH". */
  jobType?: number | null;
}

/** The cards of one applicant tab, or its empty text. */
export function ApplicationsList({
  sortedApplications,
  onApplicationClick,
  applicationType,
  jobType,
}: ApplicationsListProps) {
  // An empty tab whose text is also empty draws a bare `CardList`.
  const { cards, emptyText } = tabCards(sortedApplications, applicationType, jobType);
  return (
    <CardList>
      {cards.length === 0 && emptyText ? <p className="emptyText">{emptyText}</p> : null}
      {cards.map(({ application, ...flags }) => (
        <ApplicationsListItem
          key={application.applicationId}
          application={application}
          onApplicationClick={onApplicationClick}
          {...flags}
        />
      ))}
    </CardList>
  );
}
