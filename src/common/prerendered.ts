// What the built main page and the component UI's entry agree on about the first screen the
// build rendered into the page.

/** On the root element while it holds the markup rendered at build time. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * On <html> from the head on when the shell chooses the first screen (a start address or a
 * stored login): the landing in the page is not the first screen, so it is never shown.
 */
export const SHELL_START_CLASS = 'quorvia-shell-start';
