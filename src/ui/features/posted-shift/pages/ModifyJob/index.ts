export { default } from './ModifyJob';
