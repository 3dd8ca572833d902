import { DATA_CACHE_KEY } from '../store/lazyParts';

/** The kinds of record the cache names its reads by. */
export const TAG_TYPES = [
  'Shift',
  'Offer',
  'HireJob',
  'Application',
  'Candidate',
  'Location',
  'Account',
  'Invoice',
  'Stats',
] as const;

export type TagType = (typeof TAG_TYPES)[number];

/** A kind of record (every read of that kind), or one record of it by id. */
export type Tag = TagType | { type: TagType; id: string | number };

const INVALIDATE_TAGS = `${DATA_CACHE_KEY}/invalidateTags` as const;

export type InvalidateTagsAction = { type: typeof INVALIDATE_TAGS; payload: Tag[] };

/**
 * Marks reads stale: every read that names one of the tags and is on screen reads again, the
 * others the next time they are shown. The cache's own action, written here so a submit can
 * send it without loading the cache's code.
 */
export const invalidateTags = Object.assign(
  (payload: Tag[]): InvalidateTagsAction => ({ type: INVALIDATE_TAGS, payload }),
  {
    type: INVALIDATE_TAGS,
    match: (action: unknown): action is InvalidateTagsAction =>
      (action as { type?: unknown } | null)?.type === INVALIDATE_TAGS,
  },
);
