export { RoleSelect } from './RoleSelect';
