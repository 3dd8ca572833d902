/*
 * Runs the base cover letter editor from the daily count, through a rewrite and the choice between
 * versions, to the saved text. The api is mocked, so the tests can check what is sent for
 * rewriting and how the remaining count is shown. A second case covers a day with no rewrites
 * left.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import { renderWithKit } from '@test/index';
import { BaseCoverLetter } from './BaseCoverLetter';
import { NO_REWRITES_LEFT } from './writingAssistant';

describe('the base cover letter', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts its rewrites, sends the letter outside an application and hands the pick over', async () => {
    vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 2 });
    const filter = vi.spyOn(api, 'checkTextContactInfo').mockResolvedValue({
      spellChecked: 'Dear team,\nHello.',
      enhanced: 'Dear wonderful team,\nHello!',
    });
    const onSaveCoverLetter = vi.fn();
    const onClose = vi.fn();
    renderWithKit(
      <BaseCoverLetter
        isOpen
        name="Ana"
        coverLetter="dear team, hello"
        onClose={onClose}
        onSaveCoverLetter={onSaveCoverLetter}
      />,
    );
    expect(await screen.findByText('2 AI assists remaining today')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Review & Save' }));
    // The final false says that the letter does not belong to a job application.
    expect(filter).toHaveBeenCalledWith('dear team, hello', 'coverLetter', false);
    const chooser = screen.getByRole('form', { name: 'Cover Letter' });
    // Two were left and this rewrite used one, so the chooser shows 1 of 5.
    expect(within(chooser).getByText('Remaining re-writes: 1/5')).toBeInTheDocument();
    expect(within(chooser).queryByRole('checkbox')).not.toBeInTheDocument();
    await userEvent.click(within(chooser).getByRole('radio', { name: 'Minimal Version' }));
    await userEvent.click(within(chooser).getByRole('button', { name: 'Continue' }));
    // The minimal version is the spellChecked text, handed over with its line break intact.
    expect(onSaveCoverLetter).toHaveBeenCalledWith('Dear team,\nHello.');
    expect(onClose).toHaveBeenCalled();
    // onClose is a mock, so isOpen stays true and the count line can still be read; with one left
    // it uses the singular "assist".
    expect(screen.getByText('1 AI assist remaining today')).toBeInTheDocument();
  });

  it('with none left shows the try-later text and no count line', async () => {
    vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 0 });
    renderWithKit(
      <BaseCoverLetter isOpen coverLetter="" onClose={vi.fn()} onSaveCoverLetter={vi.fn()} />,
    );
    // The count arrives asynchronously, so the text has to be awaited before the absence of the
    // count line means anything.
    expect(await screen.findByText(NO_REWRITES_LEFT)).toBeInTheDocument();
    expect(screen.queryByText(/AI assists? remaining today/)).not.toBeInTheDocument();
  });
});
