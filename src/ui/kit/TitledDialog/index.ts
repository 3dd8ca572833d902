export { TitledDialog, type DialogButton, type TitledDialogProps } from './TitledDialog';
