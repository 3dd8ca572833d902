/*
 * Walks through the registration's QualificationsDialog as an Ontario assistant, checking the
 * errors, the result handed to the screen and the tracked events. The API reads are spied and the
 * shell is a fake, both set up before each render. The callbacks are mocks returned by `dialog()`,
 * so a test can tell a save that was handed over from a dialog that was closed.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import { HYGIENIST_SKILLS, type Language, type SkillsProps } from '@common/records';
import { installFakeShell, renderWithKit } from '@test/index';
import { QualificationsDialog } from './QualificationsDialog';

/**
 * Filters by type as well as by name, so a hygienist row with the same name cannot slip in.
 */
const ONTARIO_ASSISTING = HYGIENIST_SKILLS.filter(
  (s) =>
    s.hygienistType === 1 && ['QTDA', 'CDA1', 'CDA2', 'DA', 'TDX', 'CPRC', 'RD'].includes(s.name),
) as unknown as SkillsProps[];
const english = { id: 1, code: 'en', name: 'English', native_name: 'English' } as Language;
const french = { id: 2, code: 'fr', name: 'French', native_name: 'français' } as Language;

/**
 * Renders the dialog open and returns its callbacks, which are new mocks for each call.
 */
function dialog() {
  const props = {
    onClose: vi.fn(),
    onSaved: vi.fn(),
    onFailed: vi.fn(),
    onTitle: vi.fn(),
    onClearScreenErrors: vi.fn(),
  };
  renderWithKit(<QualificationsDialog isOpen roleNumber={7} province="ON" {...props} />);
  return props;
}

describe('QualificationsDialog for an Ontario assistant', () => {
  // Kept outside the hooks because the tests read its `Analytics.track` and `afterEach` has to
  // uninstall it.
  let fake: ReturnType<typeof installFakeShell>;
  beforeEach(() => {
    fake = installFakeShell();
    vi.spyOn(api, 'getSkills').mockResolvedValue(ONTARIO_ASSISTING);
    vi.spyOn(api, 'getLanguages').mockResolvedValue([english, french]);
    vi.spyOn(api, 'getRegionalLanguages').mockResolvedValue({
      country: 0,
      common: [english, french],
      additional: [],
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    fake.uninstall();
  });

  it('asks for the certificate of a CDA2 and gives level 2 with the title', async () => {
    const props = dialog();
    const form = screen.getByTestId('qualifications-dialog');
    // `findBy` waits here, since the licence question appears only once the skill rows have
    // loaded.
    await userEvent.click(
      await within(form).findByLabelText(/I am a Certified or Registered Dental Assistant/),
    );
    await userEvent.click(within(form).getByRole('combobox', { name: 'Qualification' }));
    await userEvent.click(screen.getByRole('option', { name: /Level II/ }));
    expect(within(form).getByText('(Required)')).toBeInTheDocument();
    // With school and level filled in, the certificate number is the only thing missing, so
    // `failedFields` below is exactly `['license']`.
    await userEvent.type(within(form).getByLabelText('School / Institute'), 'Algonquin');
    await userEvent.click(within(form).getByLabelText(/CPR Certified and Current/));
    await userEvent.click(within(form).getByTestId('qualifications-dialog-submit'));
    expect(await within(form).findByText('Please enter your Certificate #')).toBeInTheDocument();
    expect(props.onFailed).toHaveBeenCalled();
    expect(fake.shell.Analytics.track).toHaveBeenCalledWith(
      'sign-up - Failed to Save Qualifications and Skills',
      { failedFields: ['license'] },
    );

    // The second Save reuses the same form: level, school and ticks have survived the failed one,
    // and only the number is added.
    await userEvent.type(within(form).getByLabelText('Assistant Certificate #'), 'C-22');
    await userEvent.click(within(form).getByTestId('qualifications-dialog-submit'));
    await waitFor(() => expect(props.onSaved).toHaveBeenCalled());
    const saved = props.onSaved.mock.calls[0][0];
    // The typed number comes back under `CDHONumber`, and the choice of Level II as the number 2.
    expect(saved.formData).toEqual({ CDHONumber: 'C-22', level: 2, school: 'Algonquin' });
    // The order is part of the expectation: the licence row, the ticked skill, then the chosen
    // level.
    expect(saved.checkedSkills.map((s: { name: string }) => s.name)).toEqual([
      'QTDA',
      'CPRC',
      'CDA2',
    ]);
    // No language was clicked; id 1 is the English that the dialog selects at the start.
    expect(saved.languageIds).toEqual([1]);
    expect(props.onTitle).toHaveBeenLastCalledWith('CDA2');
    expect(props.onClose).toHaveBeenCalled();
  });

  it('checks with an assistant without x-rays, sterilisation or CPR before closing', async () => {
    const props = dialog();
    const form = screen.getByTestId('qualifications-dialog');
    await userEvent.click(
      await within(form).findByLabelText(/I am not a Certified or Registered Dental Assistant/),
    );
    // The title follows the answer at once, before any Save.
    expect(props.onTitle).toHaveBeenLastCalledWith('DA');
    await userEvent.click(within(form).getByTestId('qualifications-dialog-submit'));
    const check = await screen.findByRole('dialog', {
      name: 'Have you selected all your Skills & Qualifications?',
    });
    // The result is handed over before the question is answered, so going back does not take it
    // away.
    expect(props.onSaved).toHaveBeenCalled();
    await userEvent.click(within(check).getByRole('button', { name: 'Go back and review' }));
    // Going back closes only the question. The dialog stays open and the success event is not
    // tracked.
    expect(props.onClose).not.toHaveBeenCalled();
    expect(fake.shell.Analytics.track).not.toHaveBeenCalledWith(
      'sign-up - Saved Qualifications and Skills',
    );
  });

  it('leaves the number optional for other assistants and blocks Save without a language', async () => {
    dialog();
    const form = screen.getByTestId('qualifications-dialog');
    await userEvent.click(
      await within(form).findByLabelText(/I am a Certified or Registered Dental Assistant/),
    );
    // No level is chosen yet; the number becomes required only with a level such as CDA2 in the
    // first test.
    expect(within(form).getByText('(Optional)')).toBeInTheDocument();
    // English starts out ticked, so this click removes the only language.
    await userEvent.click(within(form).getByRole('checkbox', { name: 'English' }));
    await userEvent.click(within(form).getByTestId('qualifications-dialog-submit'));
    expect(
      await within(form).findByText('Please select at least one language'),
    ).toBeInTheDocument();
    // Both messages appear after one Save: the checks do not stop at the first missing field.
    expect(within(form).getByText('Please select a qualification level')).toBeInTheDocument();
  });
});
