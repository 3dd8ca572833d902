export { Column, Screen } from '@ui/shared/sign-up/screenStyles';
