/*
 * Follows the password hint through opening and closing by focus, hover and outside taps. The
 * tooltip is loaded lazily, so its first showing is awaited, and each closing is awaited too
 * because the hint fades out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { SignUpForm } from './SignUpForm';

const HINT = 'Password must be at least 8 characters long';

describe('SignUpForm password hint', () => {
  it('arrives with its first showing, keeps the focus on its button and closes on leaving', async () => {
    renderWithKit(<SignUpForm onSubmit={() => undefined} apiError="" />);
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
    // Focusing the field starts fetching the tooltip, and the next Tab lands on the help button.
    await userEvent.click(screen.getByLabelText('Password (at least 8 characters)'));
    await userEvent.tab();
    const help = screen.getByRole('button', { name: 'password help' });
    expect(help).toHaveFocus();
    expect(await screen.findByRole('tooltip')).toHaveTextContent(HINT);
    // Checked again once the tooltip is there: its arrival must not remount the button, which
    // would lose the focus.
    expect(help).toHaveFocus();
    await userEvent.tab();
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
    // Shown again at once now that it is there; a tap outside closes it.
    await userEvent.hover(help);
    expect(screen.getByRole('tooltip')).toHaveTextContent(HINT);
    await userEvent.unhover(help);
    await userEvent.hover(help);
    await userEvent.click(document.body);
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
  });

  it('closes on a tap outside that moves neither the pointer nor the focus', async () => {
    renderWithKit(<SignUpForm onSubmit={() => undefined} apiError="" />);
    await userEvent.click(screen.getByLabelText('Password (at least 8 characters)'));
    await userEvent.tab();
    expect(await screen.findByRole('tooltip')).toHaveTextContent(HINT);
    // fireEvent sends the bare event without moving pointer or focus, so neither blur nor
    // mouseleave can close the hint. The parent is the box around the button and counts as inside.
    fireEvent.click(screen.getByRole('button', { name: 'password help' }).parentElement!);
    expect(screen.getByRole('tooltip')).toHaveTextContent(HINT);
    // Outside the box, the document's touchend listener alone has to close it.
    fireEvent.touchEnd(document.body);
    await waitFor(() => expect(screen.queryByRole('tooltip')).not.toBeInTheDocument());
  });
});
