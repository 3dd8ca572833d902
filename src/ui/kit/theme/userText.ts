// Names, addresses and titles come from accounts: a long word must not widen the screen and a
// long text must not push the rest of it out of sight.

/** Breaks a long word anywhere instead of letting it overflow its box. */
export const wrapAnywhere = `
  min-width: 0;
  max-width: 100%;
  overflow-wrap: anywhere;
`;

/** Wraps like `wrapAnywhere` and stops after `lines` lines with an ellipsis. */
export function clampLines(lines: number): string {
  return `
    ${wrapAnywhere}
    display: -webkit-box;
    -webkit-box-orient: vertical;
    -webkit-line-clamp: ${lines};
    line-clamp: ${lines};
    overflow: hidden;
  `;
}

/** The longest name a sentence takes whole; any real name is shorter. */
export const NAME_IN_SENTENCE_MAX = 40;

/**
 * A person's name as a sentence shows it: whole up to `NAME_IN_SENTENCE_MAX` characters, else
 * cut with an ellipsis, so a name of any length leaves the dialog's buttons in reach.
 */
export function nameInSentence(name: string | null | undefined): string {
  const text = (name ?? '').trim();
  const chars = Array.from(text);
  return chars.length <= NAME_IN_SENTENCE_MAX
    ? text
    : `${chars.slice(0, NAME_IN_SENTENCE_MAX - 1).join('')}…`;
}
