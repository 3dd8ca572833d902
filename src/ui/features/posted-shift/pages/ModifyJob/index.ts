export { ModifyJob } from './ModifyJob';
