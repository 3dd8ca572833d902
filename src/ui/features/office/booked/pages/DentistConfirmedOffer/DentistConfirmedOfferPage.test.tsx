import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import * as outside from '@ui/core/bridge/externalLink';
import { dataApi } from '@ui/core/data';
import { deferred, renderScreen } from '@test/index';
import { DentistConfirmedOfferPage } from './DentistConfirmedOfferPage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const ROW = {
  id: 31,
  shiftDate: '2027-05-10',
  postedStart: '8:00 am',
  postedEnd: '4:00 pm',
  gapUnpaid: 1,
};
const JOB = {
  id: 7,
  hygienistId: 502,
  locationId: 301,
  startDate: '2027-05-10',
  hourlyRate: 27,
  proposedRate: 26,
  paymentTerms: 14,
  paymentMethod: 2,
  paysW2: 1,
  location: { id: 301, practiceName: 'Pike Place Dental', address: '1 Pike St', country: 1 },
  shifts: [ROW],
  hygienist: { id: 502, firstName: 'Jordan', lastName: 'Reyes', phone: '+1 206 555 0142' },
};
const RESUME = {
  id: 502,
  firstName: 'Jordan',
  lastName: 'Reyes',
  type: 1,
  status: 1,
  province: 'WA',
  school: 'Seattle Central College',
  graduationYear: 2016,
  completedJobs: 8,
  starScore: 4.5,
  numRatedJobs: 1,
  CDHONumber: 'WA-DA-7781',
  languages: [
    { code: 'en', name: 'English' },
    { code: 'es', name: 'Spanish' },
  ],
  skills: [{ name: 'TDX', label: 'Dental X-Rays (TDX)' }],
  workExperience: [
    {
      jobTitle: 'Dental Assistant',
      companyName: 'Pike Place Dental',
      fromDate: '2019-09-01',
      toDate: '2024-06-30',
    },
  ],
  about: 'Chairside for ten years.',
  isFavouriteDentist: true,
};
const CATALOGUE = [
  { name: 'TDX', label: 'Dental X-Rays (TDX)' },
  { name: 'PSIC', label: 'PPE, Sterilisation Centre and Infection Control (PSIC)' },
  { name: 'CPRC', label: 'Current CPR (CPRC)' },
];
const ACCOUNT = { id: 2, dentistId: 102, dentist: { cancelledShiftsNum: 3 } };

function stub() {
  return {
    details: vi.spyOn(api, 'getJobDetails').mockResolvedValue(JOB as never),
    resume: vi.spyOn(api, 'getResumeData').mockResolvedValue(RESUME as never),
    skills: vi.spyOn(api, 'getSkills').mockResolvedValue(CATALOGUE as never),
    cancel: vi.spyOn(api, 'dentistCancelJob').mockResolvedValue({ dentistCancelledId: 88 }),
    update: vi.spyOn(api, 'updateDentistCancelled').mockResolvedValue(undefined as never),
  };
}

const open = (state: object) =>
  renderScreen(DentistConfirmedOfferPage, 'dentistJobConfirmed', {
    state,
    store: { user: ACCOUNT },
  });

const card = () => screen.getByLabelText('Booked Talent');
const main = () => screen.getByRole('main');
/** The resume answer has been merged in. */
const ready = () => screen.findByLabelText('Favourite');

describe('DentistConfirmedOfferPage', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 9, 12, 0) });
  });
  afterEach(() => vi.useRealTimers());

  it('shows the shift, the talent card with the resume merged in, and an assistant’s gaps', async () => {
    const { details, resume, skills } = stub();
    open({ id: 7, job: JOB });
    await ready();
    expect(within(main()).getByText('Certificate #: WA-DA-7781')).toBeInTheDocument();
    expect(details).not.toHaveBeenCalled();
    expect(resume).toHaveBeenCalledWith({ hygienistId: 502, locationId: 301 });
    await waitFor(() => expect(skills).toHaveBeenLastCalledWith({ type: 1, state: 'WA' }));
    await waitFor(() => expect(within(main()).getByText('Current CPR (CPRC)')).toBeVisible());
    // Started while the screen renders, each request is still sent once.
    expect(resume).toHaveBeenCalledTimes(1);
    expect(skills).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText(
        /^Jordan is booked and confirmed for your Dental Assistant shift on Monday, May 10\./,
      ),
    ).toBeInTheDocument();
    const shift = screen.getByLabelText('Shift Details');
    expect(shift).toHaveTextContent('Pike Place Dental 1 Pike St');
    expect(shift).toHaveTextContent('Booked with: Jordan Reyes, DA');
    expect(shift).toHaveTextContent('Downtime: Unpaid');
    expect(shift).toHaveTextContent("You've agreed to pay Jordan: Within 2 weeks via Check");
    expect(shift).toHaveTextContent('Working Relationship: W2');
    expect(card()).toHaveTextContent('Graduated: 2016 from: Seattle Central College');
    expect(card()).toHaveTextContent('1 Rating');
    expect(card()).toHaveTextContent('$27/hr');
    expect(within(card()).getByLabelText('Favourite')).toBeInTheDocument();
    expect(within(main()).getByText('Spanish')).toBeInTheDocument();
    expect(
      screen.getByText('This assistant has indicated they are not skilled or qualified in:'),
    ).toBeInTheDocument();
    expect(within(main()).getByText('Current CPR (CPRC)')).toBeInTheDocument();
    expect(
      screen.getByText('PPE, Sterilisation Centre and Infection Control (PSIC)'),
    ).toBeInTheDocument();
    expect(within(main()).getByText('September 2019 - June 2024')).toBeInTheDocument();
    expect(within(main()).getByText('Chairside for ten years.')).toBeInTheDocument();
  });

  it.each([
    ['resume first', ['resume', 'skills']],
    ['catalogue first', ['skills', 'resume']],
  ])('ends the same whatever order the answers come in (%s)', async (_name, order) => {
    const { resume, skills } = stub();
    const answers = { resume: deferred<unknown>(), skills: deferred<unknown>() };
    resume.mockReturnValue(answers.resume.promise as never);
    skills.mockReturnValue(answers.skills.promise as never);
    // The shell's list record carries the talent's skills, so the catalogue is asked at once.
    open({
      id: 7,
      job: { ...JOB, hygienist: { ...JOB.hygienist, type: 1, province: 'WA', skills: [] } },
    });
    for (const key of order as ('resume' | 'skills')[]) {
      await act(async () => answers[key].resolve(key === 'resume' ? RESUME : CATALOGUE));
    }
    await ready();
    expect(within(main()).getByText('Current CPR (CPRC)')).toBeInTheDocument();
    expect(within(main()).getByText('Certificate #: WA-DA-7781')).toBeInTheDocument();
    // The same talent type and region: the catalogue is asked for once.
    expect(skills).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the resume', 'resume'],
    ['the catalogue', 'skills'],
  ] as const)(
    'shows the shift without the loader when %s cannot be loaded',
    async (_name, which) => {
      const calls = stub();
      calls[which].mockRejectedValue(new ApiError(500, 'down'));
      open({ id: 7, job: JOB });
      await waitFor(() => expect(document.querySelector('.fixedLoader.shown')).toBeNull());
      expect(screen.getByLabelText('Shift Details')).toHaveTextContent('Booked with: Jordan Reyes');
      expect(
        screen.queryByText('This assistant has indicated they are not skilled or qualified in:'),
      ).toBeNull();
      expect(calls[which]).toHaveBeenCalledTimes(1);
    },
  );

  it('loads the details first when the hand-over has only the id', async () => {
    const { details, resume } = stub();
    open({ id: '7' });
    await ready();
    expect(within(main()).getByText('Certificate #: WA-DA-7781')).toBeInTheDocument();
    expect(details).toHaveBeenCalledWith(7);
    expect(resume).toHaveBeenCalledWith({ hygienistId: 502, locationId: 301 });
  });

  it('a shift cancelled is not read again under the thanks, and its answer goes when the screen does', async () => {
    const { details, update } = stub();
    vi.spyOn(api, 'getUser').mockResolvedValue(ACCOUNT as never);
    const { store } = open({ id: 7 });
    await ready();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel Shift' }));
    const dialog = await screen.findByRole('dialog', {
      name: 'Are you sure you need to cancel this shift?',
    });
    await userEvent.click(within(dialog).getByRole('combobox', { name: 'Please choose a reason' }));
    await userEvent.click(await screen.findByRole('option', { name: /^Other$/ }));
    await userEvent.type(
      within(dialog).getByRole('textbox', { name: 'Cancellation Details' }),
      'Closed',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel Shift' }));
    const thanks = await screen.findByRole('dialog', { name: 'Got it, Thanks!' });
    expect(update).toHaveBeenCalled();
    await act(() => new Promise((settle) => setTimeout(settle, 20)));
    expect(details).toHaveBeenCalledTimes(1);

    await userEvent.click(within(thanks).getByRole('button', { name: 'Submit' }));
    expect(exitReact).toHaveBeenCalledWith('home');
    const cached = () =>
      dataApi.endpoints.load.select({ key: ['officeBookedShift', 7], provides: [] })(
        store.getState() as never,
      ).data;
    await waitFor(() => expect(cached()).toBeUndefined());
    expect(details).toHaveBeenCalledTimes(1);
  });

  it('says the shift could not be loaded, and loads it again on request', async () => {
    const { details } = stub();
    details.mockRejectedValueOnce(new ApiError(500, 'down'));
    open({ id: 7 });
    expect(await screen.findByText('The shift could not be loaded.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await ready();
    expect(within(main()).getByText('Certificate #: WA-DA-7781')).toBeInTheDocument();
  });

  it('keeps the call locked before 22:00 the evening before, then dials the digits as given', async () => {
    stub();
    const dial = vi.spyOn(outside, 'openExternalUrl').mockReturnValue(true);
    open({ id: 7, job: JOB });
    await ready();
    await userEvent.click(within(card()).getByRole('button', { name: 'Call' }));
    expect(await screen.findByRole('dialog', { name: 'Cannot Call' })).toHaveTextContent(
      "You’ll have access to Jordan's phone number within 2h of the start of the shift.",
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(dial).not.toHaveBeenCalled();
  });

  it('dials after 22:00 the evening before; without a number it says so', async () => {
    vi.setSystemTime(new Date(2027, 4, 9, 22, 1));
    stub();
    const dial = vi.spyOn(outside, 'openExternalUrl').mockReturnValue(true);
    const view = open({ id: 7, job: JOB });
    await ready();
    await userEvent.click(within(card()).getByRole('button', { name: 'Call: 206-555-0142' }));
    expect(dial).toHaveBeenCalledWith('tel:206-555-0142', ['tel:']);
    view.unmount();

    open({ id: 7, job: { ...JOB, hygienist: { ...JOB.hygienist, phone: '' } } });
    await ready();
    await userEvent.click(within(card()).getByRole('button', { name: 'Call' }));
    expect(await screen.findByRole('dialog', { name: 'No Phone Number' })).toHaveTextContent(
      'Jordan has no phone number on file.',
    );
  });

  it('leaves for the chat by name, for the hours change after the warning, and home on Back', async () => {
    stub();
    const { router } = open({ id: 7, job: JOB });
    await ready();
    await userEvent.click(screen.getByRole('button', { name: 'Messages' }));
    expect(exitReact).toHaveBeenCalledWith('chat', expect.objectContaining({ id: 7 }), 'fwd');

    await userEvent.click(screen.getByRole('button', { name: 'Change Shift Times' }));
    const warning = await screen.findByRole('dialog', { name: 'READ CAREFULLY' });
    expect(warning).toHaveTextContent(
      'Changes to the original hours you booked may result in Jordan having to cancel this shift.',
    );
    await userEvent.click(within(warning).getByRole('button', { name: 'Yes' }));
    expect(router.state.location.pathname).toMatch(/modifyJob/);
    expect(router.state.location.state).toMatchObject({ job: { id: 7, shifts: [ROW] } });
  });

  it('opens an uploaded resume only in the system browser and says when it cannot', async () => {
    // The refused address is logged; the screen's own words are what the test reads.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    stub().resume.mockResolvedValue({
      ...RESUME,
      skills: [],
      resumeUrl: 'javascript:alert(1)',
    } as never);
    open({ id: 7, job: JOB });
    await ready();
    await userEvent.click(screen.getByRole('button', { name: 'View Resume' }));
    expect(await screen.findByText('The resume could not be opened.')).toBeInTheDocument();
  });
});
