/*
 * Tests the work experience editor through its visible controls, with the API calls replaced by
 * spies and a fake page shell installed. Together the cases cover loading, adding, deleting and a
 * failed save. Each one sets its API answers before rendering, because the editor asks for the
 * saved positions when it opens.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import type { PositionProps } from '@common/records';
import { installFakeShell, renderWithKit } from '@test/index';
import { WorkExperienceEditor } from './WorkExperienceEditor';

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
} as PositionProps;

/**
 * Renders the editor open and returns both callbacks, so a test can check what was reported
 * without making its own mocks.
 */
function editor(onSaveExperience = vi.fn(), onClose = vi.fn()) {
  renderWithKit(
    <WorkExperienceEditor
      country={0}
      isOpen
      onSaveExperience={onSaveExperience}
      onClose={onClose}
    />,
  );
  return { onSaveExperience, onClose };
}

describe('WorkExperienceEditor', () => {
  let fake: ReturnType<typeof installFakeShell>;
  beforeEach(() => {
    // Only Date is faked. Real timers must keep running, because waitFor, the findBy queries and
    // user-event wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixes "today", on which the expected days of a current position depend. Without a zone the
    // time is read as local, and noon keeps the day clear of midnight.
    vi.setSystemTime(new Date('2026-06-10T12:00:00'));
    fake = installFakeShell();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Removes the fake shell so that the next test starts with its own.
    fake.uninstall();
  });

  it('shows the saved positions and marks the row done when there are any', async () => {
    vi.spyOn(api, 'getWorkExperience').mockResolvedValue([saved]);
    const { onSaveExperience } = editor();
    expect(await screen.findByText('Jan 2020 - May 2023', { exact: false })).toBeInTheDocument();
    // Nothing was submitted here: loading a non-empty list is enough to report the row as done.
    expect(onSaveExperience).toHaveBeenCalled();
  });

  it('adds a current position and saves the list with its days', async () => {
    vi.spyOn(api, 'getWorkExperience').mockResolvedValue([saved]);
    const add = vi.spyOn(api, 'addWorkExperience').mockResolvedValue({});
    const { onSaveExperience, onClose } = editor();
    await screen.findByText('Smile Co');
    await userEvent.click(screen.getByRole('button', { name: 'Add Position' }));
    // Later queries are limited to this form.
    const form = screen.getByTestId('add-position');
    await userEvent.type(within(form).getByLabelText('Job Title'), 'Lead Hygienist');
    await userEvent.type(within(form).getByLabelText('Company Name'), 'Bright Dental');
    await userEvent.type(within(form).getByLabelText('City'), 'Ottawa');
    await userEvent.click(within(form).getByRole('combobox', { name: 'Employment Type' }));
    await userEvent.click(screen.getByRole('option', { name: 'Part-time' }));
    await userEvent.click(within(form).getByLabelText('I am currently working in this role'));
    await userEvent.click(within(form).getByTestId('add-position-submit'));
    expect(await screen.findByText('Bright Dental')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('work-experience-submit'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    // The whole list is sent, the loaded position first and the new one after it. The new one had
    // no dates typed in, so its days come from the fixed date. Fields not named here may differ.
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
    const { onClose } = editor();
    await userEvent.click(
      await screen.findByRole('button', { name: 'Delete Hygienist at Smile Co' }),
    );
    const question = screen.getByRole('dialog', { name: 'Delete this position?' });
    await userEvent.click(within(question).getByRole('button', { name: 'Delete' }));
    // The position leaves the list once confirmed, before anything is saved.
    await waitFor(() => expect(screen.queryByText('Smile Co')).toBeNull());
    await userEvent.click(screen.getByTestId('work-experience-submit'));
    expect(await screen.findByText(/Your work experience was not saved/)).toBeInTheDocument();
    // The failed save shows its message and leaves the editor open for another try.
    expect(onClose).not.toHaveBeenCalled();
  });
});
