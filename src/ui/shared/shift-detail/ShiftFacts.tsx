/*
 * Draws the office side of a shift's detail screen from one job record: a title box with a
 * favourite heart, endorsement chips and a grid of facts. Only the title box keeps state or talks
 * to the server; the other components compute their output from props alone. The flags on the job
 * and its location are read through isSet, which treats the text "0" as off, just like an empty
 * value. The grid hands its rows to DataPoint, which draws a row or drops it.
 */
import { useState, type ReactNode } from 'react';
import CableIcon from '@mui/icons-material/Cable';
import DesktopWindowsIcon from '@mui/icons-material/DesktopWindows';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import ImageIcon from '@mui/icons-material/Image';
import InsertChartIcon from '@mui/icons-material/InsertChart';
import PersonIcon from '@mui/icons-material/Person';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import SpaIcon from '@mui/icons-material/Spa';
import TimerIcon from '@mui/icons-material/Timer';
import VerifiedIcon from '@mui/icons-material/Verified';
import WavesIcon from '@mui/icons-material/Waves';
import type { JobProps } from '@common/records';
import { api } from '@ui/core/api';
import { useLoad } from '@ui/core/data';
import { FixedLoader } from '@ui/kit';
import { scentPolicyText } from './detailTexts';
import { Endorsements, Grid, TitleContainer } from './styles';
import { MapButton } from './MapButton';

// The office's title box, its endorsements and facts, and the accordion of the shift's details.

const isSet = (v: unknown) => Boolean(v) && v !== '0';

/** The title box: practice name, the favourite heart, the city line and the map button. */
export function TitleBoxContainer({ job }: { job: JobProps }) {
  // The job's own flag gives the heart a value before the server check answers. useState reads it
  // on the first render only, so a later change of the job prop does not move the heart.
  const [favourite, setFavourite] = useState(isSet(job.isFavouriteDentist));
  const [busy, setBusy] = useState(false);
  const check = useLoad(
    ['shiftFavourite', job.locationId],
    () => api.checkFavouriteLocation(job.locationId),
    { provides: ['Location'] },
  );
  // Each answer that arrives sets the heart.
  const [taken, setTaken] = useState<unknown>();
  // State is set during rendering here, so the guard is essential: recording the answer in taken
  // makes the condition false on the next pass, and without that the component would render
  // forever. An answer is applied once, which lets a later toggle change the heart without this
  // block putting the old value back.
  if (check.data !== undefined && check.data !== taken) {
    setTaken(check.data);
    setFavourite(isSet(check.data?.isFavouriteDentist));
  }
  // Writes the change, then asks the server again and shows its answer rather than simply flipping
  // the heart. The direction is picked from the heart as currently drawn.
  const toggle = async () => {
    // The button is not disabled during a change, so this line is what ignores a second tap while
    // the first is still running.
    if (busy) return;
    setBusy(true);
    try {
      // Removing needs only the location id, while adding sends the dentist id together with the
      // location id.
      if (favourite) await api.removeFavouriteDentistByLocationId(job.locationId);
      else await api.setFavouriteDentist(job.dentistId, job.locationId);
      const answer = await api.checkFavouriteLocation(job.locationId);
      setFavourite(isSet(answer?.isFavouriteDentist));
    } catch (failure) {
      // A failed call ends here: it is logged, and the heart keeps the value it had.
      console.error('The favourite could not be changed:', failure);
    } finally {
      // Runs after success and failure alike; otherwise one failed call would leave the loader on
      // and the heart deaf to taps.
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

/**
 * Shows one chip for each endorsement flag that is set, or nothing at all.
 */
export function EndorsementsContainer({
  job,
  style,
}: {
  job: JobProps;
  style?: React.CSSProperties;
}) {
  // A job without a location becomes an empty record, so the flags below read as undefined and
  // count as off.
  const loc = (job.location ?? {}) as unknown as Record<string, unknown>;
  const chips = [
    [loc.ppeEndorsed, <VerifiedIcon key="i" aria-hidden="true" />, 'PPE Endorsed'],
    [
      loc.friendlyEndorsed,
      <SentimentSatisfiedAltIcon key="i" aria-hidden="true" />,
      'Friendly team',
    ],
    [loc.equipEndorsed, <CableIcon key="i" aria-hidden="true" />, 'Good equipment'],
  ] as const;
  // Leaves before the card is drawn, because the caption would otherwise stand above an empty
  // list. With ppeEndorsed "0" and friendlyEndorsed 1, the card appears with the "Friendly team"
  // chip alone.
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
 * One list item of icon, optional label and value; it has to be placed inside a list element. An
 * empty description does not hide the row: the label stays with a blank value.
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
  /**
   * Lets a caller state its condition in place. The Shift Type row uses it to vanish when neither
   * isRestorative nor isOrtho is set; with both set the row reads "Restorative", which is tested
   * first.
   */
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
  // Only null and undefined become blank, so a stored 0 is still shown as "0".
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  const i = (Icon: typeof PersonIcon) => <Icon fontSize="small" aria-hidden="true" />;
  // A missing or empty policy hides the row. Any value other than "scent-free" is shown in the
  // warning style as "Not Scent-Free".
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
