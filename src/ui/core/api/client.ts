// The shared client as the first screen's modules fetch it (load.ts); only ever imported
// dynamically, so it is a chunk of its own that the build's size check can name.
export { api } from './index';
