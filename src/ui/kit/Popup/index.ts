export { default, Popup, type PopupProps } from './Popup';
