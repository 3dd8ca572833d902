/*
 * Covers the two bio editors, AboutMe for the profile and AboutYou for registration, from typing a
 * text to saving a chosen rewrite. The tests mock the remaining count and the text filter, then
 * read the screen to see how successes, refusals and failed requests are presented. Several cases
 * run the same steps on both editors, because they word some errors differently.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { renderWithKit } from '@test/index';
import { AboutMe, AboutYou, type BioEditorProps } from './BioEditor';
import { NO_REWRITES_LEFT } from './writingAssistant';

/**
 * The two texts differ, so a test can tell which version was saved.
 */
const REWRITES = { spellChecked: 'I love dentistry.', enhanced: 'I truly love dentistry!' };

/**
 * Renders either editor already open and returns the callback mocks. The extra props come last and
 * can override the defaults, such as a starting text in about.
 */
function open(Editor: typeof AboutMe, props: Partial<BioEditorProps> = {}) {
  const onSaveAbout = vi.fn();
  const onClose = vi.fn();
  renderWithKit(
    <Editor isOpen name="Ana" onSaveAbout={onSaveAbout} onClose={onClose} {...props} />,
  );
  return { onSaveAbout, onClose };
}
const field = () => screen.getByRole('textbox', { name: 'About You' });
const improve = () => screen.getByRole('button', { name: 'Improve Bio' });

describe('bio editor', () => {
  // Keeps warnings logged during these cases out of the test output.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // Walks the whole path in one go: typing, rewriting, two attempts to continue without a choice,
  // and the save.
  it('is enabled from three words; a rewrite opens the chooser with one rewrite fewer', async () => {
    const left = vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 5 });
    const filter = vi.spyOn(api, 'checkTextContactInfo').mockResolvedValue(REWRITES);
    const { onSaveAbout, onClose } = open(AboutMe);
    await userEvent.type(field(), 'I love');
    // Two words are not enough; the third, typed next, enables the button.
    expect(improve()).toBeDisabled();
    await userEvent.type(field(), ' dentistry');
    await userEvent.click(improve());
    expect(filter).toHaveBeenCalledWith('I love dentistry', 'aboutYou', false);
    // Once when created, once at the submit.
    expect(left).toHaveBeenCalledTimes(2);
    const chooser = await screen.findByRole('form', { name: 'About You' });
    // Five were left and the rewrite took one, which gives 4 of 5.
    expect(within(chooser).getByText('Remaining re-writes: 4/5')).toBeInTheDocument();

    // Continuing without a choice shows an alert and keeps the chooser open.
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Please select your preferred option');
    const flair = screen.getByRole('radio', { name: 'Extra Flair' });
    // The second click on the same option takes the choice back, so the Continue after it must not
    // save.
    await userEvent.click(flair);
    await userEvent.click(flair);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSaveAbout).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole('radio', { name: 'Minimal Version' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The minimal version stands for the spellChecked text, so that is what gets saved.
    expect(onSaveAbout).toHaveBeenCalledWith('I love dentistry.');
    expect(onClose).toHaveBeenCalled();
  });

  // The starting text has three words, so the button can be clicked and it is the count of zero
  // that stops the request.
  it('with none left at creation says so, and a submit sends nothing to the filter', async () => {
    vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 0 });
    const filter = vi.spyOn(api, 'checkTextContactInfo');
    open(AboutMe, { about: 'one two three' });
    expect(await screen.findByText(NO_REWRITES_LEFT)).toBeInTheDocument();
    await userEvent.click(improve());
    expect(filter).not.toHaveBeenCalled();
  });

  it('a failed count leaves typing free and the text standing; a later positive count goes ahead', async () => {
    // The first count, made at creation, fails; the one made at submit answers with 3.
    vi.spyOn(api, 'getAiAssistsLeft')
      .mockRejectedValueOnce(new ApiError(500, 'down', 'status'))
      .mockResolvedValue({ aiAssistsLeft: 3 });
    vi.spyOn(api, 'checkTextContactInfo').mockResolvedValue(REWRITES);
    open(AboutYou);
    // A failed count shows the same text as a count of zero.
    expect(await screen.findByText(NO_REWRITES_LEFT)).toBeInTheDocument();
    await userEvent.type(field(), 'still typing here');
    expect(field()).toHaveValue('still typing here');
    await userEvent.click(improve());
    // The fresh count of 3 lets the rewrite go ahead, and using one leaves 2 of 5.
    expect(await screen.findByText('Remaining re-writes: 2/5')).toBeInTheDocument();
  });

  // A refusal can sit at the top of the answer or in place of either rewrite. Its message may be
  // plain words or JSON text holding a message, from which "Too short" must be taken; without a
  // message a general sentence is shown.
  it.each([
    [
      'profile, top level',
      AboutMe,
      { error: true, message: 'Please remove the phone number' },
      'Please remove the phone number',
    ],
    [
      'profile, inside a rewrite',
      AboutMe,
      { spellChecked: 'a', enhanced: { error: true, message: 'No e-mails' } },
      'No e-mails',
    ],
    [
      'registration, inside a rewrite',
      AboutYou,
      { spellChecked: { error: true, message: '{"message":"Too short"}' }, enhanced: 'b' },
      'Too short',
    ],
    [
      'registration, top level',
      AboutYou,
      { error: true },
      'An error occurred. Please try again later.',
    ],
  ])(
    'a refusal (%s) shows readable words and keeps the chooser closed',
    async (_, Editor, answer, text) => {
      vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 5 });
      // The cast lets answers of several shapes pass as the mocked result.
      vi.spyOn(api, 'checkTextContactInfo').mockResolvedValue(answer as never);
      open(Editor, { about: 'call me at home' });
      await userEvent.click(improve());
      expect(await screen.findByText(text)).toBeInTheDocument();
      // The chooser's options must stay away, even in the rows where one of the two rewrites did
      // come back as text.
      expect(screen.queryByRole('radio', { name: 'Minimal Version' })).not.toBeInTheDocument();
    },
  );

  // Both editors get the same rejected request. The profile shows a general sentence, while
  // registration shows the message held in the error's JSON text.
  it.each([
    [AboutMe, 'An unexpected error occurred. Please try again later.'],
    [AboutYou, 'Text is too long'],
  ])('a failed rewrite request reads by member (%#)', async (Editor, text) => {
    vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 5 });
    vi.spyOn(api, 'checkTextContactInfo').mockRejectedValue(
      new ApiError(400, '{"message":"Text is too long"}', 'status'),
    );
    open(Editor, { about: 'a long text here' });
    await userEvent.click(improve());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('follows a bio changed by its host, and the explanation closes only by its own buttons', async () => {
    vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 5 });
    const props = { isOpen: true, onClose: vi.fn(), onSaveAbout: vi.fn() };
    const { rerender } = renderWithKit(<AboutMe {...props} about="first" />);
    // The text changes from first to second while the editor stays open, and the field must take
    // over the new value.
    rerender(<AboutMe {...props} about="second" />);
    expect(field()).toHaveValue('second');
    await userEvent.click(
      screen.getByRole('button', { name: 'Why does Quorvia remove contact information?' }),
    );
    const dialog = await screen.findByRole('dialog', {
      name: 'Why does Quorvia remove contact information?',
    });
    // Escape leaves the explanation visible; its OK button is what closes it.
    await userEvent.keyboard('{Escape}');
    expect(dialog).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // Waits for the removal, since the dialog need not leave the page at the moment of the click.
    await waitFor(() => expect(dialog).not.toBeInTheDocument());
  });
});
