export { default, default as Calendar, type CalendarProps } from './Calendar';
