import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { installFakeShell, renderScreen } from '@test/index';
import { HYGIENIST_SKILLS, type HygienistProps, type UserAccountProps } from '@common/records';
import { ProfilePage } from './ProfilePage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

// How often the form's last section was drawn: it is drawn whenever the whole form is.
const sectionDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../components/SectionBox', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../components/SectionBox')>();
  return {
    SectionBox: (props: Parameters<typeof real.SectionBox>[0]) => {
      if (props.title === 'Work Experience') sectionDraws.count += 1;
      return real.SectionBox(props);
    },
  };
});

const talent = {
  id: 501,
  firstName: 'Priya',
  lastName: 'Natarajan',
  type: 0,
  status: 1,
  address: '88 Robson St',
  city: 'Vancouver',
  province: 'BC',
  postalCode: 'V6B 2A1',
  country: 0,
  phone: '6045550199',
  photoUrl: 'https://bucket.test/501.jpg',
  etransferEmail: 'priya@pay.test',
  about: 'Friendly and thorough.',
  baseCoverLetter: 'Dear office',
  WeeklyNewsletter: 0,
  PriorityNotifications: 1,
  receivePostedShifts: 1,
  showForHire: 2,
  isLeftHanded: 0,
  skills: [
    { id: 17, name: 'RDH', label: 'Registered Dental Hygienist', license: 1, qualification: 0 },
  ],
} as unknown as HygienistProps;

const account = (h: Partial<HygienistProps> = {}) =>
  ({
    id: 9,
    email: 'priya@demo.test',
    hygienistId: 501,
    hygienist: { ...talent, ...h },
  }) as UserAccountProps;

function open(
  over: Partial<HygienistProps> = {},
  state: object = {},
  workExperience: () => Promise<never[]> = () => Promise.resolve([]),
) {
  // The signed-in account names the photo files.
  localStorage.setItem('userAccount', JSON.stringify(account(over)));
  const shell = installFakeShell({
    Api: { checkCreationStatus: vi.fn(async () => true) },
    App: { loadMenu: vi.fn() },
  });
  vi.spyOn(api, 'getWorkExperience').mockImplementation(workExperience);
  vi.spyOn(api, 'getSkills').mockResolvedValue(
    HYGIENIST_SKILLS.filter((s) => s.hygienistType === 0) as never,
  );
  vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 5 });
  vi.spyOn(api, 'getLanguages').mockResolvedValue([]);
  vi.spyOn(api, 'getMyLanguages').mockResolvedValue([]);
  vi.spyOn(api, 'getRegionalLanguages').mockResolvedValue({
    country: 0,
    common: [],
    additional: [],
  } as never);
  const update = vi.spyOn(api, 'updateHygienistAccount').mockResolvedValue({});
  const getUser = vi.spyOn(api, 'getUser').mockResolvedValue(account(over));
  const check = vi.spyOn(api, 'checkUniqueHygienistPhoneNumber').mockResolvedValue({});
  const view = renderScreen(ProfilePage, 'hygienistProfile', {
    state,
    store: { hygienist: { ...talent, ...over } },
  });
  return { ...view, shell, update, getUser, check };
}

const update = () => screen.getByTestId('edit-profile-submit');
const phone = () => screen.getByLabelText('Cell Phone');

describe('ProfilePage', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the whole form for a hygienist, with the payout account the shell reports', async () => {
    const { shell } = open();
    expect(await screen.findByRole('button', { name: /View Express Payouts/ })).toBeInTheDocument();
    expect(shell.shell.Api.checkCreationStatus).toHaveBeenCalledWith(501, true);
    expect(screen.getByLabelText('Mailing Address')).toHaveValue('88 Robson St, Vancouver BC');
    expect(phone()).toHaveValue('+1(604) 555-0199');
    expect(screen.getByRole('radio', { name: 'Open to great opportunities' })).toBeChecked();
    expect(screen.getByText('Friendly and thorough.', { selector: 'span' })).toBeInTheDocument();
    expect(screen.getByText('Where have you worked before?')).toBeInTheDocument();
    expect(screen.getByLabelText('Receive Weekly E-mail')).not.toBeChecked();
  });

  it('shows front desk neither e-transfer, payouts, status, skills nor two of the switches', async () => {
    open({ type: 2 });
    await screen.findByLabelText('Cell Phone');
    for (const gone of [
      'E-transfer Email',
      'Receive Weekly E-mail',
      'Receive Temping Shift Notification E-mails',
    ]) {
      expect(screen.queryByLabelText(gone)).toBeNull();
    }
    expect(screen.queryByText('Job-Seeking Status')).toBeNull();
    expect(screen.queryByText('Qualifications & Skills')).toBeNull();
    expect(screen.queryByRole('button', { name: /Express Payouts/ })).toBeNull();
  });

  it('sends nothing when nothing changed, and leaves without asking', async () => {
    const { update: sent } = open();
    await userEvent.click(update());
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    expect(sent).not.toHaveBeenCalled();
  });

  it('saves a changed switch and status with 1/0 flags, reloads the account and confirms', async () => {
    const { update: sent, getUser, shell, store } = open();
    await userEvent.click(await screen.findByLabelText('Receive Weekly E-mail'));
    await userEvent.click(screen.getByText('Temping only'));
    await userEvent.click(update());
    expect(
      await screen.findByRole('dialog', { name: 'Profile updated successfully!' }),
    ).toBeInTheDocument();
    expect(sent).toHaveBeenCalledTimes(1);
    expect(sent).toHaveBeenCalledWith({
      address: '88 Robson St',
      city: 'Vancouver',
      province: 'BC',
      postalCode: 'V6B 2A1',
      phone: '6045550199',
      photoUrl: 'https://bucket.test/501.jpg',
      etransferEmail: 'priya@pay.test',
      about: 'Friendly and thorough.',
      WeeklyNewsletter: 1,
      PriorityNotifications: 1,
      receivePostedShifts: 1,
      showForHire: 0,
    });
    expect(getUser).toHaveBeenCalled();
    expect(shell.shell.App.loadMenu).toHaveBeenCalledWith(expect.objectContaining({ id: 9 }));
    expect(store.getState().hygienist).toMatchObject({ id: 501 });
    // "Close" stays on the form, and a second Update without changes sends nothing.
    await userEvent.click(
      within(screen.getByRole('dialog', { name: 'Profile updated successfully!' })).getByText(
        'Close',
      ),
    );
    await userEvent.click(update());
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'typing a phone number',
      async () => {
        const field = phone();
        await userEvent.clear(field);
        await userEvent.type(field, '6045550177');
      },
    ],
    ['flipping a switch', () => userEvent.click(screen.getByLabelText('Receive Weekly E-mail'))],
    ['typing an address', () => userEvent.type(screen.getByLabelText('Mailing Address'), ' W')],
    ['choosing a status', () => userEvent.click(screen.getByText('Temping only'))],
  ])('%s redraws that field, not the whole form', async (_what, edit) => {
    open();
    await screen.findByRole('button', { name: /Work Experience/ });
    // Once the form has settled (the payout check, the idle pieces).
    await new Promise((resolve) => setTimeout(resolve, 500));
    const before = sectionDraws.count;
    await edit();
    expect(sectionDraws.count).toBe(before);
  });

  it("shows the save's busy state and its confirmation without drawing the form again for them", async () => {
    open();
    await userEvent.click(await screen.findByLabelText('Receive Weekly E-mail'));
    await new Promise((resolve) => setTimeout(resolve, 500));
    const before = sectionDraws.count;
    await userEvent.click(update());
    await screen.findByRole('dialog', { name: 'Profile updated successfully!' });
    // Once, for the record read back after the save; never for "saving" or the confirmation.
    expect(sectionDraws.count - before).toBeLessThanOrEqual(1);
  });

  it('shows the confirmation over no loader while the work experience is read again', async () => {
    let reads = 0;
    open({}, {}, () => (reads++ === 0 ? Promise.resolve([]) : new Promise<never[]>(() => {})));
    await userEvent.click(await screen.findByLabelText('Receive Weekly E-mail'));
    await userEvent.click(update());
    await screen.findByRole('dialog', { name: 'Profile updated successfully!' });
    // The save made the list stale; it is read again behind the list already drawn.
    await waitFor(() => expect(reads).toBe(2));
    expect(document.querySelector('.fixedLoader.shown')).toBeNull();
  });

  it('checks a changed phone, resets the verification, and refuses a short one', async () => {
    const { update: sent, check } = open();
    const field = await screen.findByLabelText('Cell Phone');
    await userEvent.clear(field);
    await userEvent.type(field, '60455501');
    await userEvent.click(update());
    expect(await screen.findByText('Phone number is too short.')).toBeInTheDocument();
    expect(check).not.toHaveBeenCalled();
    await userEvent.type(field, '77');
    await userEvent.click(update());
    await screen.findByRole('dialog', { name: 'Profile updated successfully!' });
    expect(check).toHaveBeenCalledWith({ phone: 6045550177, type: 0 });
    expect(sent.mock.calls.map((c) => c[0])).toEqual([
      expect.objectContaining({ phone: '6045550177' }),
      { verified: 0 },
    ]);
  });

  it('says a number in use is in use and sends nothing', async () => {
    const { update: sent, check } = open();
    check.mockRejectedValueOnce(new ApiError(409, '{"message":"taken"}', 'status'));
    const field = await screen.findByLabelText('Cell Phone');
    await userEvent.clear(field);
    await userEvent.type(field, '6045550100');
    await userEvent.click(update());
    expect(
      await screen.findByText('Oops! This phone number seems to already be in use.'),
    ).toBeInTheDocument();
    expect(sent).not.toHaveBeenCalled();
  });

  it('keeps the edits after a failed save, says so, and still asks before leaving', async () => {
    const { update: sent } = open();
    sent.mockRejectedValueOnce(new ApiError(500, 'down', 'status'));
    await userEvent.click(await screen.findByLabelText('Receive Weekly E-mail'));
    await userEvent.click(update());
    expect(await screen.findByText(/Your profile was not saved/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByLabelText('Receive Weekly E-mail')).toBeChecked();
    expect(screen.queryByRole('dialog', { name: 'Profile updated successfully!' })).toBeNull();
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    const prompt = await screen.findByRole('dialog', { name: 'Profile' });
    await userEvent.click(within(prompt).getByRole('button', { name: 'Exit Without Saving' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('refuses a photo that is not JPEG, PNG or GIF, and removes the photo with one tap', async () => {
    const { update: sent } = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove profile photo' }));
    const input = screen.getByLabelText('Profile photo');
    await userEvent.upload(input, new File(['x'], 'me.webp', { type: 'image/webp' }), {
      applyAccept: false,
    });
    expect(await screen.findByText('Please choose a JPEG, PNG or GIF photo.')).toBeInTheDocument();
    await userEvent.click(update());
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(sent.mock.calls[0]![0]).toMatchObject({ photoUrl: null });
  });

  it.each([
    [
      'an HTML page named .png',
      new File(['<!doctype html>'], 'me.png', { type: 'image/png' }),
      'Please choose a JPEG, PNG or GIF photo.',
    ],
    [
      'a 12 MB JPEG',
      new File(
        [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), new Uint8Array(12 * 1024 * 1024)],
        'me.jpg',
        { type: 'image/jpeg' },
      ),
      'This photo is too large: a photo can be up to 10 MB.',
    ],
  ])('refuses %s as the photo, saying why, and uploads nothing', async (_, file, message) => {
    const { shell } = open();
    await userEvent.click(await screen.findByRole('button', { name: 'Remove profile photo' }));
    await userEvent.upload(screen.getByLabelText('Profile photo'), file, { applyAccept: false });
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add a profile photo' })).toBeInTheDocument();
    await userEvent.click(update());
    expect(shell.shell.Api.getAwsUploadCredentials).not.toHaveBeenCalled();
  });

  it('says a photo that could not be uploaded was not saved, and keeps the stored one', async () => {
    const { update: sent, shell } = open();
    vi.mocked(shell.shell.Ajax.upload).mockRejectedValueOnce({ message: 'denied' });
    await userEvent.click(await screen.findByRole('button', { name: 'Remove profile photo' }));
    const png = new File([new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10])], 'me.png', {
      type: 'image/png',
    });
    await userEvent.upload(screen.getByLabelText('Profile photo'), png);
    await screen.findByRole('button', { name: 'Remove profile photo' });
    await userEvent.click(update());
    expect(
      await screen.findByText('Your new photo could not be uploaded, so it was not saved.'),
    ).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveBeenCalled());
    expect(sent.mock.calls[0]![0]).not.toHaveProperty('photoUrl');
    // The upload went out as the type it was signed for.
    expect(shell.shell.Api.getAwsUploadCredentials).toHaveBeenCalledWith(
      'image/png',
      expect.stringMatching(/^9_\d{10}\.png$/),
    );
  });

  it('keeps what the qualifications editor saved in the stored profile', async () => {
    const { store } = open();
    vi.spyOn(api, 'replaceHygienistSkills').mockResolvedValue({});
    await userEvent.click(await screen.findByRole('button', { name: /Qualifications & Skills/ }));
    const dialog = screen.getByTestId('qualifications-dialog');
    await userEvent.click(
      await within(dialog).findByRole('checkbox', { name: /Ultrasonic Scaler/ }),
    );
    await userEvent.click(within(dialog).getByTestId('qualifications-dialog-submit'));
    await waitFor(() =>
      expect(store.getState().hygienist?.skills?.map((s) => s.name)).toEqual(['RDH', 'USC']),
    );
    expect(
      await screen.findByRole('button', { name: /Qualifications & Skills/ }),
    ).toHaveTextContent('Ultrasonic Scaler');
  });

  it('goes home by type: a front desk to the job board', async () => {
    open({ type: 3 });
    await userEvent.click(await screen.findByLabelText(/Notify me when a Pro or Elite/));
    await userEvent.click(update());
    const dialog = await screen.findByRole('dialog', { name: 'Profile updated successfully!' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Go Home' }));
    expect(screen.getByTestId('arrived')).toHaveTextContent('jobPostsList');
    expect(exitReact).not.toHaveBeenCalled();
  });

  it('opens in the work-experience editor when the route asks for it', async () => {
    open({}, { isOpenPositionModal: true });
    expect(await screen.findByText('Showcase your professional journey!')).toBeVisible();
    expect(screen.queryByTestId('edit-profile')).toBeNull();
  });

  it.each([
    ['a server failure', () => Promise.reject(new ApiError(500, '<html>down</html>', 'status'))],
    ['a null answer', () => Promise.resolve(null as never)],
  ])(
    'says %s of the work experience and opens no editor that would save over it',
    async (_, load) => {
      open({}, { isOpenPositionModal: true }, load);
      const section = await screen.findByRole('button', {
        name: /Your work experience could not be loaded\. Tap to try again\./,
      });
      expect(screen.getByTestId('fixed-error')).toHaveTextContent(
        'Your work experience could not be loaded.',
      );
      // The form stands in for the editor the route asked for.
      expect(screen.getByTestId('edit-profile')).toBeInTheDocument();

      // A tap asks again; once the list is there, the editor the route asked for opens on it.
      const experience = vi.mocked(api.getWorkExperience);
      experience.mockResolvedValue([]);
      await userEvent.click(section);
      expect(experience).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('Showcase your professional journey!')).toBeVisible();
      expect(screen.queryByTestId('edit-profile')).toBeNull();
    },
  );

  it('without a stored profile, a failed load is said with Try again and Back', async () => {
    localStorage.setItem('userAccount', JSON.stringify(account()));
    installFakeShell({});
    vi.spyOn(api, 'getWorkExperience').mockResolvedValue([]);
    const getUser = vi
      .spyOn(api, 'getUser')
      .mockRejectedValue(new ApiError(500, '<html>down</html>', 'status'));
    renderScreen(ProfilePage, 'hygienistProfile', {});
    const failed = await screen.findByTestId('load-failed');
    expect(failed.querySelector('p')).toHaveTextContent(
      'This page could not be loaded. Please try again.',
    );
    getUser.mockResolvedValue(account());
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('edit-profile')).toBeInTheDocument();
  });
});
