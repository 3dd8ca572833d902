// The shared UI kit of the component UI: every screen is laid out with these.

export * from './theme';

// Layout
export {
  Card,
  Content,
  ErrorLine,
  HeaderDescription,
  OutlinedCard,
  Screen,
  ScrollPage,
  SolidButton,
} from './layout/layout';

// Elements drawn by a class of a static stylesheet
export { classed } from './classed';

// Buttons
export {
  DefaultButton,
  StyledButton,
  bigButtonInNewStyle,
  type DefaultButtonProps,
} from './Buttons/DefaultButton';
export {
  PrimaryCtaButton,
  OutlineCtaButton,
  TextActionButton,
  type SimpleButtonProps,
} from './Buttons/CtaButtons';
export { ConfirmButton, type ConfirmButtonProps } from './Buttons/ConfirmButton';
export {
  ConfirmCancelButtons,
  type ConfirmCancelButtonsProps,
} from './Buttons/ConfirmCancelButtons';
export { GradientButton, type GradientButtonProps } from './Buttons/GradientButton';
export { BackButton } from './Buttons/BackButton';
export { EditButton, type EditButtonProps } from './Buttons/EditButton';
export {
  ClickableIcon,
  ClickableCross,
  ClickableCrossDark,
  ClickableEdit,
  Menu,
  type ClickableIconProps,
} from './Buttons/ClickableIcon';
export { CrossButton, CrossButtonDark, CrossButtonBlack } from './Buttons/CrossButton';

// Text inputs and selectors
export {
  MaterialInput,
  TextFieldRoot,
  FormMaterialInput,
  type MaterialInputProps,
  type FormMaterialInputProps,
  type MaterialInputInputProps,
} from './Inputs/MaterialInput';
export {
  MaterialSelector,
  FormMaterialSelector,
  type MaterialSelectorProps,
  type FormMaterialSelectorProps,
  type SelectorValue,
  SelectorOption,
  type SelectorOptionProps,
} from './Selector';

// Forms: the values, the rules' messages and the outlined field
export {
  useKitForm,
  rulesResolver,
  FormInput,
  OutlinedField,
  FieldMessage,
  type FieldMessages,
  type FormRules,
  type KitForm,
  type KitFormOptions,
  type FormInputProps,
} from './Form';

// Choice inputs
export {
  CheckboxInput,
  FormCheckboxInput,
  commonCheckboxProps,
  commonRadioProps,
  type CheckboxInputProps,
  type FormCheckboxInputProps,
} from './Inputs/CheckboxInput';
export {
  RadioInput,
  RadioInputGroup,
  FormRadioInputGroup,
  type RadioInputProps,
  type RadioInputGroupProps,
} from './Inputs/RadioInput';
export {
  RadioButton,
  ColorRadioButton,
  RadioButtonGroup,
  type RadioButtonProps,
} from './RadioButton';
export { HorizontalPicker, type HorizontalPickerProps } from './HorizontalPicker';

// Date and time pickers
export {
  MaterialCalendarPicker,
  FormMaterialCalendarPicker,
  type MaterialCalendarPickerProps,
  type FormMaterialCalendarPickerProps,
  type CalendarView,
} from './Inputs/MaterialCalendarPicker';
export { Calendar, type CalendarProps } from './Calendar';
export { CalendarPicker, type CalendarPickerProps } from './CalendarPicker';
export { TimePicker, type TimePickerProps } from './Inputs/TimePicker';
export { maskedInput, type MaskedInputOptions } from './Inputs/MaskedInput';
export { FormTimePicker, type FormTimePickerProps } from './Inputs/FormTimePicker';

// Modals, pop-ups, loader and error pop-up
export { SimpleModal, type SimpleModalProps } from './Modal';
export {
  ModalTitleContainer,
  type ModalTitleContainerProps,
} from './Modal/components/ModalTitleContainer';
export {
  ModalShiftDescriptionContainer,
  type ModalShiftDescriptionContainerProps,
} from './Modal/components/ModalShiftDescriptionContainer';
export { Popup, type PopupProps } from './Popup';
export { TitledDialog, type DialogButton, type TitledDialogProps } from './TitledDialog';
export { FullscreenModal, type FullscreenModalProps } from './FullscreenModal';
export { FixedLoader, type FixedLoaderProps } from './FixedLoader';
export { FixedError, type FixedErrorProps } from './FixedError';
export * from './LoadFailed';
export { OfferTimer, type OfferTimerProps } from './OfferTimer';

// Top bars
export {
  TopBarRedesigned,
  YellowBackBtn,
  AdditionalActionsIconType,
  type TopBarRedesignedProps,
} from './TopBarRedesigned';
export { Navbar, type NavbarProps } from './Navbar';

// Layout and display helpers
export { CollapsableContainer, type CollapsableContainerProps } from './CollapsableContainer';
export { Show, Switch, Case } from './Conditionals';
export {
  AvatarWithInitials,
  avatarInitials,
  type AvatarWithInitialsProps,
} from './AvatarWithInitials';
export { ProImage } from './Icons/ProImage';
export { EliteImage } from './Icons/EliteImage';
export { HeaderText } from './Text/Header';
export { InfoText, type InfoTextProps } from './InfoText';
export { ExpandableLabel, LabelContainer, type ExpandableLabelProps } from './ExpandableLabel';
export { ExternalLink, type ExternalLinkProps } from './ExternalLink';

// The hosted support chat
export { ChatWidget, chatWidgetIds, type ChatWidgetProps } from './ChatWidget';
