// What a screen of either layer may show of the back end's own words: a short sentence, never a
// proxy's error page, a stack trace or a page of markup.

const MARKUP = /<\/?[a-z!][^>]*>/i;
const LONGEST = 300;

/** The text without the spaces around it when a person can read it as it is, else nothing. */
export function plainServerText(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > LONGEST || MARKUP.test(trimmed)) return undefined;
  return trimmed;
}

/** What a page of either layer says when what it shows could not be loaded, without words of its own. */
export const PAGE_NOT_LOADED = 'This page could not be loaded. Please try again.';
