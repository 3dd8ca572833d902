/*
 * Draws one row per profile part and reports a tap through `onOpen`, naming the editor to show.
 * The qualifications row appears only on request, while the work experience and bio rows are
 * constant. Completion comes entirely from the props.
 */
import { GreenCheckmarkWithText } from '@ui/shared/profile/GreenCheckmarkWithText';
import type { Step2Editor } from '../../step2Form';
import { Row, Rows } from './styles';

// The rows that open the step's editors, each saying whether its part is done.

export interface ProfileRowsProps {
  /** Hygienists and assistants give their qualifications here. */
  withQualifications: boolean;
  /**
   * Three states: true shows "Completed", false shows the error text and styling, and undefined
   * shows "Required" without an error. Testing it for falsiness would flag the row before a
   * verdict exists.
   */
  qualificationsFilled: boolean | undefined;
  /**
   * Only true counts as done; false and undefined look the same, as this row has no error state.
   */
  experienceFilled: boolean | undefined;
  /**
   * Any non-empty text counts as completed, even a single space, since it is compared with ''
   * untrimmed.
   */
  about: string;
  onOpen(editor: Step2Editor): void;
}

/**
 * Holds no state, so a row changes its mark only when the parent passes new values after an editor
 * has finished.
 */
export function ProfileRows(props: ProfileRowsProps) {
  const { qualificationsFilled, experienceFilled, about } = props;
  return (
    <Rows>
      {props.withQualifications ? (
        <Row
          type="button"
          className={qualificationsFilled === false ? 'errored no-fastclick' : 'no-fastclick'}
          onClick={() => props.onOpen('qualifications')}
        >
          <GreenCheckmarkWithText
            header="Qualification & Skills"
            description={qualificationsFilled === true ? 'Completed' : 'Required'}
            isChecked={qualificationsFilled === true}
          />
          <span className="sub">
            Let Dental Offices know about your specific training and skills
          </span>
          {qualificationsFilled === false ? (
            <span className="rowError">
              Fill out your skills so we can show you all applicable jobs in your area.
            </span>
          ) : null}
          <span className="chevron" aria-hidden="true">
            ›
          </span>
        </Row>
      ) : null}
      <Row type="button" className="no-fastclick" onClick={() => props.onOpen('experience')}>
        <GreenCheckmarkWithText
          header="Work Experience"
          description={experienceFilled === true ? 'Completed' : 'Optional but required later'}
          isChecked={experienceFilled === true}
        />
        <span className="sub">
          Show Dental Offices your professional experience in the dental industry
        </span>
        <span className="chevron" aria-hidden="true">
          ›
        </span>
      </Row>
      <Row type="button" className="no-fastclick" onClick={() => props.onOpen('about')}>
        <GreenCheckmarkWithText
          header="About You"
          description={about !== '' ? 'Completed' : 'Optional'}
          isChecked={about !== ''}
        />
        <span className="sub">Write a bio or we can magically write one for you.</span>
        <span className="chevron" aria-hidden="true">
          ›
        </span>
      </Row>
    </Rows>
  );
}
