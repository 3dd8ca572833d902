// The posting screens, loaded together as the posting feature's chunk.
export { default as PostJob } from './PostJob/PostJob';
