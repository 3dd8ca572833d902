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
