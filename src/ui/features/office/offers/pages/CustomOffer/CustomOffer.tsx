/*
 * Draws a single offer from the state handed over with the route; it requests nothing itself. The
 * job in that state carries the shift, its location and the selected offer, and the offer carries
 * the talent, so each card depends on how much of that chain is present. The countdown is left to
 * OfferTimer, and the shift title and date text come from the offer list helpers. Leaving goes
 * through the bridge, with the job's id.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { talentTierName } from '@common/records/talentTier';
import { exitReact } from '@ui/core/bridge';
import { Content, OfferTimer, Screen, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { dayText, shiftTitle } from '../../offerList';
import type { Offer, OfferJob } from '../../records';
import { Card, IconLine } from '../../styles';

/** Route "customOffer": one talent's offer, read-only, from the shell's own offers list. */
export function CustomOffer() {
  const { job: state } = useRouteState('customOffer');
  const { push } = useRouteNavigator();
  // The cast checks nothing at run time. The empty object stands in for missing state, so the
  // reads below give undefined instead of throwing and the page falls through to its "could not be
  // shown" text.
  const job = (state ?? {}) as OfferJob & { selOffer?: Offer };
  const offer = job.selOffer;
  const talent = offer?.hygienist;
  // Only the first shift row is read; with none, the date and both times render as empty text.
  const row = job.shifts?.[0];
  const back = () => {
    // The route moves to "loading" before the bridge call. The id passed on is undefined when the
    // page was opened without a job.
    push('loading');
    exitReact('job-partial', { id: job.id });
  };
  // The two cards are decided separately: an offer without a talent still shows its shift, and
  // without an offer only the message appears. The job type is narrowed to 0 or 1 before
  // shiftTitle, so a missing type reads "Dental Assistant Shift" here, whereas shiftTitle given
  // undefined would answer "Dental Hygienist Shift".
  return (
    <Screen tint="background-info">
      <TopBarRedesigned title="Custom Offer" onBack={back} />
      <Content maxWidth="40rem">
        {talent && (
          <Card aria-label="Talent">
            <p
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                fontSize: '1.25rem',
                color: 'var(--primary-blue)',
              }}
            >
              <span>
                {talent.firstName ?? ''} {talent.lastName ?? ''}
              </span>
              {offer.isFavouriteHygienist ? (
                <FavoriteIcon aria-label="Favourite" htmlColor="var(--error-main)" />
              ) : (
                <FavoriteBorderIcon aria-label="Not a favourite" />
              )}
            </p>
            <p style={{ color: 'var(--text-secondary)', fontSize: '0.875rem' }}>
              Graduated: {talent.graduationYear ?? ''} from: {talent.school ?? ''}
            </p>
            {talent.isLeftHanded ? (
              <p style={{ color: 'var(--dark-green)' }}>{talent.firstName} is left-handed</p>
            ) : null}
            {talentTierName(talent.status) !== null && (
              <IconLine>
                <EmojiEventsIcon aria-hidden="true" />
                <span>{talentTierName(talent.status)}</span>
              </IconLine>
            )}
            <OfferTimer expiresAt={offer.expiresAt} />
          </Card>
        )}
        {offer ? (
          <Card
            aria-label="Shift"
            style={{ display: 'flex', gap: '1rem', justifyContent: 'space-between' }}
          >
            <div>
              <h2>{shiftTitle(job.type === 0 ? 0 : 1)}</h2>
              <p>{job.location?.address ?? ''},</p>
              <p>
                {job.location?.city ?? ''}, {job.location?.province ?? ''}{' '}
                {job.location?.postalCode ?? ''}
              </p>
            </div>
            <div style={{ color: 'var(--primary-blue)' }}>
              <IconLine>
                <CalendarTodayIcon aria-hidden="true" />
                <span>{dayText(row?.shiftDate, 'dddd, MMM D')}</span>
              </IconLine>
              <p>
                Start at: <b>{row?.postedStart ?? ''}</b>
              </p>
              <p>
                Shift ends: <b>{row?.postedEnd ?? ''}</b>
              </p>
            </div>
          </Card>
        ) : (
          <p>This offer could not be shown.</p>
        )}
      </Content>
    </Screen>
  );
}
