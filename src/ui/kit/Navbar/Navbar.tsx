import { useEffect, useRef, type MouseEvent } from 'react';
import type { ShellPage } from '@common/contract';
import { useKitHandBack } from '../theme/handBack';
import { closeSideMenuAndAllowOpen, openSideMenu } from '@ui/core/bridge/sideMenu';

/** The talent's side-menu links of the page shell. */
export const TALENT_MENU_LINK = '.hygienist-internal-forward';

export interface NavbarProps {
  title?: string;
  menu?: boolean;
  /** The page shell's page to return to. */
  backPage?: ShellPage;
}

/**
 * A header in the page shell's own navbar markup. Its back link and the shell's side-menu
 * links hand the screen back to the page shell.
 */
export function Navbar({ title, menu = true, backPage }: NavbarProps) {
  const handBack = useKitHandBack();
  const latest = useRef(handBack);
  useEffect(() => {
    latest.current = handBack;
  }, [handBack]);

  // One delegated listener on the document, so that the side-menu links keep working when the
  // shell re-renders its menu. It runs in the capture phase, before the shell's own handling
  // of the link opens the chosen page.
  useEffect(() => {
    const onClick = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || !target.closest(TALENT_MENU_LINK)) return;
      latest.current.showLoading();
      latest.current.exitReactStyles();
      closeSideMenuAndAllowOpen();
    };
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, []);

  const onBack = (event: MouseEvent<HTMLAnchorElement>) => {
    event.preventDefault();
    handBack.showLoading();
    handBack.exitReact(backPage, {}, 'bwd');
  };

  return (
    <div className="navbar" data-testid="navbar">
      <div className="navbar-inner">
        <div className="left sliding">
          <a href="#" className="link internal-back no-fastclick" onClick={onBack}>
            <i className="ti-angle-left" aria-hidden />
            <span>back</span>
          </a>
        </div>
        <div className="center sliding">{title}</div>
        <div className="right">
          {menu && (
            <a
              href="#"
              className="link icon-only open-panel"
              data-panel="right"
              aria-label="Menu"
              onClick={(event) => {
                event.preventDefault();
                openSideMenu();
              }}
            >
              <i className="ti-menu" aria-hidden />
            </a>
          )}
        </div>
      </div>
    </div>
  );
}
