import { useMemo } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type Resolver,
  type UseFormReturn,
} from 'react-hook-form';

// The kit's form: the values in react-hook-form, checked by the form's own rules (a plain
// function of the values, so its table tests stay plain and no validation library is fetched
// with the screen), each field's message shown where the field is.

/** A message per field the rules refused; a field may be a value's name or a group's. */
export type FieldMessages<F extends string = string> = Partial<Record<F, string | undefined>>;

/** The form's rules: every message at once, empty when the values may go on. */
export type FormRules<T, F extends string> = (
  values: T,
) => FieldMessages<F> | Promise<FieldMessages<F>>;

/** The resolver of a form checked by `rules`. */
export function rulesResolver<T extends FieldValues, F extends string>(
  rules: FormRules<T, F>,
): Resolver<T> {
  return async (values) => {
    const found = await rules(values);
    const entries = Object.entries(found).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    );
    if (entries.length === 0) return { values, errors: {} };
    const errors = Object.fromEntries(
      entries.map(([path, message]) => [path, { type: 'rules', message }]),
    );
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}

/** The message of each field with one, from the form's errors. */
export function messagesOf<F extends string>(errors: FieldErrors): FieldMessages<F> {
  const messages: FieldMessages<F> = {};
  for (const [field, error] of Object.entries(errors)) {
    const message = (error as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') messages[field as F] = message;
  }
  return messages;
}

export interface KitFormOptions<T extends FieldValues, F extends string, R extends FieldValues> {
  defaultValues: DefaultValues<T>;
  /** The rules, checked by `check()` (and a submit); or a resolver of the form's own. */
  rules?: FormRules<T, F>;
  resolver?: Resolver<T, unknown, R>;
  /** When the rules run: on a check or submit only (the default), or on every change too. */
  checks?: 'onSubmit' | 'onChange';
  /** A field's message goes once the field is changed (the default), or at the next check. */
  messagesGo?: 'onChange' | 'onCheck';
  /** Focus the first refused field that takes focus. */
  focusFirstError?: boolean;
}

export type KitForm<
  T extends FieldValues,
  F extends string = FieldPath<T>,
  R extends FieldValues = T,
> = UseFormReturn<T, unknown, R> & {
  /** The message shown for each refused field. */
  messages: FieldMessages<F>;
  /** Runs the rules over every value and shows their messages; true when none refused. */
  check(): Promise<boolean>;
  /** A field was changed by the person: its message goes, where the form's messages go so. */
  changed(field: F): void;
  /** Shows or removes one field's message. */
  setMessage(field: F, message: string | undefined): void;
};

export function useKitForm<
  T extends FieldValues,
  F extends string = FieldPath<T>,
  R extends FieldValues = T,
>({
  defaultValues,
  rules,
  resolver,
  checks = 'onSubmit',
  messagesGo = 'onChange',
  focusFirstError = false,
}: KitFormOptions<T, F, R>): KitForm<T, F, R> {
  const form = useForm<T, unknown, R>({
    defaultValues,
    // Made again each time, so the rules read what the screen holds now.
    resolver: rules ? (rulesResolver(rules) as unknown as Resolver<T, unknown, R>) : resolver,
    mode: checks,
    reValidateMode: checks === 'onChange' ? 'onChange' : 'onSubmit',
    shouldFocusError: focusFirstError,
  });
  const { clearErrors, setError, trigger } = form;
  const extras = useMemo(
    () => ({
      check: () => trigger(undefined, { shouldFocus: focusFirstError }),
      changed: (field: F) => {
        if (messagesGo === 'onChange') clearErrors(field as unknown as FieldPath<T>);
      },
      setMessage: (field: F, message: string | undefined) => {
        const path = field as unknown as FieldPath<T>;
        if (message) setError(path, { type: 'rules', message });
        else clearErrors(path);
      },
    }),
    [clearErrors, setError, trigger, focusFirstError, messagesGo],
  );
  const kit = { ...form, ...extras } as KitForm<T, F, R>;
  // Read on use: only a form that shows its messages follows its errors.
  Object.defineProperty(kit, 'messages', {
    enumerable: true,
    get: () => messagesOf<F>(form.formState.errors),
  });
  return kit;
}
