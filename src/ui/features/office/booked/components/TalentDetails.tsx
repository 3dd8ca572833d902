/*
 * Renders a talent's background for the booked shift from props alone, as two independent blocks
 * without state: certifications with any gaps, and past jobs.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CancelIcon from '@mui/icons-material/Cancel';
import { missingRequiredSkills, workPeriod } from '../bookedShift';
import type { BookedTalent, CatalogueSkill, WorkEntry } from '../records';
import { SkillLine } from '../styles';

/** The talent's training, and for an assistant the required skills they said they lack. */
export function Skills({
  skills,
  type,
  apiSkills,
}: {
  /**
   * May be null or undefined, in which case the received list is simply empty.
   */
  skills: BookedTalent['skills'];
  type: unknown;
  province?: string | null;
  apiSkills: readonly CatalogueSkill[];
}) {
  // The gaps come from comparing the talent's skills with the catalogue. An assistant holding only
  // TDX, against a catalogue of TDX, PSIC and CPRC, gets PSIC and CPRC listed. An empty result
  // hides the whole second section, heading included.
  const missing = missingRequiredSkills({ type: type as number, skills }, apiSkills);
  return (
    <div>
      <p>
        <b>Training &amp; Certifications received</b>
      </p>
      {(skills ?? []).map((skill, i) => (
        <SkillLine key={`${skill.name}-${i}`}>
          <CheckCircleIcon fontSize="small" htmlColor="var(--dark-green)" aria-hidden="true" />
          <span>{skill.label}</span>
        </SkillLine>
      ))}
      {missing.length > 0 && (
        <>
          <p>
            <b>This assistant has indicated they are not skilled or qualified in:</b>
          </p>
          {missing.map((row) => (
            <SkillLine key={row.name}>
              <CancelIcon fontSize="small" htmlColor="var(--error-main)" aria-hidden="true" />
              <span>{row.label}</span>
            </SkillLine>
          ))}
        </>
      )}
    </div>
  );
}

/**
 * Entries appear in the order given, and an empty list leaves an empty block. The index serves as
 * key since entries may repeat a title or company and the rows hold no state.
 */
export function WorkExperience({ experiences }: { experiences: readonly WorkEntry[] }) {
  return (
    <div>
      {experiences.map((entry, i) => (
        <div key={i}>
          <p>
            <b>{entry.jobTitle}</b>
          </p>
          <p style={{ color: 'var(--text-secondary)' }}>{entry.companyName}</p>
          <p>
            <i>{workPeriod(entry)}</i>
          </p>
        </div>
      ))}
    </div>
  );
}
