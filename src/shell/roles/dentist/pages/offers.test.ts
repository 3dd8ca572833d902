import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE, fakeOfficeDeps } from '../testing';
import { jobConfirmedContext, phoneWindowOpen, shownOffers } from '../offers';
import { jobConfirmedPage } from './job-confirmed';
import { jobPartialPage } from './job-partial';
import { jobPartialDetailsPage } from './job-partial-details';

const talent = (firstName: string, extra: object = {}) => ({
  firstName,
  lastName: 'Doe',
  graduationYear: 2016,
  status: 0,
  ...extra,
});

const DETAILS = {
  id: 41,
  type: 0,
  startDate: '2031-03-05',
  proposedRate: 50,
  location: {
    practiceName: 'Maple Dental',
    address: '12 King St',
    city: 'Toronto',
    province: 'ON',
    postalCode: 'M5H 1A1',
  },
  paymentTerms: 14,
  Autobook: 0,
  shifts: [{ id: 9, shiftDate: '2031-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
  partialOffers: [
    {
      id: 1,
      status: 0,
      hourlyRate: 56,
      isFavouriteHygienist: true,
      hygienist: talent('Amara', { status: 2 }),
    },
    { id: 2, status: 0, isResubmitRequested: 1, hourlyRate: 50, hygienist: talent('Lucía') },
    { id: 3, status: 1, hourlyRate: 58, hygienist: talent('Owen') },
    { id: 4, status: 3, hourlyRate: 49, hygienist: talent('<img src=x onerror=alert(1)>') },
  ],
};

const OFFER = {
  id: 1,
  status: 0,
  hourlyRate: 56,
  expiresAt: '2031-01-13T20:00:00Z',
  offeredStartTime: '2031-03-05T13:00:00Z',
  offeredEndTime: '2031-03-05T21:00:00Z',
  offeredStartTimeLocal: '8:00 am',
  offeredEndTimeLocal: '4:00 pm',
  htmlName: 'Amara <b>Okafor</b>',
  isFavouriteHygienist: true,
  hygienist: { ...talent('Amara', { status: 2 }), resumeUrl: 'https://files.quorvia.test/a.pdf' },
};

const text = (el: Element | null) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';

async function show<C>(
  page: { getData: (d: never, p: never) => Promise<C>; bind?: (i: never, d: never) => unknown },
  address: string,
  params: object,
  answers: Parameters<typeof fakeOfficeDeps>[0] = {},
) {
  const setup = fakeOfficeDeps(
    {
      getJobDetails: DETAILS,
      getOfferById: OFFER,
      getCounterOfferMultiplier: [{ counterOfferMultiplier: 1.1 }],
      ...answers,
    },
    CA_OFFICE,
  );
  const context = await page.getData(setup.deps as never, params as never);
  const el = await renderShellPage(address, context, { user: CA_OFFICE });
  page.bind?.({ el, context } as never, setup.deps as never);
  return { ...setup, el, context };
}

describe('the shift with its offers', () => {
  it('lists pending, expired and removed offers as text, greys the closed ones and opens one', async () => {
    const { el, router } = await show(jobPartialPage, 'dentist/job-partial.hbs', { id: 41 });
    const rows = [...el.querySelectorAll<HTMLElement>('.dentist-partial-job-row')];
    expect(rows.map((r) => r.dataset.id)).toEqual(['1', '4']);
    expect(text(rows[0])).toContain('Amara Doe');
    expect(text(rows[0])).toContain('$56/hr (Graduated: 2016)');
    expect(rows.map((r) => r.classList.contains('gray'))).toEqual([false, true]);
    // A name is text, never markup.
    expect(rows[1].querySelector('img[src="x"]')).toBeNull();
    expect(text(rows[1])).toContain('<img src=x onerror=alert(1)>');
    rows[0].click();
    expect(router.goForwardPage).toHaveBeenCalledWith('job-partial-details', {
      jobId: 41,
      offerId: 1,
    });
    expect(el.querySelector('#dentist-job-partial-cancel-button')).not.toBeNull();
  });

  it('shows the waiting request in place of the offers and the removal', async () => {
    const { el } = await show(
      jobPartialPage,
      'dentist/job-partial.hbs',
      { id: 41 },
      {
        getJobDetails: {
          ...DETAILS,
          Autobook: 1,
          cancelledOffer: 0,
          hygienist: { firstName: 'Priya' },
        },
      },
    );
    expect(text(el)).toContain('You have submitted an Zavov-Avar Request to Priya');
    expect(el.querySelector('.dentist-partial-job-row')).toBeNull();
    expect(el.querySelector('#dentist-job-partial-cancel-button')).toBeNull();
  });

  it('says so without offers, and removes the shift after a confirmation', async () => {
    const { el, api, router } = await show(
      jobPartialPage,
      'dentist/job-partial.hbs',
      { id: 41 },
      {
        getJobDetails: { ...DETAILS, partialOffers: [] },
      },
    );
    expect(text(el)).toContain("You don't have Offers for this shift yet.");
    el.querySelector<HTMLElement>('#dentist-job-partial-cancel-button')!.click();
    await vi.waitFor(() => expect(router.goBackPage).toHaveBeenCalledWith('home'));
    expect(api.cancelJob).toHaveBeenCalledWith(41);
  });

  it.each([
    [[{ id: 1, status: 2 }], []],
    [
      [
        { id: 1, status: 4 },
        { id: 2, status: 3, isResubmitRequested: 1 },
      ],
      [1],
    ],
  ])('shows %o as %o', (offers, ids) => {
    expect(shownOffers({ partialOffers: offers }).map((o) => o.id)).toEqual(ids);
  });
});

describe('one offer', () => {
  it('shows the talent as text, the hours, and accepts after a confirmation', async () => {
    const { el, api, deps, router } = await show(
      jobPartialDetailsPage,
      'dentist/job-partial-details.hbs',
      {
        jobId: 41,
        offerId: 1,
      },
    );
    expect(api.updatePartialOfferViews).toHaveBeenCalledWith(1);
    expect(text(el.querySelector('.dentist-talent-name'))).toBe('Amara Okafor');
    expect(text(el)).toContain('8:00 am - 4:00 pm');
    expect(text(el)).toContain('Rate: $56/hr');
    expect(text(el)).toContain('is one of your Favourites');
    expect(el.querySelector('#dentist-job-partial-details-accept-button')).not.toBeNull();
    el.querySelector<HTMLElement>('#dentist-job-partial-details-accept-button')!.click();
    await vi.waitFor(() => expect(api.acceptPartialOffer).toHaveBeenCalledWith(1));
    const [, , done] = deps.dialogs.alert.mock.calls[0] as unknown as [string, string, () => void];
    done();
    expect(router.goBackPage).toHaveBeenCalledWith('home');
  });

  it.each([
    ['javascript:alert(1)', 'img/default-hygienist.png'],
    ['data:image/svg+xml,<svg onload=alert(1)>', 'img/default-hygienist.png'],
    ['https://files.quorvia.test/amara.jpg', 'https://files.quorvia.test/amara.jpg'],
  ])('puts the photo %s into the page as %s', async (photoUrl, shown) => {
    const { el } = await show(
      jobPartialDetailsPage,
      'dentist/job-partial-details.hbs',
      { jobId: 41, offerId: 1 },
      { getOfferById: { ...OFFER, hygienist: { ...OFFER.hygienist, photoUrl } } },
    );
    expect(el.querySelector('.hygienist-profile-photo')).toHaveAttribute('src', shown);
  });

  it('sends a counter-offer with the rate as a number', async () => {
    const { el, api, deps } = await show(jobPartialDetailsPage, 'dentist/job-partial-details.hbs', {
      jobId: 41,
      offerId: 1,
    });
    // The shift is more than 48 hours away and $56 is above 1.1 × $50.
    el.querySelector<HTMLElement>('#dentist-job-partial-details-send-custom-offer-button')!.click();
    const [, , buttons] = deps.dialogs.choose.mock.calls[0] as unknown as [
      string,
      string,
      { text: string; onClick?: () => void }[],
    ];
    expect(buttons.map((b) => b.text)).toEqual([
      '$55',
      '$54',
      '$53',
      '$52',
      '$51',
      '$50',
      'Cancel',
    ]);
    buttons[3].onClick!();
    await vi.waitFor(() =>
      expect(api.rejectPartialOffer).toHaveBeenCalledWith(1, {
        reason: 'Hourly rate above our budget',
        counterOfferRate: 52,
      }),
    );
  });

  it('an expired offer asks for a resubmission once', async () => {
    const { el, api } = await show(
      jobPartialDetailsPage,
      'dentist/job-partial-details.hbs',
      { jobId: 41, offerId: 1 },
      { getOfferById: { ...OFFER, expiresAt: '2020-01-01T00:00:00Z', isResubmitRequested: 1 } },
    );
    const button = el.querySelector<HTMLElement>(
      '#dentist-job-partial-details-req-resubmit-button',
    )!;
    expect(button.classList.contains('unavailable')).toBe(true);
    button.click();
    expect(api.requestResubmitPartialOffer).not.toHaveBeenCalled();
  });
});

describe('the booked shift', () => {
  const BOOKED = {
    id: 41,
    type: 1,
    startDate: '2031-01-13',
    timeZone: 'America/Toronto',
    location: DETAILS.location,
    hourlyRate: 54,
    bonus: 2,
    paymentTerms: 14,
    shifts: [
      {
        id: 9,
        shiftDate: '2031-01-13',
        postedStart: '2031-01-13T20:00:00.000Z',
        postedEnd: '2031-01-14T04:00:00.000Z',
      },
    ],
    hygienist: {
      firstName: 'Jordan',
      lastName: 'Reyes',
      phone: '4165550123',
      graduationYear: 2018,
      school: 'Seneca',
    },
  };

  it.each([
    ['five hours before the start', '2031-01-13T15:00:00Z', true],
    ['one hour after the start', '2031-01-13T21:00:00Z', true],
    ['three hours after the start', '2031-01-13T23:00:00Z', false],
  ])('%s shows the phone: %s', (_, now, shown) => {
    expect(phoneWindowOpen(BOOKED, new Date(now))).toBe(shown);
  });

  it('reads a display start on the day in the location zone', () => {
    const record = { ...BOOKED, shifts: [{ ...BOOKED.shifts[0], postedStart: '8:00 am' }] };
    expect(phoneWindowOpen(record, new Date('2031-01-13T14:59:00Z'))).toBe(true);
    expect(phoneWindowOpen(record, new Date('2031-01-13T15:00:00Z'))).toBe(false);
  });

  it('shows the phone formatted, the rate with its bonus and the hours in the location zone', async () => {
    const { el } = await show(
      jobConfirmedPage,
      'dentist/job-confirmed.hbs',
      { id: 41 },
      {
        getDentistJob: BOOKED,
      },
    );
    expect(text(el)).toContain('Phone #: 416-555-0123');
    expect(text(el)).toContain('$54/hr +$2/hr');
    expect(text(el)).toContain('3:00 pm - 11:00 pm');
    expect(text(el)).toContain('This dental assistant is booked and confirmed');
  });

  it('without a released phone warns and explains', () => {
    const context = jobConfirmedContext(
      { ...BOOKED, hygienist: { ...BOOKED.hygienist, phone: null } },
      new Date('2031-01-13T15:00:00Z'),
    );
    expect(context.showPhone).toBe(true);
    expect(context.hygienist.phone).toBeNull();
  });
});
