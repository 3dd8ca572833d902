import { useCallback, useRef, useState, type ChangeEvent, type FormEvent } from 'react';
import type { FieldValues, Resolver } from 'react-hook-form';

// The landing's form state without the form library, which would be a seventh of the first
// screen's bytes. It keeps that library's behaviour there (checked on submit, then again on each
// change; the first wrong field focused; the resolver's values submitted) and takes the same
// resolver, so the messages are those of the other entry forms.

export type FieldMessages<T> = Partial<Record<keyof T & string, string>>;

/** The fields that hold text. */
export type TextName<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

export interface LightForm<T extends FieldValues> {
  values: T;
  errors: FieldMessages<T>;
  /** Props of a text field bound to `name` (as the kit's input takes them). */
  text: (name: TextName<T>) => {
    name: string;
    value: string;
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => void;
    inputRef: (element: HTMLInputElement | HTMLTextAreaElement | null) => void;
    error: boolean;
    message: string | undefined;
  };
  setValue: <K extends keyof T & string>(name: K, value: T[K]) => void;
  handleSubmit: (onValid: (values: T) => unknown) => (event: FormEvent) => Promise<void>;
}

const OPTIONS = { fields: {}, shouldUseNativeValidation: false };

function messagesOf<T extends FieldValues>(errors: object): FieldMessages<T> {
  const messages: FieldMessages<T> = {};
  for (const [name, error] of Object.entries(errors as Record<string, { message?: unknown }>)) {
    if (typeof error?.message === 'string') messages[name as keyof T & string] = error.message;
  }
  return messages;
}

export function useLightForm<T extends FieldValues>(
  defaults: T,
  resolver: Resolver<T>,
): LightForm<T> {
  const [values, setValues] = useState(defaults);
  const [errors, setErrors] = useState<FieldMessages<T>>({});
  const current = useRef(values);
  const submitted = useRef(false);
  const elements = useRef<Partial<Record<string, HTMLElement | null>>>({});
  // Only the latest check of a field may show its message.
  const checks = useRef<Record<string, number>>({});

  const setValue = useCallback(
    <K extends keyof T & string>(name: K, value: T[K]) => {
      const next = { ...current.current, [name]: value };
      current.current = next;
      setValues(next);
      if (!submitted.current) return;
      const check = (checks.current[name] = (checks.current[name] ?? 0) + 1);
      void Promise.resolve(resolver(next, undefined, OPTIONS)).then(
        (result) => {
          if (checks.current[name] !== check) return;
          const message = messagesOf<T>(result.errors)[name];
          setErrors((shown) => ({ ...shown, [name]: message }));
        },
        () => undefined, // the submit checks again and reports it
      );
    },
    [resolver],
  );

  const handleSubmit =
    (onValid: (values: T) => unknown) =>
    async (event: FormEvent): Promise<void> => {
      event.preventDefault();
      submitted.current = true;
      const result = await resolver(current.current, undefined, OPTIONS);
      const messages = messagesOf<T>(result.errors);
      setErrors(messages);
      const wrong = (Object.keys(defaults) as Array<keyof T & string>).filter((n) => messages[n]);
      if (wrong.length === 0) {
        await onValid(result.values as T);
        return;
      }
      wrong
        .map((name) => elements.current[name])
        .find((element) => element)
        ?.focus();
    };

  const text: LightForm<T>['text'] = (name) => ({
    name,
    value: (values[name] as string | undefined) ?? '',
    onChange: (event) => setValue(name, event.target.value as T[typeof name]),
    inputRef: (element) => {
      elements.current[name] = element;
    },
    error: Boolean(errors[name]),
    message: errors[name],
  });

  return { values, errors, text, setValue, handleSubmit };
}
