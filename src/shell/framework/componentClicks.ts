/** The page framework's app as far as its document click handling reads it. */
export interface ClickHandlingApp {
  modules: Record<string, { clicks?: Record<string, unknown> }>;
}

type FrameworkClick = MouseEvent & { preventF7Router?: boolean };

/**
 * The framework handles every click on the document: for each of its modules' click selectors it
 * walks the clicked element's ancestors, then routes a link's address in the main view. A click in
 * the component UI on something none of those selectors match, and not on a link the framework
 * would route, comes to nothing there, yet costs that walk on every tap (about 9 ms on a slow
 * phone). Such a click is marked so the framework skips the walk; everything else it still sees
 * as before (a disabled or external link, its preventing a link's default).
 */
export function skipIdleFrameworkClicks(
  app: ClickHandlingApp,
  componentRoot: () => Element | null,
  win: Window = window,
): () => void {
  let selectors: string | undefined;
  const frameworkSelectors = () =>
    (selectors ??= Object.values(app.modules)
      .flatMap((module) => Object.keys(module.clicks ?? {}))
      .join(', '));

  const onClick = (event: MouseEvent) => {
    const target = event.target;
    const root = componentRoot();
    if (!(target instanceof Element) || !root?.contains(target)) return;
    const link = target.closest('a');
    const href = link?.getAttribute('href');
    const routed = (href && href[0] !== '#') || link?.classList.contains('back');
    if (routed) return;
    try {
      const all = frameworkSelectors();
      if (all && target.closest(all)) return;
    } catch {
      return; // a selector the browser cannot read: left to the framework
    }
    (event as FrameworkClick).preventF7Router = true;
  };
  // Capturing on the window, so it runs before the framework's capturing listener on the document.
  win.addEventListener('click', onClick, true);
  return () => win.removeEventListener('click', onClick, true);
}
