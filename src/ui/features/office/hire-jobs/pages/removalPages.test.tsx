import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BackendJob } from '@common/records';
import { api } from '@ui/core/api';
import { ApiError } from '@ui/core/api/ApiError';
import { renderScreen } from '@test/index';
import { useRouteNavigator } from '@ui/routing';
import { useHireJobRemoval } from '@ui/shared/hire-jobs';
import { JobDeleteSuccessPage } from './JobDeleteSuccessPage';
import { JobPostFeedbackPage } from './JobPostFeedbackPage';

const arrivedAt = async () => (await screen.findByTestId('arrived')).textContent;

describe('removal with a reason', () => {
  const open = (job: Partial<BackendJob> | undefined = { id: 601, status: 1 }) =>
    renderScreen(JobPostFeedbackPage, 'jobFeedback', { state: { job: job as BackendJob } });

  test('Submit waits for a reason; the body is the reason\'s text and the free text of "Other" only', async () => {
    const removal = vi.spyOn(api, 'deleteJobPosting').mockResolvedValue(undefined);
    open();
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    const box = screen.getByRole('textbox', { name: 'Provide Additional Feedback' });
    expect(box).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.type(box, 'Filled by a referral');
    await userEvent.click(screen.getByRole('radio', { name: /Wasn’t able to find/ }));
    expect(box).toHaveValue('');
    expect(box).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(removal).toHaveBeenCalledWith({
      jobPostingId: 601,
      answer: 'Wasn\u2019t able to find qualified applicants. ',
      feedback: '',
    });
    expect(await arrivedAt()).toBe('/deleteSuccess');
  });

  test("a failure shows the server's text and keeps the reason and the text", async () => {
    const removal = vi
      .spyOn(api, 'deleteJobPosting')
      .mockRejectedValueOnce(new ApiError(409, JSON.stringify({ message: 'Already removed' })))
      .mockResolvedValueOnce(undefined);
    open();
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.type(
      screen.getByRole('textbox', { name: 'Provide Additional Feedback' }),
      'Budget',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const error = await screen.findByTestId('fixed-error');
    expect(error).toHaveTextContent('Already removed');
    await userEvent.click(within(error).getByText('Ok'));
    expect(screen.getByRole('radio', { name: 'Other' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(removal).toHaveBeenLastCalledWith({
      jobPostingId: 601,
      answer: 'Other',
      feedback: 'Budget',
    });
    expect(await arrivedAt()).toBe('/deleteSuccess');
  });

  test('a job without an id sends nothing', async () => {
    const removal = vi.spyOn(api, 'deleteJobPosting');
    open({ status: 1 });
    await userEvent.click(screen.getByRole('radio', { name: 'Already hired an applicant.' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(removal).not.toHaveBeenCalled();
    expect(screen.queryByTestId('arrived')).toBeNull();
  });
});

describe('the confirmation', () => {
  test.each([['Close'], ['Back to My Job Postings']])('%s leads to the board', async (name) => {
    renderScreen(JobDeleteSuccessPage, 'deleteSuccess');
    expect(screen.getByText('You successfully deleted this job.')).toBeInTheDocument();
    expect(screen.getByText('Your job posting was successfully deleted.')).toBeInTheDocument();
    expect(screen.queryByText(/Deleted' section/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(await arrivedAt()).toBe('/jobBoard');
  });
});

describe('starting a removal from the details', () => {
  function Details({ job }: { job: Partial<BackendJob> }) {
    const { push, replace } = useRouteNavigator();
    const removal = useHireJobRemoval({
      deleted: () => replace('deleteSuccess'),
      askReason: (next) => push('jobFeedback', { job: next }),
    });
    return (
      <>
        <button onClick={() => void removal.remove(job as BackendJob)}>Delete</button>
        <p data-testid="removal-error">{removal.errorText ?? ''}</p>
      </>
    );
  }
  const open = (job: Partial<BackendJob>) =>
    renderScreen(() => <Details job={job} />, 'jobBoardDetails');

  test('a post in review is deleted, and the confirmation shows once it is gone', async () => {
    let settle: () => void = () => undefined;
    const deletion = vi
      .spyOn(api, 'deleteJob')
      .mockReturnValue(new Promise((resolve) => (settle = () => resolve(undefined))));
    open({ id: 602, status: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(deletion).toHaveBeenCalledWith(602);
    expect(screen.queryByTestId('arrived')).toBeNull();
    settle();
    expect(await arrivedAt()).toBe('/deleteSuccess');
  });

  test('a failed deletion says why and stays', async () => {
    vi.spyOn(api, 'deleteJob').mockRejectedValue(
      new ApiError(409, JSON.stringify({ message: 'Only a job in review can be deleted' })),
    );
    open({ id: 602, status: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByTestId('removal-error')).toHaveTextContent(
      'Only a job in review can be deleted',
    );
    expect(screen.queryByTestId('arrived')).toBeNull();
  });

  test.each([
    [{ id: 601, status: 1 }, '/jobFeedback'],
    [{ id: 603, status: 3 }, '/jobFeedback'],
  ])('%j asks for a reason first', async (job, path) => {
    const deletion = vi.spyOn(api, 'deleteJob');
    open(job);
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await arrivedAt()).toBe(path);
    expect(deletion).not.toHaveBeenCalled();
  });

  test('a job without an id goes nowhere', async () => {
    const deletion = vi.spyOn(api, 'deleteJob');
    open({ status: 0 });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByTestId('removal-error')).toHaveTextContent(
      'This job could not be found.',
    );
    expect(deletion).not.toHaveBeenCalled();
  });
});
