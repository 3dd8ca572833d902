// The start address's link to one hire job (`?jobPost=<id>`), used up once.

export const JOB_POST_PARAM = 'jobPost';

export type JobLink = { kind: 'none' } | { kind: 'invalid' } | { kind: 'job'; id: number };

/** Missing or empty: nothing; a whole number from 0 to 2^53 - 1: that job; else invalid. */
export function readJobLink(value: string | null | undefined): JobLink {
  if (value === undefined || value === null || value === '') return { kind: 'none' };
  const id = Number(value);
  return Number.isSafeInteger(id) && id >= 0 ? { kind: 'job', id } : { kind: 'invalid' };
}

/** The address without the parameter; the rest of the query and the fragment stay. */
export function addressWithout(href: string, name: string = JOB_POST_PARAM): string {
  const url = new URL(href);
  url.searchParams.delete(name);
  return `${url.pathname}${url.search}${url.hash}`;
}

/** Replaces the current history entry by the address without the link: no reload, no navigation. */
export function removeJobLinkFromAddress(): void {
  const { href } = window.location;
  const next = addressWithout(href);
  if (next !== `${window.location.pathname}${window.location.search}${window.location.hash}`) {
    window.history.replaceState(window.history.state, '', next);
  }
}
