export { Column, Screen } from '@ui/features/registration/screenStyles';
