import { fireEvent, screen } from '@testing-library/react';
import { renderWithKit } from '@test/renderWithKit';
import { AvatarWithInitials } from './AvatarWithInitials';
import { avatarInitials } from './initials';

describe('avatarInitials', () => {
  it.each([
    ['override H.B.', undefined, undefined, 'H.B.', 'HB'],
    ['override x', undefined, undefined, 'x', 'X'],
    ['override of three letters', undefined, undefined, 'abc', 'AB'],
    ['override without letters falls back to the names', 'Ann', 'Lee', '12-3', 'AL'],
    ["names Émile O'Neil", 'Émile', "O'Neil", undefined, 'MO'],
    ['names trimmed, leading non-letters skipped', '  1ann ', ' -lee', undefined, 'AL'],
    ['only a first name', 'Ann', undefined, undefined, 'A'],
    ['only a last name', '', 'Lee', undefined, 'L'],
    ['a name in another script contributes nothing', 'Алла', 'Smith', undefined, 'S'],
    ['neither names nor override', undefined, undefined, undefined, ''],
  ])('%s', (_case, first, last, override, expected) => {
    expect(avatarInitials(first, last, override)).toBe(expected);
  });
});

describe('AvatarWithInitials', () => {
  it('shows the photo with the name as alt text, and the initials after a load failure until the address changes', () => {
    const { rerender } = renderWithKit(
      <AvatarWithInitials photoUrl="/a.png" firstName="Ana" lastName="Lopez" />,
    );
    const photo = screen.getByAltText('Ana Lopez');
    expect(photo).toHaveAttribute('src', '/a.png');
    fireEvent.error(photo);
    expect(screen.queryByAltText('Ana Lopez')).not.toBeInTheDocument();
    expect(screen.getByTestId('avatar')).toHaveTextContent('AL');
    rerender(<AvatarWithInitials photoUrl="/a.png" firstName="Ana" lastName="Lopez" />);
    expect(screen.getByTestId('avatar')).toHaveTextContent('AL');
    rerender(<AvatarWithInitials photoUrl="/b.png" firstName="Ana" lastName="Lopez" />);
    expect(screen.getByAltText('Ana Lopez')).toHaveAttribute('src', '/b.png');
  });

  it('shows the initials when there is no photo, an empty circle with neither names nor override', () => {
    const { rerender } = renderWithKit(<AvatarWithInitials photoUrl="" initialsOverride="H.B." />);
    expect(screen.getByTestId('avatar')).toHaveTextContent('HB');
    rerender(<AvatarWithInitials />);
    expect(screen.getByTestId('avatar')).toHaveTextContent('');
  });
});
