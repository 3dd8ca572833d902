import type { ChangeEvent, ReactNode } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio, { type RadioProps } from '@mui/material/Radio';
import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useController } from 'react-hook-form';
import { LabelText } from '../CheckboxInput/CheckboxInput';
import { commonRadioProps } from '../CheckboxInput/controlImages';
import { classed } from '@ui/kit/classed';
import css from './styles.module.css';

type RadioValue = string | number | boolean;

export interface RadioInputProps extends Omit<
  RadioProps,
  'value' | 'onChange' | 'checked' | 'name'
> {
  value: RadioValue;
  label?: ReactNode;
  name?: string;
  checked?: boolean;
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
}

/**
 * A labelled radio. Inside a group the group decides the chosen one by comparing values as
 * text, so a radio of value false is chosen when the group's value is false or "false".
 */
export function RadioInput({
  value,
  label,
  name,
  checked,
  onChange,
  className,
  ...radioProps
}: RadioInputProps) {
  return (
    <FormControlLabel
      className={className ? `no-fastclick ${className}` : 'no-fastclick'}
      value={String(value)}
      label={typeof label === 'string' ? <LabelText>{label}</LabelText> : label}
      control={
        <Radio
          name={name}
          value={String(value)}
          {...(checked !== undefined ? { checked } : {})}
          onChange={onChange}
          {...commonRadioProps}
          {...radioProps}
        />
      }
    />
  );
}

const GroupMessage = classed('p', css.groupMessage, 'GroupMessage');

export interface RadioInputGroupProps extends Omit<
  RadioGroupProps,
  'value' | 'defaultValue' | 'onChange'
> {
  name?: string;
  value?: RadioValue | null;
  defaultValue?: RadioValue;
  errorMessage?: string;
  onChange?: (event: ChangeEvent<HTMLInputElement>, value: string) => void;
  children?: ReactNode;
}

const asText = (v: RadioValue | null | undefined) =>
  v === undefined ? undefined : v === null ? '' : String(v);

export function RadioInputGroup({
  name,
  value,
  defaultValue,
  errorMessage,
  onChange,
  children,
  ...groupProps
}: RadioInputGroupProps) {
  return (
    <>
      <RadioGroup
        name={name}
        value={asText(value)}
        defaultValue={asText(defaultValue)}
        onChange={onChange}
        {...groupProps}
      >
        {children}
      </RadioGroup>
      {errorMessage ? <GroupMessage role="alert">{errorMessage}</GroupMessage> : null}
    </>
  );
}

export interface FormRadioInputGroupProps<T extends FieldValues> extends Omit<
  RadioInputGroupProps,
  'name' | 'value' | 'onChange' | 'errorMessage'
> {
  control: Control<T>;
  name: Path<T>;
}

/** A radio group bound to a form field; a choice stores the radio's value as text. */
export function FormRadioInputGroup<T extends FieldValues>({
  control,
  name,
  defaultValue,
  children,
  ...groupProps
}: FormRadioInputGroupProps<T>) {
  const { field, fieldState } = useController({ control, name });
  return (
    <RadioInputGroup
      {...groupProps}
      name={field.name}
      value={(field.value as RadioValue | null | undefined) ?? null}
      defaultValue={defaultValue}
      onChange={(event) => field.onChange(event.target.value)}
      errorMessage={fieldState.error?.message}
    >
      {children}
    </RadioInputGroup>
  );
}
