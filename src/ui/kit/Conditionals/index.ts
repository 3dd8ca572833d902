export {
  Show,
  Switch,
  Case,
  type ShowProps,
  type SwitchProps,
  type CaseProps,
} from './Conditionals';
