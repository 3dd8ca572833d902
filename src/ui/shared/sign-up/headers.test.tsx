/*
 * Renders the header parts of the entry screens and checks the resulting DOM: the logo strip
 * first, then the title lines, then the layout that puts both around a form. Queries go by role
 * and name where a control or an alert matters, and by class name or child position where the
 * order of elements is the point. Each test renders its own tree.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EntryLayout } from './EntryLayout';
import { HeaderStatusBar } from './HeaderStatusBar';
import { SignUpHeader } from './SignUpHeader';

describe('HeaderStatusBar', () => {
  // A missing and an empty label both count as no button, even with the arrow asked for.
  it.each([[undefined], ['']])('shows the logo alone without a label (%j)', (buttonText) => {
    const { container } = render(<HeaderStatusBar buttonText={buttonText} withArrow />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByAltText('quorvia-logo-icon')).toBeInTheDocument();
    expect(container.textContent).toBe('');
  });

  it.each([
    ['logout-link', 'yellowBackButton logout-link'],
    ['', 'yellowBackButton'],
    [undefined, 'yellowBackButton'],
  ])('button classes with %j are exactly %j', (buttonClassName, classes) => {
    render(<HeaderStatusBar buttonText="Sign Out" buttonClassName={buttonClassName} />);
    const button = screen.getByRole('button', { name: 'Sign Out' });
    // Emotion adds its generated class, which starts with "css-", to the ones passed in. Dropping
    // it leaves just the component's own classes, so an unexpected extra one fails the exact
    // match.
    expect(
      button.className
        .split(' ')
        .filter((c) => !c.startsWith('css-'))
        .join(' '),
    ).toBe(classes);
  });

  it('calls the handler on a click and shows the arrow when asked', async () => {
    const onButton = vi.fn();
    const { container } = render(
      <HeaderStatusBar buttonText="Back" withArrow onButton={onButton} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onButton).toHaveBeenCalledTimes(1);
    // The arrow has an empty alt and so no img role; it has to be found by selector. For the same
    // reason the button's name stays just "Back".
    expect(container.querySelectorAll('button img')).toHaveLength(1);
  });
});

describe('SignUpHeader', () => {
  it('renders three lines even when empty', () => {
    const { container } = render(<SignUpHeader />);
    // The empty lines must still be in the DOM, because the error line's minimum height is what
    // reserves its room.
    for (const name of ['screenTitle', 'screenDescription', 'screenError']) {
      const line = container.querySelector(`.${name}`);
      expect(line).toBeInTheDocument();
      expect(line?.textContent).toBe('');
    }
    expect(container.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/svg/));
  });

  it('shows title, description and error', () => {
    render(<SignUpHeader title="Login" description="d" error="Bad" />);
    expect(screen.getByText('Login')).toHaveClass('screenTitle');
    // The alert role is set only for a non-empty error, so this query checks the role as well as
    // the text.
    expect(screen.getByRole('alert')).toHaveTextContent('Bad');
  });

  it.each([
    [false, ['screenTitle', 'screenDescription', 'screenError']],
    [true, ['screenDescription', 'screenTitle', 'screenError']],
  ])('with the description first %j, the lines read %j', (descriptionFirst, order) => {
    const { container } = render(
      <SignUpHeader title="t" description="d" descriptionFirst={descriptionFirst} />,
    );
    // querySelectorAll returns matches in document order, whatever the order of the selectors, so
    // the list shows how the lines are really laid out.
    const lines = container.querySelectorAll('.screenTitle, .screenDescription, .screenError');
    expect([...lines].map((line) => line.classList[0])).toEqual(order);
  });
});

describe('EntryLayout', () => {
  it('lays the logo strip, the header lines and the form in order, the overlays after the column', async () => {
    const onButton = vi.fn();
    const { container } = render(
      <EntryLayout
        bar={{ buttonText: 'Back', withArrow: true, onButton }}
        title="Reset Password"
        error="Bad"
        overlays={<div data-testid="overlay" />}
      >
        <form aria-label="reset" />
      </EntryLayout>,
    );
    const root = container.firstElementChild as HTMLElement;
    expect(root).toHaveClass('no-swipeback');
    // Takes the frame's direct children by position, so this fails if the overlays move into the
    // column or ahead of it.
    const [bar, column, overlay] = Array.from(root.children);
    expect(bar).toContainElement(screen.getByAltText('quorvia-logo-icon'));
    expect(column.querySelector('.screenTitle')).toHaveTextContent('Reset Password');
    expect(screen.getByRole('alert')).toHaveTextContent('Bad');
    // Being the column's last element puts the form below the header lines.
    expect(column.lastElementChild).toBe(screen.getByRole('form', { name: 'reset' }));
    expect(overlay).toBe(screen.getByTestId('overlay'));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('shows no button in the strip without a bar', () => {
    render(
      <EntryLayout title="Login">
        <p>form</p>
      </EntryLayout>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByAltText('quorvia-logo-icon')).toBeInTheDocument();
  });
});
