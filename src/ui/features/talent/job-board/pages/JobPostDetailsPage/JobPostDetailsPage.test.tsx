/*
 * Drives the job details screen through renderScreen with the api methods replaced by spies, so a
 * case decides what the account read and the sending calls answer. The job comes in as route state
 * and the talent from getUser, while the outcome is read from dialogs, the store, localStorage and
 * the 'arrived' marker that names the route reached. The cases go through applying with a letter
 * or after a resume upload, withdrawing, a filled position, a failed account read and a missing
 * job. Spies must be set before open is called, because the page reads the account as soon as it
 * mounts.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { STORAGE_KEYS } from '@common/contract';
import { installFakeShell, renderScreen } from '@test/index';
import type { HygienistBackendJob, UserAccountProps } from '@common/records';
import { JobPostDetailsPage } from './JobPostDetailsPage';

/**
 * daysOfWeek is a row of seven flags starting at Monday, and startDate is a bare day without a
 * time. Cases that need other values spread this object into a new one, so it stays the same for
 * the whole run.
 */
const job = {
  id: 31,
  title: 'Front Desk Lead',
  description: 'Greet patients.\nBook visits.',
  jobType: 2,
  basis: 0,
  startDate: '2026-06-01',
  daysOfWeek: '1,0,1,0,0,0,0',
  minYearsExp: 2,
  isApplied: 0,
  applicationId: null,
  location: {
    practiceName: 'Maple Grove Dental',
    address: '1 Main St',
    city: 'Vancouver',
    province: 'BC',
  },
} as unknown as HygienistBackendJob;

/**
 * The fields are spread last, so they win over the defaults: accountOf({ baseCoverLetter: 'X' })
 * keeps id 40 and type 2 and replaces only the letter.
 */
function accountOf(fields: Record<string, unknown>) {
  return {
    id: 9,
    hygienistId: 40,
    hygienist: {
      id: 40,
      type: 2,
      firstName: 'Ana',
      hireResumeUrl: '',
      baseCoverLetter: 'My base letter',
      ...fields,
    },
  } as unknown as UserAccountProps;
}

/**
 * A state passed in replaces the default as a whole and is not merged with it, so open({}) opens
 * the page without a job.
 */
const open = (state: object = { job }) =>
  renderScreen(JobPostDetailsPage, 'jobPostDetails', { state });

describe('JobPostDetailsPage', () => {
  beforeEach(() => {
    installFakeShell({});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The stored account starts without a hygienist record, so a base letter found under this key
    // later must come from the page keeping the account it read.
    localStorage.setItem(STORAGE_KEYS.userAccount, JSON.stringify({ id: 9, hygienistId: 40 }));
  });
  afterEach(() => {
    // Restoring the spies and clearing storage keeps one case's calls and saved account out of the
    // next.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('shows the facts, the start read as a calendar day and the days flagged', async () => {
    vi.spyOn(api, 'getUser').mockResolvedValue(accountOf({}));
    open();
    // '2026-06-01' parsed as a Date means midnight UTC, which is still May 31 in zones west of
    // Greenwich. The page has to show the day as written.
    expect(await screen.findByText('June 01, 2026')).toBeInTheDocument();
    // The first and third flags of '1,0,1,0,0,0,0' are set, which gives Monday and Wednesday.
    expect(screen.getByText('Mon / Wed')).toBeInTheDocument();
    expect(screen.getByText('Admin/Front Desk')).toBeInTheDocument();
    expect(screen.getByText('2 Years')).toBeInTheDocument();
    expect(screen.getByText('1 Main St, Vancouver, BC')).toBeInTheDocument();
  });

  it('writes a letter through the assistant, keeps it as the base letter everywhere, and sends it on the next "Apply"', async () => {
    // The first read answers with the old base letter and later ones with the new, as a server
    // would after storing the update.
    const getUser = vi
      .spyOn(api, 'getUser')
      .mockResolvedValueOnce(accountOf({}))
      .mockResolvedValue(accountOf({ baseCoverLetter: 'Dear office, I apply.' }));
    vi.spyOn(api, 'checkTextContactInfo').mockResolvedValue({
      spellChecked: 'Dear office, I apply.',
      enhanced: 'Dear wonderful office!',
    });
    const update = vi.spyOn(api, 'updateHygienistAccount').mockResolvedValue({});
    const withLetter = vi.spyOn(api, 'applyForHireJobWithCoverLetter').mockResolvedValue({});
    const rewritesLeft = vi.spyOn(api, 'getAiAssistsLeft');
    const { store } = open();
    // A base letter exists but none is prepared yet, so this first "Apply" opens the editor and
    // sends nothing.
    await userEvent.click(await screen.findByRole('button', { name: 'Apply' }));

    const editor = await screen.findByRole('form', { name: 'Cover Letter for Front Desk Lead' });
    const area = within(editor).getByRole('textbox');
    expect(area).toHaveValue('My base letter');
    // The editor opens filled with the base letter, so it is cleared first; otherwise the typed
    // words would be added to the old text.
    await userEvent.clear(area);
    await userEvent.type(area, 'dear office i apply');
    await userEvent.click(within(editor).getByRole('button', { name: 'Review & Save' }));
    expect(api.checkTextContactInfo).toHaveBeenCalledWith(
      'dear office i apply',
      'coverLetter',
      true,
    );
    expect(rewritesLeft).not.toHaveBeenCalled();

    await userEvent.click(await screen.findByRole('radio', { name: 'Minimal Version' }));
    // getAllByRole accepts several checkboxes with this name, where getByRole would throw; the
    // first one is ticked.
    await userEvent.click(
      screen.getAllByRole('checkbox', { name: 'Use this as my new Base Cover Letter' })[0],
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The store and localStorage are filled from the account read again after the save, not from
    // the text just typed, so the second read is waited for before they are checked.
    await waitFor(() => expect(getUser).toHaveBeenCalledTimes(2));
    expect(update).toHaveBeenCalledWith({ baseCoverLetter: 'Dear office, I apply.' });
    // Saving prepares the letter but must not send the application; that takes another "Apply".
    expect(withLetter).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(store.getState().user?.hygienist?.baseCoverLetter).toBe('Dear office, I apply.'),
    );
    // The letter lives in the store's user, in the store's hygienist and in localStorage. All
    // three must carry the new text, or a screen reading another copy would show the old one.
    expect(store.getState().hygienist?.baseCoverLetter).toBe('Dear office, I apply.');
    const stored = JSON.parse(localStorage.getItem(STORAGE_KEYS.userAccount)!);
    expect(stored.hygienist.baseCoverLetter).toBe('Dear office, I apply.');

    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The second argument is the idempotency key. Its value is not known in advance, so only the
    // shape is matched: 36 characters of hex digits and dashes, as in a written UUID.
    expect(withLetter).toHaveBeenCalledWith(
      { hireJobId: 31, coverLetter: 'Dear office, I apply.' },
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
    const sent = await screen.findByRole('dialog', { name: 'Application Sent' });
    await userEvent.click(within(sent).getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('arrived')).toHaveTextContent('jobPostsList');
  });

  it('unticking drops the prepared letter; without a resume the pop-up uploads and applies', async () => {
    vi.spyOn(api, 'getUser').mockResolvedValue(accountOf({}));
    const plain = vi.spyOn(api, 'applyForHireJob').mockResolvedValue({});
    const upload = vi.spyOn(api, 'uploadPDF').mockResolvedValue('https://files.test/cv.pdf');
    open();
    const box = await screen.findByRole('checkbox', { name: 'Include a Cover Letter' });
    // The box starts ticked, so one click clears it and "Apply" takes the way without a letter.
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const popup = screen.getByRole('dialog', { name: 'You need to upload a Resumé' });
    await waitFor(() => expect(popup).toBeVisible());
    const file = new File(['%PDF-1.4'], 'cv.pdf', { type: 'application/pdf' });
    await userEvent.upload(within(popup).getByTestId('resume-file'), file);
    // "Apply" is not clicked again: a finished upload sends the plain application by itself, with
    // job id 31 and a key.
    await waitFor(() =>
      expect(plain).toHaveBeenCalledWith(31, expect.stringMatching(/^[0-9a-f-]{36}$/)),
    );
    expect(upload).toHaveBeenCalledWith(file);
    expect(await screen.findByRole('dialog', { name: 'Application Sent' })).toBeVisible();
  });

  it('takes a Word resume under its own type; refuses a text file and sends nothing', async () => {
    vi.spyOn(api, 'getUser').mockResolvedValue(accountOf({}));
    const upload = vi.spyOn(api, 'uploadPDF').mockResolvedValue('https://files.test/cv.docx');
    vi.spyOn(api, 'applyForHireJob').mockResolvedValue({});
    open();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Include a Cover Letter' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const popup = screen.getByRole('dialog', { name: 'You need to upload a Resumé' });
    // With applyAccept off, user-event hands over the file even if the input's accept list would
    // filter it out, so the refusal has to come from the page's own check.
    await userEvent.upload(
      within(popup).getByTestId('resume-file'),
      new File(['plain words'], 'cv.txt', { type: 'text/plain' }),
      { applyAccept: false },
    );
    expect(await within(popup).findByRole('alert')).toHaveTextContent(
      'To upload your resume, please select an image (JPG), Word, or PDF document format.',
    );
    expect(upload).not.toHaveBeenCalled();
    const word = new File([new Uint8Array([0x50, 0x4b, 3, 4, 20, 0, 6, 0])], 'cv.docx', {
      type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    });
    // The refusal leaves the pop-up open, so another file can be chosen in the same input.
    await userEvent.upload(within(popup).getByTestId('resume-file'), word);
    // A Word file goes through uploadPDF as well, despite the method's name.
    await waitFor(() => expect(upload).toHaveBeenCalledWith(word));
    expect(await screen.findByRole('dialog', { name: 'Application Sent' })).toBeVisible();
  });

  it('withdraws an application after the confirmation', async () => {
    vi.spyOn(api, 'getUser').mockResolvedValue(accountOf({}));
    const withdraw = vi.spyOn(api, 'withDrawForHireJob').mockResolvedValue({});
    open({ job: { ...job, isApplied: 1, applicationId: 650 } });
    await userEvent.click(await screen.findByRole('button', { name: 'Withdraw my application' }));
    expect(
      screen.queryByRole('checkbox', { name: 'Include a Cover Letter' }),
    ).not.toBeInTheDocument();
    // The two button names differ only in capitals: 'Withdraw my application' on the page opens
    // the confirmation, 'Withdraw My Application' inside it sends. String names are matched with
    // case, so each query finds its own button.
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw My Application' }));
    expect(withdraw).toHaveBeenCalledWith({ applicationId: 650 });
    const done = await screen.findByRole('dialog', { name: 'Application Withdrawn' });
    await userEvent.click(within(done).getByRole('button', { name: 'OK' }));
    expect(await screen.findByTestId('arrived')).toHaveTextContent('jobPostsList');
  });

  // The last value of a row says whether withdrawing is still offered. A filled job with
  // application 650 keeps that button, one never applied to has neither button.
  it.each([
    ['applied', { isApplied: 1, applicationId: 650 }, true],
    ['not applied', { isApplied: 0 }, false],
  ])('a filled position, %s: says so and offers no way to apply', async (_c, fields, withdraw) => {
    vi.spyOn(api, 'getUser').mockResolvedValue(accountOf({}));
    open({ job: { ...job, ...fields, status: 1, filledOn: '2026-05-01T00:00:00Z' } });
    expect(await screen.findByRole('status')).toHaveTextContent(
      'This position has been filled and is no longer accepting applications.',
    );
    expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeInTheDocument();
    expect(
      screen.queryByRole('checkbox', { name: 'Include a Cover Letter' }),
    ).not.toBeInTheDocument();
    // queryByRole gives an element or null, and Boolean turns that into the flag the row expects.
    expect(Boolean(screen.queryByRole('button', { name: 'Withdraw my application' }))).toBe(
      withdraw,
    );
  });

  it('refuses a withdrawal without its application, sending nothing', async () => {
    vi.spyOn(api, 'getUser').mockResolvedValue(accountOf({}));
    const withdraw = vi.spyOn(api, 'withDrawForHireJob');
    // The job is flagged as applied but has no application id. The button and the confirmation
    // still appear, and the refusal comes only after confirming.
    open({ job: { ...job, isApplied: 1, applicationId: null } });
    await userEvent.click(await screen.findByRole('button', { name: 'Withdraw my application' }));
    await userEvent.click(screen.getByRole('button', { name: 'Withdraw My Application' }));
    expect(await screen.findByText(/application could not be found/)).toBeInTheDocument();
    expect(withdraw).not.toHaveBeenCalled();
  });

  // An account can fail to arrive by a rejected request or by an answer of null. Both must end on
  // the failure screen, since applying needs the talent's data.
  it.each([
    ['a server failure', () => Promise.reject(new ApiError(500, '<html>down</html>', 'status'))],
    ['a null answer', () => Promise.resolve(null as unknown as UserAccountProps)],
  ])('%s for the account is said with Try again and Back, offering no Apply', async (_, load) => {
    const getUser = vi.spyOn(api, 'getUser').mockImplementation(load);
    const apply = vi.spyOn(api, 'applyForHireJob');
    open();
    const failed = await screen.findByTestId('load-failed');
    expect(failed.querySelector('p')).toHaveTextContent(
      'This page could not be loaded. Please try again.',
    );
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();

    // The answer changes only once the failure screen is up, so the recovery can only come from
    // "Try again".
    getUser.mockResolvedValue(accountOf({}));
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Apply' })).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(apply).not.toHaveBeenCalled();
  });

  it('opened without its job goes back to the list', async () => {
    const getUser = vi.spyOn(api, 'getUser');
    open({});
    expect(await screen.findByTestId('arrived')).toHaveTextContent('jobPostsList');
    // Without a job the account read is skipped altogether, so leaving for the list costs no
    // request.
    expect(getUser).not.toHaveBeenCalled();
  });
});
