// What the registration feature offers the talent's registration steps.
export { SignUp1Header, type SignUp1HeaderProps } from './components/SignUp1Header';
export { PhoneInput, type PhoneInputProps } from './components/PhoneInput';
export { TutorialPopup, type TutorialPopupProps } from './components/TutorialPopup';
export { splitOwnerName } from './names';
export {
  PHONE_MASK,
  filterPhoneNumberToFormat,
  formatPhone,
  phoneHasDigits,
  phoneTooShort,
} from './phone';
export { registrationShell, type RegistrationShell } from './shell';
export { Column as RegistrationColumn, Screen as RegistrationScreen } from './screenStyles';
export { TextLink, ErrorLine, FieldRow, HalfWidth } from './styles';
