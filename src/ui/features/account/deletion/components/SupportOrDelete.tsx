import { SUPPORT_EMAIL } from '@common/records';
import { DefaultButton } from '@ui/kit';
import { writeToSupport } from '../shell';
import { Buttons } from '../styles';

/** A professional's two ways on from a deletion step: support, or on to deleting. */
export function SupportOrDelete({ onDelete }: { onDelete(): void }) {
  return (
    <Buttons>
      <DefaultButton
        variant="outlined"
        className="no-fastclick"
        onClick={() => writeToSupport(SUPPORT_EMAIL.US)}
      >
        Contact Support
      </DefaultButton>
      <DefaultButton
        variant="contained"
        color="secondary"
        className="no-fastclick"
        onClick={onDelete}
      >
        Continue to Delete
      </DefaultButton>
    </Buttons>
  );
}
