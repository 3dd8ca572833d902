/*
 * Shows an edited job in three collapsible sections, all open at first: a table of labelled
 * values, the title and the description. The table is built as label and value pairs before
 * drawing, with missing texts turned into empty strings so that each label keeps its row.
 */
import styled from '@emotion/styled';
import { CollapsableContainer } from '@ui/kit';
import { formatDate } from '@ui/core/format/dates';
import { dayLabels, type EditedJob } from '@common/records';

// An older job-information card of one edited hire job; no screen shows it.

const Pairs = styled.dl`
  display: grid;
  grid-template-columns: auto 1fr;
  gap: 0.4rem 1rem;
  margin: 0.5rem 0;
  & dt {
    font-weight: 600;
  }
  & dd {
    margin: 0;
    overflow-wrap: anywhere;
  }
`;

/**
 * pre-wrap keeps the line breaks typed into the job's text.
 */
const Text = styled.p`
  margin: 0.5rem 0;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
`;

/** The short labels of the days flagged 1, joined by " / ". */
export function daysNeededText(availability: EditedJob['availability']): string {
  // Availability comes as a string, with or without commas, or as an array: "1,0,1" becomes "101",
  // then the flags 1, 0 and 1. Null gives no flags.
  const flags =
    typeof availability === 'string'
      ? availability.replaceAll(',', '').split('')
      : (availability ?? []);
  // Flags match labels by position, so "1,0,1" keeps the first and third. String() accepts both 1
  // and "1", and a place past the end of the flags is dropped.
  return dayLabels.filter((_, place) => String(flags[place]) === '1').join(' / ');
}

export function JobInfo({ job }: { job: EditedJob }) {
  const rows: [string, string][] = [
    ['Role', job.position?.text ?? ''],
    ['Contract', job.basis?.text ?? ''],
    ['Start Date', formatDate(job.startDate ?? undefined)],
    ['Days Needed', daysNeededText(job.availability)],
    ['Minimum Experience', job.requirement?.text ?? ''],
    [
      'Search Engine Visibility',
      job.isPublic ? 'Public - Visible to search engines' : 'Private - Only visible within Quorvia',
    ],
  ];
  // Each pair's wrapper has display: contents, so its dt and dd take part in the two-column grid
  // directly.
  return (
    <div>
      <CollapsableContainer title="Job Details" defaultIsOpen>
        <Pairs>
          {rows.map(([label, value]) => (
            <div key={label} style={{ display: 'contents' }}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </Pairs>
      </CollapsableContainer>
      <CollapsableContainer title="Job Title" defaultIsOpen>
        <Text>{job.title}</Text>
      </CollapsableContainer>
      <CollapsableContainer title="Job Description" defaultIsOpen>
        <Text>{job.description}</Text>
      </CollapsableContainer>
    </div>
  );
}
