import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExternalLink } from './ExternalLink';

describe('ExternalLink', () => {
  it('opens an http(s) address outside with no handle back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<ExternalLink href="https://site.test/terms">Terms</ExternalLink>);
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link).toHaveAttribute('href', 'https://site.test/terms');
    await userEvent.click(link);
    expect(open).toHaveBeenCalledWith('https://site.test/terms', '_blank', 'noopener');
  });

  it.each(['javascript:alert(1)', ' JAVASCRIPT:alert(1)', 'data:text/html,x', '/local'])(
    'refuses %o: no address on the link, nothing opened, a warning',
    async (href) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<ExternalLink href={href}>Bad</ExternalLink>);
      const link = screen.getByText('Bad');
      expect(link).not.toHaveAttribute('href');
      await userEvent.click(link);
      expect(open).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(
        'Refused to open an address outside the app:',
        expect.any(String),
      );
    },
  );

  it('opens a mail address only where the link allows it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <>
        <ExternalLink href="mailto:help@site.test">Plain</ExternalLink>
        <ExternalLink href="mailto:help@site.test" allow={['mailto:']}>
          Mail
        </ExternalLink>
      </>,
    );
    await userEvent.click(screen.getByText('Plain'));
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('link', { name: 'Mail' }));
    expect(open).toHaveBeenCalledWith('mailto:help@site.test', '_blank', 'noopener');
  });
});
