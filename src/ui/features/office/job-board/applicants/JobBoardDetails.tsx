/*
 * Puts together the details of one hire job: title card, public link, applicant tabs,
 * featured-listing offer and the chosen tab's list. The applications are sorted once into groups,
 * which feed both the tab labels and `ApplicationsList`, while the tab state held here picks the
 * group. `FeatureOffer` works apart from the tabs: it loads two records, lays its own changes over
 * them and lets `detailsFeatureCard` decide what is drawn.
 */
import { useMemo, useState } from 'react';
import styled from '@emotion/styled';
import { api } from '@ui/core/api';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction } from '@ui/core/hooks';
import {
  JobBoardDetailTab,
  createEditedJob,
  type Application,
  type BackendJob,
} from '@common/records';
import { PublicUrlDisplay } from '../components/PublicUrlDisplay';
import { SectionTabs } from '../components/SectionTabs';
import { detailTabs, sortApplications } from './applicantList';
import { ApplicationsList } from './ApplicationsList';
import {
  NOT_FEATURED,
  detailsFeatureCard,
  enabledStatus,
  unavailableFor,
  type FeatureRecords,
} from './featureCards';
import { JobTitle } from './JobTitle';

const Body = styled.section`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
  & > .titleCard {
    padding: 1rem;
    border-radius: 0.75rem;
    background: var(--common-white-main);
    box-shadow: 0 2px 8px rgba(0, 0, 0, 0.06);
  }
`;

// A group, not a landmark: the screen's own featured-listing card is the region of that name.
const OfferCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.4rem;
  padding: 1rem;
  border-radius: 0.75rem;
  border: 1px solid var(--notice-info-background);
  background: var(--highlight-background);
  color: var(--text-dark);
  & h3 {
    margin: 0;
    font-size: 1rem;
  }
  & p {
    margin: 0;
    font-size: 0.85rem;
    line-height: 1.4;
  }
  & button {
    align-self: flex-start;
    width: auto;
    margin-top: 0.35rem;
    padding: 0.45rem 1rem;
    border: 0;
    border-radius: 0.5rem;
    background: var(--primary-blue);
    color: var(--primary-contrast);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & button:disabled {
    opacity: 0.55;
    cursor: default;
  }
`;

/**
 * `typeof` alone would let NaN, 0 and fractions through to the requests. 17 passes; 0, -3, 2.5 and
 * the string "17" do not.
 */
const isRecordId = (id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id > 0;

/**
 * The details' own featured-listing card: both records loaded together (a failure counts as
 * not featured, or unavailable), and an offer to feature the listing while it is not.
 */
function FeatureOffer({ job }: { job: BackendJob }) {
  // Without a usable id the load gets a null key and `enable` returns before any request.
  const id = isRecordId(job.id) ? job.id : null;
  // Partial, because the new status is known before the new availability has been read.
  const [enabled, setEnabled] = useState<Partial<FeatureRecords> | null>(null);
  // The job's own card, read at each opening: its changes are drawn over it, and a change of
  // the job (a removal, a fill) must not read a job that is gone.
  const loaded = useLoad(
    id === null ? null : ['detailsFeature', id, job.jobType],
    async () => {
      // `allSettled` waits for both and does not reject, so one failed request leaves the other's
      // answer in use and only the failed one gets its fallback.
      const [status, availability] = await Promise.allSettled([
        api.getFeatureStatus(id as number),
        api.getFeatureAvailability(id as number),
      ]);
      return {
        status: status.status === 'fulfilled' ? status.value : NOT_FEATURED,
        availability:
          availability.status === 'fulfilled' ? availability.value : unavailableFor(job.jobType),
      } satisfies FeatureRecords;
    },
    { provides: [] },
  );
  // The later spread wins: after a successful enable the new status covers the loaded one, while
  // the loaded availability stays until its own replacement arrives. Nothing is laid over before
  // the first load has given data.
  const records = loaded.data ? { ...loaded.data, ...enabled } : null;
  const enable = useAction(
    async () => {
      if (id === null) return;
      const answer = await api.featureListing(id);
      // Set before the second request, so the listing shows as featured even if reading the
      // availability then fails.
      setEnabled((previous) => ({ ...previous, status: enabledStatus(answer) }));
      const availability = await api.getFeatureAvailability(id);
      // The updater form builds on the status just set; spreading the `enabled` captured by this
      // closure would drop it.
      setEnabled((previous) => ({ ...previous, availability }));
    },
    { preloader: false, invalidates: STALE_AFTER.changeHireJob },
  );
  // `hidden` draws nothing. `empty` keeps the box without content, so it carries its name in
  // `aria-label` instead of pointing to a heading. Otherwise the lines are keyed by their own text
  // and must differ from each other.
  const card = detailsFeatureCard(records);
  if (card === 'hidden') return null;
  if (card === 'empty') return <OfferCard role="group" aria-label="Featured listing" />;
  return (
    <OfferCard role="group" aria-labelledby="details-feature-heading">
      <h3 id="details-feature-heading">{card.heading}</h3>
      {card.lines.map((line) => (
        <p key={line}>{line}</p>
      ))}
      {card.offers ? (
        <button
          type="button"
          className="no-fastclick"
          disabled={enable.running}
          onClick={() => void enable.run()}
        >
          Feature this listing
        </button>
      ) : null}
    </OfferCard>
  );
}

export interface JobBoardDetailsProps {
  job: BackendJob;
  applications: Application[];
  onApplicationClick: (application: Application) => void;
  /** Accepted for the page's sake; not read. */
  locations?: unknown;
}

/** One hire job with its applicants in three tabs. */
export function JobBoardDetails({ job, applications, onApplicationClick }: JobBoardDetailsProps) {
  const [tab, setTab] = useState<string>(JobBoardDetailTab.newOrViewed);
  // Recomputed only for a new array: applications changed in place would leave the tabs and cards
  // as they were.
  const sorted = useMemo(() => sortApplications(applications), [applications]);
  // The job goes through `createEditedJob` just for the location in the form `JobTitle` takes.
  const location = useMemo(() => createEditedJob(job).location, [job]);
  return (
    <Body aria-label="Job details">
      <div className="titleCard">
        <JobTitle title={job.title ?? ''} location={location} job={job} disableCardStyle />
      </div>
      <PublicUrlDisplay url={job.publicUrl} />
      <SectionTabs
        tabs={detailTabs(sorted).map(({ tab: code, label }) => ({
          label,
          isActive: tab === code,
          // A new code also changes the `key` of `ApplicationsList`, so the list is mounted anew
          // and its cards carry no state from one tab to the next.
          onClick: () => setTab(code),
        }))}
      />
      <FeatureOffer job={job} />
      <ApplicationsList
        key={tab}
        sortedApplications={sorted}
        applicationType={tab}
        onApplicationClick={onApplicationClick}
        jobType={job.jobType}
      />
    </Body>
  );
}
