import { fireEvent, screen } from '@testing-library/react';
import { renderWithKit } from '@test/renderWithKit';
import { Navbar } from './Navbar';

function handBack() {
  return { showLoading: vi.fn(), exitReact: vi.fn(), exitReactStyles: vi.fn() };
}

describe('Navbar', () => {
  afterEach(() => {
    delete window.app;
    document.body.innerHTML = '';
  });

  it('the back link shows loading and hands back to backPage, backwards', () => {
    const hb = handBack();
    renderWithKit(<Navbar title="My Stats" backPage="home" />, { handBack: hb });
    fireEvent.click(screen.getByText('back'));
    expect(hb.showLoading).toHaveBeenCalled();
    expect(hb.exitReact).toHaveBeenCalledWith('home', {}, 'bwd');
    expect(document.querySelector('.navbar .navbar-inner .center')).toHaveTextContent('My Stats');
    expect(document.querySelector('.right .open-panel')).toHaveAttribute('data-panel', 'right');
  });

  it('without menu there is no menu link', () => {
    renderWithKit(<Navbar title="T" menu={false} />, { handBack: handBack() });
    expect(screen.queryByLabelText('Menu')).not.toBeInTheDocument();
  });

  it('a talent side-menu link added after mount (the shell re-rendered its menu) still hands back', () => {
    const hb = handBack();
    const closePanel = vi.fn();
    window.app = { dialog: { alert: () => undefined }, closePanel, allowPanelOpen: false } as never;
    renderWithKit(<Navbar title="T" />, { handBack: hb });
    const menu = document.createElement('nav');
    menu.innerHTML = '<a class="hygienist-internal-forward"><span>Stats</span></a>';
    document.body.appendChild(menu);
    fireEvent.click(menu.querySelector('span') as Element);
    expect(hb.showLoading).toHaveBeenCalledTimes(1);
    expect(hb.exitReactStyles).toHaveBeenCalledTimes(1);
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect((window.app as unknown as { allowPanelOpen: boolean }).allowPanelOpen).toBe(true);

    // Other links are left alone.
    const other = document.createElement('a');
    document.body.appendChild(other);
    fireEvent.click(other);
    expect(hb.exitReactStyles).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it unmounts', () => {
    const hb = handBack();
    const { unmount } = renderWithKit(<Navbar title="T" />, { handBack: hb });
    unmount();
    const link = document.createElement('a');
    link.className = 'hygienist-internal-forward';
    document.body.appendChild(link);
    fireEvent.click(link);
    expect(hb.exitReactStyles).not.toHaveBeenCalled();
  });
});
