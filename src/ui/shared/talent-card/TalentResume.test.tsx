/*
 * Renders the résumé card from a fixed profile and from no profile, and checks which texts appear,
 * which stay out, and how two of the foldable sections react to a click.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/index';
import { TalentResume } from './TalentResume';

/**
 * The values are picked for the branches they reach: type 1 gives the certificate label and no
 * handedness line, while an empty about and zero completed jobs leave those two sections out. The
 * phone is there so that its absence from the card can be checked. createdOn is counted back from
 * the run, 40 days of 86,400,000 ms, so the tenure does not change as time passes.
 */
const PROFILE = {
  firstName: 'Mei',
  lastName: 'Chen',
  type: 1,
  status: 1,
  city: 'Vancouver',
  province: 'BC',
  graduationYear: 2016,
  school: 'VCC',
  createdOn: new Date(Date.now() - 40 * 86_400_000).toISOString(),
  CDHONumber: 'C-1',
  languages: [
    { code: 'en', name: 'English' },
    { code: 'fr', name: 'French' },
  ],
  skills: [{ name: 'DA', label: 'Level II Assistant', qualification: 1, license: 0 }],
  workExperience: [
    {
      jobTitle: 'Assistant',
      companyName: 'Cambie Dental',
      fromDate: '2020-01-01',
      toDate: '2023-03-01',
    },
  ],
  about: '',
  completedJobs: 0,
  phone: '6045550121',
};

describe('TalentResume', () => {
  it('shows the profile without contacts, with its sections open and the privacy notice shut', async () => {
    const onClose = vi.fn();
    renderWithKit(<TalentResume hygienist={PROFILE} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'Mei Chen, DA' })).toBeInTheDocument();
    expect(screen.getByText('Vancouver, BC')).toBeInTheDocument();
    expect(screen.getByText(/Quorvia Pro Status/)).toBeInTheDocument();
    // 40 days is longer than any one calendar month and shorter than any two in a row, hence one
    // month on whichever day the test runs.
    expect(screen.getByText(/1mo with Quorvia/)).toBeInTheDocument();
    expect(screen.queryByText(/handed/)).toBeNull();
    expect(screen.getByText('Certificate #: C-1')).toBeInTheDocument();
    expect(screen.getByText('French')).toBeInTheDocument();
    expect(screen.getByText('Jan 2020 - Mar 2023')).toBeInTheDocument();
    expect(screen.queryByText('About Me')).toBeNull();
    expect(screen.queryByText('Quorvia Work History')).toBeNull();
    expect(screen.queryByText(/6045550121/)).toBeNull();
    expect(screen.queryByText('Privacy Notice')).toBeNull();
    await userEvent.click(
      screen.getByRole('button', { name: "Why don't you see contact information?" }),
    );
    expect(screen.getByText('Privacy Notice')).toBeInTheDocument();
    // Work Experience starts open, so this first click shuts it and removes its entries from the
    // DOM.
    await userEvent.click(screen.getByRole('button', { name: 'Work Experience' }));
    expect(screen.queryByText('Cambie Dental')).toBeNull();
  });

  // With no record the fields all read as undefined, so these texts come from the fallbacks for a
  // missing status and missing details.
  it('does not fail without a record', () => {
    renderWithKit(<TalentResume hygienist={undefined} onClose={() => undefined} />);
    expect(screen.getByText(/Quorvia Active Status/)).toBeInTheDocument();
    expect(screen.getByText('Not specified')).toBeInTheDocument();
  });
});
