/*
 * Drives the chooser of two rewrites through its radios, check boxes and card taps, and checks
 * what reaches `onSave`. `choose` renders a cover letter with fresh mocks for each call, inside or
 * outside a job application, and `base` finds the base letter boxes. The first group covers the
 * arguments of a save, the second the taps on a card.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/index';
import { ChooseBio } from './ChooseBio';

/**
 * The minimal text holds a line break and an indent, so an exact match on save shows that
 * whitespace comes through unchanged.
 */
function choose(isJobApplication: boolean) {
  const onSave = vi.fn();
  const onBack = vi.fn();
  renderWithKit(
    <ChooseBio
      isOpen
      isCoverLetter
      isJobApplication={isJobApplication}
      spellCheckedResponse={'Dear office,\n  I apply.'}
      enhancedResponse="Dear wonderful office"
      rewritesLeft={5}
      onSave={onSave}
      onBack={onBack}
    />,
  );
  return { onSave, onBack };
}
/**
 * A function, so each use queries the current page. Index 0 is the box of "Minimal Version" and
 * index 1 that of "Extra Flair", in the order of the cards.
 */
const base = () =>
  screen.getAllByRole('checkbox', { name: 'Use this as my new Base Cover Letter' });

describe('the chooser of a job application', () => {
  it('ticks the base box only on the selected option; another choice clears it', async () => {
    const { onSave, onBack } = choose(true);
    expect(screen.queryByText(/Remaining re-writes/)).not.toBeInTheDocument();
    // Nothing is chosen at first, and a box is enabled only on the chosen card.
    expect(base()[0]).toBeDisabled();
    await userEvent.click(screen.getByRole('radio', { name: 'Minimal Version' }));
    await userEvent.click(base()[0]);
    expect(base()[0]).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Extra Flair' }));
    // Changing the choice drops the tick, so the save below carries false and not a leftover true.
    expect(base()[0]).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSave).toHaveBeenCalledWith('Dear wonderful office', false);
    expect(onBack).toHaveBeenCalled();
  });

  it('hands over the minimal version as the new base letter when ticked', async () => {
    const { onSave } = choose(true);
    await userEvent.click(screen.getByRole('radio', { name: 'Minimal Version' }));
    await userEvent.click(base()[0]);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSave).toHaveBeenCalledWith('Dear office,\n  I apply.', true);
  });

  it('outside an application: the count line and no base boxes', async () => {
    const { onSave } = choose(false);
    expect(screen.getByText('Remaining re-writes: 5/5')).toBeInTheDocument();
    expect(screen.queryByRole('checkbox')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'Extra Flair' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The call must have exactly one argument: a trailing false would fail this match.
    expect(onSave).toHaveBeenCalledWith('Dear wonderful office');
  });
});

describe('a tap on an option', () => {
  it.each([
    ['label', 'Extra Flair', 'Dear wonderful office'],
    ['text', 'Dear wonderful office', 'Dear wonderful office'],
    ['text', /I apply/, 'Dear office,\n  I apply.'],
  ])('on its %s (%s) chooses it, and a second tap keeps it', async (_case, target, chosen) => {
    const { onSave } = choose(false);
    // Text queries collapse whitespace by default, so the two-line letter is sought by a pattern
    // and not by its full string.
    const card = () =>
      typeof target === 'string'
        ? screen.getByText(target, { ignore: 'input' })
        : screen.getByText(target);
    await userEvent.click(card());
    // Selecting the held option again would clear it; this second tap shows that the card does not
    // do so.
    await userEvent.click(card());
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSave).toHaveBeenCalledWith(chosen);
  });

  it('on the base box of the chosen option ticks the box and keeps the choice', async () => {
    const { onSave } = choose(true);
    await userEvent.click(screen.getByText('Dear wonderful office'));
    // The click also bubbles up to the card, whose handler must leave the choice and the new tick
    // alone.
    await userEvent.click(base()[1]);
    expect(base()[1]).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(onSave).toHaveBeenCalledWith('Dear wonderful office', true);
  });
});
