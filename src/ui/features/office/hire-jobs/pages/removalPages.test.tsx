/*
 * Renders the two removal screens and works them as a user would, finding controls by role and
 * visible text. Only the request method of the api is spied on, so the chosen reason, the free
 * text and the navigation pass through the pages' own code. Each submit test ends by looking at
 * both the arguments sent and whether a new path was reached.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BackendJob } from '@common/records';
import { api } from '@ui/core/api';
import { ApiError } from '@ui/core/api/ApiError';
import { renderScreen } from '@test/index';
import { JobDeleteSuccessPage } from './JobDeleteSuccessPage';
import { JobPostFeedbackPage } from './JobPostFeedbackPage';

/**
 * Navigation follows a settled promise, so the marker has to be awaited; its text is compared with
 * the expected path.
 */
const arrivedAt = async () => (await screen.findByTestId('arrived')).textContent;

describe('removal with a reason', () => {
  // The default applies only when no argument is given: open({ status: 1 }) replaces the whole
  // job, which leaves it without an id.
  const open = (job: Partial<BackendJob> | undefined = { id: 601, status: 1 }) =>
    renderScreen(JobPostFeedbackPage, 'jobFeedback', { state: { job: job as BackendJob } });

  test('Submit waits for a reason; the body is the reason\'s text and the free text of "Other" only', async () => {
    const removal = vi.spyOn(api, 'deleteJobPosting').mockResolvedValue(undefined);
    open();
    const submit = screen.getByRole('button', { name: 'Submit' });
    // Read as an attribute because toBeDisabled looks at the native disabled state and ignores
    // aria-disabled.
    expect(submit).toHaveAttribute('aria-disabled', 'true');
    const box = screen.getByRole('textbox', { name: 'Provide Additional Feedback' });
    expect(box).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Other' }));
    await userEvent.type(box, 'Filled by a referral');
    // The pattern matches part of the label, so the blank that ends this reason's text plays no
    // role in finding it. Choosing it after typing must empty and lock the box.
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
    // The queued results are used in order: the first Submit is rejected, the second succeeds.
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
    // The second Submit types nothing again, so its body can only come from the state kept through
    // the failure.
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
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('arrived')).toBeNull();
  });
});

describe('the confirmation', () => {
  // Both buttons share one destination, so each name gets its own freshly rendered screen.
  test.each([['Close'], ['Back to My Job Postings']])('%s leads to the board', async (name) => {
    renderScreen(JobDeleteSuccessPage, 'deleteSuccess');
    expect(screen.getByText('You successfully deleted this job.')).toBeInTheDocument();
    expect(screen.getByText('Your job posting was successfully deleted.')).toBeInTheDocument();
    expect(screen.queryByText(/Deleted' section/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(await arrivedAt()).toBe('/jobBoard');
  });
});
