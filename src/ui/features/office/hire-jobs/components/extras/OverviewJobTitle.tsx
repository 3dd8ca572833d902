import type { Location } from '@common/records';
import { formatFullLocation } from '@ui/core/format/text';
import { BlueBox } from '../editorStyles';

/** "Job Posting for Location": the practice name and full address, each when given. */
export function OverviewJobTitle({
  practiceName,
  location,
}: {
  practiceName?: string;
  location?: Partial<Location>;
}) {
  const address = formatFullLocation(location);
  return (
    <BlueBox>
      <h2>Job Posting for Location</h2>
      {practiceName ? (
        <p>
          <strong>{practiceName}</strong>
        </p>
      ) : null}
      {address ? <p>{address}</p> : null}
    </BlueBox>
  );
}
