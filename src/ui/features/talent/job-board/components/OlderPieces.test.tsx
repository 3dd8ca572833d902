/*
 * Renders the older job card and the application success page with sample data and checks the text
 * a talent would see. The card test passes one job with all the shown facts filled in. The success
 * page is rendered once per kind of talent, because its two temping hints depend on the talent's
 * type and application count. The partial records are cast through `unknown`, so they carry just
 * the fields these components read.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { HygienistBackendJob, UserAccountProps } from '@common/records';
import { renderWithKit } from '@test/index';
import { JobApplySuccess, JobPost } from './OlderPieces';

/**
 * Matches part of the sentence, with the curly quotes as the page prints them; straight quotes
 * would find nothing.
 */
const TEMPING = /log it using the “Book\/Report a Shift” button/;
const BOOST = /Completing temping shifts with positive reviews/;

describe('pieces no screen shows', () => {
  it('the older card names the place, the applied mark, the distance and the start', () => {
    const onClick = vi.fn();
    renderWithKit(
      <JobPost
        onClick={onClick}
        job={
          {
            id: 1,
            title: 'Receptionist',
            isApplied: 1,
            startDate: '2099-01-02',
            distanceObj: { distance: { text: '4 km', value: 4 } },
            location: { city: 'Ottawa', province: 'ON', status: 2 },
          } as unknown as HygienistBackendJob
        }
      />,
    );
    expect(screen.getByText('Ottawa ON')).toBeInTheDocument();
    // Status 2 is the tier that draws the elite picture, found here by its alt text.
    expect(screen.getByAltText('Elite')).toBeInTheDocument();
    // The card renders "Applied " with a trailing blank, which the query's default trimming
    // removes before comparing.
    expect(screen.getByText('Applied')).toBeInTheDocument();
    expect(screen.getByText('4 km')).toBeInTheDocument();
    // The year 2099 keeps the start after today, so the card prints a date and not "Immediately".
    expect(screen.getByText('Starting January 2, 2099')).toBeInTheDocument();
  });

  // The two booleans say whether the temping hint and the profile hint appear. Type 0 with 2
  // applications gets both, type 1 with 9 is over the limit of 3 and loses the second, and type 2
  // gets neither although its count is 0.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a new hygienist', { type: 0, numJobApplications: 2 }, true, true],
    ['an assistant with many applications', { type: 1, numJobApplications: 9 }, true, false],
    ['front desk', { type: 2, numJobApplications: 0 }, false, false],
  ])('the success page for %s', async (_, talent, temping, boost) => {
    const back = vi.fn();
    renderWithKit(
      <JobApplySuccess
        buttonText="Back to Job Postings"
        user={{ hygienist: { firstName: 'Ana', ...talent } } as unknown as UserAccountProps}
        onClose={vi.fn()}
        onBackToJobPostings={back}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Nicely done, Ana!' })).toBeInTheDocument();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both the shown and the absent case.
    expect(screen.queryByText(TEMPING) !== null).toBe(temping);
    expect(screen.queryByText(BOOST) !== null).toBe(boost);
    await userEvent.click(screen.getByRole('button', { name: 'Back to Job Postings' }));
    expect(back).toHaveBeenCalled();
  });
});
