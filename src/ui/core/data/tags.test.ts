import { describe, expect, it } from 'vitest';
import { dataApi } from './dataApi';
import { invalidateTags, type Tag } from './tags';

describe('invalidateTags', () => {
  it('is the cache’s own action, written without the cache’s code', () => {
    const tags: Tag[] = ['Shift', { type: 'Offer', id: 3 }];
    const ours = invalidateTags(tags);
    expect(ours).toEqual(dataApi.util.invalidateTags(tags));
    expect(invalidateTags.type).toBe(dataApi.util.invalidateTags.type);
    expect(dataApi.util.invalidateTags.match(ours)).toBe(true);
    expect(invalidateTags.match(ours)).toBe(true);
    expect(invalidateTags.match(dataApi.util.resetApiState())).toBe(false);
  });
});
