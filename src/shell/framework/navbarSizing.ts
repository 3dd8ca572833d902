// The framework centres a navbar's title by measuring the navbar as its page comes in, in the
// middle of the page's own drawing (its calendar, its lists): a layout forced there, and done
// again for the frame. The measure is held until just before that frame instead, once per
// navbar however often it was asked for, so the first frame shows the title where it was.

export interface NavbarSizing {
  size(el: unknown): void;
}

type Frame = (step: () => void) => unknown;

export function sizeNavbarsBeforeFrame(
  navbar: NavbarSizing,
  frame: Frame = (step) => requestAnimationFrame(step),
): void {
  const measure = navbar.size.bind(navbar);
  const asked: unknown[] = [];
  let planned = false;
  navbar.size = (el: unknown) => {
    if (!asked.includes(el)) asked.push(el);
    if (planned) return;
    planned = true;
    frame(() => {
      planned = false;
      for (const target of asked.splice(0)) measure(target);
    });
  };
}
