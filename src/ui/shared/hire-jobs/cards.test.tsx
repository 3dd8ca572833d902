/*
 * Renders the hire-job cards and checks what a user meets: names, texts, badges, identifiers, taps
 * and keys. The office and talent groups both go through `JobList`, each with a small helper that
 * draws the list and hands back its callback spies. The last group draws `Candidates` and
 * `JobInfo` directly. Jobs come from shared fixtures built from an id plus overrides, so each test
 * spells out only the fields it depends on.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, renderWithKit } from '@test/index';
import type { Application, BackendJob, HygienistBackendJob } from '@common/records';
import { officeJob, talentJob } from '@test/hireJobFixtures';
import { Candidates } from './Candidates';
import { JobInfo } from './JobInfo';
import { JobList } from './JobList';

/**
 * Draws the list with fresh spies for each call, so call counts never carry over between tests.
 * `isActive` applies to the whole list, not to single jobs.
 */
function officeList(jobs: BackendJob[], isActive: boolean) {
  const onJobClick = vi.fn();
  const onRepost = vi.fn();
  const view = renderScreen(
    () => <JobList jobs={jobs} isActive={isActive} onJobClick={onJobClick} onRepost={onRepost} />,
    'jobBoard',
  );
  return { ...view, onJobClick, onRepost };
}

describe('the office cards', () => {
  test('identifiers end in the job id; a tap reports the job; Enter too', async () => {
    const job = officeJob(12, { total_applications: 2, newCandidates: 1 });
    const { onJobClick } = officeList([job], true);
    // The accessible name comes from the title through `aria-labelledby`, so this lookup also
    // fails if the card and title identifiers drift apart.
    const card = screen.getByRole('article', { name: 'Office job 12' });
    expect(card).toHaveAttribute('id', 'job-card-12');
    expect(card).toHaveAttribute('data-automation-id', 'job-card-12');
    expect(card).toHaveClass('no-fastclick', 'active');
    for (const [name, text] of [
      ['job-title-12', 'Office job 12'],
      ['job-location-12', '12 King St'],
      ['job-startdate-12', 'Starting: March 05, 2025'],
      ['job-candidates-12', '2 Candidates'],
    ]) {
      expect(within(card).getByTestId(name)).toHaveTextContent(text);
    }
    expect(within(card).getByText('1 New')).toBeInTheDocument();
    await userEvent.click(card);
    expect(onJobClick).toHaveBeenCalledWith(job);
    // The key handler ignores events that start on a child, so the card itself must hold the
    // focus. The count of 2 below includes the earlier click.
    card.focus();
    await userEvent.keyboard('{Enter}');
    expect(onJobClick).toHaveBeenCalledTimes(2);
  });

  test('no start date: the label alone', () => {
    officeList([officeJob(3, { startDate: null })], true);
    // Compares the raw `textContent`, because `toHaveTextContent` normalises whitespace and
    // matches substrings, and would also pass with a date after the label.
    expect(screen.getByTestId('job-startdate-3').textContent).toBe('Starting: ');
  });

  test('Inactive cards: grey with "Repost This Job", which does not open the details', async () => {
    const job = officeJob(7, { status: 3 });
    // The grey look and the button follow the list's `isActive`, not the job's status, so both
    // jobs get "Repost This Job" here.
    const { onJobClick, onRepost } = officeList([job, officeJob(8, { status: 2 })], false);
    expect(screen.getAllByRole('button', { name: 'Repost This Job' })).toHaveLength(2);
    const card = screen.getByRole('article', { name: 'Office job 7' });
    expect(card).toHaveClass('inactive');
    // The button sits inside the clickable card. Without `stopPropagation` in its handler this
    // click would bubble up and report a job tap as well.
    await userEvent.click(within(card).getByTestId('job-repost-7'));
    expect(onJobClick).not.toHaveBeenCalled();
    expect(onRepost).toHaveBeenCalledTimes(1);
    expect(onRepost).toHaveBeenCalledWith(job);
  });

  test('a filled job says so in place of its new applications', () => {
    officeList([officeJob(9, { newCandidates: 2, filledOn: '2025-05-06T00:00:00Z' })], false);
    const card = screen.getByRole('article', { name: 'Office job 9' });
    expect(within(card).getByTestId('job-filled-9')).toHaveTextContent('Filled');
    // A card has one badge at most, so the 2 new applications give way to "Filled".
    expect(within(card).queryByText('2 New')).toBeNull();
  });

  test('the cards keep the order given', () => {
    officeList([officeJob(2), officeJob(1), officeJob(3)], true);
    // The ids 2, 1, 3 are deliberately unsorted, so a sort by id inside the list would show up
    // here.
    expect(screen.getAllByRole('article').map((c) => c.id)).toStrictEqual([
      'job-card-2',
      'job-card-1',
      'job-card-3',
    ]);
  });
});

describe('the talent cards', () => {
  function talentList(jobs: HygienistBackendJob[]) {
    const onJobClick = vi.fn();
    renderWithKit(<JobList isHygienist jobs={jobs} onJobClick={onJobClick} />);
    return onJobClick;
  }

  test('title, place, dates and identifiers; a tap reports the job', async () => {
    const job = talentJob(4);
    const onJobClick = talentList([job]);
    const card = screen.getByRole('article', { name: 'Talent job 4' });
    // Talent cards carry their own "hygienist-" prefix, which keeps their identifiers apart from
    // an office card with the same job id.
    expect(card).toHaveAttribute('id', 'hygienist-job-card-4');
    expect(within(card).getByTestId('hygienist-job-location-4')).toHaveTextContent('Toronto, ON');
    // Only a start still ahead shows as a date; the fixture's far-off year keeps this row from
    // turning into "Immediately".
    expect(within(card).getByTestId('hygienist-job-startdate-4')).toHaveTextContent(
      'Starting: Sept, 01/99',
    );
    expect(within(card).getByTestId('hygienist-job-postedon-4')).toHaveTextContent(
      'Posted On: May, 05/25',
    );
    expect(within(card).queryByText('Applied')).toBeNull();
    await userEvent.click(card);
    expect(onJobClick).toHaveBeenCalledWith(job);
  });

  // Each row gives the job's overrides, a text, and whether the card shows it. The last two rows
  // use the same job: once it is filled, "Filled" takes the place of "Applied", although the
  // talent did apply.
  test.each([
    [{ isApplied: 1 }, 'Applied', true],
    [{ location: { city: 'Toronto', status: 1 } }, 'Pro', true],
    [{ location: { city: 'Toronto', status: 2 } }, 'Elite', true],
    [{ location: { city: 'Toronto', status: 0 } }, 'Pro', false],
    [{ isApplied: 1, status: 1, filledOn: '2025-05-06T00:00:00Z' }, 'Filled', true],
    [{ isApplied: 1, status: 1, filledOn: '2025-05-06T00:00:00Z' }, 'Applied', false],
  ])('%j shows %s: %s', (fields, text, shown) => {
    talentList([talentJob(5, fields as Partial<HygienistBackendJob>)]);
    const card = screen.getByRole('article');
    // Looks for the label as text first, then as an image's alternative text, so one table covers
    // both kinds of badge.
    const found = within(card).queryByText(text) ?? within(card).queryByAltText(text);
    expect(Boolean(found)).toBe(shown);
  });

  test('a started job reads "Immediately"; an unreadable posting date drops its row', () => {
    // The 2020 start has passed, which gives "Immediately". "soon" cannot be read as a date, so
    // the whole posting row goes rather than leaving a bare label.
    talentList([talentJob(6, { startDate: '2020-01-01T00:00:00.000Z', createdOn: 'soon' })]);
    expect(screen.getByTestId('hygienist-job-startdate-6')).toHaveTextContent(
      'Starting: Immediately',
    );
    expect(screen.queryByTestId('hygienist-job-postedon-6')).toBeNull();
  });

  test.each([
    [{ isFeatured: true, isFeatureDisplayed: true }, 'featuredBadge', true],
    [{ isFeatured: true }, 'featuredText', false],
    [{}, null, false],
  ])('featured %j', (flags, mark, highlighted) => {
    talentList([talentJob(7, flags)]);
    const card = screen.getByRole('article');
    expect(card.classList.contains('featuredDisplayed')).toBe(highlighted);
    const featured = within(card).queryAllByText('⭐ Featured');
    // Comparing the full list of class names proves there is exactly one mark, or none when `mark`
    // is null, and that the framed and plain forms never appear together.
    expect(featured.map((f) => f.className)).toStrictEqual(mark ? [mark] : []);
  });
});

describe('the older cards', () => {
  // Builds an unopened application with a rating; `fields` is spread last, so it overrides the
  // defaults. Offsetting the talent's id by 500 keeps it distinct from the application's id.
  const candidate = (id: number, fields: Partial<Application> = {}): Application => ({
    applicationId: id,
    hygienistId: 500 + id,
    name: 'A.L.',
    status: 0,
    resumeViewed: 0,
    type: 0,
    graduation: 'Graduated 2015 from UBC',
    rating: 4.5,
    hygienistStatus: 1,
    ...fields,
  });

  test('Candidates: new count, rows, stars for hygienists and assistants, taps', async () => {
    const onClick = vi.fn();
    const list = [candidate(1), candidate(2, { resumeViewed: 1, name: 'Bo Chen', type: 2 })];
    renderWithKit(<Candidates candidates={list} onClick={onClick} />);
    // The count is 0 even though the first row is unopened, so "New" does not count unopened
    // applications.
    expect(screen.getByText('0 New')).toBeInTheDocument();
    const rows = screen.getAllByRole('button');
    expect(rows[0]).toHaveTextContent('A.L. · Unopened');
    expect(rows[0]).toHaveTextContent('Graduated 2015 from UBC');
    expect(within(rows[0]).getByAltText('Pro')).toBeInTheDocument();
    expect(within(rows[0]).getByRole('img', { name: 'Rating 4.5 of 5' })).toBeInTheDocument();
    expect(rows[1]).toHaveTextContent('Bo Chen · Viewed');
    // The second candidate has the same 4.5 rating but type 2, so the missing stars come from the
    // type, not from a missing rating.
    expect(within(rows[1]).queryByRole('img', { name: /Rating/ })).toBeNull();
    expect(rows[1].style.animationDelay).toBe('0.2s');
    await userEvent.click(rows[1]);
    expect(onClick).toHaveBeenCalledWith(list[1]);
  });

  test('Candidates without a list draws nothing', () => {
    // A null list must leave the container empty, without even a heading or a "0 New" count.
    const { container } = renderWithKit(<Candidates candidates={null} onClick={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });

  test('JobInfo: three open sections with the job details', () => {
    // `availability` holds one flag per day from Monday: positions 0, 2 and 6 are set, which reads
    // "Mon / Wed / Sun". The position's id of 0 is a valid choice, and its text must still appear.
    renderWithKit(
      <JobInfo
        job={{
          position: { id: 0, text: 'Dental Hygienist' },
          basis: { id: 2, text: 'Contract' },
          requirement: { id: 1, text: '1 Year' },
          availability: [1, 0, 1, 0, 0, 0, 1],
          startDate: '2025-03-05',
          title: 'RDH wanted',
          description: 'Join us',
          isPublic: false,
        }}
      />,
    );
    // Pairs each term with the element right after it, so a value placed under the wrong label
    // fails, as does a change in the order of the rows.
    const pairs = Array.from(document.querySelectorAll('dt')).map((dt) => [
      dt.textContent,
      dt.nextElementSibling?.textContent,
    ]);
    expect(pairs).toStrictEqual([
      ['Role', 'Dental Hygienist'],
      ['Contract', 'Contract'],
      ['Start Date', 'March 05, 2025'],
      ['Days Needed', 'Mon / Wed / Sun'],
      ['Minimum Experience', '1 Year'],
      ['Search Engine Visibility', 'Private - Only visible within Quorvia'],
    ]);
    expect(screen.getByText('RDH wanted')).toBeInTheDocument();
    expect(screen.getByText('Join us')).toBeInTheDocument();
  });
});
