// The posted-shift screens, loaded together as the feature's chunk.
export { JobPosted } from './JobPosted';
export { ModifyJob } from './ModifyJob';
