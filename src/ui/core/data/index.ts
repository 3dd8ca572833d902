export { useRead, useLoad, useAskedLoad } from './useRead';
export { prefetchRead } from './prefetch';
export { shownList } from './lists';
export { dataApi } from './dataApi';
export { READS, type ReadArgs, type ReadData, type ReadName } from './reads';
export { STALE_AFTER, type Change } from './staleness';
export { invalidateTags, TAG_TYPES, type Tag, type TagType } from './tags';
export { useStaleOnLeave } from './useStaleOnLeave';
