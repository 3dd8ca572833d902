// What both sides of a screens comparison share: the stylesheet that stops motion, and the
// computed properties kept per element.

/** Animations end at once and transitions jump to their end; no caret blinks. */
export const FREEZE_CSS = `*, *::before, *::after {
  animation-delay: 0s !important;
  animation-duration: 0s !important;
  animation-iteration-count: 1 !important;
  transition-delay: 0s !important;
  transition-duration: 0s !important;
  caret-color: transparent !important;
}`;

export const STYLE_PROPS = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'box-sizing',
  'width',
  'height',
  'min-height',
  'max-width',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border-top-width',
  'border-right-width',
  'border-bottom-width',
  'border-left-width',
  'border-top-style',
  'border-right-style',
  'border-bottom-style',
  'border-left-style',
  'border-top-color',
  'border-right-color',
  'border-bottom-color',
  'border-left-color',
  'border-top-left-radius',
  'border-top-right-radius',
  'border-bottom-right-radius',
  'border-bottom-left-radius',
  'outline-style',
  'color',
  'background-color',
  'background-image',
  'box-shadow',
  'opacity',
  'transform',
  'overflow-x',
  'overflow-y',
  'font-family',
  'font-size',
  'font-weight',
  'font-style',
  'line-height',
  'letter-spacing',
  'text-align',
  'text-transform',
  'text-decoration-line',
  'white-space',
  'flex-direction',
  'flex-wrap',
  'justify-content',
  'align-items',
  'flex-grow',
  'flex-shrink',
  'gap',
  'vertical-align',
  'fill',
  'cursor',
];

// Ids the UI library makes up per render (`_r_a_`, `:r1:`, `«r2»`, with prefixes and suffixes)
// are no part of an element's path; a stable id is.
export const MADE_UP_ID = /_r_|:r|«r|\d/;

/** The path without made-up ids, for captures taken before they were left out. */
export const stablePath = (path) =>
  path
    .split('>')
    .map((part) =>
      part.replace(/^([^#]+)#(.*):(\d+)$/, (all, tag, id, n) =>
        MADE_UP_ID.test(id) ? `${tag}:${n}` : all,
      ),
    )
    .join('>');
