// The cache as the page fetches it at a quiet moment (load.ts) and as `prefetchRead` reaches it;
// only ever imported dynamically, so it is a chunk of its own that the build's size check can name.
export { dataApi } from './dataApi';
