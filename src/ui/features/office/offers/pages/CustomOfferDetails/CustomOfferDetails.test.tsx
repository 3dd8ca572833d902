import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { STORAGE_KEYS } from '@common/contract';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import * as links from '@ui/core/bridge/externalLink';
import { Analytics } from '@ui/core/analytics';
import { renderScreen } from '@test/index';
import { CustomOfferDetails } from './CustomOfferDetails';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

const HOUR = 3_600_000;
const inHours = (h: number) => new Date(Date.now() + h * HOUR).toISOString();

function offer(extra: object = {}) {
  return {
    id: 7,
    jobId: 41,
    hygienistId: 5,
    hourlyRate: 56,
    expiresAt: inHours(25.06),
    offeredStartTime: '2031-03-05T16:00:00Z',
    offeredEndTime: '2031-03-06T00:00:00Z',
    offeredStartTimeLocal: '8:00 am',
    offeredEndTimeLocal: '4:00 pm',
    jobSeekingFeatureActive: true,
    showJobSeekingStatus: 1,
    hygienist: { showForHire: 1 },
    location: { id: 201, address: '12 King St', city: 'Vancouver', province: 'BC', country: 0 },
    job: {
      id: 41,
      type: 0,
      startDate: '2031-03-05',
      proposedRate: 50,
      Autobook: 0,
      hygienistId: null,
      location: { practiceName: 'Maple Grove', address: '12 King St' },
      shifts: [
        {
          postedStart: '8:00 am',
          postedEnd: '4:00 pm',
          originalPostedStart: '2031-03-05T16:00:00.000Z',
          originalPostedEnd: '2031-03-06T00:00:00.000Z',
        },
      ],
    },
    ...extra,
  };
}

const PROFILE = {
  firstName: 'Mei',
  lastName: 'Chen',
  type: 0,
  skills: [{ name: 'RDH', label: 'Registered Dental Hygienist', qualification: 1, license: 1 }],
  graduationYear: 2016,
  school: 'Vancouver Community College',
  isLeftHanded: 1,
  numRatedJobs: 1,
  starScore: 4.9,
  CDHONumber: 'BC-20417',
  languages: [
    { code: 'en', name: 'English' },
    { code: 'zh', name: 'Chinese' },
  ],
  workExperience: [
    {
      jobTitle: 'Hygienist',
      companyName: 'Old Place',
      fromDate: '2016-09-01',
      toDate: '2019-01-31',
    },
    {
      jobTitle: 'Hygienist',
      companyName: 'New Place',
      fromDate: '2019-02-01',
      toDate: '2023-06-30',
    },
  ],
  about: 'Thorough and kind.',
  resumeUrl: 'javascript:alert(1)',
  showForHire: 1,
  phone: '6045550121',
};

function answer(o: object = offer(), profile: object = PROFILE) {
  const getOffer = vi.spyOn(api, 'getPartialOffer').mockResolvedValue(o as never);
  const views = vi.spyOn(api, 'updatePartialOfferViews').mockResolvedValue(undefined as never);
  const resume = vi.spyOn(api, 'getResumeData').mockResolvedValue(profile as never);
  return { getOffer, views, resume };
}

const open = () =>
  renderScreen(CustomOfferDetails, 'customOfferDetails', { state: { offerId: 7 } });

describe('CustomOfferDetails', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('shows the shift, the talent, the ratings, the expiry and the sections', async () => {
    const { views, resume } = answer();
    open();
    expect(
      await screen.findByRole('heading', { name: 'Mei Chen, RDH', level: 3 }),
    ).toBeInTheDocument();
    const main = within(screen.getByRole('main'));
    expect(views).toHaveBeenCalledWith({ offerId: 7 });
    expect(resume).toHaveBeenCalledWith({ hygienistId: 5, locationId: 201 });
    expect(main.getByText('Wednesday, March 5')).toBeInTheDocument();
    expect(main.queryByText('Partial Hours Offer')).toBeNull();
    expect(main.getByText('Mei is Left handed')).toBeInTheDocument();
    expect(main.getByLabelText('4 of 5 stars')).toBeInTheDocument();
    expect(main.getByText('1 Rating')).toBeInTheDocument();
    expect(main.getByText('Offer Expires in 25h 3m')).toBeInTheDocument();
    expect(main.getByText('Actively Seeking Permanent Employment')).toBeInTheDocument();
    expect(main.getByText('License #: BC-20417')).toBeInTheDocument();
    expect(main.getByText('Chinese')).toBeInTheDocument();
    expect(main.getByRole('button', { name: 'Accept' })).toBeInTheDocument();
    expect(main.getByRole('button', { name: 'Decline' })).toBeInTheDocument();
  });

  it('lists work experience latest first, in a section that folds', async () => {
    answer();
    open();
    const work = await screen.findByRole('region', { name: 'Work Experience' });
    expect(
      within(work)
        .getAllByText(/Place/)
        .map((e) => e.textContent),
    ).toEqual(['New Place', 'Old Place']);
    await userEvent.click(within(work).getByRole('button', { name: 'Work Experience' }));
    expect(within(work).queryByText('New Place')).toBeNull();
  });

  it('shows the partial box for an offer ending a minute early', async () => {
    answer(offer({ offeredEndTime: '2031-03-05T23:59:00Z', offeredEndTimeLocal: '3:59 pm' }));
    open();
    expect(await screen.findByText('Partial Hours Offer')).toBeInTheDocument();
    expect(screen.getByText('8:00 am - 3:59 pm')).toBeInTheDocument();
  });

  it('offers a resubmission in place of the actions once expired, and hides a withheld job-seeking status', async () => {
    answer(offer({ expiresAt: inHours(-0.001), hygienist: { showForHire: 0 } }));
    const request = vi.spyOn(api, 'requestResubmitOffer').mockResolvedValue(undefined as never);
    open();
    expect(await screen.findByText('Expired')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Accept' })).toBeNull();
    expect(screen.queryByText('Actively Seeking Permanent Employment')).toBeNull();
    await userEvent.click(
      screen.getByRole('button', { name: 'Request this offer to be resubmitted' }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Request Resubmit?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(bridge.exitReact).toHaveBeenCalledWith('home'));
    expect(request).toHaveBeenCalledWith({ offerId: 7 });
  });

  it('says so when the offer cannot be loaded', async () => {
    vi.spyOn(api, 'getPartialOffer').mockRejectedValue(new ApiError(500, '', 'status'));
    vi.spyOn(api, 'updatePartialOfferViews').mockResolvedValue(undefined as never);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    expect(await screen.findByText('Failed to fetch offer details')).toBeInTheDocument();
  });

  it('a resume address that is not http(s) is not opened, and says so', async () => {
    // The refused address is logged; the screen's own words are what the test reads.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(offer(), { ...PROFILE, skills: [] });
    const opened = vi.spyOn(links, 'openExternalUrl');
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'View Resume' }));
    expect(opened).toHaveBeenCalledWith('javascript:alert(1)');
    expect(await screen.findByText('The resume could not be opened.')).toBeInTheDocument();
  });

  describe('accepting', () => {
    it('confirms, accepts, sends a few properties and confirms the booking', async () => {
      answer();
      const accept = vi.spyOn(api, 'acceptPartialOffer').mockResolvedValue(undefined as never);
      const track = vi.spyOn(Analytics, 'track');
      open();
      await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
      const confirm = await screen.findByRole('dialog', { name: 'Accept and Book This Offer?' });
      expect(confirm).toHaveTextContent('Wed, Mar 5');
      expect(confirm).toHaveTextContent('Rate: $56/hr');
      expect(confirm).toHaveTextContent('New Short Notice Cancellation Policy');
      await userEvent.click(within(confirm).getByRole('button', { name: 'I Agree & Accept' }));
      const booked = await screen.findByRole('dialog', { name: 'Booked and Confirmed' });
      expect(booked).toHaveTextContent(
        'Well done! Mei Chen, RDH is now booked and confirmed for your Hygienist shift on Wednesday March 5 from 8:00 am to 4:00 pm.',
      );
      expect(accept).toHaveBeenCalledWith(7);
      expect(track).toHaveBeenCalledWith('accept offer', {
        offerId: 7,
        jobId: 41,
        isPartialHours: false,
        hourlyRate: 56,
        hygienistId: 5,
        hygienistType: 0,
      });
      await userEvent.click(within(booked).getByRole('button', { name: 'I understand' }));
      expect(bridge.exitReact).toHaveBeenCalledWith('home');
    });

    it('takes a double tap on "I Agree & Accept" as one: one request, the confirmation stays', async () => {
      answer();
      const accept = vi
        .spyOn(api, 'acceptPartialOffer')
        .mockResolvedValue({ jobId: 41, status: 3 } as never);
      open();
      await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
      const confirm = await screen.findByRole('dialog', { name: 'Accept and Book This Offer?' });
      const agree = within(confirm).getByRole('button', { name: 'I Agree & Accept' });
      await userEvent.dblClick(agree);
      const booked = await screen.findByRole('dialog', { name: 'Booked and Confirmed' });
      expect(accept).toHaveBeenCalledTimes(1);
      // Behind it the screen shows the booking, not the decision.
      expect(screen.getByText(/Mei is booked and confirmed for this shift/)).toBeInTheDocument();
      expect(
        screen.queryByRole('button', { name: 'Accept', hidden: true }),
      ).not.toBeInTheDocument();
      expect(
        screen.queryByRole('button', { name: 'Decline', hidden: true }),
      ).not.toBeInTheDocument();
      expect(booked).toBeVisible();
    });

    it('warns an office that cancelled before; "Cancel" there sends nothing', async () => {
      localStorage.setItem(
        STORAGE_KEYS.userAccount,
        JSON.stringify({ dentist: { cancelledShiftsNum: 1 } }),
      );
      answer();
      const accept = vi.spyOn(api, 'acceptPartialOffer');
      open();
      await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
      const warning = await screen.findByRole('dialog', { name: 'Think for a minute.' });
      expect(warning).toHaveTextContent('Wed Mar 5, 2031');
      await userEvent.click(within(warning).getByRole('button', { name: 'Cancel' }));
      expect(accept).not.toHaveBeenCalled();
    });

    it('holds back while a Zavov-Avar request is pending', async () => {
      const o = offer();
      answer({ ...o, job: { ...o.job, Autobook: 1, hygienistId: 9 } });
      const accept = vi.spyOn(api, 'acceptPartialOffer');
      open();
      await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
      expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
        'Please wait until your zavovavared hygienist confirms',
      );
      expect(accept).not.toHaveBeenCalled();
    });

    it('offers to post the uncovered hours of a partial offer, for that date and role', async () => {
      answer(
        offer({ offeredStartTime: '2031-03-05T20:00:00Z', offeredStartTimeLocal: '12:00 pm' }),
      );
      vi.spyOn(api, 'acceptPartialOffer').mockResolvedValue(undefined as never);
      const { router } = open();
      await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
      const confirm = await screen.findByRole('dialog', {
        name: 'Accept and Book This Partial Hours Offer?',
      });
      expect(confirm).toHaveTextContent('Partial Hours Offered: 12:00 pm - 4:00 pm');
      await userEvent.click(within(confirm).getByRole('button', { name: 'I Agree & Accept' }));
      const post = await screen.findByRole('dialog', {
        name: 'Booking Confirmed - Post Remaining Hours?',
      });
      await userEvent.click(within(post).getByRole('button', { name: 'Yes, Post Another Shift' }));
      await waitFor(() => expect(router.state.location.pathname).toContain('postJob'));
      expect(router.state.location.state).toEqual({ date: '2031-03-05', role: '0' });
    });

    it("shows the back end's words when the acceptance is refused, and sends no event", async () => {
      answer();
      vi.spyOn(api, 'acceptPartialOffer').mockRejectedValue(
        new ApiError(409, '{"message":"This offer is no longer available"}', 'status'),
      );
      const track = vi.spyOn(Analytics, 'track');
      open();
      await userEvent.click(await screen.findByRole('button', { name: 'Accept' }));
      await userEvent.click(await screen.findByRole('button', { name: 'I Agree & Accept' }));
      expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
        'Error accepting offer. This offer is no longer available',
      );
      expect(track).not.toHaveBeenCalled();
    });
  });

  describe('declining', () => {
    async function toCounterOffer() {
      await userEvent.click(await screen.findByRole('button', { name: 'Decline' }));
      await userEvent.click(
        within(await screen.findByRole('dialog', { name: 'Decline this Offer?' })).getByRole(
          'button',
          { name: 'Decline' },
        ),
      );
      await userEvent.click(
        await screen.findByRole('button', { name: 'Hourly rate above our budget' }),
      );
      return screen.findByRole('dialog', { name: 'Counter Offer' });
    }

    it('refuses a counter-offer without a rate, then sends the rate as a number', async () => {
      answer();
      const reject = vi.spyOn(api, 'rejectPartialOffer').mockResolvedValue(undefined as never);
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      const track = vi.spyOn(Analytics, 'track');
      open();
      const dialog = await toCounterOffer();
      const select = within(dialog).getByRole('combobox', {
        name: 'Select acceptable hourly rate',
      });
      expect(
        within(select)
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['Select Hourly Rate', '$55', '$54', '$53', '$52', '$51', '$50']);
      await userEvent.click(within(dialog).getByRole('button', { name: 'Submit Counter Offer' }));
      expect(alert).toHaveBeenCalledWith('Please select an acceptable rate.');
      expect(reject).not.toHaveBeenCalled();
      await userEvent.selectOptions(select, '52');
      await userEvent.click(within(dialog).getByRole('button', { name: 'Submit Counter Offer' }));
      const thanks = await screen.findByRole('dialog', { name: 'Thank you!' });
      expect(thanks).toHaveTextContent('Your counter offer has been sent.');
      expect(reject).toHaveBeenCalledWith(7, {
        reason: 'Hourly rate above our budget',
        counterOfferRate: 52,
      });
      expect(track).toHaveBeenCalledWith(
        'decline offer',
        expect.not.objectContaining({ hygienist: expect.anything() }),
      );
      await userEvent.click(within(thanks).getByRole('button', { name: 'OK' }));
      expect(bridge.exitReact).toHaveBeenCalledWith('home');
    });

    it('says "Please try again." for a refusal even when it carries a message', async () => {
      answer();
      vi.spyOn(api, 'rejectPartialOffer').mockRejectedValue(
        new ApiError(409, '{"message":"closed"}', 'status'),
      );
      open();
      await userEvent.click(await screen.findByRole('button', { name: 'Decline' }));
      await userEvent.click(
        within(await screen.findByRole('dialog', { name: 'Decline this Offer?' })).getByRole(
          'button',
          { name: 'Decline' },
        ),
      );
      await userEvent.click(await screen.findByRole('button', { name: 'None' }));
      expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
        'Error declining offer. Please try again.',
      );
    });
  });
});
