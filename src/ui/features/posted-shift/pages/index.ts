// The posted-shift screens, loaded together as the feature's chunk.
export { default as JobPosted } from './JobPosted';
export { default as ModifyJob } from './ModifyJob';
