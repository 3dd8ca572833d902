// The posting screens, loaded together as the posting feature's chunk.
export { PostJob } from './PostJob/PostJob';
