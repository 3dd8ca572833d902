import { STORAGE_KEYS } from '@common/contract';
import { readEditorDraft, waitingDraft } from './editorDraft';
import type { ShellHireJob } from './hireJobs';

const POSTED: ShellHireJob = {
  id: 601,
  title: 'Registered Dental Hygienist',
  description: 'Four days a week.',
  locationId: 201,
  status: 1,
};

/**
 * Has no id, so it counts as a new post. Its location 202 differs from the posted job's 201, so
 * rows that copy only the posted title and description still wait.
 */
const DRAFT = {
  notificationEmail: 'office.ca@demo.quorvia.test',
  isPublic: false,
  position: { id: 0, text: 'Dental Hygienist' },
  location: { id: 202, address: '100 Queen St W' },
  availability: [1, 0, 1, 0, 0, 0, 0],
  title: 'Hygienist, two days',
  description: 'Mondays and Wednesdays.',
};

describe('a post left unfinished in the two-step editor', () => {
  it.each([
    [
      'a reviewed draft: back to its review',
      DRAFT,
      { route: 'editJobOverviewStep', title: 'Hygienist, two days' },
    ],
    [
      'terms only: back to the first step',
      { ...DRAFT, title: undefined, description: undefined },
      { route: 'editJobFirstStep', title: '' },
    ],
    [
      'the board’s fresh draft: nothing begun',
      { notificationEmail: 'a@b.test', isPublic: false },
      null,
    ],
    ['an edit of a posted job', { ...DRAFT, id: 601 }, null],
    [
      'the draft of a job already posted',
      { ...DRAFT, title: POSTED.title, description: POSTED.description, location: { id: 201 } },
      null,
    ],
    [
      'the same title at another location: not that job',
      { ...DRAFT, title: POSTED.title, description: POSTED.description },
      { route: 'editJobOverviewStep', title: POSTED.title },
    ],
    ['no draft', null, null],
  ])('%s', (_case, draft, waiting) => {
    expect(waitingDraft(draft as Record<string, unknown> | null, [POSTED])).toEqual(waiting);
  });

  // Encoded twice, as the reader parses twice: the root record first, then the `editedJobPost`
  // text inside it.
  const SAVED = JSON.stringify({ editedJobPost: JSON.stringify(DRAFT) });
  it.each([
    ['the store’s record of a draft left with Back', SAVED, '1', DRAFT],
    ['a draft not left with Back (posted, discarded, never left)', SAVED, null, null],
    ['no store', null, '1', null],
    ['a store without a draft', JSON.stringify({ user: '{}' }), '1', null],
    ['an unreadable store', '{not json', '1', null],
    ['a draft that is no record', JSON.stringify({ editedJobPost: '[1]' }), '1', null],
  ])('reads %s', (_case, saved, left, draft) => {
    // The flag must be exactly '1'; with null there, even a readable draft is not offered.
    const values: Record<string, string | null> = {
      [STORAGE_KEYS.persistRoot]: saved,
      [STORAGE_KEYS.hireDraftLeft]: left,
    };
    expect(readEditorDraft({ getItem: (key: string) => values[key] ?? null })).toEqual(draft);
  });
});
