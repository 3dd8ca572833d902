// The hire-job screens' form widgets (the older wizard's steps, the location list and form, and
// the removal's reason form are built from them). The calendar is not among them: it brings the
// date pickers, which only the dates step and the start-date field need, so they import it
// from './Calendar' (an index that named it would pull it into every chunk the index lands in).
export { RadioForm, type RadioFormProps } from './RadioForm';
export { TextRadioForm, type IdText, type TextRadioFormProps } from './TextRadioForm';
export { CheckboxForm, type CheckboxFormProps } from './CheckboxForm';
export { LabeledCheckbox, type LabeledCheckboxProps } from './LabeledCheckbox';
export { Availability, type AvailabilityProps } from './Availability';
export { DefaultInput, TextArea, TextInput, type Input } from './Inputs';
export { ErrorText, InfoWithLink, LighterText, type InfoWithLinkProps } from './Text';
export { NO_FADE, type Fade } from './radioRows';
