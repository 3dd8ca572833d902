// What the registration feature offers other registration screens.
export { SignUp1Header, type SignUp1HeaderProps } from './components/SignUp1Header';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { TutorialPopup, type TutorialPopupProps } from './components/TutorialPopup';
