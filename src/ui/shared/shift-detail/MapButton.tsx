/*
 * A click passes the stored hygienist record and the job's location to directionsUrl, then opens
 * the result through the bridge.
 */
import LocationOnIcon from '@mui/icons-material/LocationOn';
import type { JobProps } from '@common/records';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { usePersistedState } from '@ui/core/hooks';
import { directionsUrl } from './shiftRules';
import { OutlinedButton } from './styles';

export function MapButton({ job, className }: { job: JobProps; className?: string }) {
  // The record may not be there yet; the click then passes an empty object, so directionsUrl
  // receives an object either way.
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
