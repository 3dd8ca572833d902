import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE } from '../testing';

// Every text a page shows from the server or the user, set to markup that would run if it
// were not escaped, in text and in attributes.
const H = '"><img src=x onerror="window.__pwned=1">\'<u class=pwned>';

const pages: [string, unknown][] = [
  [
    'dentist/home.hbs',
    { user: { email: H }, newApplicationsCount: { result: H }, jobs: [], jobsError: H },
  ],
  [
    'dentist/jobs.hbs',
    { jobs: [{ id: H, startDate: '2031-01-05', hygienist: { firstName: H, lastName: H } }] },
  ],
  [
    'dentist/jobs-posted.hbs',
    {
      date: H,
      jobInfo: [
        {
          id: H,
          status: H,
          statusMark: H,
          unreadMessagesCount: 1,
          dateStr: H,
          shifts: [{ postedStart: H, postedEnd: H }],
          jobStatusName: H,
          address: H,
        },
      ],
    },
  ],
  [
    'dentist/job.hbs',
    {
      id: H,
      hygienist: { firstName: H, lastName: H },
      shifts: [{ shiftDate: '2031-01-06', start: H, end: H }],
      dentistPrivateNotes: `</textarea>${H}`,
    },
  ],
  [
    'dentist/hygienists.hbs',
    {
      favourites: [{ id: H, hygienist: { firstName: H, lastName: H } }],
      blocked: [{ id: H, hygienist: { firstName: H, lastName: H } }],
      favouriteWord: H,
      favouriteLower: H,
    },
  ],
  [
    'dentist/support.hbs',
    { version: H, isBrowser: true, platform: H, platformVersion: H, manufacturer: H, model: H },
  ],
  [
    'dentist/job-posted.hbs',
    {
      id: H,
      assistant: false,
      location: { address: H, city: H, province: H, postalCode: H },
      isOrtho: true,
      paymentTermsString: H,
      paysW2: H,
      shifts: [{ shiftDate: '2031-01-06', postedStart: H, postedEnd: H }],
      hasBonus: true,
      bonus: H,
    },
  ],
  [
    'dentist/job-available.hbs',
    {
      id: H,
      startDate: '2031-01-06',
      location: { practiceName: H, address: H, city: H, province: H, postalCode: H },
      paymentTermsString: H,
      shifts: [{ id: H, shiftDate: '2031-01-06', postedStart: H, postedEnd: H }],
      availableHygienists: [
        { id: H, firstName: H, lastName: H, hourlyRate: H, graduationYear: H, status: H },
      ],
    },
  ],
  [
    'dentist/job-available-confirmation.hbs',
    {
      location: { address: H, city: H, province: H, postalCode: H },
      startDate: '2031-01-06',
      shifts: [{ postedStart: H, postedEnd: H }],
      isFavouriteHygienist: true,
      favouriteWord: H,
      reliability: H,
      hygienist: {
        id: H,
        name: H,
        firstName: H,
        status: 1,
        isLeftHanded: true,
        graduationYear: H,
        school: H,
        completedJobs: H,
        hourlyRate: H,
        distance: H,
        distanceText: H,
        photoUrl: H,
        resumeUrl: H,
        stars: { rating: H, stars: [H] },
      },
    },
  ],
  [
    'dentist/modify-job.hbs',
    { id: H, pageTitle: H, shifts: [{ shiftDate: H, postedStart: H, postedEnd: H }] },
  ],
  ['dentist/privacy-policy.hbs', {}],
  ['dentist/terms-of-service.hbs', {}],
];

describe('office page templates', () => {
  it.each(pages)('%s escapes every value, in text and in attributes', async (address, context) => {
    const el = await renderShellPage(address, context, {
      user: CA_OFFICE,
      globals: { siteUrl: H, helpEmail: H },
    });
    expect(el.querySelector('img[src=x], .pwned')).toBeNull();
    for (const node of el.querySelectorAll('*')) {
      for (const attribute of node.getAttributeNames()) {
        expect(attribute).not.toMatch(/^on/);
      }
    }
    // The hostile text arrives whole where it is shown.
    if (address !== 'dentist/privacy-policy.hbs' && address !== 'dentist/terms-of-service.hbs') {
      expect(el.textContent).toContain(H);
    }
  });

  it('keeps an id, a status image name and a first name inside their attributes', async () => {
    const el = await renderShellPage('dentist/hygienists.hbs', pages[4][1]);
    const button = el.querySelector('.dentist-hygienists-remove-fav-button')!;
    expect(button.getAttribute('data-id')).toBe(H);
    expect(button.getAttribute('data-name')).toBe(H);
    const day = await renderShellPage('dentist/jobs-posted.hbs', pages[2][1]);
    expect(day.querySelector('li.job-item')!.getAttribute('data-id')).toBe(H);
    expect(day.querySelector('li.job-item img')!.getAttribute('src')).toBe(`img/calendar/${H}`);
  });
});
