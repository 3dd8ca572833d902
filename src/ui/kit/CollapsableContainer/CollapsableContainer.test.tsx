import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { CollapsableContainer } from './CollapsableContainer';

describe('CollapsableContainer', () => {
  it('starts closed, opens and closes on a tap on its title row', async () => {
    renderWithKit(<CollapsableContainer title="About">Body</CollapsableContainer>);
    const row = screen.getByRole('button', { name: 'About' });
    expect(row).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
    await userEvent.click(row);
    expect(screen.getByText('Body')).toBeInTheDocument();
    await userEvent.click(row);
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
  });

  it.each([
    ['a clipped preview with "..."', { preview: 'Short text' }, 'Short text...', true],
    [
      'the full preview with "..."',
      { preview: 'Short text', fullPreview: true },
      'Short text...',
      false,
    ],
    ['only "..." for a full preview without a preview', { fullPreview: true }, '...', false],
  ])('closed, it shows %s', (_case, props, text, clipped) => {
    const { container } = renderWithKit(
      <CollapsableContainer title="About" {...props}>
        Body
      </CollapsableContainer>,
    );
    const preview = container.querySelector('.preview') as HTMLElement;
    expect(preview).toHaveTextContent(text);
    expect(preview.classList.contains('clipped')).toBe(clipped);
    expect(screen.queryByText('Body')).not.toBeInTheDocument();
  });

  it('closed without a preview shows nothing', () => {
    const { container } = renderWithKit(
      <CollapsableContainer title="About">Body</CollapsableContainer>,
    );
    expect(container.querySelector('.preview')).toBeNull();
  });

  it('with isCollapsable false and defaultIsOpen false shows its children and no arrow; taps do nothing', async () => {
    const { container } = renderWithKit(
      <CollapsableContainer title="About" isCollapsable={false} defaultIsOpen={false}>
        Body
      </CollapsableContainer>,
    );
    expect(screen.getByText('Body')).toBeInTheDocument();
    expect(container.querySelector('svg')).toBeNull();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    await userEvent.click(screen.getByText('About'));
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('shows an icon before the title with the alt text "Icon"', () => {
    renderWithKit(<CollapsableContainer title="About" icon="/i.svg" defaultIsOpen />);
    expect(screen.getByAltText('Icon')).toHaveAttribute('src', '/i.svg');
  });
});
