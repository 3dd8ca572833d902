/*
 * The office and shift boxes turn a job record straight into markup, and the map button adds the
 * stored hygienist record. Only the title box talks to the server: it keeps the favourite flag in
 * state, corrects it from the server and changes it there. Office flags go through one shared test
 * that counts the string '0' as unset, and optional parts return null when there is nothing to
 * show. The pop-up pieces exchange times as text: one passes on joined date-and-time strings, the
 * other splits such strings into dates.
 */
import { useState, type ReactNode } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CableIcon from '@mui/icons-material/Cable';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import DesktopWindowsIcon from '@mui/icons-material/DesktopWindows';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ImageIcon from '@mui/icons-material/Image';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import InsertChartIcon from '@mui/icons-material/InsertChart';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonIcon from '@mui/icons-material/Person';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import SpaIcon from '@mui/icons-material/Spa';
import TimerIcon from '@mui/icons-material/Timer';
import VerifiedIcon from '@mui/icons-material/Verified';
import WavesIcon from '@mui/icons-material/Waves';
import type { JobProps } from '@common/records';
import { api, config } from '@ui/core/api';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { formatDate } from '@ui/core/format/dates';
import { stringToDate } from '@ui/core/format/shiftTime';
import { usePersistedState, useQuery } from '@ui/core/hooks';
import { FixedLoader, ModalShiftDescriptionContainer, ModalTitleContainer } from '@ui/kit';
import { BonusRateTooltip } from './BonusRateTooltip';
import { directionsUrl, shownRate, summaryTime } from './shiftRules';
import { RATE_NOTE, detailBonusLines, officePaysText, scentPolicyText } from './detailTexts';
import {
  ContainedButton,
  Endorsements,
  Grid,
  LinkText,
  OutlinedButton,
  PopupContainer,
  ShiftBoxContainer,
  TitleContainer,
} from './styles';

// The shift detail kit: the boxes of the open-shift screen and the body of its pop-ups.

/** The maker's help article on hourly rates and its page on 1099 and W2 work. */
export const hourlyRatesHelp = () => `https://${config.web.CA.siteUrl}/help/hourly-rates`;
/**
 * Config is read at call time, so importing the module does not need the site address yet.
 */
export const workRelationshipHelp = () => `https://${config.web.US.siteUrl}/help/1099-or-w2`;

/**
 * Without a rate only the link is left; a rate of 52 puts $52 and RATE_NOTE directly before it.
 */
export function RateNote({ rate }: { rate: number | undefined }) {
  return (
    <>
      {rate ? `$${rate}${RATE_NOTE}` : ''}
      <LinkText href={hourlyRatesHelp()}>learn more</LinkText>
    </>
  );
}

function WorkingRelationship({ paysW2 }: { paysW2: number | undefined }) {
  // Null renders as nothing, so a code outside 0, 1 and 2 leaves the label and its help link
  // standing alone.
  let value: ReactNode = null;
  if (paysW2 === 0) value = '1099 Independent Contractor';
  else if (paysW2 === 1) value = 'W2';
  else if (paysW2 === 2)
    value = (
      <>
        <b>1099</b> or <b>W2</b> (you pick)
      </>
    );
  return (
    <p className="line">
      Working Relationship:{'\u00a0'}
      {value}{' '}
      <LinkText href={workRelationshipHelp()} aria-label="About 1099 and W2 work">
        <InfoOutlinedIcon fontSize="inherit" aria-hidden="true" />
      </LinkText>
    </p>
  );
}

/** The shift box: date and hours, then the rate with its bonus, payment and notes. */
export function ShiftContainer({ job }: { job: JobProps }) {
  // Only the first row is shown, even when the job holds several. With no row the optional reads
  // give empty strings around the dash.
  const row = job.shifts?.[0];
  // The same figure feeds the headline and the note, so the two cannot disagree. Zero appears in
  // the headline but suppresses the note.
  const rate = shownRate(job);
  return (
    <ShiftBoxContainer aria-label="Shift">
      <div className="dateTime">
        <p className="date">
          <CalendarTodayIcon fontSize="small" aria-hidden="true" />
          {formatDate(row?.shiftDate, 'dddd, MMM D')}
        </p>
        <p className="hours">{`${row?.postedStart ?? ''} - ${row?.postedEnd ?? ''}`}</p>
        <p className="note">
          *Shift start time is the time you need to be at the office, changed into scrubs and ready
          to work
        </p>
      </div>
      <div>
        <p className="caption">Proposed Rate</p>
        <p className="rate">{`$${rate ?? ''}/hr*`}</p>
        {job.ghrBonus && (
          <BonusRateTooltip bonus={job.ghrBonus} lines={detailBonusLines(job.ghrBonus)} />
        )}
        <p className="line">{officePaysText(job)}</p>
        {job.location?.country === 1 && <WorkingRelationship paysW2={job.paysW2} />}
        {rate ? (
          <p className="proposedRateDescription">
            <RateNote rate={rate} />
          </p>
        ) : null}
      </div>
    </ShiftBoxContainer>
  );
}

export function MapButton({ job, className }: { job: JobProps; className?: string }) {
  // Read at render and used at click, so a click uses the record from the latest render, or an
  // empty object when there is none.
  const [hygienist] = usePersistedState({
    entityName: 'hygienist',
  });
  return (
    <OutlinedButton
      type="button"
      className={className}
      style={{
        width: 'auto',
        padding: '6px 16px',
        display: 'inline-flex',
        gap: 6,
        alignItems: 'center',
      }}
      onClick={() => openExternalUrl(directionsUrl(hygienist ?? {}, job.location))}
    >
      <LocationOnIcon fontSize="small" aria-hidden="true" />
      View Map
    </OutlinedButton>
  );
}

/**
 * Flags may come as numbers, strings or booleans. A non-empty string is truthy in JavaScript, so
 * '0' needs its own test: '1', 1 and true are set; '0', 0, '' and null are not.
 */
const isSet = (v: unknown) => Boolean(v) && v !== '0';

/** The title box: practice name, the favourite heart, the city line and the map button. */
export function TitleBoxContainer({ job }: { job: JobProps }) {
  // The job's flag only seeds the state on mount. A later job prop does not change the heart; the
  // query and toggle below do.
  const [favourite, setFavourite] = useState(isSet(job.isFavouriteDentist));
  const [busy, setBusy] = useState(false);
  // The key carries the location id, which ties the answer to one office. The callback also writes
  // that answer into the state, so the heart first shows the job's flag and then the server's.
  const check = useQuery(['isMyFavourite', job.locationId], async () => {
    const answer = await api.checkFavouriteLocation(job.locationId);
    setFavourite(isSet(answer?.isFavouriteDentist));
    return answer;
  });
  const toggle = async () => {
    // One change at a time: a click during a running change is ignored, so add and remove requests
    // do not overlap.
    if (busy) return;
    setBusy(true);
    try {
      // The heart's current state picks the direction. Removing needs only the location, while
      // adding names the dentist as well.
      if (favourite) await api.removeFavouriteDentistByLocationId(job.locationId);
      else await api.setFavouriteDentist(job.dentistId, job.locationId);
      // The server is asked again instead of flipping the state locally, so the heart shows what
      // was stored. If either call throws, favourite keeps its earlier value.
      const answer = await api.checkFavouriteLocation(job.locationId);
      setFavourite(isSet(answer?.isFavouriteDentist));
    } catch (failure) {
      // The click handler discards the promise, so a failure has to be caught here; it goes to the
      // console and not to the screen.
      console.error('The favourite could not be changed:', failure);
    } finally {
      // Runs after success and failure alike. Without it a failed call would leave the loader up
      // and make each later click return at once.
      setBusy(false);
    }
  };
  const loc = job.location;
  return (
    <TitleContainer aria-label="Office">
      <div className="row">
        <h2>{loc?.practiceName}</h2>
        <button
          type="button"
          className="heart no-fastclick"
          aria-pressed={favourite}
          aria-label={favourite ? 'Remove from favourites' : 'Add to favourites'}
          onClick={() => void toggle()}
        >
          {favourite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
        </button>
      </div>
      <p className="city">{`${loc?.city ?? ''}, ${loc?.province ?? ''} ${loc?.postalCode ?? ''}`}</p>
      <MapButton job={job} className="removeCancelOfferButton mapBtn" />
      <FixedLoader loading={busy || check.loading} />
    </TitleContainer>
  );
}

export function EndorsementsContainer({
  job,
  style,
}: {
  job: JobProps;
  style?: React.CSSProperties;
}) {
  // The cast allows fields to be read by name as unknown values. A job without a location becomes
  // an empty object, so each flag reads as undefined and the box is dropped.
  const loc = (job.location ?? {}) as unknown as Record<string, unknown>;
  // Each entry is flag, icon, text; as const keeps it a fixed tuple, so the destructuring below
  // gets the right type for each position.
  const chips = [
    [loc.ppeEndorsed, <VerifiedIcon key="i" aria-hidden="true" />, 'PPE Endorsed'],
    [
      loc.friendlyEndorsed,
      <SentimentSatisfiedAltIcon key="i" aria-hidden="true" />,
      'Friendly team',
    ],
    [loc.equipEndorsed, <CableIcon key="i" aria-hidden="true" />, 'Good equipment'],
  ] as const;
  // Checked before any markup so that the caption never stands over an empty list. With
  // ppeEndorsed '1' and the other two '0', the box shows with one chip.
  if (!chips.some(([flag]) => isSet(flag))) return null;
  return (
    <Endorsements style={style} aria-label="Endorsements">
      <p className="caption">Your fellow Quorvia members have worked there and say:</p>
      <ul>
        {chips
          .filter(([flag]) => isSet(flag))
          .map(([, icon, text]) => (
            <li key={text} className="endorsements">
              {icon}
              {text}
            </li>
          ))}
      </ul>
    </Endorsements>
  );
}

/**
 * Hiding is left to isShow alone: an empty description still renders its row, icon and label
 * included, which keeps the grid's rows in place for offices with gaps in their details.
 */
export function DataPoint({
  icon,
  label,
  description,
  isShow = true,
  className,
}: {
  icon: ReactNode;
  label?: string;
  description: ReactNode;
  isShow?: boolean;
  className?: string;
}) {
  if (!isShow) return null;
  return (
    <li className={className}>
      {icon}
      {label && <span className="label">{label}</span>}
      <span className="value">{description}</span>
    </li>
  );
}

/** The office-details grid. */
export function AccordionExpandIcon({ job }: { job: JobProps }) {
  const loc = (job.location ?? {}) as unknown as Record<string, unknown>;
  // Blank only for null and undefined; a 0 is printed as "0", which a plain truthiness test would
  // lose.
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  // The icons are hidden from screen readers because the label beside each one already names the
  // row.
  const i = (Icon: typeof PersonIcon) => <Icon fontSize="small" aria-hidden="true" />;
  // Only the exact value 'scent-free' escapes the notScentFree class. Null, undefined and '' hide
  // the row, yet scentPolicyText is still called with them, because the description is built
  // before DataPoint looks at isShow. Shift Type works likewise: Restorative wins when both flags
  // are set, and the Orthodontic fallback stays hidden when neither is.
  const policy = loc.scentFreePolicy as string | null | undefined;
  return (
    <Grid aria-label="Office details">
      <ul>
        <DataPoint
          icon={i(PersonIcon)}
          label="Primary Contact"
          description={text(loc.primaryContact)}
        />
        <DataPoint icon={i(DirectionsCarIcon)} label="Parking" description={text(loc.parking)} />
        <DataPoint icon={i(ImageIcon)} label="Radiography" description={text(loc.radiography)} />
      </ul>
      <ul>
        <DataPoint icon={i(WavesIcon)} label="Ultrasonic" description={text(loc.ultrasonic)} />
        <DataPoint icon={i(TimerIcon)} label="Avg Recall" description={text(loc.avgApptTime)} />
        <DataPoint icon={i(InsertChartIcon)} label="Charting" description={text(loc.charting)} />
      </ul>
      <ul>
        <DataPoint icon={i(DesktopWindowsIcon)} label="Software" description={text(loc.software)} />
        <DataPoint icon={i(RestaurantIcon)} label="Lunch-Break" description="Unpaid" />
        <DataPoint
          icon={i(SentimentSatisfiedAltIcon)}
          label="Shift Type"
          description={isSet(job.isRestorative) ? 'Restorative' : 'Orthodontic'}
          isShow={isSet(job.isRestorative) || isSet(job.isOrtho)}
        />
        <DataPoint
          icon={i(SpaIcon)}
          label="Scent Policy"
          description={
            policy === 'scent-free' ? (
              scentPolicyText(policy)
            ) : (
              <span className="notScentFree">{scentPolicyText(policy)}</span>
            )
          }
          isShow={Boolean(policy)}
        />
      </ul>
    </Grid>
  );
}

/**
 * Expects the date, a space, then the time, and hands them to stringToDate in the opposite order,
 * time first.
 */
function readSummaryTime(text: string): Date {
  // The first space is the divider, since the time may hold another before AM or PM. In
  // '2027-01-12 8:30 AM' it is at index 10, giving '8:30 AM' and '2027-01-12'.
  const space = text.indexOf(' ');
  return stringToDate(text.slice(space + 1), text.slice(0, space));
}

/** The pink shift summary inside the offer and booking pop-ups. */
export function ShiftDescriptionContainer({
  header,
  address,
  from,
  to,
  rate,
}: {
  header?: string;
  address?: string;
  from: string;
  to: string;
  /**
   * Printed as given after the dollar sign, with no rounding or formatting, so the caller decides
   * how many decimals appear.
   */
  rate: number | string;
  isConfirmModal?: boolean;
  isGuaranteedRate?: boolean;
}) {
  // Read by its parts: WebKit's own date reading takes no "h:mm a".
  const start = readSummaryTime(from);
  // Only the hours of this value are shown; the date line is taken from start, so an end on
  // another day would not be visible.
  const end = readSummaryTime(to);
  const hours = (d: Date) => formatDate(d, 'h:mma');
  return (
    <div
      className="shiftDescriptionBox"
      style={{
        margin: '12px 0',
        padding: 12,
        borderRadius: 12,
        background: 'var(--pink-background)',
      }}
    >
      {header && <p style={{ margin: 0, fontWeight: 700 }}>{header}</p>}
      {address && (
        <p style={{ margin: '2px 0 8px', fontSize: '0.8rem', color: 'var(--text-grey-blue)' }}>
          {address}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <span style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
          <CalendarTodayIcon fontSize="inherit" aria-hidden="true" />
          {formatDate(start, 'dddd, MMM D')}
        </span>
        <span style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
          <AccessTimeIcon fontSize="inherit" aria-hidden="true" />
          {`${hours(start)} - ${hours(end)}`}
        </span>
      </div>
      <p style={{ margin: '8px 0 0' }}>
        <span style={{ fontSize: '1.6rem', fontWeight: 700 }}>${rate}</span>
        <span style={{ fontSize: '0.85rem' }}>/hour</span>
      </p>
    </div>
  );
}

/** The body of each confirmation pop-up about one shift. */
export function ShiftPopup({
  title,
  submit,
  close,
  job,
  onClose,
  onSubmit,
  onCancel,
  children,
}: {
  title: string;
  submit: string;
  close: string;
  job: JobProps;
  onClose(): void;
  /**
   * The pop-up does not close itself on submit; the caller must do that in this callback if it
   * wants it gone.
   */
  onSubmit(): void;
  /**
   * Replaces onClose for the lower button only; the title's close control keeps calling onClose.
   * Without it both do the same.
   */
  onCancel?(): void;
  children?: ReactNode;
}) {
  // Gives the hours only. The date in both summary strings is job.startDate, so start and end are
  // always put on the same day, and a missing row passes undefined as the time.
  const row = job.shifts?.[0];
  return (
    <PopupContainer>
      <ModalTitleContainer title={title} onClose={onClose} />
      <ModalShiftDescriptionContainer
        header={job.location?.practiceName}
        address={job.location?.address}
        from={summaryTime(job.startDate, row?.postedStart)}
        to={summaryTime(job.startDate, row?.postedEnd)}
      />
      {children}
      <ContainedButton type="button" className="modalButton no-fastclick" onClick={onSubmit}>
        {submit}
      </ContainedButton>
      <OutlinedButton
        type="button"
        className="modalButton no-fastclick"
        style={{ marginTop: 10 }}
        onClick={() => (onCancel ?? onClose)()}
      >
        {close}
      </OutlinedButton>
    </PopupContainer>
  );
}
