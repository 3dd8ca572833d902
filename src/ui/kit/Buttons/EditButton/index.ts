export { default, default as EditButton, type EditButtonProps } from './EditButton';
