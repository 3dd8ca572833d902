/*
 * Drives both work-experience editors through the rendered screen, with the api methods replaced
 * by spies, so each test follows a path from click or typed text to the list handed to the save.
 * The registration editor loads its own list, so its tests stub the read before rendering; the
 * profile editor gets its list from a small host component that records each list it renders. The
 * clock's date is fixed for every test, because new positions start on the Monday of the current
 * week and a current role ends at the moment of the save.
 */
import { useState } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import type { PositionProps } from '@common/records';
import { installFakeShell, renderWithKit } from '@test/index';
import type { Position } from './positions';
import { Experience, WorkExperience } from './WorkExperienceEditor';

/**
 * Its dates are the back end's text form. The row shows them as "Jan 2020 - May 2023", while a
 * save sends the days unchanged.
 */
const saved = {
  id: 1,
  userId: 5,
  jobTitle: 'Hygienist',
  companyName: 'Smile Co',
  city: 'Toronto',
  employmentType: 'fulltime',
  current: false,
  fromDate: '2020-01-01',
  toDate: '2023-05-01',
  description: 'Recall and perio',
} as PositionProps;

/**
 * Renders the editor that fetches its own entries, so callers stub `getWorkExperience` before
 * calling this. The two callbacks come back as spies, because a save and a close are visible only
 * through them.
 */
function registrationEditor(onSaveExperience = vi.fn(), onClose = vi.fn()) {
  renderWithKit(
    <WorkExperience country={0} isOpen onSaveExperience={onSaveExperience} onClose={onClose} />,
  );
  return { onSaveExperience, onClose };
}

/**
 * Plays the profile screen: `Experience` keeps no list of its own, so the host holds it in state
 * and passes the setter down. Each render pushes its list into `seen`, which lets a test read what
 * the parent holds even when nothing on screen shows it.
 */
function profileEditor(start: Position[]) {
  const onClose = vi.fn();
  const seen: Position[][] = [];
  function Host() {
    const [list, setList] = useState(start);
    seen.push(list);
    return (
      <Experience
        country={1}
        isOpen
        onClose={onClose}
        positionsObj={list}
        setPositionsObj={setList}
      />
    );
  }
  renderWithKit(<Host />);
  // The last recorded list is the current one. The `!` holds because the host has rendered at
  // least once by the time this returns.
  return { onClose, latest: () => seen[seen.length - 1]! };
}

/**
 * Fills the four required fields and leaves the dates and the current-role box alone. A new
 * position left that way has To equal to From, so a caller that wants the form accepted must
 * change one of them before submitting. The form is returned so that callers can go on inside it.
 */
async function fillPosition(title: string, company: string, city: string) {
  const form = screen.getByTestId('add-position');
  await userEvent.type(within(form).getByLabelText('Job Title'), title);
  await userEvent.type(within(form).getByLabelText('Company Name'), company);
  await userEvent.type(within(form).getByLabelText('Start typing a city name...'), city);
  await userEvent.click(within(form).getByRole('combobox', { name: 'Employment Type' }));
  await userEvent.click(screen.getByRole('option', { name: 'Part-time' }));
  return form;
}

describe('the work-experience editors', () => {
  let fake: ReturnType<typeof installFakeShell>;
  beforeEach(() => {
    // Only `Date` is faked. Timeouts stay real, so the waiting in `findBy…`, `waitFor` and the
    // typed input still advances by itself.
    vi.useFakeTimers({ toFake: ['Date'] });
    // A Wednesday, written without a zone and so read as local noon. New positions therefore start
    // on Monday: 10 - 3 + 1 = 8 June.
    vi.setSystemTime(new Date('2026-06-10T12:00:00'));
    fake = installFakeShell();
    // The editor logs failed loads and saves, and one test below makes a save fail on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  // Spies are put back after each test, so an api stub set in one test does not answer in the
  // next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    fake.uninstall();
  });

  describe('at registration', () => {
    it('shows the stored positions and marks the row done when there are any', async () => {
      vi.spyOn(api, 'getWorkExperience').mockResolvedValue([saved]);
      const { onSaveExperience } = registrationEditor();
      // The editor's first render is the file's first: it may take a while on a busy machine.
      expect(
        await screen.findByText('Jan 2020 - May 2023', {}, { timeout: 5000 }),
      ).toBeInTheDocument();
      // Nothing was saved here: the call comes from the effect that reports stored entries found
      // at load.
      expect(onSaveExperience).toHaveBeenCalled();
    });

    it('adds a current position and saves the list with its days', async () => {
      vi.spyOn(api, 'getWorkExperience').mockResolvedValue([saved]);
      const add = vi.spyOn(api, 'addWorkExperience').mockResolvedValue({});
      const { onSaveExperience, onClose } = registrationEditor();
      await screen.findByText('Smile Co');
      await userEvent.click(screen.getByRole('button', { name: 'Add Position' }));
      const form = await fillPosition('Lead Hygienist', 'Bright Dental', 'Ottawa');
      // Ticking the box is what lets the form pass. To becomes the moment of the save, 10 June,
      // which is after the Monday start on 8 June.
      await userEvent.click(within(form).getByLabelText('I am currently working in this role'));
      await userEvent.click(within(form).getByTestId('add-position-submit'));
      expect(await screen.findByText('Bright Dental')).toBeInTheDocument();
      await userEvent.click(screen.getByTestId('work-experience-submit'));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // The stored entry goes out along with the new one, which stands last. Both picked dates
      // have become day texts by now.
      expect(add).toHaveBeenCalledWith([
        expect.objectContaining({
          companyName: 'Smile Co',
          fromDate: '2020-01-01',
          toDate: '2023-05-01',
        }),
        expect.objectContaining({
          jobTitle: 'Lead Hygienist',
          city: 'Ottawa',
          employmentType: 'parttime',
          current: true,
          fromDate: '2026-06-08',
          toDate: '2026-06-10',
        }),
      ]);
      expect(onSaveExperience).toHaveBeenCalled();
    });

    it('removes a position after the question, and keeps the editor open when the save fails', async () => {
      vi.spyOn(api, 'getWorkExperience').mockResolvedValue([saved]);
      vi.spyOn(api, 'addWorkExperience').mockRejectedValue(new ApiError(500, 'down', 'status'));
      const { onClose } = registrationEditor();
      await userEvent.click(
        await screen.findByRole('button', { name: 'Delete Hygienist at Smile Co' }),
      );
      const question = screen.getByRole('dialog', { name: 'Delete this position?' });
      await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
      // The row leaves the local list at once, before anything is sent.
      await waitFor(() => expect(screen.queryByText('Smile Co')).toBeNull());
      await userEvent.click(screen.getByTestId('work-experience-submit'));
      expect(await screen.findByText(/Your work experience was not saved/)).toBeInTheDocument();
      expect(onClose).not.toHaveBeenCalled();
    });

    it('saves an emptied list as an empty object', async () => {
      vi.spyOn(api, 'getWorkExperience').mockResolvedValue([]);
      const add = vi.spyOn(api, 'addWorkExperience').mockResolvedValue({});
      const { onSaveExperience, onClose } = registrationEditor();
      await userEvent.click(screen.getByTestId('work-experience-submit'));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // The spy replaces the api method, so this checks the array the editor hands over, not the
      // request body.
      expect(add).toHaveBeenCalledWith([]);
      // With no stored entries the load reports nothing, so the single call belongs to the save.
      expect(onSaveExperience).toHaveBeenCalledTimes(1);
    });
  });

  describe('on the profile', () => {
    it('refuses an empty list with "Work Experience Required" and sends nothing', async () => {
      const add = vi.spyOn(api, 'addWorkExperience').mockResolvedValue({});
      profileEditor([]);
      await userEvent.click(screen.getByTestId('work-experience-submit'));
      // The refusal is decided before any request, so the dialog is there as soon as the click is
      // done.
      expect(screen.getByRole('dialog', { name: 'Work Experience Required' })).toBeInTheDocument();
      expect(add).not.toHaveBeenCalled();
    });

    it('an emptied list left without saving comes back from the back end', async () => {
      vi.spyOn(api, 'getWorkExperience').mockResolvedValue([saved]);
      const { onClose, latest } = profileEditor([{ ...saved }]);
      await userEvent.click(screen.getByRole('button', { name: 'Delete Hygienist at Smile Co' }));
      await userEvent.click(
        within(screen.getByRole('dialog', { name: 'Delete this position?' })).getByRole('button', {
          name: 'Delete',
        }),
      );
      // The deletion has reached the parent's list although nothing was saved.
      expect(latest()).toEqual([]);
      await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
      await userEvent.click(screen.getByRole('button', { name: 'Exit without saving' }));
      expect(onClose).toHaveBeenCalled();
      // The editor closes first and the list is refilled when the read answers, hence the wait.
      await waitFor(() => expect(latest()).toHaveLength(1));
      expect(latest()[0]).toMatchObject({ id: 1, companyName: 'Smile Co' });
    });

    it('a changed entry moves to the end and keeps its id and description; the save sends both', async () => {
      const add = vi.spyOn(api, 'addWorkExperience').mockResolvedValue({});
      const other = { ...saved, id: 2, jobTitle: 'Assistant', companyName: 'Bright' };
      const { onClose } = profileEditor([{ ...saved }, other]);
      // The row's opening button is named by its title and company side by side. The delete button
      // has "at" between them, so the pattern does not match it.
      await userEvent.click(screen.getByRole('button', { name: /Hygienist\s*Smile Co/ }));
      const form = screen.getByTestId('add-position');
      const title = within(form).getByLabelText('Job Title');
      await userEvent.clear(title);
      await userEvent.type(title, 'Lead Hygienist');
      await userEvent.click(within(form).getByTestId('add-position-submit'));
      await userEvent.click(screen.getByTestId('work-experience-submit'));
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      // Entry 1 stood first and now follows entry 2. Its description is not a form field, so it
      // can only come from the entry the form was opened on.
      expect(add.mock.calls[0]![0]).toEqual([
        expect.objectContaining({ id: 2, jobTitle: 'Assistant' }),
        expect.objectContaining({
          id: 1,
          jobTitle: 'Lead Hygienist',
          description: 'Recall and perio',
          fromDate: '2020-01-01',
          toDate: '2023-05-01',
        }),
      ]);
    });

    it('refuses a new position left on its starting dates', async () => {
      profileEditor([{ ...saved }]);
      await userEvent.click(screen.getByRole('button', { name: 'Add Position' }));
      const form = await fillPosition('A', 'B', 'Seattle');
      await userEvent.click(within(form).getByTestId('add-position-submit'));
      // From and To both start as Monday 8 June at the same time, and To has to be strictly later.
      expect(within(form).getByText('Should be greater than From')).toBeInTheDocument();
      expect(within(form).getByLabelText('From')).toHaveValue('Jun 2026');
    });

    it('asks for cities of its country, and a picked city fills the field', async () => {
      profileEditor([]);
      await userEvent.click(screen.getByRole('button', { name: 'Add Position' }));
      await waitFor(() => expect(fake.shell.Autocomplete.init).toHaveBeenCalled());
      const [restrictions, onPick] = fake.shell.Autocomplete.init.mock.calls[0]!;
      expect(restrictions).toEqual({ country: 1, types: ['(cities)'] });
      // The pick arrives outside any React event, so `act` makes sure the state change is rendered
      // before the field is read. Only `city` is used from the place.
      act(() => (onPick as (place: unknown) => void)({ city: 'Seattle', valueEqual: true }));
      expect(screen.getByLabelText('Start typing a city name...')).toHaveValue('Seattle');
    });
  });
});
